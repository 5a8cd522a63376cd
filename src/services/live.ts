// Live reads of Firestore: every listener of the app opens here. A listener
// delivers typed records (see toRecord) and reports a refused or failed read
// once through the logger and to its error callback; the hooks read through
// the keyed store (liveStore.ts), which shares and releases the listeners.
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
import { useLive, type Live, type LiveKey } from './liveStore';
import { log } from './log';

export type { Live, LiveKey, LiveStatus } from './liveStore';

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

function listenOptions(options: WatchOptions | undefined): WatchOptions {
  return options?.includeMetadataChanges === undefined
    ? {}
    : { includeMetadataChanges: options.includeMetadataChanges };
}

/**
 * The live record of the document at `segments` (["users", uid]): null while
 * it is missing. A missing or empty segment is an empty key.
 */
export function useLiveDocument<T>(
  segments: readonly (string | null | undefined)[] | null | undefined,
  options?: WatchOptions,
): Live<T> {
  const complete = segments && segments.every(Boolean) ? (segments as string[]) : null;
  return useLive<T>(complete ? ['document', ...complete] : null, (emit, fail) =>
    watchDocument<T>(
      doc(firestore, (complete as string[]).join('/')),
      emit,
      fail,
      listenOptions(options),
    ),
  );
}

/** The live records of the query that `build` makes; the key names the query. */
export function useLiveQuery<T>(
  key: LiveKey | null | undefined,
  build: () => Query,
  options?: WatchOptions,
): Live<T[]> {
  return useLive<T[]>(key, (emit, fail) =>
    watchQuery<T>(build(), emit, fail, listenOptions(options)),
  );
}
