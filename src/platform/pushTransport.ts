// Where push messages come from. The native build wires this to Cloud
// Messaging; on the web there is no push service, so subscriptions are kept
// in memory and foreground messages can be fed in (by tests or a console).
export interface RemoteMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface MessagingHandle {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
}

const listeners = new Set<(message: RemoteMessage) => void>();
const topics = new Set<string>();
let initialMessage: RemoteMessage | null = null;

export const localMessaging: MessagingHandle = {
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialNotification() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};

/** Hands a message to the foreground listeners, as the push service would. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  listeners.forEach((listener) => listener(message));
}

/** Sets the message the next start reports as the one that opened the app. */
export function setInitialMessage(message: RemoteMessage | null): void {
  initialMessage = message;
}

export function subscribedTopics(): string[] {
  return [...topics];
}
