/*
 * Checks the live document hooks and the plain writers against the emulator. A test seeds
 * documents with adminSet, renders a hook, waits for its listener to answer, then compares what
 * the hook shows with what adminGet reads back. The path in `service` is shared by the tests and
 * rebuilt before each one from the uid just signed in, so hooks must be rendered after that setup.
 * Checks made right after a render, with no wait, pin down the state before the first answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { captureLog } from '../../testing/log';

import { adminGet, adminSet, signInAsMember } from '../../testing/emulator';
import {
  deleteDocument,
  setDocument,
  setMergeDocument,
  updateDocument,
  useDocument,
  useDocuments,
} from './documents';

// The layer is generic; the tests run it on documents that the rules let
// their owner read and write: the signed-in user's configs and blocked list.
let uid: string;
let service: string;
const FIRST = 'settings';
const SECOND = 'photos';

beforeEach(async () => {
  uid = await signInAsMember();
  service = `users/${uid}/config`;
});

describe('useDocument', () => {
  // The key is spread over `service`, so the third row replaces the path with an empty one. In
  // every row useDocument finds a falsy part and passes a null key to the live store.
  it.each([
    ['an empty id', { id: '' }],
    ['no id', { id: undefined }],
    ['an empty service', { service: '' as string, id: FIRST }],
  ])('reads nothing for %s and is not loading', async (_label, key) => {
    const { result } = renderHook(() => useDocument({ service, ...key }));
    // The expected state holds from the first render, so waitFor would pass at once; the fixed
    // pause gives a mistaken read time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.loading).toBe(false);
    expect(result.current.status).toBe('missing');
    // Undefined, although the status is "missing": null is kept for a read that found no document.
    expect(result.current.record).toBeUndefined();
  });

  it('holds no value before the first result, then null for a missing document, then its record once created', async () => {
    const { result } = renderHook(() => useDocument({ service, id: FIRST }));
    expect(result.current.record).toBeUndefined();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.record).toBeNull());
    expect(result.current.loading).toBe(false);

    // This write bypasses the hook, so only its listener can bring the record in.
    await adminSet(`${service}/${FIRST}`, { name: 'Ayla' });
    await waitFor(() => expect(result.current.record).toEqual({ id: FIRST, name: 'Ayla' }));
  });

  // A record's id is therefore not always its document's: here it is "stored" while the document
  // sits at "settings".
  it('lets a stored id field win over the document id', async () => {
    await adminSet(`${service}/${FIRST}`, { id: 'stored', radius: 1 });
    const { result } = renderHook(() => useDocument({ service, id: FIRST }));
    await waitFor(() => expect(result.current.record).toEqual({ id: 'stored', radius: 1 }));
  });

  it('never shows the previous key’s record while the new key loads', async () => {
    await adminSet(`${service}/${FIRST}`, { radius: 1 });
    const { result, rerender } = renderHook((id: string) => useDocument({ service, id }), {
      initialProps: FIRST,
    });
    await waitFor(() => expect(result.current.record).toEqual({ id: FIRST, radius: 1 }));
    rerender(SECOND);
    // Checked without waiting, because waitFor would overlook an old record that showed for only a
    // moment.
    expect(result.current.record).toBeUndefined();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.record).toBeNull());
  });

  describe('update', () => {
    // The last two rows both fall through to updateDocument. On an existing document with flat
    // fields it stores the same as merge; only "set" drops nearbyNotification.
    it.each([
      ['set', { radius: 2 }, { radius: 2 }],
      ['merge', { radius: 2 }, { nearbyNotification: true, radius: 2 }],
      [undefined, { radius: 2 }, { nearbyNotification: true, radius: 2 }],
      ['anything else', { radius: 2 }, { nearbyNotification: true, radius: 2 }],
    ])('in mode %s stores the result the mode gives', async (mode, updates, stored) => {
      await adminSet(`${service}/${FIRST}`, { nearbyNotification: true, radius: 1 });
      const { result } = renderHook(() => useDocument({ service, id: FIRST }));
      await waitFor(() => expect(result.current.record).not.toBeUndefined());
      await act(() => result.current.update(updates, mode));
      expect(await adminGet(`${service}/${FIRST}`)).toEqual(stored);
      // The hook adds the document id to the stored fields, which adminGet returns without it.
      await waitFor(() => expect(result.current.record).toEqual({ id: FIRST, ...stored }));
      expect(result.current.loading).toBe(false);
    });

    it('a plain update of a missing document rejects, logs, and changes nothing', async () => {
      const logged = captureLog();
      const { result } = renderHook(() => useDocument({ service, id: FIRST }));
      await waitFor(() => expect(result.current.record).toBeNull());
      // The rejection is expected inside act, so it is handled and the hook's count of running
      // writes is back at 0 before the checks below.
      await act(() =>
        expect(result.current.update({ radius: 1 }, 'update')).rejects.toMatchObject({
          code: 'not-found',
        }),
      );
      expect(logged.problems().length).toBeGreaterThan(0);
      expect(result.current.loading).toBe(false);
      expect(result.current.record).toBeNull();
      expect(await adminGet(`${service}/${FIRST}`)).toBeNull();
      logged.restore();
    });

    it('merge on a missing document creates it', async () => {
      const { result } = renderHook(() => useDocument({ service, id: FIRST }));
      await waitFor(() => expect(result.current.record).toBeNull());
      // Merge goes through setDoc, which creates a missing document where updateDoc rejects.
      await act(() => result.current.update({ radius: 1 }, 'merge'));
      expect(await adminGet(`${service}/${FIRST}`)).toEqual({ radius: 1 });
    });

    it('is loading while the write runs', async () => {
      const { result } = renderHook(() => useDocument({ service, id: FIRST }));
      await waitFor(() => expect(result.current.record).toBeNull());
      let pending: Promise<void> = Promise.resolve();
      // This act is not awaited: it flushes the count's step from 0 to 1 while the write is still
      // running.
      act(() => {
        pending = result.current.update({ radius: 1 }, 'set');
      });
      expect(result.current.loading).toBe(true);
      await act(() => pending);
      expect(result.current.loading).toBe(false);
    });
  });
});

describe('useDocuments', () => {
  // Runs after the outer beforeEach, so uid is already set and this path replaces the config one.
  beforeEach(() => {
    service = `users/${uid}/blocked`;
  });

  it('gives the empty list for an empty collection, not a missing value', async () => {
    const { result } = renderHook(() => useDocuments({ service }));
    expect(result.current.records).toBeUndefined();
    await waitFor(() => expect(result.current.records).toEqual([]));
    expect(result.current.loading).toBe(false);
  });

  it('applies every condition and follows live changes', async () => {
    await adminSet(`${service}/a`, { kind: 'x', n: 1 });
    await adminSet(`${service}/b`, { kind: 'y', n: 2 });
    // The query array is new on each render, but its JSON text is part of the key, so equal
    // conditions keep the same key.
    const { result } = renderHook(() =>
      useDocuments({
        service,
        query: [
          { field: 'kind', operator: '==', value: 'x' },
          { field: 'n', operator: '>', value: 0 },
        ],
      }),
    );
    // Document b passes n > 0 with 2 but fails on kind, so one condition alone is not enough.
    await waitFor(() => expect(result.current.records).toEqual([{ id: 'a', kind: 'x', n: 1 }]));
    await adminSet(`${service}/c`, { kind: 'x', n: 3 });
    await waitFor(() =>
      expect(result.current.records?.map((r) => r.id).sort()).toEqual(['a', 'c']),
    );
  });

  it('reads other conditions as another query, never showing the earlier answer', async () => {
    await adminSet(`${service}/a`, { kind: 'x' });
    await adminSet(`${service}/b`, { kind: 'y' });
    const { result, rerender } = renderHook(
      (kind: string) =>
        useDocuments({ service, query: [{ field: 'kind', operator: '==', value: kind }] }),
      { initialProps: 'x' },
    );
    await waitFor(() => expect(result.current.records?.map((r) => r.id)).toEqual(['a']));
    rerender('y');
    expect(result.current.records).toBeUndefined();
    await waitFor(() => expect(result.current.records?.map((r) => r.id)).toEqual(['b']));
  });
});

describe('writers', () => {
  it('set replaces, merge keeps other fields, update changes fields, delete removes', async () => {
    const id = FIRST;
    await setDocument({ service, id, updates: { radius: 1, ageStart: 20 } });
    await setDocument({ service, id, updates: { radius: 2 } });
    expect(await adminGet(`${service}/${id}`)).toEqual({ radius: 2 });
    // The undefined gender is left out of the write because firestore is opened with
    // ignoreUndefinedProperties; without that setting setDoc would throw.
    await setMergeDocument({ service, id, updates: { ageStart: 30, gender: undefined } });
    expect(await adminGet(`${service}/${id}`)).toEqual({ radius: 2, ageStart: 30 });
    // Only radius changes, from 2 to 4; ageStart keeps the 30 that the merge stored.
    await updateDocument({ service, id, updates: { radius: 4 } });
    expect(await adminGet(`${service}/${id}`)).toEqual({ radius: 4, ageStart: 30 });

    const blocked = `users/${uid}/blocked`;
    await setDocument({ service: blocked, id: 'other', updates: { createdAt: new Date() } });
    await deleteDocument({ service: blocked, id: 'other' });
    expect(await adminGet(`${blocked}/other`)).toBeNull();
  });

  // Called directly, the writer passes the rejection on without the log entry that writeDocument
  // adds for the hook.
  it('update of a missing document rejects with the store error', async () => {
    await expect(
      updateDocument({ service, id: FIRST, updates: { radius: 1 } }),
    ).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
