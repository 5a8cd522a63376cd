// What the domain hooks make of their keys' results: drawn from seeded keys
// of the store, so no listener opens (the emulator tests read for real).
import { renderHook } from '@testing-library/react-native';

import { landingTarget } from '../screens/Landing/Landing';
import { useActiveDateState, useDateReactions } from './dates';
import { clearSeededLive, seedLive, type LiveKey } from './liveStore';
import { useMeeting } from './meetings';
import { useFollowingNearbyUser, useNearbyProfiles } from './nearby';
import { useInterests } from './profile';
import type { UserDocument } from './user';

// The user id is fixed to 'me' because it is part of the seeded keys; the rest of the module stays
// real.
jest.mock('./user', () => ({
  ...jest.requireActual('./user'),
  useUserId: () => 'me',
}));
// A constant position, so that a hook reading the location needs neither a permission nor a device
// fix.
jest.mock('./location', () => ({
  ...jest.requireActual('./location'),
  useLocation: () => ({
    location: { coords: { latitude: 41.01, longitude: 28.97 }, timestamp: 1 },
  }),
}));

/**
 * Carries the code Firestore gives a refused read, so the seeded failures have the shape of real
 * ones.
 */
const refused = Object.assign(new Error('refused'), { code: 'permission-denied' });
const user: UserDocument = { id: 'me', gender: 'M', age: 30, birthday: '03/14/1996' };

// The keys must match what the hooks build, part for part and in order, because the store compares
// their JSON text. For document reads that includes the leading 'document'. A key spelled
// differently would leave the hook opening a real listener.
beforeEach(() => {
  seedLive(['document', 'users', 'me'], { data: user });
  seedLive(['document', 'users', 'me', 'config', 'settings'], { data: { gender: 'F' } });
  // An empty list counts as an answer: seedLive derives 'ready' from it, while null would give
  // 'missing' and undefined 'loading'.
  seedLive(['blocked', 'me'], { data: [] });
});
// Seeds live in a module-wide map, so they would otherwise carry over into the next test.
afterEach(clearSeededLive);

describe('a failed read is not taken for "nothing there"', () => {
  it('leaves the interests unknown, so landing waits instead of opening the first-run picker', () => {
    // No data is seeded, which is the state after a refusal that came before any answer.
    seedLive(['document', 'users', 'me', 'publicData', 'interests'], {
      status: 'error',
      error: refused,
    });
    const { result } = renderHook(() => useInterests('me', '03/14/1996'));
    expect(result.current).toBeUndefined();
    // Undefined means no decision yet. An empty list in place of the unknown interests could be
    // read as a user who has picked none.
    expect(landingTarget(user, result.current)).toBeUndefined();
  });

  it('says the open date is unknown, not that there is none', () => {
    seedLive(['openDate', 'me'], { status: 'error', error: refused });
    const { result } = renderHook(() => useActiveDateState());
    expect(result.current).toMatchObject({ status: 'error', data: undefined });
  });
});

describe('a listener that fails later keeps what it held', () => {
  const meeting = { id: 'm1', organizer: 'me', guest: 'her', users: ['me', 'her'] };
  const date = { id: 'd1', organizer: 'me' };
  const entry = { id: 'p1', distance: 2 };

  // Each row gives a label, the key, the data held when the listener failed, the hook and what it
  // must still return. The value is not always the held one: the meeting and the open date are the
  // first item of a list, the nearby list is unwrapped from its entries, and the interests
  // ['Hiking'] with the birthday 03/14/1996 become ['Pisces', 'Hiking'].
  it.each<[string, LiveKey, unknown, () => unknown, unknown]>([
    [
      'the interests',
      ['document', 'users', 'me', 'publicData', 'interests'],
      { interests: ['Hiking'] },
      () => useInterests('me', '03/14/1996'),
      ['Pisces', 'Hiking'],
    ],
    ['the meeting', ['activeMeeting', 'me'], [meeting], () => useMeeting(), meeting],
    ['the open date', ['openDate', 'me'], [date], () => useActiveDateState().data, date],
    [
      'the request list',
      ['dateRequests', 'd1'],
      [{ id: 'r1' }],
      () => useDateReactions('d1'),
      [{ id: 'r1' }],
    ],
    [
      'the follow state',
      ['document', 'nearbyProfiles', 'her', 'followers', 'me'],
      { id: 'me' },
      () => useFollowingNearbyUser('her').following,
      { id: 'me' },
    ],
    [
      'the nearby list',
      ['nearbyList', 'me'],
      { entries: [entry], reads: 1, fromCache: false },
      () => useNearbyProfiles().nearbyProfiles,
      [entry],
    ],
  ])('%s', (_what, key, held, hook, expected) => {
    // The same state the store's fail leaves behind after an earlier answer: status 'error' beside
    // the old data.
    seedLive(key, { status: 'error', data: held, error: refused });
    const { result } = renderHook(hook);
    expect(result.current).toEqual(expected);
  });
});

describe('another key never shows the previous key’s value', () => {
  it('gives a newly opened date no request count until its own answer', () => {
    seedLive(['dateRequests', 'old'], { data: [{ id: 'r1' }, { id: 'r2' }] });
    // Seeding the loading state also keeps the store from opening a listener when the hook moves
    // to this key.
    seedLive(['dateRequests', 'new'], { status: 'loading' });
    const { result, rerender } = renderHook((id: string) => useDateReactions(id), {
      initialProps: 'old',
    });
    expect(result.current).toHaveLength(2);
    rerender('new');
    // Neither the two requests of 'old' nor an empty list, which would claim a count of zero
    // before the answer.
    expect(result.current).toBeUndefined();
  });

  it('gives the follow button of another profile no state until its own answer', () => {
    seedLive(['document', 'nearbyProfiles', 'kerem', 'followers', 'me'], { data: { id: 'me' } });
    seedLive(['document', 'nearbyProfiles', 'baran', 'followers', 'me'], { status: 'loading' });
    const { result, rerender } = renderHook((other: string) => useFollowingNearbyUser(other), {
      initialProps: 'kerem',
    });
    expect(result.current.following).toEqual({ id: 'me' });
    rerender('baran');
    // The loading flag lets a caller tell "not known yet" from "not following".
    expect(result.current).toMatchObject({ following: undefined, loading: true });
  });
});
