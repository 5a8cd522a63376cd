// The keyed store of live reads. Every hook that reads live data reads it
// here: one listener per key, shared by every reader of that key, opened by
// the first reader and released by the last. A reader sees only its own
// key's result, and a failed listener keeps the last value it delivered.

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

/** A structured key: the resource's name first, then what names the instance. */
export type LiveKey = readonly [string, ...(string | number | boolean | null)[]];

export type LiveStatus = 'loading' | 'ready' | 'missing' | 'error';

export interface Live<T> {
  status: LiveStatus;
  /** The last value delivered for this key; kept after an error. */
  data: T | undefined;
  error: Error | undefined;
}

/** What a source hands back when it opens: how to close it and how to pass it new inputs. */
export interface OpenedSource<I> {
  close(): void;
  update?(input: I): void;
}

/**
 * Opens one listener. `emit(null)` says the thing does not exist, any other
 * value that it is there (an empty list is "ready"). `input` is the latest
 * input of the readers when it opens; later inputs reach `update`.
 */
export type LiveOpener<T, I = void> = (
  emit: (value: T | null) => void,
  fail: (error: Error) => void,
  input: I,
) => OpenedSource<I> | (() => void);

interface Entry {
  state: Live<unknown>;
  readers: number;
  notify: Set<() => void>;
  source?: OpenedSource<unknown>;
  /** The input the source last had: the same input is not handed to it again. */
  input?: unknown;
  /** Opens the listener again, after a failure that may have passed. */
  reopen?: () => void;
  /** Seeded by a test: never opens a listener and is never released. */
  seeded?: boolean;
}

const LOADING: Live<never> = Object.freeze({
  status: 'loading',
  data: undefined,
  error: undefined,
}) as Live<never>;
const NO_KEY: Live<never> = Object.freeze({
  status: 'missing',
  data: undefined,
  error: undefined,
}) as Live<never>;

const entries = new Map<string, Entry>();

/** The key as the store files it. */
export function liveKeyId(key: LiveKey): string {
  return JSON.stringify(key);
}

function setState(entry: Entry, state: Live<unknown>) {
  entry.state = state;
  entry.notify.forEach((listener) => listener());
}

function asSource<I>(opened: OpenedSource<I> | (() => void)): OpenedSource<I> {
  return typeof opened === 'function' ? { close: opened } : opened;
}

function acquire<T, I>(
  id: string,
  opener: LiveOpener<T, I>,
  input: I,
  onChange: () => void,
): () => void {
  let entry = entries.get(id);
  if (!entry) {
    entry = { state: LOADING, readers: 0, notify: new Set() };
    entries.set(id, entry);
  }
  const held = entry;
  held.readers += 1;
  held.notify.add(onChange);
  if (held.readers === 1 && !held.seeded) {
    const start = () => {
      let open = true;
      const emit = (value: T | null) => {
        if (!open) return;
        setState(
          held,
          value === null
            ? { status: 'missing', data: null, error: undefined }
            : { status: 'ready', data: value, error: undefined },
        );
      };
      const fail = (error: Error) => {
        if (!open) return;
        setState(held, { status: 'error', data: held.state.data, error });
      };
      const source = asSource(opener(emit, fail, held.input as I));
      held.source = {
        close: () => {
          open = false;
          source.close();
        },
        update: source.update as OpenedSource<unknown>['update'],
      };
    };
    held.input = input;
    held.reopen = () => {
      held.source?.close();
      start();
    };
    start();
  }
  return () => {
    held.notify.delete(onChange);
    held.readers -= 1;
    if (held.readers > 0 || held.seeded) return;
    held.source?.close();
    if (entries.get(id) === held) entries.delete(id);
  };
}

/**
 * The live result of `key`: the one listener `open` makes for it, shared with
 * every other reader of the key. An empty key opens nothing and is "missing"
 * with no data. `input`, when given, goes to the open source whenever it
 * changes (the first reader's opens it).
 */
export function useLive<T, I = void>(
  key: LiveKey | null | undefined,
  open: LiveOpener<T, I>,
  input?: I,
): Live<T> {
  const id = key ? liveKeyId(key) : null;
  const latest = useRef({ open, input });
  useEffect(() => {
    latest.current = { open, input };
  });

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!id) return () => {};
      return acquire<T, I>(id, latest.current.open, latest.current.input as I, onChange);
    },
    [id],
  );
  const snapshot = () => (id ? ((entries.get(id)?.state as Live<T>) ?? LOADING) : NO_KEY);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    const entry = id ? entries.get(id) : undefined;
    if (!entry?.source?.update || input === undefined || entry.input === input) return;
    entry.input = input;
    entry.source.update(input);
  }, [id, input]);

  return state;
}

/** Opens the key's listener again (its value stays until the new one answers). */
export function reopenLive(key: LiveKey): void {
  const entry = entries.get(liveKeyId(key));
  if (entry && entry.readers > 0) entry.reopen?.();
}

/** Seeds a key's result, for tests that only draw a screen; no listener opens for it. */
export function seedLive<T>(key: LiveKey, state: Partial<Live<T>> & { data?: T | null }): void {
  const id = liveKeyId(key);
  const entry = entries.get(id) ?? { state: LOADING, readers: 0, notify: new Set<() => void>() };
  entries.set(id, entry);
  entry.seeded = true;
  entry.source?.close();
  entry.source = undefined;
  const status: LiveStatus =
    state.status ??
    (state.data === null ? 'missing' : state.data === undefined ? 'loading' : 'ready');
  setState(entry, { status, data: state.data, error: state.error });
}

/** Forgets every seeded key (tests' clean-up). */
export function clearSeededLive(): void {
  for (const [id, entry] of entries) {
    if (!entry.seeded) continue;
    entry.seeded = false;
    if (entry.readers === 0) entries.delete(id);
  }
}

/** How many listeners are open, for the store's own tests. */
export function openLiveKeys(): string[] {
  return [...entries].filter(([, entry]) => entry.source).map(([id]) => id);
}
