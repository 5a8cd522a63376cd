// Chats between an organizer and one other user: live reads of a chat and
// its messages, the unread flag and count, the callable "createChat", and
// the app's two writes (a message, the user's own seen time).
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CHATS_COLLECTION, MESSAGES_COLLECTION } from './contract';
import {
  addDoc,
  auth,
  collection,
  doc,
  firestore,
  functions,
  getCountFromServer,
  httpsCallable,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  where,
} from './firebase';
import { useLiveDocument, useLiveQuery } from './live';
import { reopenLive } from './liveStore';
import { log } from './log';
import { useUserId } from './user';

/** chats/{organizer}-{other}; created by the backend, which also moves `lastMessageAt`. */
export interface ChatDocument {
  id: string;
  organizer: string;
  lastMessageAt?: Timestamp;
  organizerSeenAt?: Timestamp;
  guestSeenAt?: Timestamp;
}

export interface MessageSender {
  id: string;
  name?: string;
}

/** chats/{chatId}/messages/{automatic id}, written once by its sender. */
export interface MessageDocument {
  text: string;
  createdAt: Date | Timestamp;
  user: MessageSender;
  receivers: string[];
}

/** What the composer sends; the time is the server's, at the write. */
export type NewMessage = Omit<MessageDocument, 'createdAt'>;

/** A message as the chat lists it. */
export interface ListedMessage {
  id: string;
  text: string;
  createdAt?: Timestamp;
  user?: MessageSender;
}

export interface CreateChatRequest {
  /** The date (from a request card) or the meeting the chat is opened from. */
  dateId: string;
  /** The other participant, as the caller sees it. */
  guest: string;
}

/** The chat id of an organizer and the other user. */
export function chatIdOf(organizer: string, other: string): string {
  return `${organizer}-${other}`;
}

const isUserId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && !value.includes('/');

/**
 * Whether `chatId` names the chat of the signed-in user and `receiverId`,
 * either of them the organizer. Anything else (an id that is not the two
 * joined by one hyphen, or a chat of other users) is not opened.
 */
export function isChatBetween(chatId: unknown, uid: unknown, receiverId: unknown): boolean {
  if (typeof chatId !== 'string' || !isUserId(uid) || !isUserId(receiverId)) return false;
  if (uid === receiverId) return false;
  return chatId === chatIdOf(uid, receiverId) || chatId === chatIdOf(receiverId, uid);
}

/** Whether `a` is a later time than `b`, to the nanosecond. */
function isLater(a: Timestamp, b: Timestamp): boolean {
  return a.seconds > b.seconds || (a.seconds === b.seconds && a.nanoseconds > b.nanoseconds);
}

const seenField = (chat: Pick<ChatDocument, 'organizer'>, uid: string) =>
  chat.organizer === uid ? 'organizerSeenAt' : 'guestSeenAt';

/** The user's seen time in the chat: the organizer's field for the organizer, else the guest's. */
export function getLastSeenAt(
  chat: ChatDocument | null | undefined,
  uid: string | undefined,
): Timestamp | undefined {
  if (!chat || !uid) return undefined;
  return chat[seenField(chat, uid)] ?? undefined;
}

/** A message after the user's last look; never before the user has looked once. */
export function hasUnread(chat: ChatDocument | null | undefined, uid: string | undefined): boolean {
  const last = chat?.lastMessageAt;
  const seen = getLastSeenAt(chat, uid);
  return Boolean(last && seen && isLater(last, seen));
}

export interface UseChatResult {
  /** undefined until known, null when the chat does not exist. */
  chat: ChatDocument | null | undefined;
  refetch: () => void;
  hasUnreadMessages: boolean;
}

/** The last value read while there was a key: without one, it stays. */
function useKeptWithoutKey<T>(hasKey: boolean, value: T): T {
  const [kept, setKept] = useState(value);
  if (hasKey && kept !== value) setKept(value);
  return hasKey ? value : kept;
}

/** The chat, live, with the signed-in user's unread flag; without an id the last value stays. */
export function useChat(chatId: string | null | undefined): UseChatResult {
  const uid = useUserId();
  const live = useLiveDocument<ChatDocument>([CHATS_COLLECTION, chatId]);
  const chat = useKeptWithoutKey(Boolean(chatId), live.data);
  const refetch = useCallback(() => {
    if (chatId) reopenLive(['document', CHATS_COLLECTION, chatId]);
  }, [chatId]);
  return { chat, refetch, hasUnreadMessages: hasUnread(chat, uid) };
}

// A message whose server time is not known yet is still being sent: the newest.
const seconds = (time: Timestamp | undefined | null) => time?.seconds ?? Infinity;

/** Newest first; a message without a time (one being sent) counts as the newest. */
export function newestFirst(messages: ListedMessage[]): ListedMessage[] {
  return [...messages].sort(
    (a, b) =>
      seconds(b.createdAt) - seconds(a.createdAt) ||
      (b.createdAt?.nanoseconds ?? 0) - (a.createdAt?.nanoseconds ?? 0),
  );
}

/** The chat's messages, live and newest first; undefined until the first answer. */
export function useChatMessages(chatId: string | null | undefined): {
  messages: ListedMessage[] | undefined;
  refetch: () => void;
} {
  const { data } = useLiveQuery<ListedMessage>(chatId ? ['chatMessages', chatId] : null, () =>
    collection(firestore, CHATS_COLLECTION, chatId as string, MESSAGES_COLLECTION),
  );
  const listed = useMemo(() => (data ? newestFirst(data) : undefined), [data]);
  const messages = useKeptWithoutKey(Boolean(chatId), listed);
  const refetch = useCallback(() => {
    if (chatId) reopenLive(['chatMessages', chatId]);
  }, [chatId]);
  return { messages, refetch };
}

/**
 * The number of messages to `userId` after the user's seen time; 0 while
 * the chat shows no unread flag. Counted by the server, again whenever the
 * chat's last message or the seen time moves.
 */
export function useUnreadMessages(chatId: string | null | undefined, userId: string | undefined) {
  const { chat } = useChat(chatId);
  const [count, setCount] = useState(0);
  const flagged = hasUnread(chat, userId);
  const seen = flagged ? getLastSeenAt(chat, userId) : undefined;
  const last = chat?.lastMessageAt;
  // Says when the seen time or the last message moved.
  const key = chatId && userId && seen ? `${seen.toMillis()}|${last?.toMillis()}` : undefined;

  useEffect(() => {
    if (!key || !chatId || !userId || !seen) return;
    let current = true;
    getCountFromServer(
      query(
        collection(firestore, CHATS_COLLECTION, chatId, MESSAGES_COLLECTION),
        where('createdAt', '>', seen),
        where('receivers', 'array-contains', userId),
      ),
    ).then(
      (snapshot) => current && setCount(snapshot.data().count),
      (error) => log.warn('unread messages not counted', error),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId, userId, key]);

  // Without a chat id the count keeps its value.
  if (chatId && !flagged) return 0;
  return count;
}

const createChatCallable = httpsCallable<CreateChatRequest, unknown>(functions, 'createChat');

/** Asks the backend to open the chat of a date's organizer and requester, or of a meeting's pair. */
export async function createChat(dateId: string, guest: string): Promise<void> {
  await createChatCallable({ dateId, guest });
}

export async function createConversationMessage(
  chatId: string,
  message: NewMessage,
): Promise<void> {
  await addDoc(collection(firestore, CHATS_COLLECTION, chatId, MESSAGES_COLLECTION), {
    ...message,
    createdAt: serverTimestamp(),
  });
}

/**
 * Writes the signed-in user's seen time when the chat has a message after
 * it (or none was written yet); nothing otherwise. The time is the device's,
 * unless the device's clock is behind the chat's last message: then that
 * message's time, so that the next look finds nothing to write.
 */
export function setChatLastView(chat: ChatDocument | null | undefined): Promise<void> | undefined {
  const uid = auth().currentUser?.uid;
  const last = chat?.lastMessageAt;
  if (!uid || !chat?.id || !last) return undefined;
  const seen = getLastSeenAt(chat, uid);
  if (seen && !isLater(last, seen)) return undefined;
  const now = Timestamp.now();
  const seenAt = isLater(last, now) ? last : now;
  return setDoc(
    doc(firestore, CHATS_COLLECTION, chat.id),
    { [seenField(chat, uid)]: seenAt },
    { merge: true },
  );
}
