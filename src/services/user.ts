// The signed-in user's records, and the operations on them and on other
// users (block, report) that the screens call.
import { useEffect, useMemo, useState } from 'react';

import { useAppContext } from '../app/AppContext';
import { locale } from '../i18n';
import { trackEvent } from './analytics';
import { getAge } from './age';
import { useDocument, useDocuments, type UpdateMode } from './documents';
import {
  addDoc,
  auth,
  collection,
  deleteDoc,
  doc,
  firestore,
  functions,
  httpsCallable,
  onSnapshot,
  setDoc,
  signOut,
  updateDoc,
  type AuthUser,
  type DocumentData,
  type Timestamp,
} from './firebase';
import { appleReLogin } from './signIn';

export { formatBirthday, getAge } from './age';

/** One stored photo: an object under users/{uid}/photos, or an outside picture. */
export type PhotoRecord = { id: string; extension: string } | { url: string };

export interface UserDocument {
  id: string;
  email?: string | null;
  name?: string | null;
  active?: boolean;
  lastActivity?: Timestamp;
  language?: 'en' | 'tr';
  gender?: 'F' | 'M';
  birthday?: string;
  about?: string;
  profilePicture?: PhotoRecord | null;
  firstName?: string;
  /** Derived from `birthday` when it is known. */
  age?: number;
}

export type SoughtGender = 'F' | 'M' | 'E';

export interface UserSettings {
  id: string;
  ageStart?: number;
  ageEnd?: number;
  radius?: number;
  arrangedDateNotification?: boolean;
  dateExpiredNotification?: boolean;
  dateReactionNotification?: boolean;
  nearbyNotification?: boolean;
  gender?: SoughtGender;
}

export type UserConfigId = 'settings' | 'private' | 'photos';

/** users/{uid}/blocked/{otherUid}: present while the block holds. */
export interface BlockEntry {
  createdAt: Date | Timestamp;
}

/** users/{uid}/reported/{otherUid}. */
export interface ReportEntry {
  reportedAt: Date | Timestamp;
}

/** One report in "reports", with the same time as the reporter's ReportEntry. */
export interface ReportDocument {
  reported: string;
  reporter: string;
  reportedAt: Date | Timestamp;
}

export const USERS_COLLECTION = 'users';

/** The authentication user, or an empty record when signed out. Not a subscription. */
export function useCurrentUser(): Partial<AuthUser> {
  return auth().currentUser ?? {};
}

/** The signed-in uid, read at each render. */
export function useUserId(): string | undefined {
  return auth().currentUser?.uid;
}

/** The text of `name` before its first blank, for records that keep no first name. */
function deriveFirstName(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return name.split(' ')[0];
}

/** A copy of the fields with `firstName` derived from `name` where they hold none. */
export function withFirstName(fields: DocumentData): DocumentData {
  const record: DocumentData = { ...fields };
  if (!record.firstName) {
    const firstName = deriveFirstName(record.name);
    if (firstName !== undefined) record.firstName = firstName;
  }
  return record;
}

function userRecord(uid: string, fields: DocumentData): UserDocument {
  const record = withFirstName(fields);
  if (record.birthday) record.age = getAge(record.birthday);
  return { ...record, id: uid } as UserDocument;
}

/** The signed-in user's live record; undefined until its first snapshot. */
export function useUser(): UserDocument | undefined {
  const uid = useUserId();
  // Kept with the uid it belongs to, so another account's record never shows.
  const [held, setHeld] = useState<{ uid: string; record: UserDocument }>();

  useEffect(() => {
    if (!uid) return;
    return onSnapshot(doc(firestore, USERS_COLLECTION, uid), (snapshot) => {
      setHeld({ uid, record: userRecord(uid, snapshot.data() ?? {}) });
    });
  }, [uid]);

  return held && held.uid === uid ? held.record : undefined;
}

export function useUserConfig<T = DocumentData>(
  id: UserConfigId,
): {
  config: (T & { id: string }) | null | undefined;
  updateConfig: (updates: DocumentData, mode?: UpdateMode) => Promise<void>;
} {
  const uid = useUserId();
  const { record, update } = useDocument<T & { id: string }>({
    service: uid ? `${USERS_COLLECTION}/${uid}/config` : null,
    id,
    subscribe: true,
  });
  return { config: uid ? record : undefined, updateConfig: update };
}

function useOwnListIds(list: 'blocked' | 'reported'): string[] | undefined {
  const uid = useUserId();
  const service = uid ? `${USERS_COLLECTION}/${uid}/${list}` : null;
  const { records } = useDocuments({ service, subscribe: true });
  const ids = useMemo(() => records?.map((record) => record.id), [records]);
  return uid ? ids : undefined;
}

/** The uids the signed-in user has blocked, live; undefined until loaded. */
export function useBlockedUsers(): string[] | undefined {
  return useOwnListIds('blocked');
}

/** The uids the signed-in user has reported, live; undefined until loaded. */
export function useReportedUsers(): string[] | undefined {
  return useOwnListIds('reported');
}

/** The signed-in uid; throws at once when signed out. */
export function requireUid(): string {
  const uid = auth().currentUser?.uid;
  if (!uid) throw new Error('not signed in');
  return uid;
}

/** Another user's uid as one path segment: an id with a slash would name another document. */
function otherUserSegment(otherUid: string): string {
  if (!otherUid || otherUid.includes('/')) throw new Error(`not a user id: ${otherUid}`);
  return otherUid;
}

export async function blockUser(blocked: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userBlocked', { uid, blocked });
  const entry: BlockEntry = { createdAt: new Date() };
  await setDoc(doc(firestore, USERS_COLLECTION, uid, 'blocked', otherUserSegment(blocked)), entry);
}

export async function unBlockUser(blocked: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userUnblocked', { uid, blocked });
  await deleteDoc(doc(firestore, USERS_COLLECTION, uid, 'blocked', otherUserSegment(blocked)));
}

export async function reportUser(reported: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userReported', { uid, reported });
  const reportedAt = new Date();
  const entry: ReportEntry = { reportedAt };
  const report: ReportDocument = { reported, reporter: uid, reportedAt };
  await Promise.all([
    setDoc(doc(firestore, USERS_COLLECTION, uid, 'reported', otherUserSegment(reported)), entry),
    addDoc(collection(firestore, 'reports'), report),
  ]);
}

const deleteAccountCallable = httpsCallable<{ authorizationCode: string | null } | undefined>(
  functions,
  'deleteAccount',
);

/**
 * Asks the backend to delete the account, then signs out. An Apple account
 * first repeats the Apple request, whose fresh code the backend needs.
 */
export async function deleteAccount(): Promise<void> {
  const user = auth().currentUser;
  if (user?.providerData[0]?.providerId === 'apple.com') {
    const response = await appleReLogin();
    await deleteAccountCallable({ authorizationCode: response.authorizationCode });
  } else {
    await deleteAccountCallable();
  }
  logout().catch((error) => console.log('sign-out after account deletion failed', error));
}

/** Rejects (never throws) when signed out, so a screen's effect cannot fail with it. */
export async function updateUserLanguage(language: 'en' | 'tr'): Promise<void> {
  return updateDoc(doc(firestore, USERS_COLLECTION, requireUid()), { language });
}

/** Keeps the stored language of the user record equal to the interface language. */
export function useUserLanguage(): void {
  const { user } = useAppContext();
  const wanted = locale === 'tr' ? 'tr' : 'en';
  useEffect(() => {
    if (user && user.language !== wanted) {
      // Tried again at the next change of the user record.
      updateUserLanguage(wanted).catch((error) =>
        console.log('storing the language failed', error),
      );
    }
  }, [user, wanted]);
}

export function saveUserConfig(id: UserConfigId, data: DocumentData): Promise<void> {
  return setDoc(doc(firestore, USERS_COLLECTION, requireUid(), 'config', id), data, {
    merge: true,
  });
}

/** Signs out only; the push topic stays subscribed (see the sign-in service's logout). */
export function logout(): Promise<void> {
  return signOut(auth());
}
