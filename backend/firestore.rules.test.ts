// The Firestore rules, evaluated by the emulator: every direct read, query and
// write the app makes is allowed, and what another user (or nobody) tries
// with the same records is refused.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  endAt,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAt,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_SETTINGS, EMULATOR_PORTS } from '../src/services/contract';
import {
  DRINK_NAMES,
  FOOD_NAMES,
  INTEREST_NAMES,
  ZODIAC_NAMES,
} from '../src/services/interests/names';

// The test library loads the compat build as CommonJS; under the React Native
// preset that module is an ES module whose namespace sits on `default`.
jest.mock('firebase/compat/app', () => jest.requireActual('@firebase/app-compat').default);

/**
 * `??` falls back only when the variable is undefined or null, so an empty string would be passed
 * on as it is. The emulator keeps data and rules per project id, and a `demo-` project is one the
 * emulators treat as having no live resources behind it.
 */
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-sorvani';
// Ids of this run, so that nothing here meets another test's records.
const RUN = `${process.pid}${Date.now().toString(36)}`;
/**
 * Within one run the same name gives the same id, which is why a case can write `id('newbie')`
 * once as the actor and again inside the path and have them match. With process 4242 and a clock
 * value of `m1abcd23` in base 36, `id('alice')` is `alice4242m1abcd23`.
 */
const id = (name: string) => `${name}${RUN}`;

// Who acts: the owner of the user records, another user, an organizer with an
// open date, a requester of it (later her guest), a stranger, and nobody.
const ALICE = id('alice');
/**
 * Bob is the other user in the cases about Alice's records. His request on the open date is seeded
 * as `waitingModeration`, unlike Ryan's `pending`, so that a requester trying to move the state
 * forward has something to move.
 */
const BOB = id('bob');
/**
 * Olga organizes both dates, the meeting and the seeded chats, so her id comes first in the chat
 * ids. Her block of Wanda is seeded twice, under her user record and in `blockedUsers` of her
 * nearby profile, because reading a document and writing a message are tested separately against
 * it.
 */
const OLGA = id('olga');
/**
 * Ryan has requests on both dates. The one on the open date has its second copy under his user
 * record, which the withdrawal needs. The one on the closed date exists on the date's side only,
 * so reading that date as its requester cannot rest on a copy of his own.
 */
const RYAN = id('ryan');
/**
 * The stranger has an ordinary active user record but no request, meeting or chat. A refusal
 * therefore comes from having no part in the record, not from an account that may not act.
 */
const STRANGER = id('stranger');
/**
 * This user appears only in `blockedUsers` of the open date. There is no matching entry under
 * Olga's `blocked` collection, so the refused read of that date depends on the list carried by the
 * date itself.
 */
const BLOCKED = id('blocked');
/**
 * Nina has an active nearby profile, which makes her the target of the follow cases. Bob and the
 * barred users already follow her in the seed, while Alice does not, so Alice's follow creates a
 * new entry.
 */
const NINA = id('nina');
/**
 * Only a `deletedAccounts` entry is seeded for this id and no user record. A create under it looks
 * like a first sign-in in every other way, so the tombstone is what sets it apart from the allowed
 * one.
 */
const GHOST = id('ghost');
/**
 * The record exists with `active: false`. Reading it must still work, since the sign-in check
 * needs it, while the writes in the `BARRED` cases and setting `active` back to true must be
 * refused.
 */
const DEACTIVATED = id('deactivated');
// An account deleted while its record was still being swept, and one with no record.
const TOMBSTONED = id('tombstoned');
/**
 * Neither a user record nor a tombstone is seeded here, so it differs from both other barred
 * users. Firestore lets documents exist under a missing parent, which is how this id can still
 * have a block and a request below `users/`.
 */
const UNRECORDED = id('unrecorded');
// Users who may not act, each with the block, follow and chat an active user would have.
const BARRED = [DEACTIVATED, TOMBSTONED, UNRECORDED];
// Alice blocked Bob and Bob Alice; Olga blocked Wanda after opening her date.
const WANDA = id('wanda');
/**
 * Null acts signed out, a plain string is a uid with the library's default token, and the object
 * form adds token claims. The object form is needed where the sign-in provider or the token's
 * e-mail decides the outcome, as with first records.
 */
type Actor = string | null | { uid: string; token: Record<string, unknown> };

/**
 * Seeded active, `pending` and expiring 86,400,000 ms (24 hours) after seeding, so it meets the
 * organizer's query for `expiresAt` from now on. It carries the requests of Ryan, Bob and the
 * barred users.
 */
const OPEN_DATE = id('open');
/**
 * Inactive and `arranged`, so being open cannot be the reason anyone may read it: Olga reads it as
 * organizer, Ryan as requester, and the stranger is refused. The last allowed case deletes it, so
 * a new case that needs it must stand before that one.
 */
const CLOSED_DATE = id('closed');
/**
 * Seeded active with Olga and Ryan in `users`. It has to stay active until the cancellation near
 * the end of the allowed cases, because the active meeting query comes before it.
 */
const MEETING = id('meeting');
/**
 * A chat id is the organizer's uid, a hyphen and the guest's uid, in that order. The order matters
 * for a chat that does not exist yet: `${OLGA}-${BOB}` has no fields to read, so the id alone can
 * tell whose chat it would be.
 */
const CHAT = `${OLGA}-${RYAN}`;
/**
 * This chat exists and lists both users as participants. Messages in either direction are refused
 * all the same, so the refusals test the block and not a missing chat or a missing membership.
 */
const BLOCKED_CHAT = `${OLGA}-${WANDA}`;
/**
 * A nearby profile with `active: false` and otherwise the same fields as Nina's, so the refused
 * read differs from the allowed one in that flag.
 */
const HIDDEN_PROFILE = id('hidden');
/**
 * Takes the last seven characters of the run id, the part that changes fastest, so runs close
 * together differ. From `4242m1abcd23` it gives `+905551abcd23`. Letters can occur, which does no
 * harm here because the value serves only as a document id.
 */
const PHONE = `+90555${RUN.slice(-7)}`;

/**
 * This is the clock of the test process, not the server's. In the case tables it is read while the
 * tables are being built, before any seeding. A message must carry `serverTimestamp()` instead,
 * and one dated with this value is among the refused cases.
 */
const now = () => Timestamp.now();
/**
 * Shared by the seeded dates and nearby profiles that have a position. It has to stay inside the
 * range the geo queries ask for, from `sx` to `sx~`: `sxk9` does, because `k` sorts before `~`.
 */
const geohash = 'sxk9';

/**
 * Assigned in `beforeAll`, which runs after the case tables have been built. That is why a case
 * holds a function awaiting a database instead of a started request: calling `as` while building a
 * table would find this undefined.
 */
let env: RulesTestEnvironment;

/**
 * Turns an actor into a database handle whose requests carry that actor's sign-in. It may be
 * called only after `beforeAll` has set `env`, so the tests call it in their bodies.
 */
function as(actor: Actor): Firestore {
  // Null has to be tested first because `typeof null` is `'object'`. It would otherwise reach the
  // last branch and fail on `actor.uid`.
  const context =
    actor === null
      ? env.unauthenticatedContext()
      : typeof actor === 'string'
        ? env.authenticatedContext(actor)
        : env.authenticatedContext(actor.uid, actor.token);
  // The library types its database as the compat class, while `doc`, `query` and the other
  // functions used here expect the modular type. The double cast changes the type only; the
  // modular functions accept the compat instance at run time.
  return context.firestore() as unknown as Firestore;
}

/** A sign-in through `provider`, with the token's own e-mail when it has one. */
const signedInWith = (uid: string, provider: string, email?: string): Actor => ({
  uid,
  token: { firebase: { sign_in_provider: provider }, ...(email ? { email } : {}) },
});

/**
 * The smallest record that counts as an active user in these tests. It is a function so that
 * `lastActivity` is read when the seed is built. Cases that need other fields, such as Alice's
 * e-mail or Bob's missing `lastActivity`, spell out their record in the seed.
 */
const activeUser = (name: string) => ({ name, active: true, lastActivity: now() });

/**
 * Fills the emulator with the records that the cases read, change or are refused. It runs once and
 * nothing restores the data between tests, so a change to one entry can affect cases in both
 * tables.
 */
async function seed(): Promise<void> {
  // The seed includes dates, meetings, chats and tombstones that the rules refuse to clients, so
  // it has to go round the rules. The context is meant for use inside this callback only, and the
  // writes must be awaited before it returns.
  await env.withSecurityRulesDisabled(async (context) => {
    // The same compat-to-modular cast as in `as`, so that the modular `doc` and `setDoc` can be
    // used for seeding.
    const db = context.firestore() as unknown as Firestore;
    // Each entry is a document path and its whole content, and a path may occur once only because
    // the writes have no fixed order. Every barred user gets seven records: a block, a follow, a
    // chat, a date, a meeting and both copies of a request. Their later attempts thus aim at
    // records that exist and are theirs, so a refusal must come from the account's state. The
    // explicit tuple types in the callbacks keep TypeScript from widening the pairs to plain
    // arrays.
    const writes: [string, Record<string, unknown>][] = [
      [`users/${ALICE}`, { name: 'Alice A', active: true, email: null, lastActivity: now() }],
      [`users/${ALICE}/config/settings`, { ageStart: 18, ageEnd: 55, radius: 100 }],
      [`users/${ALICE}/config/private`, { marketingAllowed: false }],
      [`users/${ALICE}/config/photos`, { '0': { id: 'p1', extension: 'jpg' } }],
      [`users/${ALICE}/publicData/interests`, { interests: ['Hiking'], updatedAt: now() }],
      [`users/${ALICE}/blocked/${BOB}`, { createdAt: now() }],
      [`users/${ALICE}/reported/${BOB}`, { reportedAt: now() }],
      [`users/${ALICE}/following/${NINA}`, {}],
      [`users/${BOB}`, { name: 'Bob B', active: true }],
      [`users/${BOB}/blocked/${ALICE}`, { createdAt: now() }],
      [`users/${DEACTIVATED}`, { name: 'Emre', active: false }],
      [`users/${TOMBSTONED}`, activeUser('Tolga')],
      [`deletedAccounts/${TOMBSTONED}`, { deletedAt: now() }],
      ...[OLGA, RYAN, STRANGER, BLOCKED, NINA, WANDA].map(
        (uid): [string, Record<string, unknown>] => [`users/${uid}`, activeUser('Someone')],
      ),
      [`users/${OLGA}/blocked/${WANDA}`, { createdAt: now() }],
      [`chats/${BLOCKED_CHAT}`, { organizer: OLGA, guest: WANDA, users: [OLGA, WANDA] }],
      [`nearbyProfiles/${OLGA}`, { active: true, gender: 'MF', geohash, blockedUsers: [WANDA] }],
      ...BARRED.flatMap((uid): [string, Record<string, unknown>][] => [
        [`users/${uid}/blocked/${STRANGER}`, { createdAt: now() }],
        [`nearbyProfiles/${NINA}/followers/${uid}`, { createdAt: now() }],
        [`chats/${OLGA}-${uid}`, { organizer: OLGA, guest: uid, users: [OLGA, uid] }],
        [`dates/${id(`date-${uid}`)}`, { organizer: uid, active: true, state: 'pending' }],
        [
          `meetings/${id(`meeting-${uid}`)}`,
          { organizer: OLGA, guest: uid, users: [OLGA, uid], active: true },
        ],
        [`dates/${OPEN_DATE}/reactions/${uid}`, { type: 'liked', state: 'pending' }],
        [`users/${uid}/reactions/${OPEN_DATE}`, { type: 'liked', createdAt: now() }],
      ]),
      [`profiles/${BOB}`, { name: 'Bob B', photos: [] }],
      [`credits/${id('credit-a')}`, { user: ALICE, spent: false }],
      [`credits/${id('credit-b')}`, { user: BOB, spent: false }],
      [`invitations/${PHONE}`, { invitedBy: ALICE, name: 'Friend' }],
      [`significantLocations/${id('town')}`, { name: 'Kadıköy', geohash }],
      [`deletedAccounts/${GHOST}`, { deletedAt: now() }],
      [
        `dates/${OPEN_DATE}`,
        {
          organizer: OLGA,
          gender: 'MF',
          active: true,
          state: 'pending',
          geohash,
          expiresAt: Timestamp.fromMillis(Date.now() + 86_400_000),
          blockedUsers: [BLOCKED],
        },
      ],
      [`dates/${OPEN_DATE}/reactions/${RYAN}`, { type: 'liked', state: 'pending' }],
      [`users/${RYAN}/reactions/${OPEN_DATE}`, { type: 'liked', createdAt: now() }],
      [`dates/${OPEN_DATE}/reactions/${BOB}`, { type: 'liked', state: 'waitingModeration' }],
      [`users/${BOB}/reactions/${OPEN_DATE}`, { type: 'liked', createdAt: now() }],
      [`dates/${CLOSED_DATE}`, { organizer: OLGA, gender: 'MF', active: false, state: 'arranged' }],
      [`dates/${CLOSED_DATE}/reactions/${RYAN}`, { type: 'liked', state: 'pending' }],
      [
        `meetings/${MEETING}`,
        { organizer: OLGA, guest: RYAN, users: [OLGA, RYAN], active: true, purpose: 'coffee' },
      ],
      [`chats/${CHAT}`, { organizer: OLGA, guest: RYAN, users: [OLGA, RYAN] }],
      [
        `chats/${CHAT}/messages/${id('m')}`,
        { text: 'hi', createdAt: now(), user: { id: OLGA }, receivers: [RYAN] },
      ],
      [`nearbyProfiles/${NINA}`, { active: true, gender: 'MF', geohash }],
      [`nearbyProfiles/${BOB}`, { active: true, gender: 'MF', geohash }],
      [`nearbyProfiles/${HIDDEN_PROFILE}`, { active: false, gender: 'MF', geohash }],
      [`nearbyProfiles/${NINA}/followers/${BOB}`, { createdAt: now() }],
      [`nearbyProfiles/${WANDA}`, { active: true, gender: 'FM', geohash }],
    ];
    // The writes run side by side, which is fine because Firestore does not require a parent
    // document to exist first. One failed write rejects the whole promise, so the tests do not
    // start on a half-filled database unnoticed.
    await Promise.all(writes.map(([where, fields]) => setDoc(doc(db, where), fields)));
  });
}

// Runs once before the first test. All cases share this one environment and its data, so their
// order within the tables matters.
beforeAll(async () => {
  // Reading the rules relative to `__dirname` makes the result independent of the directory the
  // tests are started from. The port comes from the shared contract, so it has to match the one
  // the emulator was started with. The promise rejects if the emulator cannot be reached or the
  // rules do not compile.
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      host: '127.0.0.1',
      port: EMULATOR_PORTS.firestore,
      rules: readFileSync(path.join(__dirname, 'firestore.rules'), 'utf8'),
    },
  });
  // Has to follow the assignment above, since `seed` opens its context through `env`.
  await seed();
});

// The emulator keeps the rules it was given: the rules under test are the
// same file, and no test clears the shared data.
afterAll(() => env?.cleanup());

/** "MM/dd/yyyy" of the day `years` years before today (UTC), moved by `days`. */
function birthdayYearsAgo(years: number, days = 0): string {
  // Only the UTC parts of this moment are used below, so the machine's time zone does not shift
  // the birthday.
  const today = new Date();
  // `Date.UTC` carries overflowing days into the next month or year. On 30 June 2025, 18 years and
  // `days` of 1 ask for 31 June 2007 and get 1 July 2007, one day short of 18. On 29 February
  // 2028, 18 years back is 1 March 2010, since 2010 has no such day.
  const day = new Date(
    Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate() + days),
  );
  // The format needs two digits for month and day, so 4 becomes `04` and 12 stays `12`.
  const two = (value: number) => String(value).padStart(2, '0');
  // `getUTCMonth` counts from 0, hence the added 1: July is 6 and is written `07`. For 1 July 2007
  // the result is `07/01/2007`.
  return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()}`;
}

/**
 * Written whole it is the largest interests list a case expects to be accepted. The refused
 * counterpart appends `Hiking`, a name accepted elsewhere, so that list is wrong by its length and
 * its repeated entry, not by an unknown name.
 */
const CATALOGUE = [...INTEREST_NAMES, ...FOOD_NAMES, ...DRINK_NAMES, ...ZODIAC_NAMES];

/**
 * The request starts only when the function is called with a database, so one helper serves any
 * actor. The resolved value is `unknown` because the tests look only at whether the promise
 * resolves or rejects.
 */
type Operation = (db: Firestore) => Promise<unknown>;
/**
 * `it.each` spreads the tuple into the test's arguments, and the label fills the `%s` of the test
 * name. The actor is kept apart from the operation so that the same request can be tried by
 * different users.
 */
type Case = [label: string, actor: Actor, operation: Operation];

/**
 * `getDoc` on a missing document resolves with an empty snapshot when the rules allow the read.
 * Cases such as the cancelled date or Alice's missing nearby profile therefore pass on permission
 * alone, without any record being there.
 */
const read = (where: string) => (db: Firestore) => getDoc(doc(db, where));
/**
 * Without `merge` the fields replace the whole document, and the rules see a create or an update
 * depending on whether it exists. With `merge` the other fields stay, and the rules judge the
 * merged result: `{ gender: 'M' }` on the settings is checked together with the ages and radius
 * already stored.
 */
const set =
  (where: string, fields: Record<string, unknown>, merge = false) =>
  (db: Firestore) =>
    setDoc(doc(db, where), fields, { merge });
/**
 * Changes the named fields and leaves the rest, and does not create a missing document. Use it
 * where a case is about a single field, since the rules then see the stored record with just that
 * field altered.
 */
const update = (where: string, fields: Record<string, unknown>) => (db: Firestore) =>
  updateDoc(doc(db, where), fields);
/**
 * Deleting a document that does not exist also resolves if the rules allow it. An allowed deletion
 * therefore proves the permission, not that something was there to delete.
 */
const remove = (where: string) => (db: Firestore) => deleteDoc(doc(db, where));

/** The withdrawal: both copies of the request in one batch. */
const withdraw =
  (reactor: string, dateId: string, dateCopy = { type: 'disliked' } as Record<string, unknown>) =>
  (db: Firestore) => {
    // A batch is stored whole or not at all, and rules can look at the state a batch would leave
    // behind. That lets them tie the two copies together: each copy updated alone is among the
    // refused cases.
    const batch = writeBatch(db);
    // The two copies mirror each other: the date's side is keyed by the requester, the user's side
    // by the date. `dateCopy` replaces the default fields, which one refused case uses to slip in
    // `distance` beside the type.
    batch.update(doc(db, `dates/${dateId}/reactions/${reactor}`), dateCopy);
    // This copy has fixed fields, so when a case passes its own `dateCopy`, the date's side is the
    // only thing that differs from the accepted withdrawal.
    batch.update(doc(db, `users/${reactor}/reactions/${dateId}`), { type: 'disliked' });
    // If the rules refuse either update, the commit rejects and neither copy changes. A refused
    // withdrawal therefore leaves Ryan's request as seeded for the allowed one that runs later.
    return batch.commit();
  };

/**
 * Rules do not filter a query's results; they refuse a query that could return a document the user
 * may not read. `feed()` without filters is refused for that reason, although matching open dates
 * exist, and adding `active` and `state` makes it acceptable. The bounds apply to `geohash`: `~`
 * sorts after the letters and digits of a geohash, so `sx` to `sx~` covers the values starting
 * with `sx`, such as `sxk9`.
 */
const feed =
  (extra: ReturnType<typeof where>[] = []) =>
  (db: Firestore) =>
    getDocs(
      query(
        collection(db, 'dates'),
        where('gender', '==', 'MF'),
        ...extra,
        orderBy('geohash'),
        startAt('sx'),
        endAt('sx~'),
        limit(10),
      ),
    );

/**
 * Builds a message that fits the chat between Olga and Ryan, so that a case overrides only what it
 * tests. Any sender other than Olga writes to Olga, which also suits Wanda and the barred users,
 * whose chats are with her. `fields` comes last and replaces whole values: `{ user: { id: RYAN }
 * }` drops the default name as well. `serverTimestamp()` becomes the time of the request on the
 * server.
 */
const message = (sender: string, fields: Record<string, unknown> = {}) => ({
  text: 'See you at six',
  createdAt: serverTimestamp(),
  user: { id: sender, name: 'Olga' },
  receivers: [sender === OLGA ? RYAN : OLGA],
  ...fields,
});

/**
 * The cases run in this order on shared data, and some build on earlier ones. The default settings
 * are written before the merge and the full update, the block of the stranger comes before the
 * unblock, and Alice follows Nina before reading and removing the entry. Ryan's withdrawal turns
 * his request to `disliked`, so later cases cannot count on it as `liked`. The queries are checked
 * for permission only; an empty result passes too. Insert a new case where the records it needs
 * still have the state it expects.
 */
const allowed: Case[] = [
  // users/{uid} and what hangs under it: the owner's own.
  ['the owner reads the user record', ALICE, read(`users/${ALICE}`)],
  [
    'a first sign-in creates the record, active',
    id('newbie'),
    set(`users/${id('newbie')}`, { email: null, name: null, active: true, lastActivity: now() }),
  ],
  [
    'a phone sign-in creates its first record, without an e-mail',
    signedInWith(id('phone-newbie'), 'phone'),
    set(`users/${id('phone-newbie')}`, {
      email: null,
      name: null,
      active: true,
      lastActivity: now(),
    }),
  ],
  [
    'an Apple sign-in creates its first record with its own e-mail',
    signedInWith(id('apple-newbie'), 'apple.com', 'leyla@example.com'),
    set(`users/${id('apple-newbie')}`, {
      email: 'leyla@example.com',
      name: 'Leyla',
      active: true,
      lastActivity: now(),
    }),
  ],
  [
    'a birthday 18 years ago today',
    ALICE,
    update(`users/${ALICE}`, { birthday: birthdayYearsAgo(18) }),
  ],
  [
    'the whole interests catalogue',
    ALICE,
    set(`users/${ALICE}/publicData/interests`, { interests: CATALOGUE, updatedAt: now() }),
  ],
  [
    'the sign-in check updates lastActivity',
    ALICE,
    update(`users/${ALICE}`, { lastActivity: now() }),
  ],
  [
    'demography stores gender, birthday and name',
    ALICE,
    update(`users/${ALICE}`, { gender: 'F', birthday: '04/12/1994', name: 'Alice A' }),
  ],
  ['the language sync', ALICE, update(`users/${ALICE}`, { language: 'tr' })],
  [
    'edit profile stores about and the profile picture',
    ALICE,
    update(`users/${ALICE}`, { about: 'Hi', profilePicture: { id: 'p1', extension: 'jpg' } }),
  ],
  [
    'edit profile clears the profile picture',
    ALICE,
    update(`users/${ALICE}`, { profilePicture: null }),
  ],
  [
    'the first sign-in writes the default settings',
    ALICE,
    set(`users/${ALICE}/config/settings`, { ...DEFAULT_SETTINGS }),
  ],
  [
    'demography merges the sought gender',
    ALICE,
    set(`users/${ALICE}/config/settings`, { gender: 'M' }, true),
  ],
  [
    'the settings form updates every field it holds, its id and marketing switch too',
    ALICE,
    update(`users/${ALICE}/config/settings`, {
      id: 'settings',
      gender: 'E',
      ageStart: 20,
      ageEnd: 40,
      radius: 1,
      nearbyNotification: false,
      marketingAllowed: true,
    }),
  ],
  ['the owner reads the settings', ALICE, read(`users/${ALICE}/config/settings`)],
  [
    'the marketing consent is merged',
    ALICE,
    set(`users/${ALICE}/config/private`, { marketingAllowed: true }, true),
  ],
  ['the owner reads the private config', ALICE, read(`users/${ALICE}/config/private`)],
  [
    'edit profile writes the photo slots whole',
    ALICE,
    set(`users/${ALICE}/config/photos`, {
      '0': { id: 'p2', extension: 'jpg' },
      '3': { id: 'p3', extension: 'jpeg' },
    }),
  ],
  ['an empty photo map', ALICE, set(`users/${ALICE}/config/photos`, {})],
  ['the owner reads the photos config', ALICE, read(`users/${ALICE}/config/photos`)],
  [
    'the interests are written whole',
    ALICE,
    set(`users/${ALICE}/publicData/interests`, { interests: ['Hiking', 'Tea'], updatedAt: now() }),
  ],
  ['the owner reads the interests', ALICE, read(`users/${ALICE}/publicData/interests`)],
  ['a block', ALICE, set(`users/${ALICE}/blocked/${STRANGER}`, { createdAt: now() })],
  ['an unblock', ALICE, remove(`users/${ALICE}/blocked/${STRANGER}`)],
  ['the blocked list', ALICE, (db) => getDocs(collection(db, `users/${ALICE}/blocked`))],
  ['a report entry', ALICE, set(`users/${ALICE}/reported/${STRANGER}`, { reportedAt: now() })],
  ['the reported list', ALICE, (db) => getDocs(collection(db, `users/${ALICE}/reported`))],
  [
    'a report in the own name',
    ALICE,
    set(`reports/${id('report-a')}`, { reported: BOB, reporter: ALICE, reportedAt: now() }),
  ],
  ['the following list', ALICE, (db) => getDocs(collection(db, `users/${ALICE}/following`))],
  [
    'a blocked user still reads the own record (the sign-in check)',
    DEACTIVATED,
    read(`users/${DEACTIVATED}`),
  ],

  // Records only the backend writes, read by the app.
  ['any signed-in user reads a profile', ALICE, read(`profiles/${BOB}`)],
  [
    'the own unspent tokens',
    ALICE,
    (db) =>
      getDocs(
        query(collection(db, 'credits'), where('user', '==', ALICE), where('spent', '==', false)),
      ),
  ],
  [
    "the inviter's invitations",
    ALICE,
    (db) => getDocs(query(collection(db, 'invitations'), where('invitedBy', '==', ALICE))),
  ],
  ['a town', ALICE, (db) => getDocs(query(collection(db, 'significantLocations'), limit(1)))],

  // Dates and their requests.
  ['the feed geo query', BOB, feed([where('active', '==', true), where('state', '==', 'pending')])],
  [
    "the organizer's open date",
    OLGA,
    (db) =>
      getDocs(
        query(
          collection(db, 'dates'),
          where('organizer', '==', OLGA),
          where('state', '==', 'pending'),
          where('active', '==', true),
          where('expiresAt', '>=', new Date()),
          limit(1),
        ),
      ),
  ],
  ['an open date, by anyone', STRANGER, read(`dates/${OPEN_DATE}`)],
  ['a closed date, by its organizer', OLGA, read(`dates/${CLOSED_DATE}`)],
  ['a closed date, by its requester (activities)', RYAN, read(`dates/${CLOSED_DATE}`)],
  ['a cancelled (missing) date reads as gone', RYAN, read(`dates/${id('gone')}`)],
  [
    "the organizer's pending requests",
    OLGA,
    (db) =>
      getDocs(
        query(
          collection(db, `dates/${OPEN_DATE}/reactions`),
          where('type', '==', 'liked'),
          where('state', '==', 'pending'),
        ),
      ),
  ],
  [
    "the requester's own requests, newest first",
    RYAN,
    (db) =>
      getDocs(
        query(
          collection(db, `users/${RYAN}/reactions`),
          where('type', '==', 'liked'),
          orderBy('createdAt', 'desc'),
        ),
      ),
  ],
  [
    'all of the own requests (the feed filter)',
    RYAN,
    (db) => getDocs(collection(db, `users/${RYAN}/reactions`)),
  ],
  [
    'the requester reads the own request on the date',
    RYAN,
    read(`dates/${OPEN_DATE}/reactions/${RYAN}`),
  ],
  [
    'the organizer dismisses a request',
    OLGA,
    update(`dates/${OPEN_DATE}/reactions/${BOB}`, { state: 'disliked' }),
  ],
  ['the requester withdraws, on both copies', RYAN, withdraw(RYAN, OPEN_DATE)],

  // Meetings.
  [
    'the active meeting query',
    RYAN,
    (db) =>
      getDocs(
        query(
          collection(db, 'meetings'),
          where('active', '==', true),
          where('users', 'array-contains', RYAN),
          limit(1),
        ),
      ),
  ],
  ['a participant reads the meeting', OLGA, read(`meetings/${MEETING}`)],

  // Chats and messages.
  ['the organizer reads the chat', OLGA, read(`chats/${CHAT}`)],
  ['the guest reads the chat', RYAN, read(`chats/${CHAT}`)],
  ['a chat not created yet reads as missing for its users', OLGA, read(`chats/${OLGA}-${BOB}`)],
  [
    'the organizer marks the chat seen',
    OLGA,
    set(`chats/${CHAT}`, { organizerSeenAt: now() }, true),
  ],
  ['the guest marks the chat seen', RYAN, set(`chats/${CHAT}`, { guestSeenAt: now() }, true)],
  ['the message list', RYAN, (db) => getDocs(collection(db, `chats/${CHAT}/messages`))],
  [
    'the unread count',
    RYAN,
    (db) =>
      getCountFromServer(
        query(
          collection(db, `chats/${CHAT}/messages`),
          where('createdAt', '>', Timestamp.fromMillis(0)),
          where('receivers', 'array-contains', RYAN),
        ),
      ),
  ],
  [
    'the organizer sends a message',
    OLGA,
    set(`chats/${CHAT}/messages/${id('m-olga')}`, message(OLGA)),
  ],
  [
    'the guest sends a message without a first name',
    RYAN,
    set(`chats/${CHAT}/messages/${id('m-ryan')}`, message(RYAN, { user: { id: RYAN } })),
  ],

  // Nearby profiles and follows.
  ['the own nearby profile, also while missing', ALICE, read(`nearbyProfiles/${ALICE}`)],
  [
    'the nearby geo query',
    ALICE,
    (db) =>
      getDocs(
        query(
          collection(db, 'nearbyProfiles'),
          where('gender', '==', 'MF'),
          where('active', '==', true),
          orderBy('geohash'),
          startAt('sx'),
          endAt('sx~'),
        ),
      ),
  ],
  ['an advertised profile', ALICE, read(`nearbyProfiles/${NINA}`)],
  ['a profile whose owner blocked someone else', STRANGER, read(`nearbyProfiles/${OLGA}`)],
  ['a follow', ALICE, set(`nearbyProfiles/${NINA}/followers/${ALICE}`, { createdAt: now() })],
  ['the own follower entry', ALICE, read(`nearbyProfiles/${NINA}/followers/${ALICE}`)],
  ['an unfollow', ALICE, remove(`nearbyProfiles/${NINA}/followers/${ALICE}`)],

  // Last, as they change what the cases above read.
  [
    'a participant cancels the meeting',
    RYAN,
    update(`meetings/${MEETING}`, { active: false, canceledBy: RYAN }),
  ],
  ['the organizer cancels the own date', OLGA, remove(`dates/${CLOSED_DATE}`)],
];

/**
 * Most cases stay close to an allowed one and change one thing, such as a 2001-character text,
 * slot 6 or a birthday one day short of 18, so keep the rest of the request valid when adding one.
 * The `BARRED` block tries 16 operations for each of 3 users, 48 cases in all, and cuts the run id
 * from the label, giving names like `deactivated blocks`. Refused writes store nothing, so these
 * cases do not depend on each other's order.
 */
const refused: Case[] = [
  // Another user's records, or nobody's.
  ["another user's record", BOB, read(`users/${ALICE}`)],
  ['the user record, signed out', null, read(`users/${ALICE}`)],
  ['renaming another user', BOB, update(`users/${ALICE}`, { name: 'Mallory' })],
  ['deactivating another user', BOB, update(`users/${ALICE}`, { active: false })],
  [
    'a deactivated user reactivating the own account',
    DEACTIVATED,
    update(`users/${DEACTIVATED}`, { active: true }),
  ],
  ['changing the own e-mail', ALICE, update(`users/${ALICE}`, { email: 'x@example.com' })],
  ['a made-up field on the own record', ALICE, update(`users/${ALICE}`, { firstName: 'Queen' })],
  ['a gender outside F and M', ALICE, update(`users/${ALICE}`, { gender: 'X' })],
  ['a birthday not as MM/dd/yyyy', ALICE, update(`users/${ALICE}`, { birthday: '1994-04-12' })],
  ['a language the app lacks', ALICE, update(`users/${ALICE}`, { language: 'de' })],
  [
    'a profile picture that is not a photo record',
    ALICE,
    update(`users/${ALICE}`, { profilePicture: 'x' }),
  ],
  ['deleting a user record', ALICE, remove(`users/${ALICE}`)],
  ["deleting another user's record", BOB, remove(`users/${ALICE}`)],
  [
    'a first record with more fields',
    id('sneaky'),
    set(`users/${id('sneaky')}`, { active: true, lastActivity: now(), credits: 99 }),
  ],
  [
    'a first record created inactive',
    id('sneaky'),
    set(`users/${id('sneaky')}`, { email: null, name: null, active: false, lastActivity: now() }),
  ],
  [
    "a record in another user's name",
    BOB,
    set(`users/${id('other-newbie')}`, {
      email: null,
      name: null,
      active: true,
      lastActivity: now(),
    }),
  ],
  [
    'a deleted account re-creating its record with its old token',
    GHOST,
    set(`users/${GHOST}`, { email: null, name: null, active: true, lastActivity: now() }),
  ],
  ["another user's settings", BOB, read(`users/${ALICE}/config/settings`)],
  [
    "changing another user's settings",
    BOB,
    update(`users/${ALICE}/config/settings`, { radius: 1 }),
  ],
  ['an age bound below 18', ALICE, update(`users/${ALICE}/config/settings`, { ageStart: 5 })],
  ['a radius over 100 km', ALICE, update(`users/${ALICE}/config/settings`, { radius: 5000 })],
  ['a made-up settings field', ALICE, update(`users/${ALICE}/config/settings`, { premium: true })],
  ["another user's private config", BOB, read(`users/${ALICE}/config/private`)],
  [
    'more than the consent in the private config',
    ALICE,
    set(`users/${ALICE}/config/private`, { vip: true }, true),
  ],
  ['a config the app does not have', ALICE, set(`users/${ALICE}/config/admin`, { role: 'admin' })],
  ["another user's photo slots", BOB, set(`users/${ALICE}/config/photos`, {})],
  [
    'a photo slot past 5',
    ALICE,
    set(`users/${ALICE}/config/photos`, { '6': { id: 'p', extension: 'jpg' } }),
  ],
  ["another user's interests", BOB, read(`users/${ALICE}/publicData/interests`)],
  [
    "writing another user's interests",
    BOB,
    set(`users/${ALICE}/publicData/interests`, { interests: [], updatedAt: now() }),
  ],
  ["another user's blocked list", BOB, (db) => getDocs(collection(db, `users/${ALICE}/blocked`))],
  [
    "removing the own entry from another user's blocked list",
    BOB,
    remove(`users/${ALICE}/blocked/${BOB}`),
  ],
  ['blocking oneself', ALICE, set(`users/${ALICE}/blocked/${ALICE}`, { createdAt: now() })],
  [
    'a block with more fields',
    ALICE,
    set(`users/${ALICE}/blocked/${STRANGER}`, { createdAt: now(), note: 'x' }),
  ],
  ["another user's reported list", BOB, (db) => getDocs(collection(db, `users/${ALICE}/reported`))],
  ['withdrawing a report entry', ALICE, remove(`users/${ALICE}/reported/${BOB}`)],
  [
    "a report in another user's name",
    BOB,
    set(`reports/${id('report-b')}`, { reported: ALICE, reporter: STRANGER, reportedAt: now() }),
  ],
  ['reading reports', ALICE, (db) => getDocs(collection(db, 'reports'))],
  ['following entries written by the app', ALICE, set(`users/${ALICE}/following/${BOB}`, {})],
  [
    "another user's following list",
    BOB,
    (db) => getDocs(collection(db, `users/${ALICE}/following`)),
  ],
  ['a collection the app does not have', ALICE, set(`admins/${ALICE}`, { admin: true })],

  // The first record: only phone and Apple sign-ins, with the sign-in's own e-mail.
  ...(['anonymous', 'password'] as const).map((provider): Case => [
    `a first record of a sign-in through ${provider}`,
    signedInWith(id(`by-${provider}`), provider),
    set(`users/${id(`by-${provider}`)}`, {
      email: null,
      name: null,
      active: true,
      lastActivity: now(),
    }),
  ]),
  [
    'a first record with an e-mail the sign-in does not have',
    signedInWith(id('liar'), 'phone'),
    set(`users/${id('liar')}`, {
      email: 'boss@example.com',
      name: null,
      active: true,
      lastActivity: now(),
    }),
  ],
  [
    "a first record with another e-mail than the Apple sign-in's",
    signedInWith(id('apple-liar'), 'apple.com', 'leyla@example.com'),
    set(`users/${id('apple-liar')}`, {
      email: 'boss@example.com',
      name: null,
      active: true,
      lastActivity: now(),
    }),
  ],

  // Field checks.
  [
    'a profile picture at an outside address',
    ALICE,
    update(`users/${ALICE}`, { profilePicture: { url: 'https://attacker.example/p.jpg' } }),
  ],
  [
    'a photo slot at an outside address',
    ALICE,
    set(`users/${ALICE}/config/photos`, { '0': { url: 'https://attacker.example/p.jpg' } }),
  ],
  ...(
    [
      ['a list of maps', [{ Hiking: true }]],
      ['a long text', ['x'.repeat(190_000)]],
      ['a name outside the catalogue', ['Hiking', 'Crypto']],
      ['a number', [1]],
      ['more entries than the catalogue', [...CATALOGUE, 'Hiking']],
    ] as const
  ).map(([label, interests]): Case => [
    `interests as ${label}`,
    ALICE,
    set(`users/${ALICE}/publicData/interests`, { interests, updatedAt: now() }),
  ]),
  [
    'a birthday of a 14-year-old',
    ALICE,
    update(`users/${ALICE}`, { birthday: birthdayYearsAgo(14) }),
  ],
  [
    'a birthday 18 years ago tomorrow',
    ALICE,
    update(`users/${ALICE}`, { birthday: birthdayYearsAgo(18, 1) }),
  ],

  // A deactivated account, one deleted while its records are swept, and one
  // with no user record, each acting on what it would own.
  ...BARRED.flatMap((uid): Case[] =>
    (
      [
        ['renames the own record', update(`users/${uid}`, { name: 'Back again' })],
        ['writes the settings', set(`users/${uid}/config/settings`, { radius: 5 }, true)],
        [
          'writes the private config',
          set(`users/${uid}/config/private`, { marketingAllowed: true }),
        ],
        ['writes the photo slots', set(`users/${uid}/config/photos`, {})],
        [
          'writes the interests',
          set(`users/${uid}/publicData/interests`, { interests: ['Tea'], updatedAt: now() }),
        ],
        ['blocks', set(`users/${uid}/blocked/${BOB}`, { createdAt: now() })],
        ['unblocks', remove(`users/${uid}/blocked/${STRANGER}`)],
        ['notes a report', set(`users/${uid}/reported/${BOB}`, { reportedAt: now() })],
        [
          'files a report',
          set(`reports/${id(`report-${uid}`)}`, {
            reported: BOB,
            reporter: uid,
            reportedAt: now(),
          }),
        ],
        ['follows', set(`nearbyProfiles/${NINA}/followers/${uid}`, { createdAt: now() })],
        ['unfollows', remove(`nearbyProfiles/${NINA}/followers/${uid}`)],
        ['sends a message', set(`chats/${OLGA}-${uid}/messages/${id('m')}`, message(uid))],
        ['marks the chat seen', set(`chats/${OLGA}-${uid}`, { guestSeenAt: now() }, true)],
        ['cancels the own date', remove(`dates/${id(`date-${uid}`)}`)],
        ['withdraws a request', withdraw(uid, OPEN_DATE)],
        [
          'cancels the meeting',
          update(`meetings/${id(`meeting-${uid}`)}`, { active: false, canceledBy: uid }),
        ],
      ] as const
    ).map(([label, operation]): Case => [`${uid.replace(RUN, '')} ${label}`, uid, operation]),
  ),

  // Records only the backend writes.
  ['a profile, signed out', null, read(`profiles/${BOB}`)],
  ['the whole list of profiles', ALICE, (db) => getDocs(collection(db, 'profiles'))],
  ['a query of profiles', ALICE, (db) => getDocs(query(collection(db, 'profiles'), limit(1)))],
  ['writing a profile', BOB, set(`profiles/${BOB}`, { name: 'Bob the Great' })],
  [
    "another user's tokens",
    BOB,
    (db) => getDocs(query(collection(db, 'credits'), where('user', '==', ALICE))),
  ],
  ['every token', ALICE, (db) => getDocs(collection(db, 'credits'))],
  ['marking a spent token unspent', ALICE, update(`credits/${id('credit-a')}`, { spent: false })],
  ['minting a token', ALICE, set(`credits/${id('minted')}`, { user: ALICE, spent: false })],
  [
    "another inviter's invitations",
    BOB,
    (db) => getDocs(query(collection(db, 'invitations'), where('invitedBy', '==', ALICE))),
  ],
  [
    'writing an invitation',
    ALICE,
    set(`invitations/${PHONE}`, { invitedBy: ALICE, claimed: true }),
  ],
  ['writing a town', ALICE, set(`significantLocations/${id('town')}`, { name: 'Mine' })],
  ['the tombstones of deleted accounts', ALICE, read(`deletedAccounts/${GHOST}`)],

  // Dates and their requests.
  ['a feed query that does not ask for open dates', BOB, feed()],
  ['an open date, for a user its organizer blocked', BLOCKED, read(`dates/${OPEN_DATE}`)],
  ['a closed date, by a stranger', STRANGER, read(`dates/${CLOSED_DATE}`)],
  [
    "another organizer's dates",
    STRANGER,
    (db) => getDocs(query(collection(db, 'dates'), where('organizer', '==', OLGA))),
  ],
  [
    'creating a date without the backend',
    BOB,
    set(`dates/${id('free')}`, { organizer: BOB, active: true, state: 'pending' }),
  ],
  [
    'reopening the own date',
    OLGA,
    update(`dates/${CLOSED_DATE}`, { active: true, state: 'pending' }),
  ],
  ["deleting another organizer's date", BOB, remove(`dates/${OPEN_DATE}`)],
  [
    "a stranger lists a date's requests",
    STRANGER,
    (db) => getDocs(collection(db, `dates/${OPEN_DATE}/reactions`)),
  ],
  ['a request read by another requester', BOB, read(`dates/${OPEN_DATE}/reactions/${RYAN}`)],
  [
    'asking without the backend',
    STRANGER,
    set(`dates/${OPEN_DATE}/reactions/${STRANGER}`, { type: 'liked', state: 'pending' }),
  ],
  [
    'a requester skipping moderation',
    BOB,
    update(`dates/${OPEN_DATE}/reactions/${BOB}`, { state: 'pending' }),
  ],
  [
    'the organizer accepting a request directly',
    OLGA,
    update(`dates/${OPEN_DATE}/reactions/${RYAN}`, {
      state: 'pending',
      type: 'liked',
      distance: 0,
    }),
  ],
  [
    'a stranger dismissing a request',
    STRANGER,
    update(`dates/${OPEN_DATE}/reactions/${RYAN}`, { state: 'disliked' }),
  ],
  [
    'a withdrawal on the date copy alone',
    RYAN,
    update(`dates/${OPEN_DATE}/reactions/${RYAN}`, { type: 'disliked' }),
  ],
  [
    'a withdrawal on the own copy alone',
    RYAN,
    update(`users/${RYAN}/reactions/${OPEN_DATE}`, { type: 'disliked' }),
  ],
  ["withdrawing another user's request", STRANGER, withdraw(RYAN, OPEN_DATE)],
  [
    'a withdrawal that also changes another field',
    RYAN,
    withdraw(RYAN, OPEN_DATE, { type: 'disliked', distance: 0 }),
  ],
  ["another user's requests", BOB, (db) => getDocs(collection(db, `users/${RYAN}/reactions`))],
  [
    'creating the own copy of a request',
    RYAN,
    set(`users/${RYAN}/reactions/${id('x')}`, { type: 'liked' }),
  ],
  ['deleting a request', OLGA, remove(`dates/${OPEN_DATE}/reactions/${RYAN}`)],

  // Meetings.
  [
    "another user's meetings",
    STRANGER,
    (db) => getDocs(query(collection(db, 'meetings'), where('users', 'array-contains', OLGA))),
  ],
  ['a meeting, by a stranger', STRANGER, read(`meetings/${MEETING}`)],
  [
    'creating a meeting',
    OLGA,
    set(`meetings/${id('mine')}`, {
      organizer: OLGA,
      guest: BOB,
      users: [OLGA, BOB],
      active: true,
    }),
  ],
  [
    "a cancellation in the other user's name",
    OLGA,
    update(`meetings/${MEETING}`, { active: false, canceledBy: RYAN }),
  ],
  ['moving the meeting', OLGA, update(`meetings/${MEETING}`, { meetingAt: now() })],
  [
    'a stranger cancelling',
    STRANGER,
    update(`meetings/${MEETING}`, { active: false, canceledBy: STRANGER }),
  ],
  ['deleting a meeting', OLGA, remove(`meetings/${MEETING}`)],

  // Chats and messages.
  ["another pair's chat", STRANGER, read(`chats/${CHAT}`)],
  ["another pair's messages", STRANGER, (db) => getDocs(collection(db, `chats/${CHAT}/messages`))],
  ['opening a chat without the backend', OLGA, set(`chats/${OLGA}-${BOB}`, { organizer: OLGA })],
  [
    "the other participant's seen time",
    RYAN,
    set(`chats/${CHAT}`, { organizerSeenAt: now() }, true),
  ],
  ['moving lastMessageAt', OLGA, set(`chats/${CHAT}`, { lastMessageAt: now() }, true)],
  ['a seen time that is not a time', OLGA, set(`chats/${CHAT}`, { organizerSeenAt: 'now' }, true)],
  ['deleting a chat', OLGA, remove(`chats/${CHAT}`)],
  [
    "a message in another user's name",
    RYAN,
    set(`chats/${CHAT}/messages/${id('forged')}`, message(RYAN, { user: { id: OLGA } })),
  ],
  [
    'a message to someone else',
    OLGA,
    set(`chats/${CHAT}/messages/${id('elsewhere')}`, message(OLGA, { receivers: [STRANGER] })),
  ],
  [
    'a message to both participants',
    OLGA,
    set(`chats/${CHAT}/messages/${id('both')}`, message(OLGA, { receivers: [RYAN, OLGA] })),
  ],
  [
    'an empty message',
    OLGA,
    set(`chats/${CHAT}/messages/${id('empty')}`, message(OLGA, { text: '' })),
  ],
  [
    'a message over 2000 characters',
    OLGA,
    set(`chats/${CHAT}/messages/${id('long')}`, message(OLGA, { text: 'x'.repeat(2001) })),
  ],
  [
    'a message with more fields',
    OLGA,
    set(`chats/${CHAT}/messages/${id('extra')}`, message(OLGA, { pinned: true })),
  ],
  [
    'a stranger writing into a chat',
    STRANGER,
    set(`chats/${CHAT}/messages/${id('spam')}`, message(STRANGER, { receivers: [RYAN] })),
  ],
  [
    'a message dated by the sender',
    OLGA,
    set(
      `chats/${CHAT}/messages/${id('dated')}`,
      message(OLGA, { createdAt: Timestamp.fromMillis(Date.UTC(2099, 0, 1)) }),
    ),
  ],
  [
    "a message at the sender's clock",
    OLGA,
    set(`chats/${CHAT}/messages/${id('clock')}`, message(OLGA, { createdAt: now() })),
  ],
  [
    'a message from a blocked user to the blocker',
    WANDA,
    set(`chats/${BLOCKED_CHAT}/messages/${id('m-wanda')}`, message(WANDA)),
  ],
  [
    'a message from the blocker to the blocked user',
    OLGA,
    set(`chats/${BLOCKED_CHAT}/messages/${id('m-blocker')}`, message(OLGA, { receivers: [WANDA] })),
  ],
  [
    'a message into a chat the backend never opened',
    OLGA,
    set(`chats/${OLGA}-${BOB}/messages/${id('m')}`, message(OLGA, { receivers: [BOB] })),
  ],

  // Nearby profiles and follows.
  ['a profile not advertised', ALICE, read(`nearbyProfiles/${HIDDEN_PROFILE}`)],
  ['an advertised profile, by a user its owner blocked', WANDA, read(`nearbyProfiles/${OLGA}`)],
  [
    'the blocker following the blocked user',
    OLGA,
    set(`nearbyProfiles/${WANDA}/followers/${OLGA}`, { createdAt: now() }),
  ],
  [
    'a nearby query that does not ask for advertised profiles',
    ALICE,
    (db) => getDocs(query(collection(db, 'nearbyProfiles'), where('gender', '==', 'MF'))),
  ],
  [
    'writing a nearby profile',
    ALICE,
    set(`nearbyProfiles/${ALICE}`, { active: true, gender: 'MF' }),
  ],
  [
    "a follow in another user's name",
    ALICE,
    set(`nearbyProfiles/${NINA}/followers/${BOB}`, { createdAt: now() }),
  ],
  ["removing another user's follow", ALICE, remove(`nearbyProfiles/${NINA}/followers/${BOB}`)],
  ["another user's follower entry", ALICE, read(`nearbyProfiles/${NINA}/followers/${BOB}`)],
  [
    'following oneself',
    NINA,
    set(`nearbyProfiles/${NINA}/followers/${NINA}`, { createdAt: now() }),
  ],
  [
    'following someone not advertised',
    ALICE,
    set(`nearbyProfiles/${id('nobody')}/followers/${ALICE}`, { createdAt: now() }),
  ],
  [
    'following someone who blocked the follower',
    ALICE,
    set(`nearbyProfiles/${BOB}/followers/${ALICE}`, { createdAt: now() }),
  ],
  [
    'a follow with more fields',
    ALICE,
    set(`nearbyProfiles/${NINA}/followers/${ALICE}`, { createdAt: now(), note: 'hi' }),
  ],
];

// Jest registers the tests from the finished tables and runs them one after another in the order
// they are defined. The allowed cases rely on that sequence, so they cannot be made concurrent or
// picked out singly without checking which earlier case prepares their data.
describe('the Firestore rules', () => {
  // Refusals first: some allowed cases change the seeded records at the end.
  it.each(refused)('refuse %s', async (_label, actor, operation) => {
    // `assertFails` accepts only a permission error. A request that goes through fails the test,
    // and so does one that breaks for another reason, such as a lost connection, so a refusal
    // cannot be mistaken for an unrelated error. The handle is made here because `env` exists only
    // once `beforeAll` is done.
    await assertFails(operation(as(actor)));
  });

  // If one of these fails, look first at the cases above it in the table: a write that did not go
  // through can leave a later case without its record.
  it.each(allowed)('allow %s', async (_label, actor, operation) => {
    // `assertSucceeds` passes on the request's own error, so the report shows why it was turned
    // down. What the request returned is not examined.
    await assertSucceeds(operation(as(actor)));
  });
});
