/*
 * Exercises the date hooks and the calls that create, request and cancel dates against an
 * emulator, while the device position is mocked and the viewer's own records are seeded into the
 * live store. A typical test signs in a member, writes documents with the admin helpers, renders a
 * hook or makes a call, then waits for the hook's result or reads the documents back. The feed
 * tests share `context` and `mockPosition`, which must be set before the hook renders. A later
 * change to `context` takes effect through `seedViewer`, and one to `mockPosition` through a
 * rerender.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  goOffline,
  signInAsMember,
  signOutTestUser,
  uniqueId,
  uploadStorageObject,
} from '../../testing/emulator';
import { freshCenter, north, seedDate } from '../../testing/dates';
import type { AppContextValue } from '../app/AppContext';
import { clearLoggedAnalytics, loggedEvents } from '../platform/analyticsTransport';
import { getAge } from './age';
import {
  cancelDate,
  cancelDateReaction,
  createDate,
  dislikeDateReaction,
  saveDateReaction,
  useActiveDate,
  useDate,
  useDateReactions,
  useDates,
  type CreateDateRequest,
} from './dates';
import type { LatLng } from './geoQuery';
import { clearSeededLive, seedLive } from './liveStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read on each call of `useLocation`, so a test can
 * move the viewer and rerender.
 */
let mockPosition: { latitude: number; longitude: number } | undefined;
jest.mock('./location', () => ({
  useLocation: () => ({
    location: mockPosition ? { coords: mockPosition, timestamp: 0 } : undefined,
  }),
}));

/** Lets the listeners answer for a while, inside act since their answers update the hooks. */
function pause(ms: number) {
  // Used where a test expects that nothing changes, since `waitFor` would succeed at once and
  // prove nothing.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

const HOUR = 60 * 60 * 1000;

type Fields = Record<string, unknown>;

/** The viewer's records, as the store holds them for the signed-in user. */
let context: Pick<AppContextValue, 'user' | 'settings' | 'blockedUsers'>;
/**
 * Reads `context`, so that must be assigned first. Calling it again after a change replaces what
 * the hooks see.
 */
function seedViewer() {
  const uid = context.user?.id as string;
  seedLive(['document', 'users', uid], { data: context.user });
  seedLive(['document', 'users', uid, 'config', 'settings'], { data: context.settings });
  // An undefined block list is seeded as still loading, while an empty array is a finished answer
  // with no blocks. The feed treats the two differently.
  seedLive(
    ['blocked', uid],
    context.blockedUsers
      ? { data: context.blockedUsers.map((id) => ({ id })) }
      : { status: 'loading' },
  );
}

// Seeded records would otherwise stay in the store and reach the hooks of the next test.
afterEach(clearSeededLive);

/** A signed-in man of 30 who seeks women of 25 to 35 within 50 km. */
async function viewerAt(center: LatLng, settings: Fields = {}, blockedUsers: string[] = []) {
  // Signing in comes first because the uid is part of the keys under which the records are seeded.
  // It also makes this viewer the current user, replacing an organizer who was signed in before.
  const uid = await signInAsMember(uniqueId('viewer'));
  context = {
    user: { id: uid, gender: 'M', age: 30 },
    settings: { id: 'settings', gender: 'F', ageStart: 25, ageEnd: 35, radius: 50, ...settings },
    blockedUsers,
  };
  seedViewer();
  mockPosition = { latitude: center[0], longitude: center[1] };
  return uid;
}

/**
 * Gives undefined while there is no list yet, so an expectation inside `waitFor` fails and is
 * retried instead of throwing on a missing array.
 */
function feedIds(dates: { id: string }[] | undefined) {
  return dates?.map((date) => date.id);
}

describe('useDates', () => {
  it('keeps only the dates the viewer may ask for, oldest first, with whole-km distances', async () => {
    const center = freshCenter();
    const blockedOrganizer = uniqueId('blocked');
    const viewer = await viewerAt(center, {}, [blockedOrganizer]);
    const id = (name: string) => `${name}-${viewer}`;
    // Creation times are spread an hour apart from a fixed start, which makes the expected order
    // independent of the order in which the parallel writes land.
    const start = Date.now() - 10 * HOUR;
    // Two kilometres is well inside the 50 km radius, so a date placed here is left out for its
    // own reason and not for its distance.
    const at = north(center, 2);
    await Promise.all([
      // shown: the bounds are inclusive on both sides
      seedDate(id('older'), north(center, 1.5), { age: 25, createdAt: new Date(start) }),
      seedDate(id('newer'), north(center, 1.499), {
        age: 35,
        ageStart: 30,
        ageEnd: 30,
        createdAt: new Date(start + HOUR),
      }),
      seedDate(id('noBlockList'), north(center, 3.2), {
        blockedUsers: undefined,
        createdAt: new Date(start + 2 * HOUR),
      }),
      // left out
      seedDate(id('own'), at, { organizer: viewer }),
      seedDate(id('blockedByViewer'), at, { organizer: blockedOrganizer }),
      seedDate(id('blocksViewer'), at, { blockedUsers: [viewer] }),
      seedDate(id('answered'), at),
      seedDate(id('tooOld'), at, { age: 36 }),
      seedDate(id('tooYoung'), at, { age: 24 }),
      seedDate(id('viewerTooOld'), at, { ageEnd: 29 }),
      seedDate(id('viewerTooYoung'), at, { ageStart: 31 }),
      seedDate(id('noAge'), at, { age: undefined }),
      seedDate(id('farAway'), north(center, 51)),
      seedDate(id('otherKey'), at, { gender: 'FM' }),
      seedDate(id('inactive'), at, { active: false }),
      seedDate(id('closed'), at, { state: 'arranged' }),
      adminSet(`users/${viewer}/reactions/${id('answered')}`, {
        type: 'disliked',
        state: 'pending',
      }),
    ]);

    const { result } = renderHook(() => useDates());
    await waitFor(() =>
      expect(feedIds(result.current.dates)).toEqual([id('older'), id('newer'), id('noBlockList')]),
    );
    expect(result.current.loading).toBe(false);
    // The distances follow the order by age of the date, not by nearness: 1.5 km rounds to 2,
    // 1.499 to 1 and 3.2 to 3.
    expect(result.current.dates?.map((date) => date.distance)).toEqual([2, 1, 3]);
    expect(result.current.dates?.[0]).toMatchObject({ organizer: expect.any(String), age: 25 });
    // The one answer stored so far is a dislike. It hides its date but is not listed as an
    // activity, unlike the like recorded below.
    expect(result.current.activities).toEqual([]);

    // Once the viewer's request is recorded, its date leaves the feed.
    await act(() => adminSet(`users/${viewer}/reactions/${id('newer')}`, { type: 'liked' }));
    await waitFor(() =>
      expect(feedIds(result.current.dates)).toEqual([id('older'), id('noBlockList')]),
    );
    expect(result.current.activities?.map((reaction) => reaction.id)).toEqual([id('newer')]);
  });

  // Zero means not set. With the defaults, the dates at 18 and 55 years pass and those at 17 and
  // 56 do not, and 99 km is inside the radius while 101 km is outside.
  it('uses 100 km and ages 18 to 55 when the settings hold 0', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center, { ageStart: 0, ageEnd: 0, radius: 0 });
    const id = (name: string) => `${name}-${viewer}`;
    await Promise.all([
      seedDate(id('age18'), north(center, 1), { age: 18 }),
      seedDate(id('age55'), north(center, 99), { age: 55 }),
      seedDate(id('age17'), north(center, 1), { age: 17 }),
      seedDate(id('age56'), north(center, 1), { age: 56 }),
      seedDate(id('beyond100km'), north(center, 101)),
    ]);
    const { result } = renderHook(() => useDates());
    // Both sides are sorted because this test is about which dates appear, not about their order.
    await waitFor(() =>
      expect(feedIds(result.current.dates)?.sort()).toEqual([id('age18'), id('age55')].sort()),
    );
  });

  // The match is on the exact key: `E` finds `E` only, so a date with `MF` stays hidden even from
  // a viewer who seeks everyone.
  it('shows a viewer who seeks everyone only the dates meant for everyone', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center, { gender: 'E' });
    await seedDate(`everyone-${viewer}`, north(center, 1), { gender: 'E' });
    await seedDate(`women-${viewer}`, north(center, 1), { gender: 'MF' });
    const { result } = renderHook(() => useDates());
    await waitFor(() => expect(feedIds(result.current.dates)).toEqual([`everyone-${viewer}`]));
  });

  it('finds matching dates behind ten answered ones, and shows at most ten', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center);
    const answered = Array.from({ length: 12 }, (_, index) => `answered-${index}-${viewer}`);
    const open = Array.from({ length: 11 }, (_, index) => `open-${index}-${viewer}`);
    // The twelve answered dates lie at 0.5 to 0.61 km and the eleven open ones at 10 to 20 km. A
    // feed that took the nearest ten and filtered afterwards would come out empty, so the search
    // has to go on past the answered ones.
    await Promise.all([
      ...answered.map((id, index) => seedDate(id, north(center, 0.5 + index * 0.01))),
      ...answered.map((id) => adminSet(`users/${viewer}/reactions/${id}`, { type: 'liked' })),
      ...open.map((id, index) => seedDate(id, north(center, 10 + index))),
    ]);
    const { result } = renderHook(() => useDates());
    await waitFor(() => expect(result.current.dates).toHaveLength(10));
    // Which ten depends on how the geohash ranges split the area around the
    // random centre; that they are all unanswered ones does not.
    for (const id of feedIds(result.current.dates) ?? []) expect(open).toContain(id);
  });

  it('runs no query while the position has a zero coordinate, and keeps the last list', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center);
    // A coordinate of exactly 0 is taken as a failed position and not as a place on the equator or
    // the prime meridian. Both coordinates are tried, latitude here and longitude further down.
    mockPosition = { latitude: 0, longitude: center[1] };
    const { result, rerender } = renderHook(() => useDates());
    // A failed fix is asked for again: the feed waits for it.
    expect(result.current.loading).toBe(true);
    // Undefined means that no query has answered yet, which a screen can tell apart from an empty
    // feed.
    expect(result.current.dates).toBeUndefined();

    await act(() => seedDate(`first-${viewer}`, north(center, 1)));
    mockPosition = { latitude: center[0], longitude: center[1] };
    // Assigning `mockPosition` does not notify React, so the hook has to be rendered again to read
    // it.
    rerender({});
    await waitFor(() => expect(feedIds(result.current.dates)).toEqual([`first-${viewer}`]));

    mockPosition = { latitude: center[0], longitude: 0 };
    rerender({});
    // This date would match at the previous position. It must stay out of the list because the
    // feed is not following any position now.
    await act(() => seedDate(`second-${viewer}`, north(center, 1)));
    // A wait of fixed length is the only way to give an unwanted update the chance to arrive
    // before the list is checked.
    await pause(1000);
    expect(feedIds(result.current.dates)).toEqual([`first-${viewer}`]);
  });

  it('shows the empty state offline instead of loading on, and the dates once online', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center);
    // The date is stored before the connection is cut, so it exists while the feed shows nothing
    // and can appear without another write.
    await seedDate(`online-${viewer}`, north(center, 1));
    const goOnline = await goOffline();
    const { result } = renderHook(() => useDates());
    try {
      // Offline, the feed settles on an empty array with loading ended, and not on undefined.
      await waitFor(() => expect(result.current.dates).toEqual([]));
      expect(result.current.loading).toBe(false);
    } finally {
      await goOnline();
    }
    await waitFor(() => expect(feedIds(result.current.dates)).toEqual([`online-${viewer}`]));
  });

  it('keeps loading, never showing an empty feed, while the blocks are still on their way', async () => {
    const center = freshCenter();
    const viewer = await viewerAt(center);
    await seedDate(`blocks-${viewer}`, north(center, 1));
    const blockedUsers = context.blockedUsers;
    // The list is set aside and replaced by undefined, which `seedViewer` turns into a loading
    // record. Without the blocks the feed cannot tell whether a date comes from a blocked
    // organizer.
    context = { ...context, blockedUsers: undefined };
    seedViewer();
    const { result, rerender } = renderHook(() => useDates());
    // The matching date is already stored, so half a second gives a feed that ignored the missing
    // blocks time to show it.
    await pause(500);
    expect(result.current.loading).toBe(true);

    context = { ...context, blockedUsers };
    seedViewer();
    rerender({});
    await waitFor(() => expect(feedIds(result.current.dates)).toEqual([`blocks-${viewer}`]));
    expect(result.current.loading).toBe(false);
  });

  it('runs no query without settings and ends loading at once', async () => {
    const center = freshCenter();
    await viewerAt(center);
    // Null settings are seeded as finished data, so they mean that there are none. That ends
    // loading, while the missing block list in the test above keeps it going.
    context = { ...context, settings: null };
    seedViewer();
    const { result } = renderHook(() => useDates());
    // Checked without `waitFor`: loading must be false on the first render, before any listener
    // could answer.
    expect(result.current.loading).toBe(false);
    await pause(500);
    // The list stays undefined and does not become an empty array, since no query ran.
    expect(result.current.dates).toBeUndefined();
  });
});

describe('useActiveDate and useDate', () => {
  it('follow the own open date live', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    const center = freshCenter();
    // An own date whose end has passed does not count as the active one, so `useActiveDate` still
    // gives null below.
    await seedDate(`expired-${organizer}`, center, {
      organizer,
      expiresAt: new Date(Date.now() - HOUR),
    });
    const active = renderHook(() => useActiveDate());
    const single = renderHook(() => useDate(`open-${organizer}`));
    await pause(500);
    // Both hooks start without a date to show and have to pick it up from their listeners once it
    // is stored.
    expect(active.result.current).toBeNull();
    expect(single.result.current).toBeNull();

    await act(() => seedDate(`open-${organizer}`, center, { organizer, locationName: 'Pier' }));
    await waitFor(() =>
      expect(active.result.current).toMatchObject({
        id: `open-${organizer}`,
        locationName: 'Pier',
      }),
    );
    await waitFor(() => expect(single.result.current?.id).toBe(`open-${organizer}`));

    // Writing the same id again with another state drops it from `useActiveDate`, while `useDate`
    // follows the document whatever its state.
    await act(() => seedDate(`open-${organizer}`, center, { organizer, state: 'arranged' }));
    await waitFor(() => expect(active.result.current).toBeNull());
    expect(single.result.current?.state).toBe('arranged');

    // Cancelling deletes the document itself, which is why the single hook falls back to null and
    // the admin read finds nothing.
    await act(() => cancelDate(`open-${organizer}`));
    await waitFor(() => expect(single.result.current).toBeNull());
    expect(await adminGet(`dates/open-${organizer}`)).toBeNull();
  });

  // Neither hook may build a path from a missing uid or an empty id; both have to answer null and
  // not throw.
  it('give null for an empty id and for nobody signed in', async () => {
    await signOutTestUser();
    const active = renderHook(() => useActiveDate());
    const single = renderHook(() => useDate(''));
    await pause(300);
    expect(active.result.current).toBeNull();
    expect(single.result.current).toBeNull();
  });
});

describe('useDateReactions and the organizer dismissal', () => {
  it('lists only liked, pending requests, live', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = uniqueId('date');
    // Only the date's organizer may read its requests.
    await seedDate(dateId, freshCenter(), { organizer });
    const path = (uid: string) => `dates/${dateId}/reactions/${uid}`;
    // One request qualifies and the other three each miss one condition: two have another state
    // and one has another type. Each document id is the uid of the member who asked.
    await Promise.all([
      adminSet(path('pending'), { type: 'liked', state: 'pending', distance: 3 }),
      adminSet(path('video'), { type: 'liked', state: 'waitingModeration', distance: 4 }),
      adminSet(path('dismissed'), { type: 'liked', state: 'disliked' }),
      adminSet(path('withdrawn'), { type: 'disliked', state: 'pending' }),
    ]);
    const { result } = renderHook(() => useDateReactions(dateId));
    await waitFor(() => expect(result.current?.map((r) => r.id)).toEqual(['pending']));

    // Passing moderation is simulated by changing the state to pending, and the open listener must
    // add the request without a new render.
    await act(() => adminSet(path('video'), { type: 'liked', state: 'pending', distance: 4 }));
    await waitFor(() =>
      expect(result.current?.map((r) => r.id).sort()).toEqual(['pending', 'video']),
    );

    await act(() => dislikeDateReaction(dateId, 'pending'));
    await waitFor(() => expect(result.current?.map((r) => r.id)).toEqual(['video']));
    // A dismissal changes `state` and leaves `type` alone: `type` is the answer of the member who
    // asked, `state` is what became of the request.
    expect(await adminGet(path('pending'))).toMatchObject({ type: 'liked', state: 'disliked' });
  });
});

describe('cancelDateReaction', () => {
  it('marks both mirrors withdrawn', async () => {
    const reactor = await signInAsMember(uniqueId('reactor'));
    const dateId = uniqueId('date');
    // A request is stored twice, under the date for its organizer and under the user for the
    // member who asked. Both copies must change together.
    await adminSet(`dates/${dateId}/reactions/${reactor}`, { type: 'liked', state: 'pending' });
    await adminSet(`users/${reactor}/reactions/${dateId}`, { type: 'liked', state: 'pending' });
    // Only the date id is passed, so the reaction to withdraw is that of the signed-in member.
    await cancelDateReaction(dateId);
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      type: 'disliked',
    });
    expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toMatchObject({
      type: 'disliked',
    });
  });

  it('changes neither mirror when one of them cannot be updated', async () => {
    const reactor = await signInAsMember(uniqueId('reactor'));
    const dateId = uniqueId('date');
    // Only the copy under the date exists. Updating the missing one under the user fails with
    // `not-found`, and the existing copy must then still say `liked`, so the two updates succeed
    // or fail as one.
    await adminSet(`dates/${dateId}/reactions/${reactor}`, { type: 'liked', state: 'pending' });
    await expect(cancelDateReaction(dateId)).rejects.toMatchObject({ code: 'not-found' });
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      type: 'liked',
    });
  });
});

const year = new Date().getFullYear();

/**
 * Builds a request that passes every check, with a meeting three hours ahead. Overrides come last,
 * so a case can make a single field invalid.
 */
function createRequest(center: LatLng, overrides: Partial<CreateDateRequest> = {}) {
  return {
    meetingAt: new Date(Date.now() + 3 * HOUR).toISOString(),
    location: { name: 'Harbour steps', location: { latitude: center[0], longitude: center[1] } },
    purpose: 'coffee',
    message: 'Tea by the water?',
    needsIntroduction: true,
    ...overrides,
  };
}

/** An organizer of 28 (a woman who seeks men of 25 to 40) with one token. */
async function organizerWithToken() {
  const organizer = await signInAsMember(uniqueId('organizer'));
  // The age depends on the day the tests run: before 15 June this birthday gives 27, from then on
  // 28. The helper returns the computed age so that expectations hold all year.
  const birthday = `06/15/${year - 28}`;
  await adminSet(`users/${organizer}`, { name: 'Selin K', gender: 'F', birthday, active: true });
  await adminSet(`users/${organizer}/config/settings`, { gender: 'M', ageStart: 25, ageEnd: 40 });
  // This block is expected to turn up in the `blockedUsers` of the date that is created.
  await adminSet(`users/${organizer}/blocked/someone-${organizer}`, { createdAt: new Date() });
  const credit = uniqueId('credit');
  // A token is a document in `credits` that names its user; creating a date turns `spent` to true.
  await adminSet(`credits/${credit}`, { user: organizer, spent: false });
  return { organizer, credit, age: getAge(birthday) };
}

describe('createDate', () => {
  // Logged events are kept across tests, so without this the exact comparisons below would also
  // see those of earlier cases.
  beforeEach(() => clearLoggedAnalytics());

  it('refuses a caller without an unspent token with "no credits" and logs nothing', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    // The organizer does have a token, but a spent one, so this checks the flag and not merely
    // that a document exists.
    await adminSet(`credits/${uniqueId('credit')}`, { user: organizer, spent: true });
    // The create-date screen looks for this text in the message.
    await expect(createDate(createRequest(freshCenter()))).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
      message: expect.stringContaining('no credits'),
    });
    expect(loggedEvents()).toEqual([]);
  });

  it('refuses a caller who is not signed in', async () => {
    await signOutTestUser();
    await expect(createDate(createRequest(freshCenter()))).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    expect(loggedEvents()).toEqual([]);
  });

  // Each row breaks one field of a valid request. The limit for the message is 102 characters, so
  // 103 is the shortest that is refused.
  it.each<[string, Partial<CreateDateRequest>]>([
    ['a message over 102 characters', { message: 'x'.repeat(103) }],
    ['an unknown purpose', { purpose: 'karaoke' }],
    ['a time in the past', { meetingAt: new Date(Date.now() - HOUR).toISOString() }],
    ['a time that is not ISO text', { meetingAt: 'tomorrow' }],
    ['a place without a position', { location: { name: 'Nowhere' } as never }],
  ])('refuses %s and spends no token', async (_label, overrides) => {
    const { credit } = await organizerWithToken();
    await expect(createDate(createRequest(freshCenter(), overrides))).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    // Validation must come before spending, or a rejected request would cost the organizer a
    // token.
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
  });

  it('spends a token, logs its events and opens a date that a matching viewer finds', async () => {
    const { organizer, credit, age } = await organizerWithToken();
    const center = freshCenter();
    await createDate(createRequest(center));

    // The comparison covers the whole list, so an extra or reordered event fails too.
    // `needsIntroduction` is logged as the text `'true'`, although the date stores a boolean.
    expect(loggedEvents()).toEqual([
      {
        name: 'dateCreated',
        params: { gender: 'MF', organizer, age, needsIntroduction: 'true', purpose: 'coffee' },
      },
      { name: 'purpose', params: { purpose: 'coffee' } },
    ]);
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: true });

    // Signs in a second member, a man of 30 who seeks women, 5 km away. The organizer's gender F
    // and sought M were stored as `MF`, the key his feed asks for, and his age lies within her 25
    // to 40.
    await viewerAt(north(center, 5));
    const { result } = renderHook(() => useDates());
    await waitFor(() => expect(result.current.dates).toHaveLength(1));
    expect(result.current.dates?.[0]).toMatchObject({
      organizer,
      gender: 'MF',
      active: true,
      state: 'pending',
      age,
      ageStart: 25,
      ageEnd: 40,
      blockedUsers: [`someone-${organizer}`],
      needsIntroduction: true,
      purpose: 'coffee',
      message: 'Tea by the water?',
      locationName: 'Harbour steps',
      distance: 5,
    });
  });

  it('refuses an organizer whose profile lacks a gender or birthday', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    // The unspent token rules out a refusal for lack of credits, so the error comes from the
    // profile.
    await adminSet(`credits/${uniqueId('credit')}`, { user: organizer, spent: false });
    await expect(createDate(createRequest(freshCenter()))).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
  });
});

describe('saveDateReaction', () => {
  // The organizer is just an id and is never signed in. Overrides go into the stored date alone:
  // the returned `organizer` stays the generated one even if `fields` replaces it.
  async function openDate(fields: Fields = {}) {
    const organizer = uniqueId('organizer');
    const dateId = uniqueId('date');
    const center = freshCenter();
    await seedDate(dateId, center, { organizer, ...fields });
    return { organizer, dateId, center };
  }
  /** A signed-in man of 30 seeking women: the dates above are shown to him. */
  async function asker() {
    const uid = await signInAsMember(uniqueId('reactor'));
    const year = new Date().getFullYear() - 31;
    await adminSet(`users/${uid}`, { gender: 'M', birthday: `01/10/${year}`, active: true });
    await adminSet(`users/${uid}/config/settings`, { gender: 'F' });
    return uid;
  }
  const at = ([latitude, longitude]: LatLng) => ({ latitude, longitude });
  // A valid position for the cases where the distance does not matter, since a request without one
  // is refused.
  const ANYWHERE = { latitude: 1, longitude: 1 };

  it('records the request in both mirrors, deciding the organizer, state and distance itself', async () => {
    const { organizer, dateId, center } = await openDate();
    const reactor = await asker();
    // A forged payload: another organizer, a made-up distance, a state the date does not call for.
    await saveDateReaction(
      { id: dateId, organizer: 'someone-else', distance: 9999 },
      'liked',
      'waitingModeration',
      at(north(center, 7.4)),
    );
    // The stored values come from the date and the measured position: 7.4 km becomes 7, not the
    // 9999 sent, and the state is pending because this date was not seeded to need an
    // introduction.
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      type: 'liked',
      state: 'pending',
      distance: 7,
      organizer,
    });
    expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toMatchObject({
      type: 'liked',
      state: 'pending',
      distance: 7,
      createdAt: expect.any(Date),
    });
    // A second request for the same date is refused.
    await expect(
      saveDateReaction({ id: dateId, organizer, distance: 7 }, 'liked', 'pending', ANYWHERE),
    ).rejects.toMatchObject({ code: 'functions/already-exists' });
  });

  it('holds a request for moderation once its video is stored, and refuses it before', async () => {
    const { organizer, dateId } = await openDate({ needsIntroduction: true });
    const reactor = await asker();
    // Both states are tried because the caller's claim must not matter: without a stored video
    // neither is accepted, and nothing is written.
    for (const state of ['pending', 'waitingModeration'] as const) {
      await expect(
        saveDateReaction({ id: dateId, organizer, distance: 1 }, 'liked', state, ANYWHERE),
      ).rejects.toMatchObject({
        code: 'functions/failed-precondition',
        message: expect.stringContaining('video'),
      });
    }
    expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toBeNull();

    // The video is looked up by date id and uid, so the upload has to use exactly this path to
    // belong to the request.
    await uploadStorageObject(`dateReactions/${dateId}/${reactor}.mp4`, 'video', 'video/mp4');
    // Even a payload that says "pending" waits for moderation.
    await saveDateReaction({ id: dateId, organizer, distance: 1 }, 'liked', 'pending', ANYWHERE);
    expect(await adminGet(`dates/${dateId}/reactions/${reactor}`)).toMatchObject({
      state: 'waitingModeration',
    });
  });

  // Latitude ends at 90, so 91 is a number but no place on earth. It is refused like a missing
  // position.
  it.each<[string, { latitude: number; longitude: number } | undefined]>([
    ['no position', undefined],
    ['a position off the globe', { latitude: 91, longitude: 0 }],
  ])(
    'refuses a request with %s, since its distance cannot be measured',
    async (_label, position) => {
      const { organizer, dateId } = await openDate();
      const reactor = await asker();
      await expect(
        saveDateReaction({ id: dateId, organizer, distance: 3 }, 'liked', 'pending', position),
      ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
      // The distance is checked before anything is written, so a refused request leaves no record
      // that would later count as an answer.
      expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toBeNull();
    },
  );

  // What the date document should still hold after a refusal that leaves it untouched.
  const open = { active: true, state: 'pending' };
  // Columns are the case, the fields of the date built from the caller's uid, the error code and
  // the date as it should be afterwards.
  it.each<[string, (reactor: string) => Fields, string, Fields]>([
    ['the own date', (reactor) => ({ organizer: reactor }), 'functions/failed-precondition', open],
    [
      'a closed date',
      () => ({ active: false }),
      'functions/failed-precondition',
      { active: false, state: 'pending' },
    ],
    [
      'a date whose organizer blocked the caller',
      (r) => ({ blockedUsers: [r] }),
      'functions/permission-denied',
      open,
    ],
    // Closed by the request, so it leaves every feed.
    [
      'a date past its end',
      () => ({ expiresAt: new Date(Date.now() - 60_000) }),
      'functions/failed-precondition',
      { active: false, state: 'expired' },
    ],
  ])('refuses a request for %s', async (_label, fields, code, dateAfter) => {
    // The caller signs in first because two rows put this uid into the date.
    const reactor = await asker();
    const { organizer, dateId } = await openDate(fields(reactor));
    // For the own date the payload names the generated organizer and not the caller, so the
    // refusal has to rest on the stored date.
    await expect(
      saveDateReaction({ id: dateId, organizer, distance: 1 }, 'liked', 'pending', ANYWHERE),
    ).rejects.toMatchObject({ code });
    expect(await adminGet(`users/${reactor}/reactions/${dateId}`)).toBeNull();
    // Checked after every refusal, because the expired row is the one where the refused request
    // still changes the date.
    expect(await adminGet(`dates/${dateId}`)).toMatchObject(dateAfter);
  });

  it('refuses a caller who is not signed in, and a missing date', async () => {
    // Signing in first makes the missing date the only reason for the refusal, and the second half
    // uses an existing date so that only the sign-in is lacking.
    await asker();
    await expect(
      saveDateReaction(
        { id: uniqueId('missing'), organizer: 'x', distance: 1 },
        'liked',
        'pending',
        ANYWHERE,
      ),
    ).rejects.toMatchObject({ code: 'functions/not-found' });
    const { organizer, dateId } = await openDate();
    await signOutTestUser();
    await expect(
      saveDateReaction({ id: dateId, organizer, distance: 1 }, 'liked', 'pending', ANYWHERE),
    ).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});
