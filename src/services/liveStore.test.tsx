/*
 * Tests the keyed store without Firestore, using a fake source whose openers record when they are
 * called and keep the callbacks they receive. A test renders one or more readers, then emits or
 * fails through those callbacks and checks what the readers hold. The store's entries are shared
 * by the whole module, so readers are unmounted and seeds cleared before the next test. Callbacks
 * that change state run inside act, so that React has rendered the result before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearSeededLive,
  openLiveKeys,
  seedLive,
  useLive,
  type Live,
  type LiveKey,
  type LiveOpener,
} from './liveStore';

/** A fake listener per key: what is open, and a way to answer or fail it. */
function fakeSource() {
  // Holds the listeners open right now, by name; closing one removes it, so the map's size shows
  // whether anything leaked.
  const open = new Map<string, { emit: (value: unknown) => void; fail: (e: Error) => void }>();
  // Counts openings over the whole test, which the map cannot show once a listener has been closed
  // or replaced.
  const opens = jest.fn();
  const opener =
    (name: string): LiveOpener<unknown> =>
    (emit, fail) => {
      opens(name);
      open.set(name, { emit, fail });
      return () => open.delete(name);
    };
  return { open, opens, opener };
}

type Props = { key: LiveKey | null; name: string };

function renderReader(source: ReturnType<typeof fakeSource>, initial: Props) {
  // Builds a new opener on each render, as a component with an inline function would. The store
  // must not take that for a reason to reopen.
  return renderHook(({ key, name }: Props) => useLive(key, source.opener(name)), {
    initialProps: initial,
  });
}

const state = (status: Live<unknown>['status'], data?: unknown, error?: Error) => ({
  status,
  data,
  error,
});

describe('the keyed live store', () => {
  afterEach(clearSeededLive);

  // Every case starts from a loading reader of key ['thing', 'a'], applies its steps in one act
  // and compares the full result.
  it.each<{
    rule: string;
    steps: (s: ReturnType<typeof fakeSource>, r: ReturnType<typeof renderReader>) => void;
    expected: Live<unknown>;
  }>([
    {
      rule: 'a first answer makes it ready',
      steps: (s) => s.open.get('a')?.emit({ n: 1 }),
      expected: state('ready', { n: 1 }),
    },
    {
      rule: 'a missing thing is missing with null',
      steps: (s) => s.open.get('a')?.emit(null),
      expected: state('missing', null),
    },
    {
      rule: 'an error keeps the last value',
      // The failure must follow the value: fail keeps whatever data the entry holds at that
      // moment, here { n: 1 }.
      steps: (s) => {
        s.open.get('a')?.emit({ n: 1 });
        s.open.get('a')?.fail(new Error('refused'));
      },
      expected: state('error', { n: 1 }, new Error('refused')),
    },
    {
      rule: 'an error before any answer has no data',
      steps: (s) => s.open.get('a')?.fail(new Error('refused')),
      expected: state('error', undefined, new Error('refused')),
    },
    {
      rule: 'a new key never shows the previous key’s value',
      steps: (s, r) => {
        s.open.get('a')?.emit({ n: 1 });
        r.rerender({ key: ['thing', 'b'], name: 'b' });
      },
      expected: state('loading'),
    },
    {
      rule: 'an empty key opens nothing and is not loading',
      // The value emitted for 'a' must vanish with the key. The data is undefined and not null,
      // since nothing was looked up.
      steps: (s, r) => {
        s.open.get('a')?.emit({ n: 1 });
        r.rerender({ key: null, name: 'a' });
      },
      expected: state('missing'),
    },
  ])('$rule', ({ steps, expected }) => {
    const source = fakeSource();
    const reader = renderReader(source, { key: ['thing', 'a'], name: 'a' });
    expect(reader.result.current).toEqual(state('loading'));
    act(() => steps(source, reader));
    expect(reader.result.current).toEqual(expected);
    reader.unmount();
    // Holds for the cases that changed the key as well, so the listener of the key left behind
    // must also have been closed.
    expect(source.open.size).toBe(0);
  });

  it('shares one listener between readers of a key and releases it with the last', () => {
    const source = fakeSource();
    const first = renderReader(source, { key: ['thing', 'a'], name: 'a' });
    const second = renderReader(source, { key: ['thing', 'a'], name: 'a' });
    // The second reader finds the entry with one reader already, raises the count to two and opens
    // nothing.
    expect(source.opens).toHaveBeenCalledTimes(1);
    act(() => source.open.get('a')?.emit({ n: 2 }));
    expect(first.result.current.data).toEqual({ n: 2 });
    expect(second.result.current.data).toEqual({ n: 2 });

    first.unmount();
    // The count falls from two to one here, so the listener stays for the remaining reader.
    expect(source.open.has('a')).toBe(true);
    second.unmount();
    expect(source.open.has('a')).toBe(false);
    expect(openLiveKeys()).toEqual([]);
  });

  it('closes the previous key’s listener on a key change and opens the new one', () => {
    const source = fakeSource();
    const reader = renderReader(source, { key: ['thing', 'a'], name: 'a' });
    reader.rerender({ key: ['thing', 'b'], name: 'b' });
    // The two keys have separate entries, so leaving 'a' drops its last reader and closes it while
    // 'b' opens.
    expect([...source.open.keys()]).toEqual(['b']);
    act(() => source.open.get('b')?.emit({ n: 3 }));
    expect(reader.result.current).toEqual(state('ready', { n: 3 }));
    reader.unmount();
  });

  it('tells keys apart by their parts, not by their text', () => {
    const source = fakeSource();
    // Joined with spaces, both keys would read "thing a b". As JSON they are ["thing","a b"] and
    // ["thing","a","b"], hence two entries and two openings.
    const one = renderReader(source, { key: ['thing', 'a b'], name: 'x' });
    const two = renderReader(source, { key: ['thing', 'a', 'b'], name: 'y' });
    expect(source.opens).toHaveBeenCalledTimes(2);
    one.unmount();
    two.unmount();
  });

  it('passes new inputs to the open source without reopening it', () => {
    const updates = jest.fn();
    const opened = jest.fn();
    // The key stays ['input'] throughout, so a changed input can reach the source only through
    // update.
    const { rerender, unmount } = renderHook(
      ({ input }: { input: number }) =>
        useLive<number, number>(
          ['input'],
          (emit, _fail, first) => {
            opened(first);
            return { close: () => {}, update: updates };
          },
          input,
        ),
      { initialProps: { input: 1 } },
    );
    // The input it opened with is not handed to it again.
    expect(updates).not.toHaveBeenCalled();
    rerender({ input: 2 });
    // Repeats the value 2 on purpose: an unchanged input must not reach update again, so a single
    // call with 2 is expected.
    rerender({ input: 2 });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(1);
    expect(updates.mock.calls).toEqual([[2]]);
    unmount();
  });

  it('lets a test seed a key without opening a listener', () => {
    const source = fakeSource();
    // Must come before the reader is rendered: the store decides whether to open a listener when
    // the first reader subscribes, and a seeded entry is skipped.
    seedLive(['thing', 'seeded'], { data: { n: 9 } });
    const reader = renderReader(source, { key: ['thing', 'seeded'], name: 'seeded' });
    expect(reader.result.current).toEqual(state('ready', { n: 9 }));
    expect(source.opens).not.toHaveBeenCalled();
    // Seeding a key that is being read notifies its readers, so the mounted hook renders again and
    // act is needed.
    act(() =>
      seedLive(['thing', 'seeded'], { status: 'error', data: { n: 9 }, error: new Error('x') }),
    );
    expect(reader.result.current.status).toBe('error');
    reader.unmount();
  });
});
