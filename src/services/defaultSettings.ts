// The settings record a new user starts with. Free of imports beyond the
// matching defaults, so the backend's seed script can load it too.
import { AGE_END, AGE_START, RADIUS } from './matching';

export const DEFAULT_SETTINGS = {
  ageStart: AGE_START,
  ageEnd: AGE_END,
  radius: RADIUS,
  arrangedDateNotification: true,
  dateExpiredNotification: true,
  dateReactionNotification: true,
  nearbyNotification: true,
} as const;
