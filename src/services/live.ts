// Live reads: every Firestore listener of the app opens here. A listener
// delivers typed records (see toRecord), reports a refused or failed read
// once through the logger and to its error callback, and the hooks release
// it on unmount and whenever their key changes.
import { useEffect, useRef, useState } from 'react';

import {
  doc,
  firestore,
  onSnapshot,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from './firebase';
import { log } from './log';

/** A snapshot's fields with its document id as `id`, unless the fields hold an `id` of their own. */
export function toRecord<T>(snapshot: { id: string; data(): DocumentData | undefined }): T {
  return { id: snapshot.id, ...snapshot.data() } as T;
}

export interface WatchOptions {
  includeMetadataChanges?: boolean;
}

export type WatchErrorCallback = (error: Error) => void;

function reportOnce(what: string, onError?: WatchErrorCallback) {
  let reported = false;
  return (error: Error) => {
    if (reported) return;
    reported = true;
    log.warn(`live read of ${what} failed`, error);
    onError?.(error);
  };
}

/** Follows one document: its record, or null while it does not exist. */
export function watchDocument<T>(
  reference: DocumentReference,
  onValue: (record: T | null) => void,
  onError?: WatchErrorCallback,
  options: WatchOptions = {},
): Unsubscribe {
  return onSnapshot(reference, options, {
    next: (snapshot: DocumentSnapshot) => onValue(snapshot.exists() ? toRecord<T>(snapshot) : null),
    error: reportOnce(reference.path, onError),
  });
}

/** Follows the documents a query matches, in its order. */
export function watchQuery<T>(
  target: Query,
  onValue: (records: T[]) => void,
  onError?: WatchErrorCallback,
  options: WatchOptions = {},
): Unsubscribe {
  return watchQuerySnapshots(
    target,
    (snapshot) => onValue(snapshot.docs.map((document) => toRecord<T>(document))),
    onError,
    options,
  );
}

/**
 * Follows a query's whole snapshots, for readers that need more than the
 * records: whether an answer came from the cache, and documents to page on from.
 */
export function watchQuerySnapshots(
  target: Query,
  onValue: (snapshot: QuerySnapshot) => void,
  onError?: WatchErrorCallback,
  options: WatchOptions = {},
): Unsubscribe {
  return onSnapshot(target, options, {
    next: onValue,
    error: reportOnce('a query', onError),
  });
}

export interface LiveResult<T> {
  /** Undefined until the first answer for the current key, and after an error. */
  data: T | undefined;
  /** True until the first answer or an error for the current key. */
  loading: boolean;
  error: Error | undefined;
}

function listenOptions(options: WatchOptions | undefined): WatchOptions {
  return options?.includeMetadataChanges === undefined
    ? {}
    : { includeMetadataChanges: options.includeMetadataChanges };
}

type Held<T> = { key: string; data?: T; error?: Error };

/**
 * One listener per key: opened by `open` whenever the key changes, closed
 * before the next one and on unmount. An empty key opens nothing and gives
 * no data and no loading. Data of an earlier key never shows.
 */
function useLive<T>(
  key: string | null | undefined,
  open: (onValue: (value: T) => void, onError: WatchErrorCallback) => Unsubscribe,
): LiveResult<T> {
  const [held, setHeld] = useState<Held<T>>();
  const opener = useRef(open);
  useEffect(() => {
    opener.current = open;
  });

  useEffect(() => {
    if (!key) return;
    return opener.current(
      (data) => setHeld({ key, data }),
      (error) => setHeld({ key, error }),
    );
  }, [key]);

  if (!key) return { data: undefined, loading: false, error: undefined };
  const current = held?.key === key ? held : undefined;
  return {
    data: current?.data,
    loading: !current,
    error: current?.error,
  };
}

/** The live record at a document path ("users/abc"): undefined until loaded, null when missing. */
export function useLiveDocument<T>(
  path: string | null | undefined,
  options?: WatchOptions,
): LiveResult<T | null> {
  return useLive<T | null>(path, (onValue, onError) =>
    watchDocument<T>(doc(firestore, path as string), onValue, onError, listenOptions(options)),
  );
}

/**
 * The live records of the query that `build` makes. The key names the
 * query: the listener reopens, with the latest `build`, only when it changes.
 */
export function useLiveQuery<T>(
  key: string | null | undefined,
  build: () => Query,
  options?: WatchOptions,
): LiveResult<T[]> {
  return useLive<T[]>(key, (onValue, onError) =>
    watchQuery<T>(build(), onValue, onError, listenOptions(options)),
  );
}
