/*
 * Checks what push messages do, first by calling the two handlers directly with a fake navigation
 * or a given route, then with the real router rendered for a signed-in user. In the second part a
 * foreground message is delivered, shown as a local notification and pressed, and the focused
 * route tells the outcome. Shown notifications collect in a shared record, which is emptied before
 * each test.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { AppNavigation } from '../navigation/routes';
import {
  clearDisplayedNotifications,
  displayedNotifications,
  notificationChannels,
  pressNotification,
} from '../platform/localNotifications';
import { deliverForegroundMessage, subscribedTopics } from '../platform/pushTransport';
import { signInAs, signOutTestUser, uniqueId } from '../../testing/emulator';
import { renderRouter, type RenderedRouter } from '../../testing/renderRouter';
import { handleDisplayNotification, handleMessagePress } from './messaging';

const notification = { title: 'Sorvani', body: 'Something happened' };
/**
 * Only the chat id varies, so cases built from this differ in nothing but whether the message
 * belongs to the open chat.
 */
const chatMessage = (chatId: string) => ({
  data: { type: 'chatMessage', chatId, receiverName: 'Ayla', receiverId: 'ayla' },
  notification,
});

beforeEach(clearDisplayedNotifications);

describe('handleMessagePress', () => {
  it.each([
    ['chatMessage', 'chat', { chatId: 'o-ayla', receiverName: 'Ayla', receiverId: 'ayla' }],
    ['reactionCreated', 'activeDate', undefined],
    ['dateWillExpire', 'activeDate', undefined],
    ['meetingCreated', 'meeting', undefined],
    ['meetingIsClose', 'meeting', undefined],
    ['dateCreated', 'ask', undefined],
  ])('opens, for "%s", the route "%s"', (type, route, params) => {
    const navigate = jest.fn();
    // The chat fields are sent with each type on purpose: rows without params show that these
    // fields are not passed on to other routes.
    const data = { type, chatId: 'o-ayla', receiverName: 'Ayla', receiverId: 'ayla' };
    handleMessagePress({ data }, { navigate } as unknown as AppNavigation);
    // Comparing the full list of calls also fixes their number at one.
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it.each([[{ type: 'somethingNew' }], [{}], [undefined]])('opens nothing for %j', (data) => {
    const navigate = jest.fn();
    handleMessagePress({ data }, { navigate } as unknown as AppNavigation);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleDisplayNotification', () => {
  it('shows nothing for a chat message of the chat that is open', async () => {
    await handleDisplayNotification(chatMessage('o-ayla'), {
      name: 'chat',
      params: { chatId: 'o-ayla', receiverId: 'ayla' },
    });
    expect(displayedNotifications()).toEqual([]);
  });

  // The last row has a chat route without params, so the type alone must let the message through
  // and the absent params may not break the handler.
  it.each([
    [
      'another chat is open',
      chatMessage('o-ayla'),
      { name: 'chat', params: { chatId: 'o-deniz' } },
    ],
    ['another screen is open', chatMessage('o-ayla'), { name: 'home' }],
    ['nothing is known of the screen', chatMessage('o-ayla'), undefined],
    ['the type is unlisted', { data: { type: 'somethingNew' }, notification }, { name: 'chat' }],
  ])('shows the message on the channel "default" when %s', async (_case, message, route) => {
    await handleDisplayNotification(message, route);
    // The message's data travels with the notification, because a later press needs its type to
    // find the route.
    expect(displayedNotifications()).toEqual([
      { ...notification, data: message.data, channelId: 'default' },
    ]);
    expect(notificationChannels()).toContainEqual({ id: 'default', name: 'Default Channel' });
  });
});

describe('useMessaging, while the Main stack is mounted', () => {
  // Assigned by renderApp, so that has to run before resetRoot in each test.
  let app: RenderedRouter;
  const renderApp = () => {
    app = renderRouter(() => ({ loading: false, setLoading: () => {} }));
  };
  const resetRoot = (name: 'login' | 'main') => app.resetRoot(name);
  const focused = () => navigationRef.getCurrentRoute();

  afterEach(signOutTestUser);

  it('subscribes the device to the user topic, which an account deletion leaves in place', async () => {
    const uid = await signInAs(uniqueId('push'));
    renderApp();
    await resetRoot('main');
    expect(subscribedTopics()).toContain(`user.${uid}`);

    // Account deletion signs out through the user service, which keeps the topic.
    await act(signOutTestUser);
    await resetRoot('login');
    // The topic must outlast both the sign-out and the removal of the Main stack.
    expect(subscribedTopics()).toContain(`user.${uid}`);
  });

  it('opens "activeDate" without params when a pressed "dateWillExpire" was shown', async () => {
    await signInAs(uniqueId('push'));
    renderApp();
    await resetRoot('main');
    await act(async () =>
      deliverForegroundMessage({ data: { type: 'dateWillExpire' }, notification }),
    );
    // The notification that was really shown is pressed, so this covers the data's whole way from
    // delivery to navigation.
    await act(async () => pressNotification(displayedNotifications()[0]));
    expect(focused()).toMatchObject({ name: 'activeDate', params: undefined });
  });

  it('shows a message of an unlisted type, and its press opens nothing', async () => {
    await signInAs(uniqueId('push'));
    renderApp();
    await resetRoot('main');
    await act(async () =>
      deliverForegroundMessage({ data: { type: 'somethingNew' }, notification }),
    );
    expect(displayedNotifications()).toHaveLength(1);
    await act(async () => pressNotification(displayedNotifications()[0]));
    // "home" is the route focused after the reset to "main", so finding it here means that the
    // press navigated nowhere.
    expect(focused()?.name).toBe('home');
  });

  it('stops showing messages once the Main stack is gone', async () => {
    await signInAs(uniqueId('push'));
    renderApp();
    await resetRoot('main');
    // The user stays signed in while the root changes, so it is the missing Main stack, not a
    // missing user, that ends the display.
    await resetRoot('login');
    await act(async () => deliverForegroundMessage(chatMessage('o-ayla')));
    expect(displayedNotifications()).toEqual([]);
  });
});
