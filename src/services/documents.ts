// The generic document layer: one document or one collection watched live
// through the keyed store, and the four writers. Every record carries its
// document id as `id`, unless the stored fields hold an `id` of their own.
import { useCallback, useState } from 'react';

import {
  collection,
  deleteDoc,
  doc,
  firestore,
  query as buildQuery,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type WhereFilterOp,
} from './firebase';
import { useLiveDocument, useLiveQuery, type LiveStatus } from './live';
import { log } from './log';

export interface QueryCondition {
  field: string;
  operator: WhereFilterOp;
  value: unknown;
}

export type FirestoreRecord = DocumentData & { id: string };

export interface DocumentKey {
  service: string;
  id: string;
}

export interface DocumentWrite extends DocumentKey {
  updates: DocumentData;
}

export type UpdateMode = 'set' | 'merge' | string | undefined;

export function setDocument({ service, id, updates }: DocumentWrite): Promise<void> {
  return setDoc(doc(firestore, service, id), updates);
}

export function setMergeDocument({ service, id, updates }: DocumentWrite): Promise<void> {
  return setDoc(doc(firestore, service, id), updates, { merge: true });
}

export function updateDocument({ service, id, updates }: DocumentWrite): Promise<void> {
  return updateDoc(doc(firestore, service, id), updates);
}

export function deleteDocument({ service, id }: DocumentKey): Promise<void> {
  return deleteDoc(doc(firestore, service, id));
}

function writerFor(mode: UpdateMode): (write: DocumentWrite) => Promise<void> {
  if (mode === 'set') return setDocument;
  if (mode === 'merge') return setMergeDocument;
  return updateDocument;
}

/**
 * Writes by mode ("set" replaces, "merge" lays over, anything else updates).
 * A failure is logged and rejects, so that the caller can say so.
 */
export async function writeDocument(mode: UpdateMode, write: DocumentWrite): Promise<void> {
  try {
    await writerFor(mode)(write);
  } catch (error) {
    log.warn(`update of ${write.service}/${write.id} failed`, error);
    throw error;
  }
}

export interface UseDocumentArgs {
  service?: string | null;
  id?: string | null;
}

export interface UseDocumentResult<T> {
  /** True until the first result for the current key, and while an update runs. */
  loading: boolean;
  status: LiveStatus;
  /** undefined until the first result, null for a missing document. */
  record: T | null | undefined;
  /** Rejects with the write's failure. */
  update: (updates: DocumentData, mode?: UpdateMode) => Promise<void>;
}

/** One document, live; a document of an earlier key never shows. */
export function useDocument<T = FirestoreRecord>({
  service,
  id,
}: UseDocumentArgs): UseDocumentResult<T> {
  const live = useLiveDocument<T>(service && id ? [...service.split('/'), id] : null);
  const [writing, setWriting] = useState(0);
  const update = useCallback(
    async (updates: DocumentData, mode?: UpdateMode) => {
      setWriting((count) => count + 1);
      try {
        await writeDocument(mode, { service: service ?? '', id: id ?? '', updates });
      } finally {
        setWriting((count) => count - 1);
      }
    },
    [service, id],
  );
  return {
    loading: live.status === 'loading' || writing > 0,
    status: live.status,
    record: live.data,
    update,
  };
}

export interface UseDocumentsArgs {
  service?: string | null;
  query?: QueryCondition[];
}

export interface UseDocumentsResult<T> {
  loading: boolean;
  status: LiveStatus;
  /** undefined until the first result. */
  records: T[] | undefined;
}

/** The documents of a collection that meet every condition, live; other conditions are another key. */
export function useDocuments<T = FirestoreRecord>({
  service,
  query,
}: UseDocumentsArgs): UseDocumentsResult<T> {
  const conditions = query ?? [];
  const live = useLiveQuery<T>(
    service ? ['collection', service, JSON.stringify(conditions)] : null,
    () =>
      buildQuery(
        collection(firestore, service as string),
        ...conditions.map((condition) =>
          where(condition.field, condition.operator, condition.value),
        ),
      ),
  );
  return {
    loading: live.status === 'loading',
    status: live.status,
    records: live.data ?? undefined,
  };
}
