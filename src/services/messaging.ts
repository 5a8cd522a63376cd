// Push messages: the device follows the signed-in user's topic; a message
// that arrives in the foreground shows as a local notification (unless it
// is about the chat that is open), and pressing one opens what it is about.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { focusedRoute, type FocusedRoute } from '../navigation/navigationRef';
import type { AppNavigation } from '../navigation/routes';
import { notificationDisplay } from '../platform/notifications';
import type { RemoteMessage } from '../platform/pushTransport';
import { messaging } from './firebase';
import { userTopic } from './signIn';
import { useUserId } from './user';

export type PushMessageType =
  | 'chatMessage'
  | 'reactionCreated'
  | 'dateWillExpire'
  | 'meetingCreated'
  | 'meetingIsClose'
  | 'dateCreated';

export interface PushMessageData {
  type?: PushMessageType | string;
  chatId?: string;
  receiverName?: string;
  receiverId?: string;
}

export interface PushMessage {
  data?: PushMessageData;
  notification?: RemoteMessage['notification'];
}

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' };

/** The routes that need no params, by message type. */
const ROUTE_OF_TYPE = {
  reactionCreated: 'activeDate',
  dateWillExpire: 'activeDate',
  meetingCreated: 'meeting',
  meetingIsClose: 'meeting',
  dateCreated: 'ask',
} as const;

const isChatOpen = (route: FocusedRoute | undefined, chatId: string | undefined) =>
  route?.name === 'chat' && (route.params as { chatId?: string } | undefined)?.chatId === chatId;

/** Shows a foreground message as a local notification, unless its chat is the one shown now. */
export async function handleDisplayNotification(
  message: PushMessage,
  currentRoute: FocusedRoute | undefined,
): Promise<void> {
  const data = message.data ?? {};
  if (data.type === 'chatMessage' && isChatOpen(currentRoute, data.chatId)) return;
  // The backend's messages carry their texts; the app makes up none.
  if (!message.notification) return;
  const channelId = await notificationDisplay.createChannel(NOTIFICATION_CHANNEL);
  await notificationDisplay.display({
    title: message.notification.title,
    body: message.notification.body,
    data: message.data as Record<string, string> | undefined,
    channelId,
  });
}

/** Opens the route a message is about, through the navigation of the route "main". */
export function handleMessagePress(message: PushMessage, navigation: AppNavigation): void {
  const { type, chatId, receiverName, receiverId } = message.data ?? {};
  if (type === 'chatMessage') {
    if (chatId && receiverId) navigation.navigate('chat', { chatId, receiverName, receiverId });
    return;
  }
  const route = type ? ROUTE_OF_TYPE[type as keyof typeof ROUTE_OF_TYPE] : undefined;
  if (route) navigation.navigate(route);
}

/** Push handling of the signed-in part of the app; run by the Main stack's component. */
export function useMessaging(): void {
  const uid = useUserId();
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    if (!uid) return;
    const stopMessages = messaging().onMessage((message) => {
      void handleDisplayNotification(message, focusedRoute());
    });
    // Only the sign-in service's logout ends the subscription.
    void messaging().subscribeToTopic(userTopic(uid));
    const stopPresses = notificationDisplay.onPress((notification) =>
      handleMessagePress({ data: notification.data }, navigation),
    );
    return () => {
      stopMessages();
      stopPresses();
    };
  }, [uid, navigation]);

  useEffect(() => {
    void messaging()
      .getInitialNotification()
      .then((message) => {
        if (message) handleMessagePress(message, navigation);
      });
    // Asked once, when the signed-in part first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
