import { act, renderHook, waitFor } from '@testing-library/react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../testing/emulator';
import { captureLog } from '../../testing/log';
import { eventually } from '../../testing/waitFor';
import { collection, doc, firestore, query, setDoc, where } from './firebase';
import { useLiveDocument, useLiveQuery, watchDocument } from './live';

let things: string;

beforeEach(async () => {
  await signInAs();
  things = uniqueId('things');
});

afterAll(signOutTestUser);

describe('useLiveDocument', () => {
  it('is undefined while loading, null while missing, then the record, and follows changes', async () => {
    const { result } = renderHook(() => useLiveDocument<{ id: string; n: number }>(`${things}/a`));
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.loading).toBe(false);

    await adminSet(`${things}/a`, { n: 1 });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'a', n: 1 }));
  });

  it('never shows the previous key’s record and opens nothing for an empty key', async () => {
    await adminSet(`${things}/a`, { n: 1 });
    await adminSet(`${things}/b`, { n: 2 });
    const { result, rerender } = renderHook((path: string | null) => useLiveDocument(path), {
      initialProps: `${things}/a` as string | null,
    });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'a', n: 1 }));

    rerender(`${things}/b`);
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'b', n: 2 }));

    rerender(null);
    expect(result.current).toEqual({ data: undefined, loading: false, error: undefined });
  });
});

describe('a refused read', () => {
  // Nobody signed in: the rules refuse every read, however they are tightened.
  beforeEach(signOutTestUser);

  it.each([
    ['a document', () => useLiveDocument(`${things}/a`)],
    ['a query', () => useLiveQuery(`all ${things}`, () => query(collection(firestore, things)))],
  ])('of %s ends loading with no value and logs once', async (_label, hook) => {
    const logged = captureLog();
    const { result } = renderHook(hook);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toMatchObject({ code: 'permission-denied' });
    expect(logged.problems()).toHaveLength(1);
    expect(logged.problems()[0].details).toContain('permission-denied');
    logged.restore();
  });

  it('reaches the error callback of watchDocument once and never the value callback', async () => {
    const logged = captureLog();
    const onValue = jest.fn();
    const onError = jest.fn();
    const stop = watchDocument(doc(firestore, things, 'a'), onValue, onError);
    await eventually(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onValue).not.toHaveBeenCalled();
    expect(logged.problems()).toHaveLength(1);
    stop();
    logged.restore();
  });
});

describe('useLiveQuery', () => {
  it('reopens only when the key changes, with the latest query', async () => {
    await adminSet(`${things}/a`, { colour: 'red' });
    await adminSet(`${things}/b`, { colour: 'blue' });
    const byColour = (colour: string) => () =>
      query(collection(firestore, things), where('colour', '==', colour));
    const { result, rerender } = renderHook(
      ({ key, colour }: { key: string; colour: string }) =>
        useLiveQuery<{ id: string }>(key, byColour(colour)),
      { initialProps: { key: 'one', colour: 'red' } },
    );
    await waitFor(() => expect(result.current.data?.map((thing) => thing.id)).toEqual(['a']));

    rerender({ key: 'one', colour: 'blue' });
    expect(result.current.data?.map((thing) => thing.id)).toEqual(['a']);
    rerender({ key: 'two', colour: 'blue' });
    await waitFor(() => expect(result.current.data?.map((thing) => thing.id)).toEqual(['b']));
  });
});

describe('watchDocument', () => {
  it('stops delivering once released', async () => {
    const released = jest.fn();
    const stop = watchDocument(doc(firestore, things, 'a'), released);
    await eventually(() => expect(released).toHaveBeenCalledWith(null));
    stop();

    const following = jest.fn();
    const stopFollowing = watchDocument(doc(firestore, things, 'a'), following);
    await act(() => setDoc(doc(firestore, things, 'a'), { n: 1 }));
    // The listener still open has seen the write, so the released one would have too.
    await eventually(() => expect(following).toHaveBeenLastCalledWith({ id: 'a', n: 1 }));
    expect(released).toHaveBeenCalledTimes(1);
    stopFollowing();
  });

  it('passes includeMetadataChanges through: a local write is seen pending and again once stored', async () => {
    const seen: unknown[] = [];
    const withMetadata = watchDocument(
      doc(firestore, things, 'a'),
      (record) => seen.push(record),
      undefined,
      {
        includeMetadataChanges: true,
      },
    );
    await eventually(() => expect(seen).toEqual([null]));
    await setDoc(doc(firestore, things, 'a'), { n: 1 });
    await eventually(() => expect(seen).toEqual([null, { id: 'a', n: 1 }, { id: 'a', n: 1 }]));
    withMetadata();
  });
});
