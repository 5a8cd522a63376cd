// The signed-in user's records, and the operations on them and on other
// users (block, report) that the screens call.
import { useCallback, useEffect, useMemo } from 'react';

import { locale } from '../i18n';
import { trackEvent } from './analytics';
import {
  BLOCKED_COLLECTION,
  CONFIG_COLLECTION,
  REPORTED_COLLECTION,
  REPORTS_COLLECTION,
  USERS_COLLECTION,
} from './contract';
import { getAge } from './age';
import { writeDocument, type UpdateMode } from './documents';
import {
  addDoc,
  auth,
  collection,
  deleteDoc,
  doc,
  firestore,
  functions,
  httpsCallable,
  setDoc,
  signOut,
  updateDoc,
  type AuthUser,
  type DocumentData,
  type Timestamp,
} from './firebase';
import { useLiveDocument, useLiveQuery } from './live';
import { appleReLogin } from './signIn';
import { log } from './log';

export { formatBirthday, getAge, nameWithAge } from './age';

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
  // Held with the uid it belongs to, so another account's record never shows.
  const { data } = useLiveDocument<DocumentData>([USERS_COLLECTION, uid]);
  return useMemo(
    () => (uid && data !== undefined ? userRecord(uid, data ?? {}) : undefined),
    [uid, data],
  );
}

/**
 * One configuration document of the signed-in user, live: undefined until
 * it is known for the current account, null when missing. An update
 * rejects with the write's failure.
 */
export function useUserConfig<T = DocumentData>(
  id: UserConfigId,
): {
  config: (T & { id: string }) | null | undefined;
  updateConfig: (updates: DocumentData, mode?: UpdateMode) => Promise<void>;
} {
  const uid = useUserId();
  const { data } = useLiveDocument<T & { id: string }>([
    USERS_COLLECTION,
    uid,
    CONFIG_COLLECTION,
    id,
  ]);
  const updateConfig = useCallback(
    (updates: DocumentData, mode?: UpdateMode) =>
      writeDocument(mode, {
        service: `${USERS_COLLECTION}/${requireUid()}/${CONFIG_COLLECTION}`,
        id,
        updates,
      }),
    [id],
  );
  return { config: data, updateConfig };
}

function useOwnListIds(
  list: typeof BLOCKED_COLLECTION | typeof REPORTED_COLLECTION,
): string[] | undefined {
  const uid = useUserId();
  const { data } = useLiveQuery<{ id: string }>(uid ? [list, uid] : null, () =>
    collection(firestore, USERS_COLLECTION, uid as string, list),
  );
  return useMemo(() => data?.map((record) => record.id), [data]);
}

/** The uids the signed-in user has blocked, live; undefined until loaded. */
export function useBlockedUsers(): string[] | undefined {
  return useOwnListIds(BLOCKED_COLLECTION);
}

/** The uids the signed-in user has reported, live; undefined until loaded. */
export function useReportedUsers(): string[] | undefined {
  return useOwnListIds(REPORTED_COLLECTION);
}

/** The signed-in uid; throws at once when signed out. */
export function requireUid(): string {
  const uid = auth().currentUser?.uid;
  if (!uid) throw new Error('not signed in');
  return uid;
}

/** Another user's uid as one path segment: an id with a slash would name another document. */
export function otherUserSegment(otherUid: string): string {
  if (!otherUid || otherUid.includes('/')) throw new Error(`not a user id: ${otherUid}`);
  return otherUid;
}

export async function blockUser(blocked: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userBlocked', { uid, blocked });
  const entry: BlockEntry = { createdAt: new Date() };
  await setDoc(
    doc(firestore, USERS_COLLECTION, uid, BLOCKED_COLLECTION, otherUserSegment(blocked)),
    entry,
  );
}

export async function unBlockUser(blocked: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userUnblocked', { uid, blocked });
  await deleteDoc(
    doc(firestore, USERS_COLLECTION, uid, BLOCKED_COLLECTION, otherUserSegment(blocked)),
  );
}

export async function reportUser(reported: string): Promise<void> {
  const uid = requireUid();
  trackEvent('userReported', { uid, reported });
  const reportedAt = new Date();
  const entry: ReportEntry = { reportedAt };
  const report: ReportDocument = { reported, reporter: uid, reportedAt };
  await Promise.all([
    setDoc(
      doc(firestore, USERS_COLLECTION, uid, REPORTED_COLLECTION, otherUserSegment(reported)),
      entry,
    ),
    addDoc(collection(firestore, REPORTS_COLLECTION), report),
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
  // Signs out only: the push topic stays subscribed after an account deletion.
  signOut(auth()).catch((error) => log.warn('sign-out after account deletion failed', error));
}

/** Rejects (never throws) when signed out, so a screen's effect cannot fail with it. */
export async function updateUserLanguage(language: 'en' | 'tr'): Promise<void> {
  return updateDoc(doc(firestore, USERS_COLLECTION, requireUid()), { language });
}

/** Keeps the stored language of the user record equal to the interface language. */
export function useUserLanguage(): void {
  const user = useUser();
  const wanted = locale === 'tr' ? 'tr' : 'en';
  useEffect(() => {
    if (user && user.language !== wanted)
      updateUserLanguage(wanted).catch((error) => log.warn('language not stored', error));
  }, [user, wanted]);
}

export function saveUserConfig(id: UserConfigId, data: DocumentData): Promise<void> {
  return setDoc(doc(firestore, USERS_COLLECTION, requireUid(), CONFIG_COLLECTION, id), data, {
    merge: true,
  });
}
