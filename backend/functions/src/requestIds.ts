import { Timestamp, type DocumentReference, type Transaction } from 'firebase-admin/firestore';

import { db } from './admin';
import { documentId } from './payload';
import { USERS_COLLECTION } from '../../../src/services/contract';

// The app sends each create and each ask with an id of its own, the same
// again when it repeats a request whose answer it lost. The first answer is
// kept with the caller's records in the transaction that did the work, so a
// repeat does nothing and gets that answer again.
export const ANSWERED_REQUESTS_COLLECTION = 'answeredRequests';

/** Where one request's first answer is kept; none for a request without an id. */
export type AnswerRecord = DocumentReference | undefined;

/** The record of the payload's `requestId` for `caller`'s `callable`, when the payload has one. */
export function answerRecord(
  caller: string,
  callable: string,
  fields: Record<string, unknown>,
): AnswerRecord {
  if (fields.requestId === undefined) return undefined;
  const requestId = documentId(fields, 'requestId');
  return db.doc(
    `${USERS_COLLECTION}/${caller}/${ANSWERED_REQUESTS_COLLECTION}/${callable}-${requestId}`,
  );
}

/** The first answer to the request, read before anything else in the transaction. */
export async function firstAnswer<Answer>(
  transaction: Transaction,
  record: AnswerRecord,
): Promise<{ answer: Answer } | undefined> {
  if (!record) return undefined;
  const answered = await transaction.get(record);
  return answered.exists ? { answer: answered.get('answer') as Answer } : undefined;
}

/** Keeps the answer with the transaction's work, for a repeat of the request. */
export function keepAnswer(transaction: Transaction, record: AnswerRecord, answer: unknown): void {
  if (record) transaction.set(record, { answer, answeredAt: Timestamp.now() });
}
