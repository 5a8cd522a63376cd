/*
 * Exercises the live hooks and the raw watchers against Firestore as a signed-in member, with
 * adminSet preparing the records. A rendered hook goes through the keyed store to watchDocument or
 * watchQuery, and the answers come back as a status, data and error triple. The tests that need a
 * refusal sign the user out, either before reading or while a listener is open. Answers arrive
 * asynchronously, so a test waits for a listener's first answer before it makes the change it
 * wants to observe.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { adminSet, signInAsMember, signOutTestUser } from '../../testing/emulator';
import { captureLog } from '../../testing/log';
import { eventually } from '../../testing/waitFor';
import { collection, doc, firestore, query, setDoc, where } from './firebase';
import { useLiveDocument, useLiveQuery, watchDocument } from './live';

// Paths the rules let the signed-in owner use: the own configs, which the
// owner also writes, and the own blocked list, which the owner may query.
let configs: string;
let things: string;

// Runs ahead of the nested sign-out in 'a refused read' too, so the paths there still name a real
// uid although nobody is signed in by then.
beforeEach(async () => {
  const uid = await signInAsMember();
  configs = `users/${uid}/config`;
  things = `users/${uid}/blocked`;
});

afterAll(signOutTestUser);

describe('useLiveDocument', () => {
  it('is loading, then missing with null, then the record, and follows changes', async () => {
    const { result } = renderHook(() =>
      useLiveDocument<{ id: string; radius: number }>(configs.split('/').concat('settings')),
    );
    // The store has no entry for the key during the first render, so the hook falls back to the
    // loading state; the listener opens in an effect and answers later.
    expect(result.current).toEqual({ status: 'loading', data: undefined, error: undefined });
    await waitFor(() => expect(result.current).toMatchObject({ status: 'missing', data: null }));

    await adminSet(`${configs}/settings`, { radius: 1 });
    await waitFor(() =>
      expect(result.current).toMatchObject({
        status: 'ready',
        data: { id: 'settings', radius: 1 },
      }),
    );
  });

  it('never shows the previous key’s record and opens nothing for an empty key', async () => {
    await adminSet(`${configs}/settings`, { radius: 1 });
    await adminSet(`${configs}/photos`, { radius: 2 });
    // The inline array is new on each render, but the store files keys by their JSON text, so
    // equal segments keep the same listener.
    const { result, rerender } = renderHook(
      (id: string | null) => useLiveDocument([...configs.split('/'), id]),
      {
        initialProps: 'settings' as string | null,
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: 'settings', radius: 1 }));

    rerender('photos');
    // Checked without waiting: the key alone decides which entry is read, so radius 1 from
    // 'settings' must be gone as soon as the rerender returns.
    expect(result.current).toEqual({ status: 'loading', data: undefined, error: undefined });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'photos', radius: 2 }));

    rerender(null);
    // A null segment makes the whole key null. Data is undefined here, whereas a document that was
    // looked up and not found gives null.
    expect(result.current).toEqual({ status: 'missing', data: undefined, error: undefined });
  });

  it('keeps the last record when its listener is refused later, and says so', async () => {
    await adminSet(`${configs}/settings`, { radius: 4 });
    const logged = captureLog();
    const { result } = renderHook(() => useLiveDocument([...configs.split('/'), 'settings']));
    await waitFor(() => expect(result.current.data).toEqual({ id: 'settings', radius: 4 }));

    // Signing out ends the owner's access: the open listener is refused.
    await act(signOutTestUser);
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The store's fail copies the entry's current data into the error state, so radius 4 survives
    // the refusal.
    expect(result.current.data).toEqual({ id: 'settings', radius: 4 });
    expect(result.current.error).toMatchObject({ code: 'permission-denied' });
    logged.restore();
  });
});

describe('a refused read', () => {
  // Nobody signed in: the rules refuse every read, however they are tightened.
  beforeEach(signOutTestUser);

  // The hooks are wrapped in functions because this table is built while the tests are being
  // declared, before beforeEach has assigned configs and things.
  it.each([
    ['a document', () => useLiveDocument([...configs.split('/'), 'settings'])],
    [
      'a query',
      () => useLiveQuery(['blocked', things], () => query(collection(firestore, things))),
    ],
  ])('of %s ends loading with an error and no value, and logs once', async (_label, hook) => {
    const logged = captureLog();
    const { result } = renderHook(hook);
    await waitFor(() => expect(result.current.status).toBe('error'));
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
    const stop = watchDocument(doc(firestore, configs, 'settings'), onValue, onError);
    // The callback runs after the log call inside reportOnce, so once it has been called the
    // warning is already there to count.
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
    // Returns a new build function on each call, so a rerender always hands the hook a different
    // function and only the key can hold the listener steady.
    const byColour = (colour: string) => () =>
      query(collection(firestore, things), where('colour', '==', colour));
    const { result, rerender } = renderHook(
      ({ key, colour }: { key: string; colour: string }) =>
        useLiveQuery<{ id: string }>(['things', key], byColour(colour)),
      { initialProps: { key: 'one', colour: 'red' } },
    );
    await waitFor(() => expect(result.current.data?.map((thing) => thing.id)).toEqual(['a']));

    // The blue build is stored for a later opening but not run, as key 'one' still has its red
    // listener; the result therefore stays ['a'].
    rerender({ key: 'one', colour: 'blue' });
    expect(result.current.data?.map((thing) => thing.id)).toEqual(['a']);
    // Key 'two' is a new entry, which opens with the most recently rendered build and so matches
    // only b.
    rerender({ key: 'two', colour: 'blue' });
    await waitFor(() => expect(result.current.data?.map((thing) => thing.id)).toEqual(['b']));
  });
});

describe('watchDocument', () => {
  it('stops delivering once released', async () => {
    const released = jest.fn();
    const stop = watchDocument(doc(firestore, configs, 'settings'), released);
    // The null for the missing document has to arrive before stop(), since it is the single call
    // counted at the end.
    await eventually(() => expect(released).toHaveBeenCalledWith(null));
    stop();

    const following = jest.fn();
    const stopFollowing = watchDocument(doc(firestore, configs, 'settings'), following);
    await act(() => setDoc(doc(firestore, configs, 'settings'), { radius: 1 }));
    // The listener still open has seen the write, so the released one would have too.
    await eventually(() =>
      expect(following).toHaveBeenLastCalledWith({ id: 'settings', radius: 1 }),
    );
    expect(released).toHaveBeenCalledTimes(1);
    stopFollowing();
  });

  it('passes includeMetadataChanges through: a local write is seen pending and again once stored', async () => {
    const seen: unknown[] = [];
    const withMetadata = watchDocument(
      doc(firestore, configs, 'settings'),
      (record) => seen.push(record),
      undefined,
      {
        includeMetadataChanges: true,
      },
    );
    // Waiting for the first null keeps the order fixed; a write made earlier could be the first
    // thing the listener sees.
    await eventually(() => expect(seen).toEqual([null]));
    // The fields are the same in both later snapshots and only the pending-write metadata differs,
    // so without the option the second one would not be delivered.
    await setDoc(doc(firestore, configs, 'settings'), { radius: 1 });
    await eventually(() =>
      expect(seen).toEqual([null, { id: 'settings', radius: 1 }, { id: 'settings', radius: 1 }]),
    );
    withMetadata();
  });
});
