/*
 * Checks the pure chat helpers on hand-made values, with no sign-in and no stored records. The
 * cases cover which ids name the chat of two users, when a chat counts as unread, and how messages
 * are sorted, including times that differ by nanoseconds or are still unknown.
 */
import { hasUnread, isChatBetween, newestFirst, type ChatDocument } from './chat';
import { Timestamp } from './firebase';

describe('isChatBetween', () => {
  // Rows with three entries use "me" and "you". The path row and the "me-me" row equal their two
  // ids joined by a hyphen, so the comparison alone would accept them; the checks on the ids
  // refuse them first.
  it.each([
    ['the user as organizer', 'me-you', true],
    ['the user as the other participant', 'you-me', true],
    ['ids with hyphens of their own', 'demo-me-demo-you', true, 'demo-me', 'demo-you'],
    ['two hyphens', 'me--you', false],
    ['no hyphen', 'meyou', false],
    ['another user', 'me-someone', false],
    ['two other users', 'someone-you', false],
    ['a path', 'me-you/messages/x', false, 'me', 'you/messages/x'],
    ['the user with the user', 'me-me', false, 'me', 'me'],
    ['no receiver', 'me-', false, 'me', ''],
  ])('%s: %s is %s', (_case, chatId, expected, uid = 'me', receiver = 'you') => {
    expect(isChatBetween(chatId, uid, receiver)).toBe(expected);
  });

  it('refuses missing values', () => {
    expect(isChatBetween(undefined, 'me', 'you')).toBe(false);
    expect(isChatBetween('me-you', undefined, 'you')).toBe(false);
  });
});

describe('hasUnread', () => {
  // Whole seconds, so nanoseconds play no part unless a row builds its own Timestamp.
  const at = (seconds: number) => new Timestamp(seconds, 0);
  // "me" is the organizer and reads `organizerSeenAt`; "you" reads `guestSeenAt`.
  const chat = (fields: Partial<ChatDocument>): ChatDocument => ({
    id: 'me-you',
    organizer: 'me',
    ...fields,
  });

  it.each([
    ['no last message', chat({ organizerSeenAt: at(1) }), 'me', false],
    ['messages but no seen time yet', chat({ lastMessageAt: at(5) }), 'me', false],
    [
      'a message after the seen time',
      chat({ lastMessageAt: at(5), organizerSeenAt: at(4) }),
      'me',
      true,
    ],
    [
      'a seen time at the last message',
      chat({ lastMessageAt: at(5), organizerSeenAt: at(5) }),
      'me',
      false,
    ],
    [
      'the other participant’s seen time only',
      chat({ lastMessageAt: at(5), organizerSeenAt: at(9) }),
      'you',
      false,
    ],
    ['the guest’s own field', chat({ lastMessageAt: at(5), guestSeenAt: at(4) }), 'you', true],
    [
      'a later nanosecond',
      chat({ lastMessageAt: new Timestamp(5, 2), organizerSeenAt: new Timestamp(5, 1) }),
      'me',
      true,
    ],
  ])('%s', (_case, record, uid, expected) => {
    expect(hasUnread(record, uid)).toBe(expected);
  });

  it('is false without a chat or a user', () => {
    expect(hasUnread(null, 'me')).toBe(false);
    expect(hasUnread(chat({ lastMessageAt: at(5), organizerSeenAt: at(4) }), undefined)).toBe(
      false,
    );
  });
});

// "b" and "c" share second 2, so their nanoseconds decide: 5 comes before 1.
it('orders messages newest first, to the nanosecond', () => {
  const listed = newestFirst([
    { id: 'a', text: 'a', createdAt: new Timestamp(1, 0) },
    { id: 'c', text: 'c', createdAt: new Timestamp(2, 5) },
    { id: 'b', text: 'b', createdAt: new Timestamp(2, 1) },
  ]);
  expect(listed.map((message) => message.id)).toEqual(['c', 'b', 'a']);
});

it('lists a message still being sent, whose server time is not known yet, as the newest', () => {
  // The cast lets null through the type. Null and undefined both sort as Infinity seconds, ahead
  // of second 2.
  const listed = newestFirst([
    { id: 'old', text: 'a', createdAt: new Timestamp(1, 0) },
    { id: 'sending', text: 'b', createdAt: null as unknown as undefined },
    { id: 'new', text: 'c', createdAt: new Timestamp(2, 0) },
  ]);
  expect(listed.map((message) => message.id)).toEqual(['sending', 'new', 'old']);
});
