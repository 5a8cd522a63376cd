// The nearby service against the emulators and the real rules: the backend's
// createNearbyProfile and its triggers, following, and the list and the town
// read through the geo layer.
import { geohashForLocation } from 'geofire-common';

import { freshCenter, north } from '../../testing/dates';
import { adminDelete, adminGet, adminSet, signInAsMember, uniqueId } from '../../testing/emulator';
import { eventually } from '../../testing/waitFor';
import { clearLoggedAnalytics, loggedEvents } from '../platform/analyticsTransport';
import { geoSdk } from './geoHandles';
import type { LatLng } from './geoQuery';
import { openNearestTown, type TownDocument } from './nearestTown';
import { createNearbyProfile, followNearbyUser, unfollowNearbyUser } from './nearby';
import { openNearbyList, type NearbyAnswer, type NearbyViewer } from './nearbyList';
import { blockUser, unBlockUser } from './user';

/**
 * Birthdays built from this fall on 1 January, so the age is the plain difference of years on any
 * day of the run: year - 30 gives 30. The text "01/01" also reads the same whether the day or the
 * month comes first.
 */
const year = new Date().getFullYear();

/**
 * Writes the town past the rules and returns its generated id, so towns of different tests never
 * share a document. The geohash is computed from the same position as the coordinates; keep the
 * two together when changing a seed.
 */
async function seedTown(position: LatLng, name = 'Kadıköy'): Promise<string> {
  const id = uniqueId('town');
  await adminSet(`significantLocations/${id}`, {
    name,
    coordinates: { latitude: position[0], longitude: position[1] },
    geohash: geohashForLocation(position),
  });
  return id;
}

/** A signed-in user whose records let the backend advertise them. */
async function advertiser(settings: Record<string, unknown> = { gender: 'M' }) {
  // createNearbyProfile sends no uid, so this sign-in decides whose records the backend reads.
  // Signing in someone else before the call would advertise another user.
  const uid = await signInAsMember(uniqueId('nearby'));
  await adminSet(`users/${uid}`, {
    name: 'Selin K',
    gender: 'F',
    birthday: `01/01/${year - 30}`,
    active: true,
  });
  // The settings are written exactly as given, without defaults, so a test can leave out a field
  // to see how the backend treats it.
  await adminSet(`users/${uid}/config/settings`, settings);
  return uid;
}

/**
 * The position given here is sent beside the town id, so a case can make the two disagree on
 * purpose.
 */
function request(townId: string, position: LatLng, active = true) {
  return {
    location: {
      name: 'Kadıköy',
      townId,
      location: { latitude: position[0], longitude: position[1] },
    },
    active,
  };
}

describe('createNearbyProfile', () => {
  it('advertises the caller in the named town from the caller own records, and withdraws', async () => {
    const center = freshCenter();
    const townId = await seedTown(center);
    // An ageStart of 0 and a missing ageEnd both count as not set, which is why 18 and 55 are
    // expected below.
    const uid = await advertiser({ gender: 'M', ageStart: 0, radius: 20 });
    await adminSet(`users/${uid}/blocked/someone`, { createdAt: new Date() });

    await createNearbyProfile(request(townId, center));
    // The stored gender puts the sought gender first: an F seeking M is stored as "MF", the key of
    // a viewer who is M and seeks F. The read needs no polling because the awaited callable has
    // already written the document.
    expect(await adminGet(`nearbyProfiles/${uid}`)).toMatchObject({
      active: true,
      gender: 'MF',
      age: 30,
      ageStart: 18,
      ageEnd: 55,
      blockedUsers: ['someone'],
      townId,
      geohash: geohashForLocation(center),
    });

    // Withdrawing keeps the document and only turns active off; the nearby list asks for active
    // documents, so the profile drops out of it.
    await createNearbyProfile(request(townId, center, false));
    expect(await adminGet(`nearbyProfiles/${uid}`)).toMatchObject({ active: false, townId });
  });

  // Each payload is a function because the town id and the centre exist only once the test runs.
  // The last column is the bare code; the callable's errors carry it with the prefix "functions/".
  it.each<[string, (townId: string, center: LatLng) => unknown, string]>([
    [
      'a town that does not exist',
      (_id, center) => request(uniqueId('nowhere'), center),
      'not-found',
    ],
    [
      'a position that is not the town',
      (id, center) => request(id, north(center, 3)),
      'invalid-argument',
    ],
    [
      'a town id that reaches another path',
      (_id, center) => request('a/b', center),
      'invalid-argument',
    ],
    [
      'no active flag',
      (id, center) => ({ location: request(id, center).location }),
      'invalid-argument',
    ],
  ])('refuses %s and writes nothing', async (_case, payload, code) => {
    const center = freshCenter();
    const townId = await seedTown(center);
    const uid = await advertiser();
    await expect(
      createNearbyProfile(payload(townId, center) as Parameters<typeof createNearbyProfile>[0]),
    ).rejects.toMatchObject({ code: `functions/${code}` });
    // The user is new in each case, so null shows that the refused call left nothing behind.
    expect(await adminGet(`nearbyProfiles/${uid}`)).toBeNull();
  });

  it('refuses a caller without gender, birthday or sought gender', async () => {
    const center = freshCenter();
    const townId = await seedTown(center);
    // Empty settings carry no sought gender, which alone is enough for the refusal.
    await advertiser({});
    await expect(createNearbyProfile(request(townId, center))).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
  });
});

describe('follow and unfollow', () => {
  it('log the event first, write the own entry under the user, and the backend keeps the following list', async () => {
    const followed = uniqueId('followed');
    await adminSet(`nearbyProfiles/${followed}`, { active: true });
    const uid = await signInAsMember(uniqueId('follower'));
    // The events are compared as a whole list below, so whatever was logged up to here has to go
    // first.
    clearLoggedAnalytics();

    await followNearbyUser(followed);
    // Following twice logs twice but rewrites the same entry, because the entry's id is the
    // follower's uid.
    await followNearbyUser(followed);
    expect(loggedEvents()).toEqual([
      { name: 'userFollowed', params: { uid, userId: followed } },
      { name: 'userFollowed', params: { uid, userId: followed } },
    ]);
    expect(await adminGet(`nearbyProfiles/${followed}/followers/${uid}`)).toMatchObject({
      createdAt: expect.anything(),
    });
    // The follower entry is the app's own awaited write and can be read at once; the following
    // list is written later by a backend trigger, so it is polled.
    await eventually(async () =>
      expect(await adminGet(`users/${uid}/following/${followed}`)).not.toBeNull(),
    );

    await unfollowNearbyUser(followed);
    expect(loggedEvents().at(-1)).toEqual({
      name: 'userUnfollowed',
      params: { uid, userId: followed },
    });
    expect(await adminGet(`nearbyProfiles/${followed}/followers/${uid}`)).toBeNull();
    await eventually(async () =>
      expect(await adminGet(`users/${uid}/following/${followed}`)).toBeNull(),
    );
  });

  it('refuses a follow of someone who blocked the follower, and an id that reaches another path', async () => {
    const followed = uniqueId('followed');
    await adminSet(`nearbyProfiles/${followed}`, { active: true });
    const uid = await signInAsMember(uniqueId('follower'));
    // The direction matters: the block lies under the followed user and names the follower.
    await adminSet(`users/${followed}/blocked/${uid}`, { createdAt: new Date() });
    // This refusal comes from the write itself, after the event was logged, and has Firestore's
    // code without the "functions/" prefix.
    await expect(followNearbyUser(followed)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(followNearbyUser(`${followed}/followers/x`)).rejects.toThrow('not a user id');
  });
});

describe('the blocked users of a nearby document', () => {
  it('follow the owner blocks and unblocks', async () => {
    const center = freshCenter();
    const townId = await seedTown(center);
    const uid = await advertiser();
    await createNearbyProfile(request(townId, center));
    const other = uniqueId('other');

    await blockUser(other);
    // The list is copied by a trigger, so it is polled. While the document or field is absent the
    // comparison fails and is tried again.
    await eventually(async () =>
      expect((await adminGet(`nearbyProfiles/${uid}`))?.blockedUsers).toEqual([other]),
    );
    await unBlockUser(other);
    await eventually(async () =>
      expect((await adminGet(`nearbyProfiles/${uid}`))?.blockedUsers).toEqual([]),
    );
  });
});

/**
 * Resolves with the first answer that came from the server and closes the list. The callback uses
 * `list`, so `open` must return before such an answer arrives.
 */
function nextAnswer(open: (onAnswer: (answer: NearbyAnswer) => void) => { close(): void }) {
  return new Promise<NearbyAnswer>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), 10000);
    const list = open((answer) => {
      if (answer.fromCache) return;
      clearTimeout(timer);
      list.close();
      resolve(answer);
    });
  });
}

describe('the nearby list', () => {
  it('reads every match within the radius under the rules, filtered and nearest first', async () => {
    const center = freshCenter();
    // The unique key stands in the gender field, which the query compares for equality, so only
    // this test's documents can match.
    const key = uniqueId('key');
    const uid = await signInAsMember(uniqueId('viewer'));
    const seed = (name: string, km: number, fields: Record<string, unknown> = {}) => {
      const position = north(center, km);
      return adminSet(`nearbyProfiles/${name}-${key}`, {
        active: true,
        gender: key,
        age: 30,
        ageStart: 25,
        ageEnd: 35,
        blockedUsers: [],
        townId: 'town',
        coordinates: { latitude: position[0], longitude: position[1] },
        geohash: geohashForLocation(position),
        ...fields,
      });
    };
    // Each rejected seed fails for one reason: the active flag, 60 km against a radius of 50, the
    // owner's block, or age 50 against an upper bound of 40.
    await Promise.all([
      seed('far', 40),
      seed('near', 1),
      seed('inactive', 2, { active: false }),
      seed('beyond', 60),
      seed('blocks-me', 3, { blockedUsers: [uid] }),
      seed('old', 4, { age: 50 }),
    ]);
    const viewer: NearbyViewer = {
      uid,
      key,
      age: 30,
      ageStart: 18,
      ageEnd: 40,
      radius: 50,
      position: center,
      blockedUsers: [],
    };
    const answer = await nextAnswer((onAnswer) => openNearbyList(geoSdk, viewer, onAnswer));
    expect(answer.entries.map((entry) => [entry.id, entry.distance])).toEqual([
      [`near-${key}`, 1],
      [`far-${key}`, 40],
    ]);
    await adminDelete(`nearbyProfiles/near-${key}`);
  });
});

describe('the nearest town', () => {
  it('gives the town nearest the device within 100 km, and nothing beyond', async () => {
    const center = freshCenter();
    const near = await seedTown(north(center, 8), 'Near');
    await seedTown(north(center, 20), 'Farther');
    const town = await new Promise<TownDocument>((resolve) => {
      // Both towns lie within 100 km, so the 8 km one must win by distance and not by being the
      // only candidate.
      const query = openNearestTown(geoSdk, center, (found) => {
        query.close();
        resolve(found);
      });
    });
    expect(town).toMatchObject({ id: near, name: 'Near' });

    const lonely = freshCenter();
    await seedTown(north(lonely, 150));
    const found: TownDocument[] = [];
    const query = openNearestTown(geoSdk, lonely, (next) => found.push(next));
    // An answer without a town is not passed on, so nothing signals that the search is done; the
    // test waits a fixed time and then checks that no town came.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    query.close();
    expect(found).toEqual([]);
  });
});
