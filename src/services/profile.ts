// Public profiles, the signed-in user's interests, the private and photo
// configurations, and the token balance.
import { useEffect, useMemo, useState } from 'react';

import { toRecord } from './documents';
import {
  collection,
  doc,
  firestore,
  onSnapshot,
  query,
  setDoc,
  where,
  type DocumentData,
} from './firebase';
import { requireUid, useUserId, withFirstName, type PhotoRecord } from './user';

export interface ProfileDocument {
  id: string;
  name?: string;
  firstName?: string;
  gender?: 'F' | 'M';
  birthday?: string;
  about?: string;
  /** The first entry is the profile picture; an entry may be empty. */
  photos?: (PhotoRecord | Record<string, never> | null)[];
  interests?: string[];
}

export interface PublicInterests {
  interests: string[];
  updatedAt: Date;
}

export interface CreditDocument {
  id: string;
  user: string;
  spent: boolean;
}

export const PROFILES_COLLECTION = 'profiles';
export const CREDITS_COLLECTION = 'credits';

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

/** A user's live public profile; null while loading, when missing and without a uid. */
export function useProfile(uid: string | null | undefined): ProfileDocument | null {
  const [profile, setProfile] = useState<ProfileDocument | null>(null);
  // The last profile stays until the next one arrives, except after an empty uid.
  const [shownUid, setShownUid] = useState(uid);
  if (uid !== shownUid) {
    setShownUid(uid);
    if (!uid) setProfile(null);
  }

  useEffect(() => {
    if (!uid) return;
    return onSnapshot(doc(firestore, PROFILES_COLLECTION, uid), (snapshot) => {
      const fields = snapshot.data();
      if (!fields) {
        setProfile(null);
        return;
      }
      setProfile(withFirstName({ id: snapshot.id, ...fields }) as ProfileDocument);
    });
  }, [uid]);

  return uid ? profile : null;
}

/**
 * The user's interests with the zodiac sign of the birthday in front;
 * null without an interests document, undefined until the first snapshot.
 */
export function useInterests(
  uid: string | null | undefined,
  birthday: string | null | undefined,
): string[] | null | undefined {
  // Kept with the uid it belongs to, so another account's list never shows.
  const [held, setHeld] = useState<{ uid: string; interests: string[] | null }>();

  useEffect(() => {
    if (!uid) return;
    const reference = doc(firestore, 'users', uid, 'publicData', 'interests');
    return onSnapshot(reference, (snapshot) => {
      const fields = snapshot.data();
      const stored = fields ? ((fields.interests as string[] | undefined) ?? []) : null;
      setHeld({ uid, interests: stored });
    });
  }, [uid]);

  const stored = held && held.uid === uid ? held.interests : undefined;
  return useMemo(() => {
    if (!stored || !birthday) return stored;
    return [getZodiac(birthday), ...stored];
  }, [stored, birthday]);
}

/** Overwrites the signed-in user's interests; throws at once when signed out. */
export function saveInterests(interests: string[]): Promise<void> {
  return setDoc(doc(firestore, 'users', requireUid(), 'publicData', 'interests'), {
    interests,
    updatedAt: new Date(),
  });
}

function useConfigFields(uid: string | null | undefined, id: 'private' | 'photos') {
  const [held, setHeld] = useState<{ uid: string; fields: DocumentData | null }>();

  useEffect(() => {
    if (!uid) return;
    return onSnapshot(doc(firestore, 'users', uid, 'config', id), (snapshot) => {
      setHeld({ uid, fields: snapshot.data() ?? null });
    });
  }, [uid, id]);

  return uid && held ? held.fields : null;
}

/** The live fields of users/{uid}/config/private, or null. */
export function usePrivateConfig(uid: string | null | undefined): DocumentData | null {
  return useConfigFields(uid, 'private');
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
  const fields = useConfigFields(uid, 'photos');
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
  const [held, setHeld] = useState<{ uid: string; credits: CreditDocument[] }>();

  useEffect(() => {
    if (!uid) return;
    const unspent = query(
      collection(firestore, CREDITS_COLLECTION),
      where('user', '==', uid),
      where('spent', '==', false),
    );
    return onSnapshot(unspent, (snapshot) => {
      setHeld({
        uid,
        credits: snapshot.docs.map((credit) => toRecord<CreditDocument>(credit)),
      });
    });
  }, [uid]);

  return held && held.uid === uid ? held.credits : undefined;
}
