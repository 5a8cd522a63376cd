// Who may act through the backend, tried as an attacker would (a signed-in
// account calling the callables and the SDK directly): deactivated, deleted
// and missing accounts, blocks, ages, matching, and what a cancelled date or
// a deleted account leaves behind, also while other work is in flight.
import { deleteDoc, doc, setDoc, Timestamp } from 'firebase/firestore';

import { EMULATOR_PORTS } from '../src/services/contract';
import { firestore } from '../src/services/firebase';
import {
  PROJECT_ID,
  adminGet,
  adminList,
  adminSet,
  adminWhere,
  idTokenOf,
  signInAs,
  signOutTestUser,
  storageObject,
  uniqueId,
  uniquePhoneNumber,
  uploadStorageObject,
} from '../testing/emulator';
import { HOUR, call, writeMan, writeWoman } from '../testing/callables';
import { eventually } from '../testing/waitFor';

/**
 * Loose on purpose, so that a test can override or add a document field, such as a state or a
 * type, without naming the whole shape.
 */
type Fields = Record<string, unknown>;

/**
 * Birthdays are counted back from the year of the run, so the ages in these tests hold in later
 * years too.
 */
const year = new Date().getFullYear();
const REGION = process.env.FUNCTIONS_REGION || 'europe-west2';

/**
 * Holds the promise, not the finished token, so two calls for the same uid that overlap share one
 * idTokenOf request. A rejected promise would stay in the map as well.
 */
const idTokens = new Map<string, Promise<string>>();
const idToken = (uid: string) => {
  if (!idTokens.has(uid)) idTokens.set(uid, idTokenOf(uid));
  return idTokens.get(uid) as Promise<string>;
};

/** A callable called as `uid`, outside the app's handle, as a second device would. */
async function callAs(uid: string, name: string, data: unknown): Promise<unknown> {
  // The callable protocol over plain HTTP: the arguments travel under `data`, and the answer holds
  // either `result` or `error`. The region is part of the path, so FUNCTIONS_REGION has to match
  // the one the functions are served under.
  const response = await fetch(
    `http://127.0.0.1:${EMULATOR_PORTS.functions}/${PROJECT_ID}/${REGION}/${name}`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await idToken(uid)}`,
      },
      body: JSON.stringify({ data }),
    },
  );
  const body = (await response.json()) as { result?: unknown; error?: { status: string } };
  // The message is the bare status, such as PERMISSION_DENIED, without the `functions/` code that
  // the rejections of `call` carry.
  if (body.error) throw new Error(body.error.status);
  return body.result;
}

/** An open date of `organizer` (a woman seeking men), as createDate writes it. */
async function openDateOf(organizer: string, fields: Fields = {}): Promise<string> {
  // Written with admin rights, so the organizer needs no account or sign-in of her own. `fields`
  // is spread last and wins over the defaults. The date lies 0.01 degrees of longitude from the
  // position in `ask`, about 1.1 km at latitude 1.
  const dateId = uniqueId('date');
  await adminSet(`dates/${dateId}`, {
    organizer,
    gender: 'MF',
    age: 28,
    ageStart: 25,
    ageEnd: 40,
    active: true,
    state: 'pending',
    expiresAt: new Date(Date.now() + 24 * HOUR),
    coordinates: { latitude: 1, longitude: 1.01 },
    blockedUsers: [],
    needsIntroduction: false,
    ...fields,
  });
  return dateId;
}

/**
 * A payload for saveReaction that fits the defaults of openDateOf, so that a refusal comes from
 * the people involved and not from the request.
 */
const ask = (dateId: string) => ({
  type: 'liked',
  dateId,
  position: { latitude: 1, longitude: 1 },
});

/** Both copies of a request, as saveReaction writes them. */
async function requestOn(dateId: string, organizer: string, reactor: string, fields: Fields = {}) {
  // Both copies share these fields, overrides included, and differ in their key: the one under the
  // date names the user, the one under the user names the date. A test that needs the two copies
  // to disagree cannot use this helper.
  const copy = { type: 'liked', state: 'pending', organizer, createdAt: new Date(), ...fields };
  await adminSet(`dates/${dateId}/reactions/${reactor}`, { ...copy, user: reactor });
  await adminSet(`users/${reactor}/reactions/${dateId}`, { ...copy, dateId });
}

// The signed-in user belongs to the shared app handle, so without this the next test would start
// as the user of the last one.
afterEach(() => signOutTestUser());

describe('a caller whose account may not act', () => {
  // Each entry brings the account of the given uid into one barred condition. The account without
  // a user record needs no write, as signing in is all that has happened to it.
  const barred: [string, (uid: string) => Promise<void>][] = [
    ['deactivated', (uid) => writeMan(uid, { active: false })],
    [
      'being deleted',
      async (uid) => {
        // The user record comes first, so that the deletedAccounts entry is what sets this case
        // apart from the one without a record.
        await writeMan(uid);
        await adminSet(`deletedAccounts/${uid}`, { deletedAt: new Date() });
      },
    ],
    ['without a user record', async () => undefined],
  ];
  // Each builder returns the payload for one callable and first writes the documents it refers to.
  // It gets the caller's uid because arrangeMeeting and createChat are tried on a date that the
  // caller organizes.
  const calls: [string, (uid: string) => Promise<unknown>][] = [
    [
      'createDate',
      async () => ({
        meetingAt: new Date(Date.now() + 3 * HOUR).toISOString(),
        location: { name: 'Pier', location: { latitude: 41, longitude: 29 } },
        purpose: 'coffee',
        message: '',
        needsIntroduction: false,
      }),
    ],
    ['saveReaction', async () => ask(await openDateOf(uniqueId('organizer')))],
    [
      'arrangeMeeting',
      async (uid) => {
        const dateId = await openDateOf(uid);
        await requestOn(dateId, uid, uniqueId('guest'));
        return { dateId, guest: uniqueId('guest') };
      },
    ],
    [
      'createChat',
      async (uid) => {
        const guest = uniqueId('guest');
        // The date and the request are really there, so the call has something valid to act on and
        // the refusal has to come from the caller's account.
        const dateId = await openDateOf(uid);
        await requestOn(dateId, uid, guest);
        return { dateId, guest };
      },
    ],
    [
      'createNearbyProfile',
      async () => ({
        location: { townId: 'kadikoy', name: 'Kadıköy', location: { latitude: 41, longitude: 29 } },
        active: true,
      }),
    ],
    ['createInvitation', async () => ({ name: 'Deniz', phoneNumber: uniquePhoneNumber() })],
  ];
  // Every account is paired with every callable: 3 accounts and 6 callables give 18 cases. The
  // callable's name and the account come first in each tuple because the two %s of the test title
  // take them in that order.
  const cases = barred.flatMap(([account, make]) =>
    calls.map(([name, payload]) => [name, account, make, payload] as const),
  );

  it.each(cases)(
    '%s refuses a caller %s, and writes nothing',
    async (name, _account, make, payload) => {
      const uid = await signInAs(uniqueId('barred'));
      await make(uid);
      const data = await payload(uid);
      // Taken after the payload is built and before the call, because the builders for
      // arrangeMeeting and createChat have already written one date of the caller. Comparing with
      // an empty list would fail for those two.
      const dates = await adminWhere('dates', 'organizer', uid);
      await expect(call(name, data)).rejects.toMatchObject({
        code: 'functions/permission-denied',
      });
      // The collections are checked for all six callables, not just the one that was called, so a
      // write in an unexpected place shows up too.
      expect(await adminWhere('dates', 'organizer', uid)).toEqual(dates);
      expect(await adminList(`users/${uid}/reactions`)).toEqual([]);
      expect(await adminWhere('meetings', 'organizer', uid)).toEqual([]);
      expect(await adminWhere('chats', 'organizer', uid)).toEqual([]);
      expect(await adminGet(`nearbyProfiles/${uid}`)).toBeNull();
      expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
    },
  );
});

describe('ages and matching', () => {
  // Each profile misses the date of openDateOf, whose organizer is a woman of 28 seeking men of 25
  // to 40. The last argument of writeMan and writeWoman holds what the person seeks, the one
  // before it their own fields.
  it.each<[string, (uid: string) => Promise<void>]>([
    ['a woman of 17', (uid) => writeWoman(uid, { birthday: `12/31/${year - 17}` })],
    ['a woman seeking women', (uid) => writeWoman(uid, { gender: 'F' }, { gender: 'F' })],
    ['a man seeking men', (uid) => writeMan(uid, {}, { gender: 'M' })],
    [
      'a man of 45, older than she seeks',
      (uid) => writeMan(uid, { birthday: `01/10/${year - 46}` }),
    ],
    ['a man seeking women of 30 to 40', (uid) => writeMan(uid, {}, { ageStart: 30, ageEnd: 40 })],
    ['a man of 17', (uid) => writeMan(uid, { birthday: `12/31/${year - 17}` })],
  ])('saveReaction refuses %s, and writes nothing', async (_label, profile) => {
    // A fresh date for every case, so no earlier request can be the reason for a refusal.
    const dateId = await openDateOf(uniqueId('organizer'));
    const reactor = await signInAs(uniqueId('reactor'));
    await profile(reactor);
    await expect(call('saveReaction', ask(dateId))).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toBeNull();
  });

  // The counterpart of the refusals above: the same date and the same ask go through with the
  // default man, which shows that the changed profile fields caused them.
  it('saveReaction takes the ask of a man her date is for', async () => {
    const dateId = await openDateOf(uniqueId('organizer'));
    const reactor = await signInAs(uniqueId('reactor'));
    await writeMan(reactor);
    await call('saveReaction', ask(dateId));
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      state: 'pending',
    });
  });

  it('createDate refuses an organizer under 18 and spends no token', async () => {
    const uid = await signInAs(uniqueId('organizer'));
    // She is 14, or 15 on 31 December, so under 18 on any day of the run.
    await writeWoman(uid, { birthday: `12/31/${year - 15}` });
    const credit = uniqueId('credit');
    // An unspent token rules out an empty balance as the cause of the refusal, and gives the last
    // check something that could have been spent.
    await adminSet(`credits/${credit}`, { user: uid, spent: false });
    await expect(
      call('createDate', {
        meetingAt: new Date(Date.now() + 3 * HOUR).toISOString(),
        location: { name: 'Pier', location: { latitude: 41, longitude: 29 } },
        purpose: 'coffee',
        message: '',
        needsIntroduction: false,
      }),
    ).rejects.toMatchObject({ code: 'functions/failed-precondition' });
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
  });
});

describe('blocks', () => {
  it("reach the blocker's open dates and nearby profile and end the follows both ways; an unblock takes them back", async () => {
    const organizer = await signInAs(uniqueId('organizer'));
    const other = uniqueId('other');
    await writeWoman(organizer);
    const dateId = await openDateOf(organizer);
    // Both nearby profiles exist, and the four writes after them set up a follow in each
    // direction. A follow is two documents, one under the followed profile and one under the
    // follower, so four paths have to disappear.
    await adminSet(`nearbyProfiles/${organizer}`, { active: true, blockedUsers: [] });
    await adminSet(`nearbyProfiles/${other}`, { active: true, blockedUsers: [] });
    await adminSet(`nearbyProfiles/${organizer}/followers/${other}`, { createdAt: new Date() });
    await adminSet(`users/${other}/following/${organizer}`, { createdAt: new Date() });
    await adminSet(`nearbyProfiles/${other}/followers/${organizer}`, { createdAt: new Date() });
    await adminSet(`users/${organizer}/following/${other}`, { createdAt: new Date() });

    // Written through the app's own Firestore handle as the signed-in organizer, the way a block
    // is made on a device, and not with admin rights.
    await setDoc(doc(firestore, `users/${organizer}/blocked/${other}`), {
      createdAt: Timestamp.now(),
    });
    // The write resolves before the backend has reacted to it, so the checks are repeated until
    // they hold.
    await eventually(async () => {
      expect(await adminGet(`dates/${dateId}`)).toMatchObject({ blockedUsers: [other] });
      expect(await adminGet(`nearbyProfiles/${organizer}`)).toMatchObject({
        blockedUsers: [other],
      });
      for (const path of [
        `nearbyProfiles/${organizer}/followers/${other}`,
        `users/${other}/following/${organizer}`,
        `nearbyProfiles/${other}/followers/${organizer}`,
        `users/${organizer}/following/${other}`,
      ]) {
        // The path is compared along with the value, so that a failure tells which of the four
        // documents is still there.
        expect([path, await adminGet(path)]).toEqual([path, null]);
      }
    });

    await deleteDoc(doc(firestore, `users/${organizer}/blocked/${other}`));
    // Just the date is looked at after the unblock. The follows are not expected to come back.
    await eventually(async () =>
      expect(await adminGet(`dates/${dateId}`)).toMatchObject({ blockedUsers: [] }),
    );
  });

  // `entry` picks the side that holds the block. The same two calls must be refused either way,
  // since the organizer makes them and the block may stand in the requester's list.
  it.each<[string, (organizer: string, other: string) => string]>([
    ['the organizer blocked', (organizer, other) => `users/${organizer}/blocked/${other}`],
    ['the requester blocked', (organizer, other) => `users/${other}/blocked/${organizer}`],
  ])('createChat and arrangeMeeting refuse a pair of whom %s the other', async (_label, entry) => {
    const organizer = await signInAs(uniqueId('organizer'));
    const requester = uniqueId('requester');
    await writeWoman(organizer);
    const dateId = await openDateOf(organizer);
    await requestOn(dateId, organizer, requester);
    await adminSet(entry(organizer, requester), { createdAt: new Date() });
    // Both callables can be tried in turn on one date, because a refused call is expected to leave
    // the date and its request as they were.
    for (const name of ['createChat', 'arrangeMeeting']) {
      await expect(call(name, { dateId, guest: requester })).rejects.toMatchObject({
        code: 'functions/permission-denied',
      });
    }
    // A chat's id is the organizer's uid, a hyphen and the requester's uid, so its absence can be
    // checked directly without a query.
    expect(await adminGet(`chats/${organizer}-${requester}`)).toBeNull();
    expect(await adminWhere('meetings', 'organizer', organizer)).toEqual([]);
  });

  it('saveReaction refuses an ask for the date of an organizer the asker blocked', async () => {
    const organizer = uniqueId('organizer');
    // The date's own blockedUsers stays empty, so the refusal has to come from the list of the
    // asker.
    const dateId = await openDateOf(organizer);
    const reactor = await signInAs(uniqueId('reactor'));
    await writeMan(reactor);
    await adminSet(`users/${reactor}/blocked/${organizer}`, { createdAt: new Date() });
    await expect(call('saveReaction', ask(dateId))).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toBeNull();
  });
});

describe('createChat from a request card', () => {
  // The second column overrides the defaults of requestOn in both copies, and the third tells
  // whether a chat may open. An empty override leaves a liked, pending request. A withdrawal
  // changes `type`, while a dismissal or a closing changes `state`.
  it.each<[string, Fields, boolean]>([
    ['a waiting request', {}, true],
    ['a withdrawn request', { type: 'disliked' }, false],
    ['a dismissed request', { state: 'disliked' }, false],
    ['a closed request', { state: 'closed' }, false],
  ])('with %s: opened %s', async (_label, request, opens) => {
    const organizer = await signInAs(uniqueId('organizer'));
    const requester = uniqueId('requester');
    await writeWoman(organizer);
    const dateId = await openDateOf(organizer);
    await requestOn(dateId, organizer, requester, request);
    // Not awaited here, because the two branches expect different ends. Nothing else is awaited
    // before they take it up, so a rejection does not go unhandled.
    const answer = call('createChat', { dateId, guest: requester });
    if (opens) {
      await answer;
      expect(await adminGet(`chats/${organizer}-${requester}`)).toMatchObject({ organizer });
    } else {
      await expect(answer).rejects.toMatchObject({ code: 'functions/failed-precondition' });
      expect(await adminGet(`chats/${organizer}-${requester}`)).toBeNull();
    }
  });
});

describe('the welcome tokens', () => {
  it('are not given to an account without a phone number or Apple sign-in', async () => {
    const uid = await signInAs(uniqueId('anonymous'));
    await adminSet(`users/${uid}`, { name: null, active: true, lastActivity: new Date() });
    // An absence cannot be polled for, since it holds from the start. The finished profile shows
    // that the backend has begun to react to the new user record, and the wait below starts from
    // there.
    await eventually(async () => expect(await adminGet(`profiles/${uid}`)).not.toBeNull());
    // The trigger that grants tokens runs beside the one that builds the profile.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await adminWhere('credits', 'user', uid)).toEqual([]);
  });
});

describe('a cancelled date', () => {
  it("closes each requester's copy and removes the date's requests and videos", async () => {
    const organizer = await signInAs(uniqueId('organizer'));
    const requester = uniqueId('requester');
    await writeWoman(organizer);
    const dateId = await openDateOf(organizer);
    // The request still waits for moderation, so this also covers one that is not yet pending.
    await requestOn(dateId, organizer, requester, { state: 'waitingModeration' });
    await uploadStorageObject(`dateReactions/${dateId}/${requester}.mp4`, 'video', 'video/mp4');

    // Deleting a Firestore document leaves its subcollections in place, so the requests under the
    // date go away only if the backend removes them.
    await deleteDoc(doc(firestore, `dates/${dateId}`));

    await eventually(async () => {
      // The requester's copy is kept and marked closed, while the date's copy and the video are
      // removed.
      expect(await adminGet(`users/${requester}/reactions/${dateId}`)).toMatchObject({
        state: 'closed',
      });
      expect(await adminList(`dates/${dateId}/reactions`)).toEqual([]);
      expect(await storageObject(`dateReactions/${dateId}/${requester}.mp4`)).toBeNull();
    });
  });
});

describe('deleteAccount', () => {
  it('leaves nothing that names the user but the reports others filed', async () => {
    const uid = await signInAs(uniqueId('leaving'));
    const partner = uniqueId('partner');
    const requester = uniqueId('requester');
    const inviter = uniqueId('inviter');
    const phoneNumber = uniquePhoneNumber();
    await writeWoman(uid);
    // An ended meeting, with its place and time.
    const meetingId = uniqueId('meeting');
    await adminSet(`meetings/${meetingId}`, {
      organizer: uid,
      guest: partner,
      users: [uid, partner],
      active: false,
      locationName: 'Harbour steps',
      meetingAt: new Date(Date.now() - 48 * HOUR),
    });
    // A video sent with no request, for someone else's date.
    const otherDate = await openDateOf(partner);
    await uploadStorageObject(`dateReactions/${otherDate}/${uid}.mp4`, 'video', 'video/mp4');
    // What a date she cancelled earlier left behind.
    const cancelled = uniqueId('date');
    // No document is written for this date. The leftovers can be traced to the user through the
    // `organizer` field of the requests, but not through a list of her dates.
    await requestOn(cancelled, uid, requester);
    await uploadStorageObject(`dateReactions/${cancelled}/${requester}.mp4`, 'video', 'video/mp4');
    // A request of hers under a date whose copy of hers is gone.
    await adminSet(`dates/${otherDate}/reactions/${uid}`, { type: 'liked', user: uid });
    // The invitation of her number, which she accepted.
    await adminSet(`invitations/${phoneNumber}`, { invitedBy: inviter, claimed: true });
    await adminSet(`invitationClaims/${phoneNumber}`, { claimedBy: uid });
    // A report about her.
    const report = uniqueId('report');
    await adminSet(`reports/${report}`, { reported: uid, reporter: partner });

    // The checks below run once, without eventually, so the callable must have finished the
    // removal by the time it answers.
    await call('deleteAccount', null);

    for (const path of [
      `meetings/${meetingId}`,
      `dates/${cancelled}/reactions/${requester}`,
      `users/${requester}/reactions/${cancelled}`,
      `dates/${otherDate}/reactions/${uid}`,
      `invitations/${phoneNumber}`,
      `invitationClaims/${phoneNumber}`,
    ]) {
      expect([path, await adminGet(path)]).toEqual([path, null]);
    }
    expect(await storageObject(`dateReactions/${otherDate}/${uid}.mp4`)).toBeNull();
    expect(await storageObject(`dateReactions/${cancelled}/${requester}.mp4`)).toBeNull();
    // The report is another person's record about her, so it must outlive the account and still
    // name her.
    expect(await adminGet(`reports/${report}`)).toMatchObject({ reported: uid });
  });

  it('leaves no request of a requester deleted while her asks are in flight', async () => {
    const reactor = await signInAs(uniqueId('leaving'));
    await writeMan(reactor);
    // Eight dates of eight different organizers, so that the asks do not compete for one date and
    // several can be under way when the deletion starts.
    const dates = await Promise.all(
      Array.from({ length: 8 }, () => openDateOf(uniqueId('organizer'))),
    );
    // An ask may succeed before the deletion or be refused after it. Both are fine, so the results
    // are ignored and what counts is what remains once all calls have settled.
    await Promise.allSettled([
      ...dates.map((dateId) => call('saveReaction', ask(dateId))),
      call('deleteAccount', null),
    ]);
    for (const dateId of dates) {
      const path = `dates/${dateId}/reactions/${reactor}`;
      expect([path, await adminGet(path)]).toEqual([path, null]);
    }
  });

  it('leaves no request under the date of an organizer deleted while being asked', async () => {
    const organizer = await signInAs(uniqueId('leaving'));
    await writeWoman(organizer);
    const dateId = await openDateOf(organizer);
    const askers = Array.from({ length: 8 }, () => uniqueId('asker'));
    // The askers get user records but do not sign in to the app, whose one session belongs to the
    // organizer. That is why their asks go through callAs.
    await Promise.all(askers.map((asker) => writeMan(asker)));
    // Each asker's ID token first, so that the asks start together.
    await Promise.all(askers.map(idToken));
    await Promise.allSettled([
      ...askers.map((asker) => callAs(asker, 'saveReaction', ask(dateId))),
      call('deleteAccount', null),
    ]);
    // Repeated until it holds, unlike the test above, so clearing up may go on after deleteAccount
    // has answered.
    await eventually(async () => {
      expect(await adminList(`dates/${dateId}/reactions`)).toEqual([]);
      for (const asker of askers) {
        const copy = await adminGet(`users/${asker}/reactions/${dateId}`);
        // An asker refused outright has no copy, which reads as 'gone', and one whose ask got in
        // must find it closed. A copy left at 'pending' matches neither and fails, with the
        // asker's uid in the message.
        expect([asker, copy?.state ?? 'gone']).toEqual([
          asker,
          expect.stringMatching(/gone|closed/),
        ]);
      }
    });
  });
});
