/*
 * Tests the cap on the unread count, then the whole button against chat documents written to the
 * emulator. The navigate function is mocked, so the press is checked by its route and parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../../testing/emulator';
import { ChatButton, unreadLabel } from './ChatButton';

const mockNavigate = jest.fn();
// The rest of the module stays real because the test renders its NavigationContainer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let uid: string;

beforeEach(async () => {
  mockNavigate.mockClear();
  // A new id for each test keeps chats from earlier runs out of the count.
  uid = await signInAs(uniqueId('guest'));
});

afterEach(() => signOutTestUser());

it.each([
  [0, 0],
  [1, 1],
  [100, 100],
  [101, '100+'],
  [250, '100+'],
])('shows %d unread messages as %s', (count, shown) => {
  expect(unreadLabel(count)).toBe(shown);
});

it('names the other user, adds the unread count once the user has looked, and opens the meeting’s chat', async () => {
  const organizer = uniqueId('organizer');
  const chatId = `${organizer}-${uid}`;
  // A minute in the past, so both messages, created one second later, count as unread once
  // guestSeenAt is set to this time.
  const seen = Date.now() - 60_000;
  await adminSet(`chats/${chatId}`, { organizer, lastMessageAt: new Date(seen + 2000) });
  for (const id of ['a', 'b']) {
    await adminSet(`chats/${chatId}/messages/${id}`, {
      text: id,
      createdAt: new Date(seen + 1000),
      user: { id: organizer },
      receivers: [uid],
    });
  }
  render(
    <NavigationContainer>
      <ChatButton
        chatId={chatId}
        receiverId={organizer}
        receiverName="Leyla"
        meeting={{ id: 'm1' }}
      />
    </NavigationContainer>,
  );
  // Messages, but no seen time: the name alone.
  expect(await screen.findByText('Chat with Leyla')).toBeTruthy();

  // Only the chat document changes here, with no new render call, so the label has to follow the
  // stored data by itself.
  await act(() =>
    adminSet(`chats/${chatId}`, {
      organizer,
      guestSeenAt: new Date(seen),
      lastMessageAt: new Date(Date.now() + 1000),
    }),
  );
  expect(await screen.findByText('Chat with Leyla (2 unread)')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(mockNavigate).toHaveBeenCalledWith('chat', {
    chatId,
    itemId: 'm1',
    receiverName: 'Leyla',
    receiverId: organizer,
  });
});
