/*
 * Runs the chat screen inside the real router against emulator data, with the app context supplied
 * by each test. The usual path is: sign in a new member, store a date or chat with the admin
 * helpers, open the route with openChatRoute, then check both the screen and the stored documents.
 * Two variables are shared and set afresh before each test: uid, the signed-in member, and
 * loadingCalls, which records every change of the overlay. Because creating a chat runs under the
 * overlay, loadingCalls also tells whether a creation was attempted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  adminList,
  adminSet,
  signInAsMember,
  signOutTestUser,
  uniqueId,
} from '../../../testing/emulator';
import { renderRouter } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { navigationRef } from '../../navigation/navigationRef';
import type { ChatRouteParams } from '../../navigation/routes';
import {
  clearDisplayedNotifications,
  displayedNotifications,
  pressNotification,
} from '../../platform/localNotifications';
import { deliverForegroundMessage } from '../../platform/pushTransport';
import { MESSAGE_MAX_LENGTH } from '../../services/contract';

let uid: string;
let loadingCalls: boolean[];

/**
 * Opens the chat on top of the home screen, as in the app. Fields in `context` replace the
 * defaults, so a test can swap the user without touching the sign-in.
 */
async function openChatRoute(params: ChatRouteParams, context: Partial<AppContextValue> = {}) {
  const app = renderRouter(() => ({
    loading: false,
    // Reads the variable at call time, so after loadingCalls is replaced below, later calls land
    // in the new array.
    setLoading: (loading: boolean) => loadingCalls.push(loading),
    user: { id: uid, firstName: 'Ayla' },
    ...context,
  }));
  await app.resetRoot('main');
  // The home screen below ends the overlay when it opens.
  await waitFor(() => expect(loadingCalls).toEqual([false]));
  // Drops the call made by the home screen, so that what a test reads afterwards comes from the
  // chat route: [] means no overlay, [true, false] means exactly one.
  loadingCalls = [];
  await act(async () => navigationRef.navigate('chat', params));
}

/** An open date of the signed-in organizer that `requester` asked to join. */
async function dateAskedBy(requester: string): Promise<string> {
  const dateId = uniqueId('date');
  await adminSet(`dates/${dateId}`, { organizer: uid, active: true, state: 'pending' });
  // The date and this reaction together form the request from which a chat can be created; the
  // chat itself is not stored here.
  await adminSet(`dates/${dateId}/reactions/${requester}`, { type: 'liked', state: 'pending' });
  return dateId;
}

/**
 * A function and not a stored element, so each use finds the field as it is after the latest
 * render. The label holds the receiver's name, so this works only for routes opened with "Deniz".
 */
const composer = () => screen.getByLabelText('Message Deniz');
/**
 * The async act lets promises started by the press settle as far as they can before the test goes
 * on; slower results still need waitFor or a find query.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('chat-send')));
/**
 * The messages come back in the order of the listed ids, which need not be the order of sending,
 * so callers compare without relying on position.
 */
const messagesOf = async (chatId: string) => {
  const ids = await adminList(`chats/${chatId}/messages`);
  return Promise.all(ids.map((id) => adminGet(`chats/${chatId}/messages/${id}`)));
};

beforeEach(async () => {
  loadingCalls = [];
  clearDisplayedNotifications();
  // A new id for each test also makes the chat ids built from it new, so no test meets a chat left
  // by another one.
  uid = await signInAsMember(uniqueId('organizer'));
});

afterEach(() => signOutTestUser());

describe('Chat', () => {
  it('creates a missing chat once from a request, under the overlay, then shows it empty', async () => {
    const requester = uniqueId('requester');
    const dateId = await dateAskedBy(requester);
    // The organizer's id comes first and the guest's second. Here the signed-in user organizes the
    // date, so their id leads.
    const chatId = `${uid}-${requester}`;
    await openChatRoute({ chatId, itemId: dateId, receiverId: requester, receiverName: 'Deniz' });

    expect(await screen.findByText('Chat with Deniz')).toBeTruthy();
    expect(screen.getByText('No messages')).toBeTruthy();
    // The route only carried ids; the stored chat proves that the screen itself created it.
    expect(await adminGet(`chats/${chatId}`)).toMatchObject({ organizer: uid });
    // An exact list: a second creation would add another true and false. It is awaited because the
    // overlay may end after the chat has appeared.
    await waitFor(() => expect(loadingCalls).toEqual([true, false]));
    // A chat without messages is never marked as seen.
    expect((await adminGet(`chats/${chatId}`))?.organizerSeenAt).toBeUndefined();
  });

  // Each row builds its ids in a function because uid is not known until beforeEach has run, while
  // the table is evaluated earlier. Each function returns the chat id and the receiver id, in that
  // order.
  it.each([
    ['a chat of two other users', (me: string) => [`someone-${uniqueId('x')}`, 'someone']],
    ['an id that is not the two users joined by one hyphen', (me: string) => [`${me}--x`, 'x']],
    ['an id with a path in it', (me: string) => [`${me}-x/messages/y`, 'x']],
    ['the user with the user', (me: string) => [`${me}-${me}`, me]],
  ])('shows nothing and creates nothing for %s', async (_case, ids) => {
    const [chatId, receiverId] = ids(uid);
    // The date and its request do exist, so a missing chat can be put down to the bad chat id and
    // not to a missing date.
    const dateId = await dateAskedBy(receiverId);
    await openChatRoute({ chatId, itemId: dateId, receiverId, receiverName: 'Deniz' });
    // Shows that the route was reached; otherwise the missing heading below could just mean that
    // the navigation failed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('chat');
    expect(screen.queryByText('Chat with Deniz')).toBeNull();
    expect(loadingCalls).toEqual([]);
    // Creation gets the date and the receiver, not the chat id of the route, so this looks for the
    // regular id of the pair: for `me--x` it checks that `me-x` is not there.
    expect(await adminList('chats')).not.toContain(`${uid}-${receiverId}`);
  });

  it('does not create a chat without the date or meeting it comes from', async () => {
    const requester = uniqueId('requester');
    // A well-formed id with the signed-in user as the guest. Only itemId is missing from the
    // route, so that alone must stop the creation.
    const chatId = `${requester}-${uid}`;
    await openChatRoute({ chatId, receiverId: requester, receiverName: 'Deniz' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('chat');
    expect(loadingCalls).toEqual([]);
    expect(await adminGet(`chats/${chatId}`)).toBeNull();
    expect(screen.queryByText('Chat with Deniz')).toBeNull();
  });

  it('sends what is typed, blanks too, never an empty text, and shows markup as plain text', async () => {
    const other = uniqueId('guest');
    const chatId = `${uid}-${other}`;
    await adminSet(`chats/${chatId}`, { organizer: uid });
    await openChatRoute({ chatId, receiverId: other, receiverName: 'Deniz' });
    await screen.findByText('Chat with Deniz');

    // Pressed while the composer is still empty: nothing may be stored.
    await send();
    expect(await messagesOf(chatId)).toEqual([]);

    // Three blanks are not an empty text, so this one is sent and counts as the first of the two
    // stored messages.
    fireEvent.changeText(composer(), '   ');
    await send();
    // Waits for the field to be emptied by the first send; text typed sooner could be cleared
    // along with it.
    await waitFor(() => expect(composer()).toHaveProp('value', ''));
    const markup = '<b>x</b> https://example.com';
    fireEvent.changeText(composer(), markup);
    await send();

    expect(await screen.findByText(markup)).toBeTruthy();
    expect(screen.getByText('   ')).toBeTruthy();
    const stored = await messagesOf(chatId);
    // Three presses but two messages, since the first press had no text.
    expect(stored).toHaveLength(2);
    // Compares the whole message, so an unexpected extra field fails as well. The name is the
    // firstName from the context, and the receivers hold the other user only, not the sender.
    expect(stored).toContainEqual({
      text: markup,
      createdAt: expect.any(Date),
      user: { id: uid, name: 'Ayla' },
      receivers: [other],
    });
    expect(composer()).toHaveProp('maxLength', MESSAGE_MAX_LENGTH);
  });

  it('keeps the text in the composer when the message cannot be written', async () => {
    const other = uniqueId('guest');
    const chatId = `${uid}-${other}`;
    await adminSet(`chats/${chatId}`, { organizer: uid });
    // A message in another user's name is refused by the rules.
    await openChatRoute(
      { chatId, receiverId: other, receiverName: 'Deniz' },
      { user: { id: other, firstName: 'Ayla' } },
    );
    await screen.findByText('Chat with Deniz');

    fireEvent.changeText(composer(), 'hello');
    await send();
    // The field being editable again marks the end of the attempt, so the value below is read
    // after the failure and not during the send.
    await waitFor(() => expect(composer()).toHaveProp('editable', true));
    expect(composer()).toHaveProp('value', 'hello');
    expect(screen.getByText('Your message was not sent. Please try again.')).toBeTruthy();
  });

  it('marks the chat as seen when it opens and after each new message', async () => {
    const other = uniqueId('guest');
    // The signed-in user comes second here, so this is the guest's side of the chat and
    // guestSeenAt is the field to watch.
    const chatId = `${other}-${uid}`;
    // A last message from one minute ago (60,000 ms) gives the chat something to be seen, unlike
    // the empty chat in the first test.
    await adminSet(`chats/${chatId}`, {
      organizer: other,
      lastMessageAt: new Date(Date.now() - 60_000),
    });
    await openChatRoute({ chatId, receiverId: other, receiverName: 'Deniz' });
    await screen.findByText('Chat with Deniz');
    // waitFor hands back what its callback returns, so `first` is the time stored on opening and
    // serves as the baseline for the later one.
    const first = await waitFor(async () => {
      const seen = (await adminGet(`chats/${chatId}`))?.guestSeenAt as Date;
      expect(seen).toBeInstanceOf(Date);
      return seen;
    });

    // Written by the admin helper in the other user's name while the screen is open, so it has to
    // arrive without any action by the signed-in user.
    await act(() =>
      adminSet(`chats/${chatId}/messages/m1`, {
        text: 'are you there?',
        createdAt: new Date(),
        user: { id: other },
        receivers: [uid],
      }),
    );
    expect(await screen.findByText('are you there?')).toBeTruthy();
    // The chat is read again on every try, because the new time is stored some time after the
    // message shows. It must be later than the first one and not earlier than the last message.
    await waitFor(async () => {
      const chat = await adminGet(`chats/${chatId}`);
      expect((chat?.guestSeenAt as Date).getTime()).toBeGreaterThan(first.getTime());
      expect((chat?.guestSeenAt as Date).getTime()).toBeGreaterThanOrEqual(
        (chat?.lastMessageAt as Date).getTime(),
      );
    });
    // Each side has its own field: the guest's reading must not count as the organizer's.
    expect((await adminGet(`chats/${chatId}`))?.organizerSeenAt).toBeUndefined();
  });

  it('shows no notification for the open chat, and a pressed one opens its own chat', async () => {
    const other = uniqueId('guest');
    const third = uniqueId('guest');
    const chatId = `${uid}-${other}`;
    await adminSet(`chats/${chatId}`, { organizer: uid });
    // This chat has to exist beforehand: the notification data has no itemId, so the screen could
    // not create it and would stay blank.
    await adminSet(`chats/${uid}-${third}`, { organizer: uid });
    await openChatRoute({ chatId, receiverId: other, receiverName: 'Deniz' });
    await screen.findByText('Chat with Deniz');
    // The data holds the same chatId, receiverName and receiverId that the chat route takes, which
    // is what lets a pressed notification open the right chat.
    const message = (id: string, name: string, receiverId: string) => ({
      data: { type: 'chatMessage', chatId: id, receiverName: name, receiverId },
      notification: { title: name, body: 'hi' },
    });

    await act(async () => deliverForegroundMessage(message(chatId, 'Deniz', other)));
    expect(displayedNotifications()).toEqual([]);

    // Same user and same open screen, but another chat id, so this one is displayed.
    await act(async () => deliverForegroundMessage(message(`${uid}-${third}`, 'Emre', third)));
    expect(displayedNotifications()).toHaveLength(1);
    await act(async () => pressNotification(displayedNotifications()[0]));
    expect(await screen.findByText('Chat with Emre')).toBeTruthy();
    expect(screen.getByLabelText('Message Emre')).toBeTruthy();
  });
});
