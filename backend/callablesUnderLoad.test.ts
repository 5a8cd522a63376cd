// The callables under load and when an answer is lost: many calls of one
// user at once, and the same request sent again (in parallel or after the
// first answered), as a phone that lost the answer sends it.
import {
  HOUR,
  ORGANIZER_DATE_FIELDS,
  call,
  dateRequest,
  signInAsker,
  signInOrganizer,
} from '../testing/callables';
import {
  adminGet,
  adminSet,
  adminWhere,
  signInAs,
  signOutTestUser,
  uniqueId,
} from '../testing/emulator';

/**
 * Field overrides for openDate, and the request copies that the arrangeMeeting test writes.
 */
type Fields = Record<string, unknown>;

/** A signed-in organizer who may open dates, with `tokens` unspent tokens. */
async function organizerWithTokens(tokens: number) {
  // A test sign-in is neither a phone nor an Apple account: it gets no welcome tokens.
  const uid = await signInOrganizer();
  // One document for each token, under an id of its own, so spending a token changes a single
  // document. With 0 the loop writes nothing and the organizer cannot pay for a date.
  for (let index = 0; index < tokens; index += 1) {
    await adminSet(`credits/${uniqueId('credit')}`, { user: uid, spent: false });
  }
  return uid;
}

/**
 * Counts by the flag and not by the number of documents, since a spent token stays in the
 * collection.
 */
async function spentTokens(uid: string): Promise<number> {
  const credits = await adminWhere('credits', 'user', uid);
  return credits.filter((credit) => credit.spent === true).length;
}

/** The error code of each call that failed, '' for each that succeeded. */
async function outcomes(calls: Promise<unknown>[]): Promise<string[]> {
  // allSettled waits for every call and keeps their order, so a failure does not hide the rest:
  // one success and one abort give ['', 'functions/aborted']. An error without a code becomes the
  // text 'undefined', which still counts as a failure.
  const settled = await Promise.allSettled(calls);
  return settled.map((result) =>
    result.status === 'fulfilled' ? '' : String((result.reason as { code?: string }).code),
  );
}

async function openDate(organizer: string, fields: Fields = {}): Promise<string> {
  const dateId = uniqueId('date');
  // `fields` comes last and wins over the defaults. The organizer can be a bare id, as the
  // document is written with admin rights.
  await adminSet(`dates/${dateId}`, {
    organizer,
    ...ORGANIZER_DATE_FIELDS,
    active: true,
    state: 'pending',
    expiresAt: new Date(Date.now() + 24 * HOUR),
    meetingAt: new Date(Date.now() + 24 * HOUR),
    coordinates: { latitude: 1, longitude: 1.01 },
    blockedUsers: [],
    needsIntroduction: false,
    purpose: 'coffee',
    locationName: 'Harbour steps',
    ...fields,
  });
  return dateId;
}

/**
 * The requestId key is left out altogether when none is given, instead of being sent as undefined.
 */
const askFor = (dateId: string, requestId?: string) => ({
  type: 'liked',
  state: 'pending',
  dateId,
  distance: 1,
  position: { latitude: 1, longitude: 1 },
  ...(requestId === undefined ? {} : { requestId }),
});

afterEach(() => signOutTestUser());

describe('many calls of one organizer at once', () => {
  it('open a date each, or are refused with a code to try again, never an internal error', async () => {
    // There are as many tokens as calls, so a refusal cannot come from running out of them. Each
    // call has its own requestId, so none of them counts as a repeat of another.
    const calls = 24;
    const uid = await organizerWithTokens(calls);
    const codes = await outcomes(
      Array.from({ length: calls }, (_, index) =>
        call('createDate', dateRequest({ requestId: `parallel-${index}` })),
      ),
    );
    // An aborted call is one the phone may send again. Any other code, an internal error included,
    // stays in the filtered list and fails the test.
    expect(codes.filter((code) => code !== '' && code !== 'functions/aborted')).toEqual([]);
    const opened = codes.filter((code) => code === '').length;
    // A few retries are enough for most of them.
    expect(opened).toBeGreaterThan(calls / 2);
    // Dates and spent tokens must both equal the number of successes, so a refused call may leave
    // neither behind. If 20 of the 24 succeed, there must be 20 dates and 20 spent tokens.
    expect(await adminWhere('dates', 'organizer', uid)).toHaveLength(opened);
    expect(await spentTokens(uid)).toBe(opened);
  }, 120_000);
});

describe('a request sent again with its id', () => {
  it.each([
    ['in parallel', true],
    ['after the first answered', false],
  ])('opens one date and spends one token %s', async (_label, parallel) => {
    // Three tokens for one date, so a repeat that was wrongly taken as new could pay for a second
    // date and would be noticed.
    const uid = await organizerWithTokens(3);
    const request = dateRequest({ requestId: uniqueId('request') });
    // In the second form the array's elements are awaited in order, so the repeat is not sent
    // until the first answer is there.
    const answers = parallel
      ? await Promise.all([call('createDate', request), call('createDate', request)])
      : [await call('createDate', request), await call('createDate', request)];
    expect(answers[1].data).toEqual(answers[0].data);
    expect(answers[0].data).toMatchObject({ organizer: uid, gender: 'MF' });
    expect(await adminWhere('dates', 'organizer', uid)).toHaveLength(1);
    expect(await spentTokens(uid)).toBe(1);
  });

  it('opens a second date for a new id, and keeps each id to its caller', async () => {
    const first = await organizerWithTokens(2);
    await call('createDate', dateRequest({ requestId: 'shared-id' }));
    await call('createDate', dateRequest({ requestId: 'another-id' }));
    expect(await adminWhere('dates', 'organizer', first)).toHaveLength(2);

    // This signs in another organizer, so the next call is hers. The same id must open a date of
    // her own and spend her token, not return the date of the first organizer.
    const second = await organizerWithTokens(1);
    await expect(
      call('createDate', dateRequest({ requestId: 'shared-id' })),
    ).resolves.toMatchObject({ data: { organizer: second } });
    expect(await spentTokens(second)).toBe(1);
  });

  it('is done again when the first attempt was refused', async () => {
    // Without a token the first attempt is refused. That refusal must not be kept as the answer
    // for this id, or the repeat below would fail even with a token.
    const uid = await organizerWithTokens(0);
    const request = dateRequest({ requestId: uniqueId('request') });
    await expect(call('createDate', request)).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
    await adminSet(`credits/${uniqueId('credit')}`, { user: uid, spent: false });
    await call('createDate', request);
    expect(await adminWhere('dates', 'organizer', uid)).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['with a slash', 'a/b'],
    ['too long', 'x'.repeat(200)],
    ['not a text', 7],
  ])('is refused when the id is %s', async (_label, requestId) => {
    const uid = await organizerWithTokens(1);
    await expect(call('createDate', dateRequest({ requestId }))).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: expect.stringContaining('requestId'),
    });
    // The organizer had a token to spend, so this shows that the id is refused before anything is
    // paid.
    expect(await spentTokens(uid)).toBe(0);
  });

  it.each([
    ['in parallel', true],
    ['after the first answered', false],
  ])('asks once for a date %s, and answers the repeat as the first', async (_label, parallel) => {
    const dateId = await openDate(uniqueId('organizer'));
    const reactor = await signInAsker();
    const ask = askFor(dateId, uniqueId('ask'));
    // When not parallel, the first outcome is awaited before the second call is made. Both forms
    // yield two codes in the order of the calls.
    const codes = parallel
      ? await outcomes([call('saveReaction', ask), call('saveReaction', ask)])
      : [
          ...(await outcomes([call('saveReaction', ask)])),
          ...(await outcomes([call('saveReaction', ask)])),
        ];
    expect(codes).toEqual(['', '']);
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      state: 'pending',
    });
  });

  // The counterpart of the repeat above: it is the same id that makes an ask a repeat, not the
  // same user and date.
  it('still refuses a second ask for the same date under a new id', async () => {
    const dateId = await openDate(uniqueId('organizer'));
    await signInAsker();
    await call('saveReaction', askFor(dateId, uniqueId('ask')));
    await expect(call('saveReaction', askFor(dateId, uniqueId('ask')))).rejects.toMatchObject({
      code: 'functions/already-exists',
    });
  });
});

describe('arrangeMeeting', () => {
  it("closes the requester's copy of a dismissed request, as of every other request still waiting", async () => {
    const organizer = await signInAs(uniqueId('organizer'));
    await adminSet(`users/${organizer}`, { name: 'Leyla', active: true });
    const dateId = await openDate(organizer);
    const request = (state: string, type = 'liked') => ({
      type,
      state,
      organizer,
      createdAt: new Date(),
    });
    const [guest, dismissed, withdrawn, waiting] = [
      'guest',
      'dismissed',
      'withdrawn',
      'waiting',
    ].map((name) => uniqueId(name));
    // Each entry holds a uid, the copy under the date and the copy under the user. They are given
    // apart because a dismissal makes the two differ.
    const copies: [string, Fields, Fields][] = [
      [guest, request('pending'), request('pending')],
      // The organizer's dismissal changes the date's copy only.
      [dismissed, request('disliked'), request('pending')],
      [withdrawn, request('pending', 'disliked'), request('pending', 'disliked')],
      [waiting, request('waitingModeration'), request('waitingModeration')],
    ];
    for (const [uid, dateCopy, userCopy] of copies) {
      await adminSet(`dates/${dateId}/reactions/${uid}`, { ...dateCopy, user: uid });
      await adminSet(`users/${uid}/reactions/${dateId}`, { ...userCopy, dateId });
    }

    await call('arrangeMeeting', { dateId, guest });

    // The date's copy comes first, then the requester's own.
    const states = async (uid: string) => [
      (await adminGet(`dates/${dateId}/reactions/${uid}`))?.state,
      (await adminGet(`users/${uid}/reactions/${dateId}`))?.state,
    ];
    expect(await states(guest)).toEqual(['pending', 'pending']);
    // The date's copy keeps the organizer's dismissal, while the requester's copy, still pending
    // until now, is closed.
    expect(await states(dismissed)).toEqual(['disliked', 'closed']);
    expect(await states(waiting)).toEqual(['closed', 'closed']);
    // A withdrawal sets `type` and leaves `state` at pending, so this request still counts as
    // waiting and both copies close.
    expect(await states(withdrawn)).toEqual(['closed', 'closed']);
  });
});
