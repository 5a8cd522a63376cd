// What the app and the local backend agree on: collection names, the
// purposes of a date, the matching defaults and key, a new user's settings
// and the emulator ports. Imports nothing of the app, so the backend's
// functions and seed compile it with their own code.
import emulatorPorts from './emulatorPorts.json';

export const USERS_COLLECTION = 'users';
export const PROFILES_COLLECTION = 'profiles';
export const CREDITS_COLLECTION = 'credits';
export const DATES_COLLECTION = 'dates';
export const MEETINGS_COLLECTION = 'meetings';
export const REPORTS_COLLECTION = 'reports';
export const CHATS_COLLECTION = 'chats';
export const NEARBY_PROFILES_COLLECTION = 'nearbyProfiles';
/** Towns, reference data the app only reads. */
export const TOWNS_COLLECTION = 'significantLocations';
/** Under users/{uid}: "settings", "private" and "photos". */
export const CONFIG_COLLECTION = 'config';
/** Under users/{uid}: "interests". */
export const PUBLIC_DATA_COLLECTION = 'publicData';
/** Under dates/{dateId} (one per reactor) and users/{uid} (one per date). */
export const REACTIONS_COLLECTION = 'reactions';
/** Under users/{uid}: one entry per blocked user. */
export const BLOCKED_COLLECTION = 'blocked';
/** Under users/{uid}: one entry per reported user. */
export const REPORTED_COLLECTION = 'reported';
/** Under chats/{chatId}. */
export const MESSAGES_COLLECTION = 'messages';
/** Under nearbyProfiles/{uid}: one entry per follower. */
export const FOLLOWERS_COLLECTION = 'followers';
/** Under users/{uid}, kept by the backend: one entry per followed user. */
export const FOLLOWING_COLLECTION = 'following';
/** One per invited phone number, written by the backend. */
export const INVITATIONS_COLLECTION = 'invitations';

/**
 * The state the backend gives the other requests of a date once the
 * organizer has chosen someone: they leave the organizer's list and wait no more.
 */
export const CLOSED_REQUEST_STATE = 'closed';

/** What a date is for, in the order the app offers them. */
export const PURPOSES = [
  'love',
  'friendly',
  'hookup',
  'drinks',
  'nightOut',
  'coffee',
  'relationship',
] as const;

export type Purpose = (typeof PURPOSES)[number];

/** The longest chat message the backend stores, in UTF-16 units. */
export const MESSAGE_MAX_LENGTH = 2000;

/** Search radius in km. */
export const RADIUS = 100;
/** Lowest age sought. */
export const AGE_START = 18;
/** Highest age sought. */
export const AGE_END = 55;

/** The settings record a new user starts with. */
export const DEFAULT_SETTINGS = {
  ageStart: AGE_START,
  ageEnd: AGE_END,
  radius: RADIUS,
  arrangedDateNotification: true,
  dateExpiredNotification: true,
  dateReactionNotification: true,
  nearbyNotification: true,
} as const;

/**
 * The viewer's own gender letter followed by the sought one ("FM": a woman
 * who seeks men), or "E" alone when everyone is sought.
 */
export type MatchKey = string;

/** A viewer's key, or undefined while either gender is unknown. */
export function getMatchKey(
  ownGender: string | null | undefined,
  soughtGender: string | null | undefined,
): MatchKey | undefined {
  if (soughtGender === 'E') return 'E';
  if (!ownGender || !soughtGender) return undefined;
  return `${ownGender}${soughtGender}`;
}

/**
 * The key of the viewers a date is for: an organizer is found by those of
 * the sought gender who seek the organizer's gender, or by everyone's "E".
 */
export function dateGenderKey(ownGender: 'F' | 'M', sought: 'F' | 'M' | 'E'): MatchKey {
  return sought === 'E' ? 'E' : `${sought}${ownGender}`;
}

/** Whole kilometres, halves up; the small allowance keeps 1.5 km that arrives as 1.4999… at 2. */
export function roundedKm(distanceKm: number): number {
  return Math.floor(distanceKm + 0.5 + 1e-9);
}

/** The storage folder of the requests' video introductions, dateReactions/{dateId}/{uid}.mp4. */
export const INTRODUCTIONS_FOLDER = 'dateReactions';

/** The local emulators' ports on the emulator host. */
export const EMULATOR_PORTS: {
  auth: number;
  firestore: number;
  functions: number;
  storage: number;
  hub: number;
  /** The local places service (backend/places). */
  places: number;
} = emulatorPorts;
