// Sign-in: the user check run at every sign-in, Sign in with Apple, and
// sign-out with the end of the push subscription.
import { requestAppleSignIn, type AppleSignInResponse } from '../platform/appleAuth';
import { getAge } from './age';
import { CONFIG_COLLECTION, DEFAULT_SETTINGS, USERS_COLLECTION } from './contract';
import {
  analytics,
  appleCredential,
  auth,
  doc,
  firestore,
  getDoc,
  messaging,
  setDoc,
  signInWithCredential,
  signOut,
  updateDoc,
} from './firebase';
import { log } from './log';

export const DEACTIVATED = 'deactivated';

/** The push topic of one user's messages. */
export const userTopic = (uid: string) => `user.${uid}`;

// Apple gives the user's name only with the first authorization; it is kept
// here until the user check that follows the sign-in stores it.
let pendingAppleResponse: AppleSignInResponse | null = null;

function takeAppleName(candidate: string | null): string | null {
  const fullName = pendingAppleResponse?.fullName;
  if (!fullName) return candidate;
  pendingAppleResponse = null;
  let name = candidate;
  if (fullName.givenName) name = fullName.givenName;
  if (fullName.familyName) name = name ? `${name} ${fullName.familyName}` : fullName.familyName;
  return name;
}

/**
 * Runs at every sign-in: creates the user record and default settings the
 * first time, refuses a deactivated account, and otherwise notes the visit.
 */
export async function checkUser(): Promise<string> {
  const now = new Date();
  const user = auth().currentUser;
  if (!user) throw new Error('not signed in');
  const name = takeAppleName(user.displayName ?? null);

  const reference = doc(firestore, USERS_COLLECTION, user.uid);
  const snapshot = await getDoc(reference);
  if (snapshot.exists()) {
    const record = snapshot.data();
    if (record.active !== true) throw new Error(DEACTIVATED);

    const properties: Record<string, string> = {};
    if (record.gender) properties.userGender = String(record.gender);
    if (record.birthday) properties.userAge = String(getAge(record.birthday));
    if (Object.keys(properties).length > 0) {
      analytics()
        .setUserProperties(properties)
        .catch((error) => log.debug('analytics user properties not set', error));
    }
    updateDoc(reference, { lastActivity: now }).catch((error) =>
      log.warn('last activity not stored', error),
    );
  } else {
    await setDoc(reference, { email: user.email ?? null, name, active: true, lastActivity: now });
    await setDoc(doc(firestore, USERS_COLLECTION, user.uid, CONFIG_COLLECTION, 'settings'), {
      ...DEFAULT_SETTINGS,
    });
  }
  return user.uid;
}

/**
 * Sign in with Apple. A refused or failed Apple request resolves with
 * nothing; a failure of the Firebase sign-in reaches the caller.
 */
export async function appleLogin(): Promise<void> {
  let credential;
  try {
    const response = await requestAppleSignIn();
    if (!response.identityToken) return;
    pendingAppleResponse = response;
    credential = appleCredential(response.identityToken, response.nonce);
  } catch (error) {
    log.info('Apple sign-in did not complete', error);
    return;
  }
  try {
    await signInWithCredential(auth(), credential);
  } catch (error) {
    // The name belongs to a sign-in that did not happen.
    pendingAppleResponse = null;
    throw error;
  }
}

/** A fresh Apple request, for the authorization code that account deletion needs. */
export function appleReLogin(): Promise<AppleSignInResponse> {
  return requestAppleSignIn();
}

/** Ends the user's push subscription (not waited for) and signs out. */
export function logout(): Promise<void> {
  const uid = auth().currentUser?.uid;
  if (uid) {
    messaging()
      .unsubscribeFromTopic(userTopic(uid))
      .catch((error) => log.warn('push unsubscribe failed', error));
  }
  return signOut(auth());
}
