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
  onSnapshot,
  query as buildQuery,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type WhereFilterOp,
} from './firebase';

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

export function toRecord<T = FirestoreRecord>(snapshot: {
  id: string;
  data(): DocumentData | undefined;
}): T {
  return { id: snapshot.id, ...snapshot.data() } as T;
}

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
    const apply = (snapshot: DocumentSnapshot) => {
      setRecord(snapshotRecord<T>(snapshot));
      setLoading(false);
    };
    if (live) return onSnapshot(reference, apply);
    getDoc(reference).then(apply);
  }, [service, id, live]);

  const update = useCallback(
    async (updates: DocumentData, mode?: UpdateMode) => {
      setLoading(true);
      try {
        await writerFor(mode)({ service: service ?? '', id: id ?? '', updates });
        if (!live) {
          setRecord((previous) =>
            mode === 'merge' ? ({ ...(previous ?? {}), ...updates } as T) : (updates as T),
          );
        }
      } catch (error) {
        console.log('document update failed', service, id, error);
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
    const apply = (snapshot: { docs: { id: string; data(): DocumentData }[] }) => {
      setRecords(snapshot.docs.map((document) => toRecord<T>(document)));
      setLoading(false);
    };
    if (subscribe) return onSnapshot(target, apply);
    getDocs(target).then(apply);
  }, [service, subscribe]);

  return { loading, records };
}
