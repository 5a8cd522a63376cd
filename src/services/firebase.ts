// The backend handles, for the web build and tests (Firebase JS SDK). The
// native build uses firebase.native.ts, which exports the same names over
// React Native Firebase. No other module imports a Firebase package.
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  OAuthProvider,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  type ApplicationVerifier,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  GeoPoint,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  Timestamp,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import {
  connectStorageEmulator,
  getStorage,
  ref as storageObjectRef,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
import { Platform } from 'react-native';

import { buildSettings, usesEmulators } from '../app/buildSettings';
import { EMULATOR_PORTS } from './contract';
import { localAnalytics, type AnalyticsHandle } from '../platform/analyticsTransport';
import { localMessaging, type MessagingHandle } from '../platform/pushTransport';

const app =
  getApps().length > 0
    ? getApp()
    : initializeApp({
        ...buildSettings.firebase,
        authDomain: `${buildSettings.firebase.projectId}.firebaseapp.com`,
        storageBucket:
          buildSettings.firebase.storageBucket || `${buildSettings.firebase.projectId}.appspot.com`,
      });

// The browser keeps the database's cache, and with it the writes queued
// offline, in IndexedDB, so that they outlive a reload as they do on the
// phones. Where there is no IndexedDB (Node, under Jest) it stays in memory.
export const firestore = initializeFirestore(app, {
  ignoreUndefinedProperties: true,
  localCache:
    typeof indexedDB === 'undefined'
      ? memoryLocalCache()
      : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
});

export const functions = getFunctions(app, buildSettings.functionsRegion);

const authInstance: Auth = initializeAuth(app, {
  persistence: Platform.OS === 'web' ? browserLocalPersistence : inMemoryPersistence,
});
const storageInstance: FirebaseStorage = getStorage(app);
// The SDK would retry a failed upload for ten minutes under the app's
// loading overlay; after UPLOAD_RETRY_MS the user is told and may try again.
export const UPLOAD_RETRY_MS = 30_000;
storageInstance.maxUploadRetryTime = UPLOAD_RETRY_MS;

if (usesEmulators) {
  const host = buildSettings.emulatorHost;
  connectFirestoreEmulator(firestore, host, EMULATOR_PORTS.firestore);
  connectFunctionsEmulator(functions, host, EMULATOR_PORTS.functions);
  connectAuthEmulator(authInstance, `http://${host}:${EMULATOR_PORTS.auth}`, {
    disableWarnings: true,
  });
  connectStorageEmulator(storageInstance, host, EMULATOR_PORTS.storage);
}

export const auth = (): Auth => authInstance;
export const storage = (): FirebaseStorage => storageInstance;
export const messaging = (): MessagingHandle => localMessaging;
export const analytics = (): AnalyticsHandle => localAnalytics;

export { GeoPoint, Timestamp };

/** The app namespace: other modules take the geo point type from it. */
const firebaseApp = { app, GeoPoint, Timestamp };
export default firebaseApp;

// The modular operations other services use, re-exported so that they
// resolve to the same SDK as the handles above on every platform.
export {
  addDoc,
  and,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  endAt,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  or,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
export type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryConstraint,
  QuerySnapshot,
  Unsubscribe,
  WhereFilterOp,
} from 'firebase/firestore';
export { httpsCallable } from 'firebase/functions';
export { onAuthStateChanged, signOut } from 'firebase/auth';
export { signInWithCredential } from 'firebase/auth';

/** The Firebase credential of a Sign in with Apple answer (its identity token and raw nonce). */
export function appleCredential(idToken: string, rawNonce?: string) {
  return new OAuthProvider('apple.com').credential({ idToken, rawNonce });
}
export type { User as AuthUser } from 'firebase/auth';
export { deleteObject, getDownloadURL, ref as storageRef, uploadBytes } from 'firebase/storage';

/**
 * Stores the file at a local address (file:, blob: or data:) at `path` of
 * the default bucket. The browser build reads it into a Blob first.
 */
export async function uploadLocalFile(
  path: string,
  localUri: string,
  contentType?: string,
): Promise<void> {
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`cannot read the local file (${response.status})`);
  const blob = await response.blob();
  await uploadBytes(
    storageObjectRef(storageInstance, path),
    blob,
    contentType ? { contentType } : undefined,
  );
}

/** The pending confirmation of a phone-number sign-in: the SMS code completes it. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<unknown>;
}

let phoneVerifier: ApplicationVerifier | undefined;

// The browser proves itself with an invisible reCAPTCHA. Outside a browser
// (tests) only the emulator can be reached, and it checks no token.
function phoneSignInVerifier(): ApplicationVerifier {
  if (phoneVerifier) return phoneVerifier;
  if (typeof document !== 'undefined' && typeof RecaptchaVerifier === 'function') {
    const container = document.createElement('div');
    document.body.appendChild(container);
    phoneVerifier = new RecaptchaVerifier(authInstance, container, { size: 'invisible' });
  } else if (usesEmulators) {
    phoneVerifier = {
      type: 'recaptcha',
      verify: async () => 'emulator',
      _reset: () => {},
    } as ApplicationVerifier;
  } else {
    throw new Error('Phone sign-in needs a browser');
  }
  return phoneVerifier;
}

/** Sends the sign-in code by SMS to a number in E.164 form. */
export function signInWithPhone(phoneNumber: string): Promise<PhoneConfirmation> {
  if (usesEmulators) authInstance.settings.appVerificationDisabledForTesting = true;
  return signInWithPhoneNumber(authInstance, phoneNumber, phoneSignInVerifier());
}
