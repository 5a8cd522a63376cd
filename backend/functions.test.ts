// The local backend's own checks, called as the app calls them: what each
// callable refuses (and that a refusal writes nothing), what account deletion
// leaves behind, and the once-only welcome tokens.
import { doc, setDoc, Timestamp } from 'firebase/firestore';

import { EMULATOR_PORTS } from '../src/services/contract';
import { auth, firestore } from '../src/services/firebase';
import {
  PROJECT_ID,
  adminGet,
  adminSet,
  adminWhere,
  createAuthAccount,
  signInAs,
  signOutTestUser,
  storageObject,
  uniqueId,
  uploadStorageObject,
} from '../testing/emulator';
import { HOUR, call, dateRequest, signInOrganizer } from '../testing/callables';
import { eventually } from '../testing/waitFor';

/**
 * Runs callables, triggers, security rules and the sweep endpoint against the local emulators. A
 * test writes its starting state with the admin helpers, acts through the client SDK as the
 * signed-in user, then reads documents and storage back to see what changed. The emulators' data
 * and the client's sign-in are shared between tests, so fixtures take fresh ids and the sign-in is
 * dropped after each test. Results of a call are read straight after it resolves, while results of
 * a trigger have to be waited for.
 */
type Fields = Record<string, unknown>;

const DAY = 24 * HOUR;
/**
 * Read once at load, to build a birthday that gives a stable age whenever the tests run.
 */
const year = new Date().getFullYear();

/** A signed-in organizer whose profile lets her open dates, with one token. */
async function organizerWithToken(user: Fields = {}) {
  const uid = await signInOrganizer(user);
  const credit = uniqueId('credit');
  // An unspent token is a credits document with spent false. Tests read this flag afterwards to
  // tell whether a call consumed it.
  await adminSet(`credits/${credit}`, { user: uid, spent: false });
  return { uid, credit };
}

/** An open date of someone else, as the backend writes it. */
async function openDate(fields: Fields = {}): Promise<{ dateId: string; organizer: string }> {
  // Fields are spread last, so a test can replace any default. The returned organizer is the
  // generated id even when fields replaces it, so a caller that passes its own organizer should
  // take just dateId from the result.
  const dateId = uniqueId('date');
  const organizer = uniqueId('organizer');
  await adminSet(`dates/${dateId}`, {
    organizer,
    active: true,
    state: 'pending',
    expiresAt: new Date(Date.now() + DAY),
    coordinates: { latitude: 1, longitude: 1.01 },
    blockedUsers: [],
    needsIntroduction: false,
    // For men of 18 to 55 seeking women; she is 28 and seeks 25 to 40.
    gender: 'MF',
    age: 28,
    ageStart: 25,
    ageEnd: 40,
    ...fields,
  });
  return { dateId, organizer };
}

// The client SDK keeps one current user for the whole file. Without this, a test could start as
// the previous test's user.
afterEach(() => signOutTestUser());

describe('createDate', () => {
  // Counts from the moment it is called. In the refusal table that is while the tests are being
  // collected, not when a row runs.
  const at = (ms: number) => new Date(Date.now() + ms).toISOString();

  // Each row gives a label, the field to replace in the request and a piece of the expected error
  // message. The times are fixed at collection, so they carry a margin: 7 days plus 5 minutes must
  // still be over 7 days when the row finally runs, while 1 hour 55 minutes just gets shorter and
  // stays refused.
  it.each<[string, Fields, string]>([
    ['a time under 2 hours ahead', { meetingAt: at(2 * HOUR - 5 * 60_000) }, 'meetingAt'],
    ['a time over 7 days ahead', { meetingAt: at(7 * DAY + 5 * 60_000) }, 'meetingAt'],
    ['no place', { location: undefined }, 'location must be a record'],
    ['a place without a position', { location: { name: 'Pier' } }, 'location.location must'],
    [
      'a latitude out of range',
      { location: { name: 'Pier', location: { latitude: 91, longitude: 0 } } },
      'location.location.latitude',
    ],
    [
      'a place without a name',
      { location: { name: ' ', location: { latitude: 1, longitude: 1 } } },
      'location.name',
    ],
    [
      'a longitude out of range',
      { location: { name: 'Pier', location: { latitude: 41, longitude: -181 } } },
      'location.location.longitude',
    ],
    ['an unknown purpose', { purpose: 'karaoke' }, 'purpose'],
    ['no purpose', { purpose: undefined }, 'purpose'],
    ['no meeting time', { meetingAt: undefined }, 'meetingAt'],
    ['a message over 102 characters', { message: 'x'.repeat(103) }, 'message'],
    ['a message that is no text', { message: 102 }, 'message'],
    ['no video flag', { needsIntroduction: 'yes' }, 'needsIntroduction'],
  ])(
    'refuses %s, naming the field, and writes and spends nothing',
    async (_label, fields, named) => {
      // The caller has a profile and a token, so that the replaced field is what the refusal is
      // about, and a wrongly spent token would show.
      const { uid, credit } = await organizerWithToken();
      await expect(call('createDate', dateRequest(fields))).rejects.toMatchObject({
        code: 'functions/invalid-argument',
        message: expect.stringContaining(named),
      });
      expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
      // A date written by mistake would have an id the test can't know, so it is looked for by its
      // organizer.
      expect(await adminWhere('dates', 'organizer', uid)).toEqual([]);
    },
  );

  // These rows hold offsets rather than finished times, so at() runs inside the test and the 7 day
  // row is not over the limit by the time it is read. The first row is 20 seconds short of 2 hours
  // and must pass, while 5 minutes short is refused above: the allowed lateness lies between the
  // two.
  it.each([
    ['2 hours ahead, sent a moment late', 2 * HOUR - 20_000],
    ['7 days ahead', 7 * DAY],
  ])('accepts a time %s', async (_label, ahead) => {
    const { credit } = await organizerWithToken();
    await call('createDate', dateRequest({ meetingAt: at(ahead) }));
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: true });
  });

  // Both rows expect the same denial, so an account counts as active only when the flag says so; a
  // missing flag is no permission.
  it.each([
    ['inactive', { active: false }],
    ['without an active flag', { active: undefined }],
  ])('refuses a caller whose account is %s and spends no token', async (_label, user) => {
    const { uid, credit } = await organizerWithToken();
    // The record is read and written back whole with just the flag changed, so the refusal can't
    // come from an incomplete profile.
    const record = (await adminGet(`users/${uid}`)) as Fields;
    await adminSet(`users/${uid}`, { ...record, ...user });
    await expect(call('createDate', dateRequest())).rejects.toMatchObject({
      code: 'functions/permission-denied',
      message: expect.stringContaining('deactivated'),
    });
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
    expect(await adminWhere('dates', 'organizer', uid)).toEqual([]);
  });
});

describe('saveReaction', () => {
  // The organizer given here differs from the one openDate stores, and the video test still
  // expects its second call to succeed, so the request need not name the right organizer. The
  // position is 0.01 degrees of longitude from the date's, about 1.1 km.
  const request = (dateId: string, state = 'pending') => ({
    type: 'liked',
    state,
    organizer: 'ignored',
    dateId,
    distance: 3,
    position: { latitude: 1, longitude: 1 },
  });

  it('refuses a deactivated caller', async () => {
    const { dateId } = await openDate();
    const reactor = await signInAs(uniqueId('reactor'));
    await adminSet(`users/${reactor}`, { name: 'Emre', active: false });
    await expect(call('saveReaction', request(dateId))).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // A reaction is kept twice, under the date by user and under the user by date. This looks at
    // the date's copy; the video test also looks at the user's.
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toBeNull();
  });

  it('holds a video request for moderation only once its video is stored', async () => {
    const { dateId } = await openDate({ needsIntroduction: true });
    const reactor = await signInAs(uniqueId('reactor'));
    // Fits the date that openDate writes: born on 10 January thirty years back, he is 29 or 30 on
    // any day of the year, within her 25 to 40. The settings below add that he seeks women.
    await adminSet(`users/${reactor}`, {
      gender: 'M',
      birthday: `01/10/${year - 30}`,
      active: true,
    });
    await adminSet(`users/${reactor}/config/settings`, { gender: 'F' });
    // The profile already fits, so what is lacking is the video. The message is checked as well,
    // because the code alone would not tell this precondition from another.
    await expect(call('saveReaction', request(dateId, 'waitingModeration'))).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('video'),
    });
    expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toBeNull();

    // The path ties the video to one date and one user. The same request is then sent again, so
    // the stored file is the only difference between refusal and success.
    await uploadStorageObject(`dateReactions/${dateId}/${reactor}.mp4`, 'video', 'video/mp4');
    await call('saveReaction', request(dateId, 'waitingModeration'));
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      state: 'waitingModeration',
    });
  });
});

describe('every callable', () => {
  // The padding alone is 20,000 characters. It is added to otherwise plausible payloads, and the
  // "at most" in the message shows that the size was the reason.
  const oversized = { padding: 'x'.repeat(20_000) };

  // Payloads are functions so that they are built inside the test, where openDate can write its
  // document. Two rows name a date that does not exist: a callable that looked it up before
  // checking the size would not give the expected answer.
  it.each<[string, (uid: string) => Promise<Fields>]>([
    ['createDate', async () => dateRequest(oversized)],
    [
      'saveReaction',
      async () => ({
        ...(await openDate()),
        type: 'liked',
        state: 'pending',
        distance: 1,
        ...oversized,
      }),
    ],
    ['arrangeMeeting', async () => ({ dateId: uniqueId('date'), guest: 'someone', ...oversized })],
    ['createChat', async () => ({ dateId: uniqueId('date'), guest: 'someone', ...oversized })],
    ['deleteAccount', async () => oversized],
    ['createInvitation', async () => ({ phoneNumber: '+905321234567', ...oversized })],
  ])('%s refuses an oversized payload before it reads it', async (name, payload) => {
    const { uid, credit } = await organizerWithToken();
    await expect(call(name, await payload(uid))).rejects.toMatchObject({
      code: 'functions/invalid-argument',
      message: expect.stringContaining('at most'),
    });
    // For the deleteAccount row this is the real proof: had the deletion run, the user record
    // would be gone.
    expect(await adminGet(`users/${uid}`)).toMatchObject({ active: true });
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
  });
});

describe('deleteAccount', () => {
  it('leaves nothing of the user behind, and the old sign-in cannot bring the record back', async () => {
    const uid = await signInAs(uniqueId('leaving'));
    const requester = uniqueId('requester');
    const partner = uniqueId('partner');
    await adminSet(`users/${uid}`, { name: 'Leyla', active: true });
    // Her own open date, with a request and its video.
    const { dateId: ownDate } = await openDate({ organizer: uid });
    await adminSet(`dates/${ownDate}/reactions/${requester}`, { type: 'liked', state: 'pending' });
    await adminSet(`users/${requester}/reactions/${ownDate}`, { type: 'liked' });
    await uploadStorageObject(`dateReactions/${ownDate}/${requester}.mp4`, 'video', 'video/mp4');
    // Her request on someone else's date, with her video.
    const { dateId: otherDate } = await openDate();
    await adminSet(`dates/${otherDate}/reactions/${uid}`, { type: 'liked', state: 'pending' });
    await adminSet(`users/${uid}/reactions/${otherDate}`, { type: 'liked' });
    await uploadStorageObject(`dateReactions/${otherDate}/${uid}.mp4`, 'video', 'video/mp4');
    // A meeting and its chat.
    const meetingId = uniqueId('meeting');
    await adminSet(`meetings/${meetingId}`, {
      organizer: partner,
      guest: uid,
      users: [partner, uid],
      active: true,
    });
    // Organizer first, then guest, matching the two fields of the chat.
    const chatId = `${partner}-${uid}`;
    await adminSet(`chats/${chatId}`, { organizer: partner, guest: uid, users: [partner, uid] });
    // Firestore does not remove subcollections along with their parent document, so the message is
    // checked separately from its chat below.
    await adminSet(`chats/${chatId}/messages/m1`, { text: 'hi', receivers: [partner] });
    // Follows both ways.
    await adminSet(`nearbyProfiles/${partner}/followers/${uid}`, { createdAt: new Date() });
    // A follow is stored on both sides: under the followed profile's followers and under the
    // follower's following. Here she follows the partner; the next pair is the requester following
    // her.
    await adminSet(`users/${uid}/following/${partner}`, {});
    await adminSet(`nearbyProfiles/${uid}/followers/${requester}`, { createdAt: new Date() });
    await adminSet(`users/${requester}/following/${uid}`, {});

    // Takes no payload; the account to delete is the one signed in.
    await call('deleteAccount', null);

    const gone = [
      `users/${uid}`,
      `users/${uid}/reactions/${otherDate}`,
      `dates/${ownDate}`,
      `dates/${ownDate}/reactions/${requester}`,
      `users/${requester}/reactions/${ownDate}`,
      `dates/${otherDate}/reactions/${uid}`,
      `chats/${chatId}`,
      `chats/${chatId}/messages/m1`,
      `nearbyProfiles/${partner}/followers/${uid}`,
      `users/${requester}/following/${uid}`,
      `nearbyProfiles/${uid}/followers/${requester}`,
      // Cancelled first, so that the partner's screen sees it end, then removed.
      `meetings/${meetingId}`,
    ];
    // The path is compared along with the value so that a failure names the document left behind.
    for (const path of gone) expect([path, await adminGet(path)]).toEqual([path, null]);
    // Someone else's date has to survive; just her request on it goes.
    expect(await adminGet(`dates/${otherDate}`)).toMatchObject({ active: true });
    expect(await storageObject(`dateReactions/${ownDate}/${requester}.mp4`)).toBeNull();
    expect(await storageObject(`dateReactions/${otherDate}/${uid}.mp4`)).toBeNull();

    // The ID token still held cannot re-create the user record, nor be refreshed.
    await expect(
      setDoc(doc(firestore, 'users', uid), {
        email: null,
        name: null,
        active: true,
        lastActivity: Timestamp.now(),
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await adminGet(`users/${uid}`)).toBeNull();
    // Deleting the account on the server does not sign the client out, so currentUser is still
    // set. Passing true forces a refresh instead of returning the cached token.
    await expect(auth().currentUser!.getIdToken(true)).rejects.toThrow();
  });
});

describe('the welcome tokens', () => {
  async function signUp(uid: string, phoneNumber: string): Promise<boolean> {
    // Returning before the sign-in leaves the uid unused, so the caller can try again with the
    // same uid and another number.
    if (!(await createAuthAccount({ localId: uid, phoneNumber }))) return false;
    await signInAs(uid);
    // The first sign-in's user record, which brings the tokens.
    await setDoc(doc(firestore, 'users', uid), {
      email: null,
      name: null,
      active: true,
      lastActivity: Timestamp.now(),
    });
    return true;
  }

  it('are granted once per phone number, also after the account is deleted and made again', async () => {
    const first = uniqueId('first');
    let phoneNumber = '';
    // Picks among 1000 numbers, since one may already belong to an account in the emulator. A draw
    // of 7 is padded to 007, giving +447700900007. The loop ends at the first success or after 20
    // tries, and the check below turns 20 failures into a clear error.
    for (let attempt = 0; attempt < 20 && !phoneNumber; attempt += 1) {
      const candidate = `+447700900${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
      if (await signUp(first, candidate)) phoneNumber = candidate;
    }
    expect(phoneNumber).not.toBe('');
    // A trigger writes the tokens after the user record, so they appear some time after signUp
    // returns.
    await eventually(async () =>
      expect(await adminWhere('credits', 'user', first)).toHaveLength(3),
    );

    await call('deleteAccount', null);
    expect(await adminWhere('credits', 'user', first)).toEqual([]);

    const again = uniqueId('again');
    // True shows that the deletion freed the number. The new uid differs from the first, so what
    // withholds the tokens must be tied to the number.
    expect(await signUp(again, phoneNumber)).toBe(true);
    // The absence of tokens can't be waited for, so the new profile serves as the sign that the
    // triggers for this record are running.
    await eventually(async () => expect(await adminGet(`profiles/${again}`)).not.toBeNull());
    // The trigger that grants tokens runs beside the one that builds the profile.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await adminWhere('credits', 'user', again)).toEqual([]);
  });
});

describe('the expiry sweep', () => {
  // The emulator's address for an HTTP function holds the project, region and name, so the region
  // here must be the one the functions are served under.
  const sweep = () =>
    fetch(
      `http://127.0.0.1:${EMULATOR_PORTS.functions}/${PROJECT_ID}/${
        process.env.FUNCTIONS_REGION || 'europe-west2'
      }/sweepOverdue`,
      { method: 'POST' },
    );

  it('closes the open dates past their end and the meetings long past their time, no others', async () => {
    const { dateId: overdue } = await openDate({ expiresAt: new Date(Date.now() - 60 * 1000) });
    const { dateId: open } = await openDate({ expiresAt: new Date(Date.now() + HOUR) });
    const ended = uniqueId('meeting');
    const soon = uniqueId('meeting');
    // One meeting began 4 hours ago and one an hour ago, so the sweep's grace period must lie
    // between. The const assertion keeps each pair a tuple of id and number.
    for (const [id, hoursAgo] of [
      [ended, 4],
      [soon, 1],
    ] as const) {
      await adminSet(`meetings/${id}`, {
        organizer: 'a',
        guest: 'b',
        users: ['a', 'b'],
        active: true,
        meetingAt: new Date(Date.now() - hoursAgo * HOUR),
      });
    }

    const response = await sweep();
    expect(response.status).toBe(200);

    // Checks documents by id rather than counting, as the sweep may also find what other tests
    // left in the emulator.
    expect(await adminGet(`dates/${overdue}`)).toMatchObject({ active: false, state: 'expired' });
    expect(await adminGet(`dates/${open}`)).toMatchObject({ active: true, state: 'pending' });
    expect(await adminGet(`meetings/${ended}`)).toMatchObject({ active: false });
    expect(await adminGet(`meetings/${soon}`)).toMatchObject({ active: true });
  });

  it('answers nothing but a POST', async () => {
    // The POST is sent for its address, which the GET then reuses. The test above gets 200 there,
    // so the 404 comes from the method and not from a wrong path.
    const response = await fetch((await sweep()).url, { method: 'GET' });
    expect(response.status).toBe(404);
  });
});
