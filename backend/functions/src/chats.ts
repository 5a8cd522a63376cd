import { Timestamp } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { blockedBetween, db, onCallable, refuseInactiveAccount, requireCaller } from './admin';
import { contendedTransaction } from './contention';
import { documentId, record } from './payload';
import {
  CHATS_COLLECTION,
  DATES_COLLECTION,
  MEETINGS_COLLECTION,
  REACTIONS_COLLECTION,
} from '../../../src/services/contract';

/** The two participants of the chat that a date or a meeting opens for the caller. */
async function chatParticipants(itemId: string, caller: string, other: string) {
  const date = await db.doc(`${DATES_COLLECTION}/${itemId}`).get();
  if (date.exists) {
    // From a request card: only the organizer, and only with a requester.
    if (date.get('organizer') !== caller) {
      throw new HttpsError('permission-denied', 'only the organizer can open this chat');
    }
    const reaction = await date.ref.collection(REACTIONS_COLLECTION).doc(other).get();
    // A withdrawn, dismissed or closed request opens no chat.
    if (
      !reaction.exists ||
      reaction.get('type') !== 'liked' ||
      reaction.get('state') !== 'pending'
    ) {
      throw new HttpsError('failed-precondition', 'this user has no open request for the date');
    }
    return { organizer: caller, guest: other };
  }
  const meeting = await db.doc(`${MEETINGS_COLLECTION}/${itemId}`).get();
  if (meeting.exists) {
    const organizer = meeting.get('organizer') as string;
    const guest = meeting.get('guest') as string;
    const pair = caller === organizer ? guest : caller === guest ? organizer : undefined;
    if (pair === undefined || pair !== other) {
      throw new HttpsError('permission-denied', 'you are not part of this meeting');
    }
    return { organizer, guest };
  }
  throw new HttpsError('not-found', 'no date or meeting with this id');
}

/** Creates chats/{organizer}-{other} once; an existing chat is left as it is. */
export const createChat = onCallable(async (request) => {
  const caller = requireCaller(request);
  const fields = record(request.data);
  const itemId = documentId(fields, 'dateId');
  const other = documentId(fields, 'guest');
  if (other === caller) throw new HttpsError('invalid-argument', 'guest must be another user');
  await refuseInactiveAccount(caller);
  const { organizer, guest } = await chatParticipants(itemId, caller, other);
  if (await blockedBetween(organizer, guest)) {
    throw new HttpsError('permission-denied', 'you cannot chat with this user');
  }
  const chatId = `${organizer}-${guest}`;
  const chatRef = db.doc(`${CHATS_COLLECTION}/${chatId}`);
  await contendedTransaction(async (transaction) => {
    if ((await transaction.get(chatRef)).exists) return;
    transaction.create(chatRef, {
      organizer,
      guest,
      users: [organizer, guest],
      createdAt: Timestamp.now(),
    });
  });
  return { chatId };
});

/**
 * Moves the chat's lastMessageAt to the server's time of each new message.
 * The message's own createdAt comes from the sender's clock, which may run
 * ahead or behind, so it is not used.
 */
export const chatLastMessageAt = onDocumentWritten(
  `${CHATS_COLLECTION}/{chatId}/messages/{messageId}`,
  async (event) => {
    const { before, after } = event.data ?? {};
    if (!after?.exists || before?.exists) return;
    const moment = Timestamp.now();
    const chatRef = db.doc(`${CHATS_COLLECTION}/${event.params.chatId}`);
    await contendedTransaction(async (transaction) => {
      const chat = await transaction.get(chatRef);
      if (!chat.exists) return;
      const last = chat.get('lastMessageAt');
      if (last instanceof Timestamp && last.toMillis() >= moment.toMillis()) return;
      transaction.update(chatRef, { lastMessageAt: moment });
    });
  },
);
