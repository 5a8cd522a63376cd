/*
 * Runs the live date feed against the emulators, with dates seeded at known distances north of the
 * viewer. Each case opens a feed, changes the viewer through `update` and compares the answers,
 * using the read count to tell filtering of held dates from a reopened query.
 */
import { freshCenter, north, seedDate } from '../../testing/dates';
import { signInAs, uniqueId } from '../../testing/emulator';
import { openDateFeed, type FeedAnswer, type FeedViewer } from './dateFeed';
import { geoSdk } from './geoHandles';

/** An open feed whose answers from the server can be awaited in turn. */
function liveFeed(viewer: FeedViewer) {
  const waiting: ((answer: FeedAnswer) => void)[] = [];
  const answers: FeedAnswer[] = [];
  const feed = openDateFeed(geoSdk, viewer, (answer) => {
    // Cached answers are skipped, as they may come before the server's and would settle a waiter
    // too early.
    if (answer.fromCache) return;
    answers.push(answer);
    // Emptying the list settles each waiter once.
    waiting.splice(0).forEach((resolve) => resolve(answer));
  });
  return {
    feed,
    answers,
    // Call it before the change that causes the answer: earlier answers are not replayed, and the
    // promise fails after 10 seconds.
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
  // The key doubles as the dates' `gender`, which the query matches exactly, so dates seeded under
  // other keys stay out.
  const key = uniqueId('feed');
  id = (name) => `${name}-${key}`;
  viewer = {
    uid,
    key,
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    radius: 50,
    position: freshCenter(),
    blockedUsers: [],
    answered: new Set(),
  };
});

describe('openDateFeed', () => {
  it('filters what it holds on a new answer or block, reading nothing more', async () => {
    const blocked = uniqueId('organizer');
    await Promise.all([
      seedDate(id('1km'), north(viewer.position, 1), { gender: viewer.key }),
      seedDate(id('2km'), north(viewer.position, 2), { gender: viewer.key, organizer: blocked }),
      seedDate(id('3km'), north(viewer.position, 3), { gender: viewer.key }),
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
    // An unchanged count shows that both updates filtered the dates already held.
    expect(afterBlock.reads).toBe(first.reads);
    live.feed.close();
  });

  it('keeps its query through a move under 100 m and reopens after a longer one', async () => {
    // 1.55 km rounds to 2. After the 0.2 km move it is 1.35 km, which rounds to 1.
    await seedDate(id('near'), north(viewer.position, 1.55), { gender: viewer.key });
    const live = liveFeed(viewer);
    const first = await live.next();
    expect(first.dates.map((date) => date.distance)).toEqual([2]);

    // Distances stay measured from where the feed opened (1.46 km from the new place).
    live.feed.update({ ...viewer, position: north(viewer.position, 0.09) });
    // Leaves half a second for an unwanted answer to turn up.
    await pause(500);
    expect(live.answers).toHaveLength(1);

    const arrived = live.next();
    live.feed.update({ ...viewer, position: north(viewer.position, 0.2) });
    const reopened = await arrived;
    expect(reopened.dates.map((date) => date.distance)).toEqual([1]);
    // Reopening reads the same documents again, and the count runs on from the first query.
    expect(reopened.reads).toBe(first.reads * 2);
    live.feed.close();
  });
});
