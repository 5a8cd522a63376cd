// The generic document layer: one document or one collection, read once or
// watched live, and the four writers. Every record carries its document id
// as `id`, unless the stored fields hold an `id` of their own.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  collection,
  deleteDoc,
  doc,
  firestore,
  getDoc,
  getDocs,
  query as buildQuery,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type WhereFilterOp,
} from './firebase';
import { toRecord, watchDocument, watchQuery } from './live';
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

function snapshotRecord<T>(snapshot: DocumentSnapshot): T | null {
  return snapshot.exists() ? toRecord<T>(snapshot) : null;
}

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
 * Writes by mode ("set" replaces, "merge" lays over, anything else updates);
 * a failure is logged and resolves with false.
 */
export async function writeDocument(mode: UpdateMode, write: DocumentWrite): Promise<boolean> {
  try {
    await writerFor(mode)(write);
    return true;
  } catch (error) {
    log.warn(`update of ${write.service}/${write.id} failed`, error);
    return false;
  }
}

export interface UseDocumentArgs {
  service?: string | null;
  id?: string | null;
  subscribe?: boolean;
}

export interface UseDocumentResult<T> {
  loading: boolean;
  /** undefined until the first result, null for a missing document. */
  record: T | null | undefined;
  update: (updates: DocumentData, mode?: UpdateMode) => Promise<void>;
}

export function useDocument<T = FirestoreRecord>({
  service,
  id,
  subscribe,
}: UseDocumentArgs): UseDocumentResult<T> {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<T | null | undefined>(undefined);
  const live = subscribe === true;

  useEffect(() => {
    if (!service || !id) return;
    const reference = doc(firestore, service, id);
    const apply = (value: T | null) => {
      setRecord(value);
      setLoading(false);
    };
    const fail = () => {
      setRecord(undefined);
      setLoading(false);
    };
    if (live) return watchDocument<T>(reference, apply, fail);
    // A read answering after its key has changed says nothing about the new key.
    let current = true;
    getDoc(reference).then(
      (snapshot) => current && apply(snapshotRecord<T>(snapshot)),
      (error) => {
        log.warn(`read of ${service}/${id} failed`, error);
        if (current) fail();
      },
    );
    return () => {
      current = false;
    };
  }, [service, id, live]);

  const update = useCallback(
    async (updates: DocumentData, mode?: UpdateMode) => {
      setLoading(true);
      const written = await writeDocument(mode, { service: service ?? '', id: id ?? '', updates });
      if (written && !live) {
        setRecord((previous) =>
          mode === 'merge' ? ({ ...(previous ?? {}), ...updates } as T) : (updates as T),
        );
      }
      setLoading(false);
    },
    [service, id, live],
  );

  return { loading, record, update };
}

export interface UseDocumentsArgs {
  service?: string | null;
  query?: QueryCondition[];
  subscribe?: boolean;
}

export interface UseDocumentsResult<T> {
  loading: boolean;
  /** undefined until the first result. */
  records: T[] | undefined;
}

export function useDocuments<T = FirestoreRecord>({
  service,
  query,
  subscribe = false,
}: UseDocumentsArgs): UseDocumentsResult<T> {
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<T[] | undefined>(undefined);
  // A change of the conditions alone does not reopen the read; the latest
  // ones are used whenever it does reopen.
  const conditions = useRef(query);
  useEffect(() => {
    conditions.current = query;
  });

  useEffect(() => {
    if (!service) return;
    const filters = (conditions.current ?? []).map((condition) =>
      where(condition.field, condition.operator, condition.value),
    );
    const target = buildQuery(collection(firestore, service), ...filters);
    const apply = (values: T[] | undefined) => {
      setRecords(values);
      setLoading(false);
    };
    if (subscribe) return watchQuery<T>(target, apply, () => apply(undefined));
    let current = true;
    getDocs(target).then(
      (snapshot) => current && apply(snapshot.docs.map((document) => toRecord<T>(document))),
      (error) => {
        log.warn(`read of ${service} failed`, error);
        if (current) apply(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [service, subscribe]);

  return { loading, records };
}
