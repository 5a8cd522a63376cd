import { geohashForLocation } from 'geofire-common';

import { adminSet, signInAs, uniqueId } from '../../testing/emulator';
import { openDateFeed, type FeedAnswer, type FeedViewer } from './dateFeed';
import { geoSdk } from './geoHandles';
import type { LatLng } from './geoQuery';

const KM_IN_DEGREES = 180 / (Math.PI * 6371);

function north([latitude, longitude]: LatLng, km: number): LatLng {
  return [latitude + km * KM_IN_DEGREES, longitude];
}

function seedDate(key: string, id: string, position: LatLng, organizer = uniqueId('organizer')) {
  return adminSet(`dates/${id}`, {
    organizer,
    gender: key,
    active: true,
    state: 'pending',
    createdAt: new Date(),
    coordinates: { latitude: position[0], longitude: position[1] },
    geohash: geohashForLocation(position),
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    blockedUsers: [],
  });
}

/** An open feed whose answers from the server can be awaited in turn. */
function liveFeed(viewer: FeedViewer) {
  const waiting: ((answer: FeedAnswer) => void)[] = [];
  const answers: FeedAnswer[] = [];
  const feed = openDateFeed(geoSdk, viewer, (answer) => {
    if (answer.fromCache) return;
    answers.push(answer);
    waiting.splice(0).forEach((resolve) => resolve(answer));
  });
  return {
    feed,
    answers,
    next: () =>
      new Promise<FeedAnswer>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no answer')), 10000);
        waiting.push((answer) => {
          clearTimeout(timer);
          resolve(answer);
        });
      }),
  };
}

const ids = (answer: FeedAnswer) => answer.dates.map((date) => date.id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let viewer: FeedViewer;
let id: (name: string) => string;
beforeEach(async () => {
  const uid = await signInAs(uniqueId('viewer'));
  const key = uniqueId('feed');
  id = (name) => `${name}-${key}`;
  viewer = {
    uid,
    key,
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    radius: 50,
    position: [-40 + Math.random() * 80, -150 + Math.random() * 300],
    blockedUsers: [],
    answered: new Set(),
  };
});

describe('openDateFeed', () => {
  it('filters what it holds on a new answer or block, reading nothing more', async () => {
    const blocked = uniqueId('organizer');
    await Promise.all([
      seedDate(viewer.key, id('1km'), north(viewer.position, 1)),
      seedDate(viewer.key, id('2km'), north(viewer.position, 2), blocked),
      seedDate(viewer.key, id('3km'), north(viewer.position, 3)),
    ]);
    const live = liveFeed(viewer);
    const first = await live.next();
    expect(ids(first).sort()).toEqual([id('1km'), id('2km'), id('3km')].sort());

    let arrived = live.next();
    live.feed.update({ ...viewer, answered: new Set([id('1km')]) });
    const answered = await arrived;
    expect(ids(answered).sort()).toEqual([id('2km'), id('3km')].sort());

    arrived = live.next();
    live.feed.update({ ...viewer, answered: new Set([id('1km')]), blockedUsers: [blocked] });
    const afterBlock = await arrived;
    expect(ids(afterBlock)).toEqual([id('3km')]);
    expect(afterBlock.reads).toBe(first.reads);
    live.feed.close();
  });

  it('keeps its query through a move under 100 m and reopens after a longer one', async () => {
    await seedDate(viewer.key, id('near'), north(viewer.position, 1.55));
    const live = liveFeed(viewer);
    const first = await live.next();
    expect(first.dates.map((date) => date.distance)).toEqual([2]);

    // Distances stay measured from where the feed opened (1.46 km from the new place).
    live.feed.update({ ...viewer, position: north(viewer.position, 0.09) });
    await pause(500);
    expect(live.answers).toHaveLength(1);

    const arrived = live.next();
    live.feed.update({ ...viewer, position: north(viewer.position, 0.2) });
    const reopened = await arrived;
    expect(reopened.dates.map((date) => date.distance)).toEqual([1]);
    expect(reopened.reads).toBe(first.reads * 2);
    live.feed.close();
  });
});
