/*
 * Runs the chat hooks and writes against the emulators, with admin writes standing in for the
 * backend where a case needs a record in a given state. A case signs a member in, seeds a chat or
 * date under fresh ids, then calls a function or renders a hook and waits for the live value. The
 * signed-in user is shared state: setChatLastView picks its field by it and createChat is accepted
 * or refused by it, so the sign-in has to come before the call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { adminGet, adminSet, signInAsMember, uniqueId } from '../../testing/emulator';
import { eventually } from '../../testing/waitFor';
import {
  createChat,
  createConversationMessage,
  setChatLastView,
  useChat,
  useChatMessages,
  useUnreadMessages,
  type ChatDocument,
} from './chat';
import { doc, firestore, setDoc, Timestamp } from './firebase';

const MINUTE = 60_000;
/**
 * Takes milliseconds, so 1000 becomes second 1, nanosecond 0.
 */
const at = (millis: number) => Timestamp.fromMillis(millis);

/** A chat the backend has opened between a signed-in organizer and another user. */
async function openChat(fields: Record<string, unknown> = {}) {
  // The organizer stays signed in afterwards; a case that acts as the guest has to sign in again.
  const organizer = await signInAsMember(uniqueId('organizer'));
  const guest = uniqueId('guest');
  const chatId = `${organizer}-${guest}`;
  // Without `lastMessageAt` among the fields, hasUnread is false and setChatLastView writes
  // nothing.
  await adminSet(`chats/${chatId}`, { organizer, ...fields });
  return { organizer, guest, chatId };
}

/**
 * `createdAt` counts only when the record is stored with adminSet. createConversationMessage
 * spreads the message first and then puts the server's time over it.
 */
function message(text: string, sender: string, receiver: string, createdAt: Date) {
  return { text, createdAt, user: { id: sender, name: 'Ayla' }, receivers: [receiver] };
}

describe('useChat', () => {
  it('is unknown, then null while the chat is missing, then follows it live', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    const chatId = `${organizer}-${uniqueId('guest')}`;
    const { result } = renderHook(() => useChat(chatId));
    // Checked right after the render, before an answer can arrive: undefined means not known yet,
    // null means read and not there.
    expect(result.current.chat).toBeUndefined();
    await waitFor(() => expect(result.current.chat).toBeNull());

    await act(() => adminSet(`chats/${chatId}`, { organizer }));
    // Seen by a renewed subscription as well as by the open one.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.chat).toMatchObject({ id: chatId }));
    expect(result.current.hasUnreadMessages).toBe(false);
  });

  it('keeps its value without a chat id', async () => {
    const { chatId } = await openChat();
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useChat(id), {
      initialProps: { id: chatId } as { id?: string },
    });
    await waitFor(() => expect(result.current.chat).toMatchObject({ id: chatId }));
    // No waiting here: useKeptWithoutKey hands back the kept value in the very render that loses
    // the id.
    rerender({ id: undefined });
    expect(result.current.chat).toMatchObject({ id: chatId });
  });
});

describe('useChatMessages', () => {
  it('lists the messages newest first and adds a new one at once', async () => {
    const { organizer, guest, chatId } = await openChat();
    // Each message takes the server's time of its write.
    const now = Date.now();
    // Awaiting this write before the next one is what fixes the order. Sent together, the two
    // could get their server times either way round.
    await createConversationMessage(
      chatId,
      message('first', organizer, guest, new Date(now - MINUTE)),
    );
    await createConversationMessage(chatId, message('second', organizer, guest, new Date(now)));
    const { result } = renderHook(() => useChatMessages(chatId));
    await waitFor(() =>
      expect(result.current.messages?.map((entry) => entry.text)).toEqual(['second', 'first']),
    );
    // "third" leads at both stages: while its server time is unknown it sorts as Infinity, and
    // afterwards its time is the latest.
    await act(() =>
      createConversationMessage(chatId, message('third', organizer, guest, new Date(now + 1000))),
    );
    await waitFor(() =>
      expect(result.current.messages?.map((entry) => entry.text)).toEqual([
        'third',
        'second',
        'first',
      ]),
    );
    expect(result.current.messages?.[0]).toMatchObject({ user: { id: organizer } });
  });
});

describe('useUnreadMessages', () => {
  it('counts on the server only the messages to the user after the seen time', async () => {
    // Ten minutes back, so that messages placed one minute before to two minutes after it all lie
    // in the past.
    const seen = Date.now() - 10 * MINUTE;
    const { organizer, guest, chatId } = await openChat();
    const { result } = renderHook(() => useUnreadMessages(chatId, organizer));
    const send = (id: string, from: string, to: string, minutes: number) =>
      adminSet(
        `chats/${chatId}/messages/${id}`,
        message(id, from, to, new Date(seen + minutes * MINUTE)),
      );

    await send('old', guest, organizer, -1);
    await send('a', guest, organizer, 1);
    await send('b', guest, organizer, 2);
    // The user's own message is addressed to the other user.
    await send('own', organizer, guest, 1);
    // The backend sets `lastMessageAt` after the message writes. Until it is there the unread flag
    // is off for that reason alone, and the 0 below would not show the effect of the missing seen
    // time.
    await eventually(async () =>
      expect((await adminGet(`chats/${chatId}`))?.lastMessageAt).toBeTruthy(),
    );
    // Messages, but no seen time yet: nothing is unread.
    expect(result.current).toBe(0);

    // Merging keeps `organizer` and `lastMessageAt`; a plain set would drop them, and the hook
    // needs both to find the seen field and raise the flag.
    const seeAt = (millis: number) =>
      act(() =>
        setDoc(
          doc(firestore, 'chats', chatId),
          { organizerSeenAt: new Date(millis) },
          { merge: true },
        ),
      );
    // The flag goes up and the server counts: "old" is a minute too early, "own" has the guest as
    // receiver, so "a" and "b" remain and make 2.
    await seeAt(seen);
    await waitFor(() => expect(result.current).toBe(2));

    // Seen after the last message: nothing is unread any more.
    await seeAt(Date.now() + MINUTE);
    // The flag is down again, so the hook returns 0 by itself and starts no new count.
    await waitFor(() => expect(result.current).toBe(0));
  });
});

describe('setChatLastView', () => {
  // An equal time belongs here because isLater is strict: a last message at 1000 is not later than
  // a seen time of 1000.
  it.each([
    ['no last message', {}],
    ['a seen time after the last message', { lastMessageAt: 1000, organizerSeenAt: 2000 }],
    ['a seen time equal to the last message', { lastMessageAt: 1000, organizerSeenAt: 1000 }],
  ])('writes nothing with %s', async (_case, times) => {
    // Needed for the rows to mean anything: with nobody signed in, setChatLastView returns
    // undefined whatever the times are.
    const uid = await signInAsMember(uniqueId('organizer'));
    const chat: ChatDocument = {
      id: `${uid}-other`,
      organizer: uid,
      ...Object.fromEntries(Object.entries(times).map(([key, value]) => [key, at(value)])),
    };
    // The function returns setDoc's promise when it writes, so undefined shows that no write was
    // started.
    expect(setChatLastView(chat)).toBeUndefined();
    expect(setChatLastView(null)).toBeUndefined();
    expect(setChatLastView({ ...chat, id: '' })).toBeUndefined();
  });

  it('writes only the user’s own seen time: the organizer’s field or the guest’s', async () => {
    const { organizer, guest, chatId } = await openChat({ lastMessageAt: new Date() });
    const before = Date.now();
    const chat = (await adminGet(`chats/${chatId}`)) as Record<string, unknown>;
    // adminGet gives dates, while setChatLastView compares seconds and nanoseconds, hence the
    // conversion. The record has no seen time, so the call writes for either user.
    const record = {
      id: chatId,
      organizer,
      lastMessageAt: Timestamp.fromDate(chat.lastMessageAt as Date),
    };
    await setChatLastView(record);
    const written = await adminGet(`chats/${chatId}`);
    // The last message was dated before `before` was taken, so the device's current time is
    // written; up to 5 ms earlier is accepted.
    expect((written?.organizerSeenAt as Date).getTime()).toBeGreaterThanOrEqual(before - 5);
    expect(written?.guestSeenAt).toBeUndefined();

    // The same record now leads to the other field, since the signed-in user is no longer its
    // organizer. The organizer's time must come through unchanged.
    await signInAsMember(guest);
    await setChatLastView(record);
    expect(await adminGet(`chats/${chatId}`)).toMatchObject({
      organizerSeenAt: written?.organizerSeenAt,
      guestSeenAt: expect.any(Date),
    });
  });

  it('takes the last message’s time when the device clock is behind, so that no write follows', async () => {
    const { organizer, chatId } = await openChat();
    const { result } = renderHook(() => useChat(chatId));
    await waitFor(() => expect(result.current.chat).toBeTruthy());
    const serverTime = Date.now();
    await act(() =>
      adminSet(`chats/${chatId}`, { organizer, lastMessageAt: new Date(serverTime) }),
    );
    // The hook has to hold the last message first; without it setChatLastView would return without
    // writing.
    await waitFor(() => expect(result.current.chat?.lastMessageAt).toBeTruthy());

    // With the device five minutes behind, the last message is later than "now", so its own time
    // is written instead. The hook then holds two equal times, which count as seen.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(serverTime - 5 * MINUTE);
    try {
      await setChatLastView(result.current.chat);
      await waitFor(() => expect(result.current.chat?.organizerSeenAt).toBeTruthy());
      expect(result.current.chat?.organizerSeenAt?.toMillis()).toBe(serverTime);
      // The changed record calls for no further write.
      expect(setChatLastView(result.current.chat)).toBeUndefined();
      expect(result.current.hasUnreadMessages).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later cases would run with the stopped clock.
      clock.mockRestore();
    }
  });
});

describe('createChat', () => {
  it('refuses a caller who is neither the date’s organizer nor asked for it', async () => {
    const organizer = uniqueId('organizer');
    const requester = uniqueId('requester');
    const dateId = uniqueId('date');
    // The date is active and the request pending, which leaves the caller as the reason for the
    // refusals below.
    await adminSet(`dates/${dateId}`, { organizer, active: true, state: 'pending' });
    await adminSet(`dates/${dateId}/reactions/${requester}`, { type: 'liked', state: 'pending' });

    await signInAsMember(uniqueId('stranger'));
    await expect(createChat(dateId, requester)).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    await expect(createChat(dateId, organizer)).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // A refused call must not leave a chat behind either.
    expect(await adminGet(`chats/${organizer}-${requester}`)).toBeNull();
  });

  it('opens the chat once: a second call leaves the first chat as it was', async () => {
    const requester = uniqueId('requester');
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = uniqueId('date');
    await adminSet(`dates/${dateId}`, { organizer, active: true, state: 'pending' });
    await adminSet(`dates/${dateId}/reactions/${requester}`, { type: 'liked', state: 'pending' });
    await createChat(dateId, requester);
    const chatId = `${organizer}-${requester}`;
    // A recognizable time, one second after the epoch. The exact comparison below fails if the
    // second call resets it or adds a field.
    await adminSet(`chats/${chatId}`, { organizer, lastMessageAt: new Date(1000) });
    await createChat(dateId, requester);
    expect(await adminGet(`chats/${chatId}`)).toEqual({
      organizer,
      lastMessageAt: new Date(1000),
    });
  });
});
