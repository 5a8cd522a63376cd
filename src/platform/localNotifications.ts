// Local notifications kept in memory: the web build and emulator mode have
// no notification centre, so what would be displayed is recorded here and
// tests can press it.
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** The Android channel it is posted on. */
  channelId?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationDisplay {
  /** Creates the channel, or keeps it when it exists; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on notifications that the app displayed itself. */
  onPress(listener: (notification: LocalNotification) => void): () => void;
}

const displayed: LocalNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const pressListeners = new Set<(notification: LocalNotification) => void>();

export const localNotifications: NotificationDisplay = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async display(notification) {
    displayed.push(notification);
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};

export function displayedNotifications(): readonly LocalNotification[] {
  return displayed;
}

export function notificationChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** Presses a displayed notification, as the user would in the notification centre. */
export function pressNotification(notification: LocalNotification): void {
  pressListeners.forEach((listener) => listener(notification));
}

export function clearDisplayedNotifications(): void {
  displayed.length = 0;
}
