// Analytics has no local emulator and no use on the web build, so events are
// kept in memory (visible to tests) instead of being sent anywhere.
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsHandle {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

const events: LoggedEvent[] = [];
const userProperties: Record<string, string | null> = {};

export const localAnalytics: AnalyticsHandle = {
  async logEvent(name, params) {
    events.push({ name, params });
  },
  async setUserProperties(properties) {
    Object.assign(userProperties, properties);
  },
};

export function loggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function loggedUserProperties(): Readonly<Record<string, string | null>> {
  return userProperties;
}

export function clearLoggedAnalytics(): void {
  events.length = 0;
  for (const key of Object.keys(userProperties)) delete userProperties[key];
}
