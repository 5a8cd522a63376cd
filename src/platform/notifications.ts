// Local notifications through expo-notifications. In emulator mode no push
// service delivers anything, so notifications stay in memory like messages.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { usesEmulators } from '../app/buildSettings';
import { localNotifications, type NotificationDisplay } from './localNotifications';

// Notifications that a push message brought are the system's: the app shows
// its own for messages that arrive in the foreground.
const shownBySystem = (notification: Notifications.Notification) => {
  // The trigger may be null or lack a `type`, so both are tested before the type is read.
  const trigger = notification.request.trigger;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
};

/**
 * Installs the app-wide foreground handler as a side effect, so it is meant to run once, when the
 * module loads.
 */
function deviceNotifications(): NotificationDisplay {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // One decision covers banner, list and sound: a push notification gets none of them in the
      // foreground, one that the app scheduled gets all three.
      const show = !shownBySystem(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  return {
    async createChannel({ id, name }) {
      // Channels exist on Android only; elsewhere the id is handed back so that callers need no
      // platform check.
      if (Platform.OS !== 'android') return id;
      const channel = await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      return channel?.id ?? id;
    },
    // A null trigger shows the notification at once. On Android a trigger with only a `channelId`
    // does the same, but posts it on that channel.
    async display({ title, body, data, channelId }) {
      await Notifications.scheduleNotificationAsync({
        content: { title, body, data },
        trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
      });
    },
    onPress(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener(
        ({ notification }) => {
          // Presses on push notifications are left out, which keeps the promise of `onPress` to
          // report only what the app displayed itself.
          if (shownBySystem(notification)) return;
          const { title, body, data } = notification.request.content;
          listener({
            title: title ?? undefined,
            body: body ?? undefined,
            data: data as Record<string, string> | undefined,
          });
        },
      );
      return () => subscription.remove();
    },
  };
}

/**
 * Chosen once at load. In emulator mode `deviceNotifications` is not called, so no handler is
 * installed.
 */
export const notificationDisplay: NotificationDisplay = usesEmulators
  ? localNotifications
  : deviceNotifications();
