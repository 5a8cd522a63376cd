// The backend handles for the native build, over React Native Firebase's
// modular API; the app options come from the native config files. Exports
// the same names as firebase.ts, which the rest of the app is typed against.
import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  OAuthProvider,
  signInWithPhoneNumber,
} from '@react-native-firebase/auth';
import {
  connectFirestoreEmulator,
  GeoPoint,
  initializeFirestore,
  Timestamp,
} from '@react-native-firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from '@react-native-firebase/functions';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import {
  connectStorageEmulator,
  getStorage,
  putFile,
  ref as storageObjectRef,
  setMaxUploadRetryTime,
} from '@react-native-firebase/storage';

import { buildSettings, usesEmulators } from '../app/buildSettings';
import { EMULATOR_PORTS } from './contract';
import { localAnalytics, type AnalyticsHandle } from '../platform/analyticsTransport';
import { localMessaging, type MessagingHandle } from '../platform/pushTransport';

const app = getApp();

export const firestore = initializeFirestore(app, {
  persistence: false,
  ignoreUndefinedProperties: true,
});

export const functions = getFunctions(app, buildSettings.functionsRegion);

if (usesEmulators) {
  const host = buildSettings.emulatorHost;
  connectFirestoreEmulator(firestore, host, EMULATOR_PORTS.firestore);
  connectFunctionsEmulator(functions, host, EMULATOR_PORTS.functions);
  connectAuthEmulator(getAuth(app), `http://${host}:${EMULATOR_PORTS.auth}`);
  connectStorageEmulator(getStorage(app), host, EMULATOR_PORTS.storage);
}

// A failed upload is given up after this long, so the user is told and may try again.
export const UPLOAD_RETRY_MS = 30_000;
setMaxUploadRetryTime(getStorage(app), UPLOAD_RETRY_MS).catch(() => {});

export const auth = () => getAuth(app);
export const storage = () => getStorage(app);

const cloudMessaging: MessagingHandle = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(app), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(app), topic),
  onMessage: (listener) => onMessage(getMessaging(app), listener as never),
  getInitialNotification: () => getInitialNotification(getMessaging(app)) as never,
};

const cloudAnalytics: AnalyticsHandle = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(app), name as never, params as never);
  },
  setUserProperties: async (properties) => {
    await setUserProperties(getAnalytics(app), properties);
  },
};

// Neither service has an emulator: in emulator mode they stay on the device.
export const messaging = (): MessagingHandle => (usesEmulators ? localMessaging : cloudMessaging);
export const analytics = (): AnalyticsHandle => (usesEmulators ? localAnalytics : cloudAnalytics);

export { GeoPoint, Timestamp };

const firebaseApp = { app, GeoPoint, Timestamp };
export default firebaseApp;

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
} from '@react-native-firebase/firestore';
export type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryConstraint,
  QuerySnapshot,
  Unsubscribe,
  WhereFilterOp,
} from '@react-native-firebase/firestore';
export { httpsCallable } from '@react-native-firebase/functions';
export { onAuthStateChanged, signOut } from '@react-native-firebase/auth';
export { signInWithCredential } from '@react-native-firebase/auth';
export type { User as AuthUser } from '@react-native-firebase/auth';

/** The Firebase credential of a Sign in with Apple answer (its identity token and raw nonce). */
export function appleCredential(idToken: string, rawNonce?: string) {
  return new OAuthProvider('apple.com').credential({ idToken, rawNonce });
}
export {
  deleteObject,
  getDownloadURL,
  ref as storageRef,
  uploadBytes,
} from '@react-native-firebase/storage';

/** Stores the file at a local path at `path` of the default bucket. */
export async function uploadLocalFile(
  path: string,
  localUri: string,
  contentType?: string,
): Promise<void> {
  await putFile(
    storageObjectRef(getStorage(app), path),
    localUri,
    contentType ? { contentType } : undefined,
  );
}

/** The pending confirmation of a phone-number sign-in: the SMS code completes it. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<unknown>;
}

/** Sends the sign-in code by SMS to a number in E.164 form. */
export function signInWithPhone(phoneNumber: string): Promise<PhoneConfirmation> {
  const phoneAuth = getAuth(app);
  // Only the emulator may skip the app's verification (iOS uses it).
  if (usesEmulators) phoneAuth.settings.appVerificationDisabledForTesting = true;
  return signInWithPhoneNumber(phoneAuth, phoneNumber);
}
