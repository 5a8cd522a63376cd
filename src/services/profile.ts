// Public profiles, the signed-in user's interests, the private and photo
// configurations, and the token balance.
import { useMemo } from 'react';

import {
  CONFIG_COLLECTION,
  CREDITS_COLLECTION,
  PROFILES_COLLECTION,
  PUBLIC_DATA_COLLECTION,
  USERS_COLLECTION,
} from './contract';
import { collection, doc, firestore, query, setDoc, where, type DocumentData } from './firebase';
import { useLiveDocument, useLiveQuery } from './live';
import { requireUid, useUserId, withFirstName, type PhotoRecord } from './user';

export interface ProfileDocument {
  id: string;
  name?: string;
  firstName?: string;
  gender?: 'F' | 'M';
  birthday?: string;
  about?: string;
  /** The first entry is the profile picture; an entry may be empty. */
  photos?: ProfilePhotoEntry[];
  interests?: string[];
}

/** An entry of a profile's photos: a stored photo, a picture address the backend copied, or empty. */
export type ProfilePhotoEntry = PhotoRecord | { source: string } | Record<string, never> | null;

export interface PublicInterests {
  interests: string[];
  updatedAt: Date;
}

export interface CreditDocument {
  id: string;
  user: string;
  spent: boolean;
}

/** users/{uid}/config/photos: the slot keys "0" to "5", each a photo entry. */
export type PhotosConfig = Partial<Record<'0' | '1' | '2' | '3' | '4' | '5', PhotoRecord>>;

/** users/{uid}/config/private. */
export interface PrivateConfig {
  marketingAllowed?: boolean;
}

export const ZODIAC_SIGNS = [
  'Capricorn',
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
] as const;

export type ZodiacSign = (typeof ZODIAC_SIGNS)[number];

// The last day of each month (January first) that still has that month's own sign.
const CUT_OFF_DAYS = [20, 19, 20, 20, 20, 21, 22, 22, 21, 22, 21, 21];

/** The zodiac sign of an "MM/dd/yyyy" birthday; the year plays no part. */
export function getZodiac(birthday: string): ZodiacSign {
  const [month, day] = birthday.split('/').map(Number);
  const index = month - 1;
  return day <= CUT_OFF_DAYS[index] ? ZODIAC_SIGNS[index] : ZODIAC_SIGNS[(index + 1) % 12];
}

/**
 * A user's live public profile; null while loading (also while another
 * uid's profile loads), when missing or unreadable, and without a uid.
 */
export function useProfile(uid: string | null | undefined): ProfileDocument | null {
  const { data } = useLiveDocument<DocumentData>([PROFILES_COLLECTION, uid]);
  return useMemo(() => (data ? (withFirstName(data) as ProfileDocument) : null), [data]);
}

const interestsSegments = (uid: string | null | undefined) =>
  [USERS_COLLECTION, uid, PUBLIC_DATA_COLLECTION, 'interests'] as const;

/**
 * The user's interests with the zodiac sign of the birthday in front;
 * null without an interests document, undefined until the first snapshot
 * and while a failed read has given none: a read that failed says nothing
 * about whether the user has interests.
 */
export function useInterests(
  uid: string | null | undefined,
  birthday: string | null | undefined,
): string[] | null | undefined {
  // Held with the uid it belongs to, so another account's list never shows.
  const { data, status } = useLiveDocument<PublicInterests>(interestsSegments(uid));
  let stored: string[] | null | undefined;
  if (data) stored = data.interests ?? [];
  else if (data === null || (!uid && status === 'missing')) stored = null;
  return useMemo(() => {
    if (!stored || !birthday) return stored;
    return [getZodiac(birthday), ...stored];
  }, [stored, birthday]);
}

/** Overwrites the signed-in user's interests; throws at once when signed out. */
export function saveInterests(interests: string[]): Promise<void> {
  return setDoc(doc(firestore, interestsSegments(requireUid()).join('/')), {
    interests,
    updatedAt: new Date(),
  });
}

/** The fields of one configuration document, without its id; null until known and when missing. */
function useConfigFields<T>(uid: string | null | undefined, id: 'private' | 'photos'): T | null {
  const { data } = useLiveDocument<DocumentData>([USERS_COLLECTION, uid, CONFIG_COLLECTION, id]);
  return useMemo(() => {
    if (!data) return null;
    const { id: documentId, ...fields } = data;
    return (documentId === id ? fields : data) as T;
  }, [data, id]);
}

/** The live fields of users/{uid}/config/private, or null. */
export function usePrivateConfig(uid: string | null | undefined): PrivateConfig | null {
  return useConfigFields<PrivateConfig>(uid, 'private');
}

function isEmptyEntry(entry: unknown): boolean {
  return (
    entry === null ||
    entry === undefined ||
    (typeof entry === 'object' && Object.keys(entry as object).length === 0)
  );
}

/** The non-empty photo slots of users/{uid}/config/photos in slot order, or null. */
export function useProfilePhotos(uid: string | null | undefined): PhotoRecord[] | null {
  const fields = useConfigFields<Record<string, unknown>>(uid, 'photos');
  return useMemo(() => {
    if (!fields) return null;
    return Object.keys(fields)
      .filter((slot) => /^\d+$/.test(slot) && !isEmptyEntry(fields[slot]))
      .sort((a, b) => Number(a) - Number(b))
      .map((slot) => fields[slot] as PhotoRecord);
  }, [fields]);
}

/** The signed-in user's unspent tokens, live; undefined until the first snapshot. */
export function useCredits(): CreditDocument[] | undefined {
  const uid = useUserId();
  const { data } = useLiveQuery<CreditDocument>(uid ? ['unspentCredits', uid] : null, () =>
    query(
      collection(firestore, CREDITS_COLLECTION),
      where('user', '==', uid),
      where('spent', '==', false),
    ),
  );
  return data;
}
