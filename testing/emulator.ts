// Test equipment for the local emulators (started by backend/emulators.mjs).
// Signs in and seeds outside the app's own paths, as the backend would.
import { onLog } from 'firebase/app';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import { disableNetwork, enableNetwork } from 'firebase/firestore';

import { EMULATOR_PORTS } from '../src/services/contract';
import { auth, firestore } from '../src/services/firebase';
import { fromRestFields, toRestFields } from './firestoreRest';

export const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-sorvani';
const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const FIRESTORE = `http://${HOST}:${EMULATOR_PORTS.firestore}`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
const AUTH = `http://${HOST}:${EMULATOR_PORTS.auth}`;
const AUTH_ADMIN = `${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}`;
const STORAGE = `http://${HOST}:${EMULATOR_PORTS.storage}`;
const BUCKET = `${PROJECT_ID}.appspot.com`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

let counter = 0;
/** An id no other test (or test worker) uses. */
export function uniqueId(prefix = 'test'): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now().toString(36)}-${counter}`;
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The Auth emulator accepts unsigned custom tokens. */
function customToken(uid: string, claims: Record<string, unknown> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: 'firebase-auth-emulator@example.com',
    sub: 'firebase-auth-emulator@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
    claims,
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

/** Signs the app's auth handle in as `uid` (created on first use). */
export async function signInAs(uid = uniqueId('user')): Promise<string> {
  const credential = await signInWithCustomToken(auth(), customToken(uid));
  return credential.user.uid;
}

/**
 * Signs in as `uid` with an active user record, as a user past the first
 * sign-in's check: the rules refuse every write of an account without one.
 * Only `active` is written; the rest of a record already there stays.
 */
export async function signInAsMember(uid = uniqueId('user')): Promise<string> {
  const signedIn = await signInAs(uid);
  const response = await fetch(`${DOCUMENTS}/users/${signedIn}?updateMask.fieldPaths=active`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: toRestFields({ active: true }) }),
  });
  if (!response.ok) throw new Error(`no user record for ${signedIn}: ${response.status}`);
  return signedIn;
}

/** An ID token of `uid` (created on first use), for calls made outside the app's handle. */
export async function idTokenOf(uid: string): Promise<string> {
  const response = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=local`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: customToken(uid), returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`no ID token for ${uid}: ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

export async function signOutTestUser(): Promise<void> {
  await signOut(auth());
}

/** Writes a whole document past the security rules, as the backend would. */
export async function adminSet(path: string, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: toRestFields(fields) }),
  });
  if (!response.ok)
    throw new Error(`adminSet ${path}: ${response.status} ${await response.text()}`);
}

/** Reads a document past the security rules; null when it does not exist. */
export async function adminGet(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`adminGet ${path}: ${response.status}`);
  const body = (await response.json()) as { fields?: Record<string, Record<string, unknown>> };
  return fromRestFields(body.fields ?? {});
}

/** Lists the ids of a collection past the security rules. */
export async function adminList(collectionPath: string): Promise<string[]> {
  const response = await fetch(`${DOCUMENTS}/${collectionPath}?pageSize=300`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { documents?: { name: string }[] };
  return (body.documents ?? []).map((document) => document.name.split('/').pop() as string);
}

/** The documents (with their `id`) of a top-level collection whose `field` equals `value`, past the rules. */
export async function adminWhere(
  collectionId: string,
  field: string,
  value: string,
): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${DOCUMENTS}:runQuery`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId }],
        where: {
          fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: { stringValue: value } },
        },
      },
    }),
  });
  const rows = (await response.json()) as {
    document?: { name: string; fields?: Record<string, Record<string, unknown>> };
  }[];
  return rows.flatMap((row) =>
    row.document
      ? [{ id: row.document.name.split('/').pop(), ...fromRestFields(row.document.fields ?? {}) }]
      : [],
  );
}

/** Creates an Authentication account past the app (`localId` is its uid); false when refused. */
export async function createAuthAccount(fields: Record<string, unknown>): Promise<boolean> {
  const response = await fetch(`${AUTH_ADMIN}/accounts`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify(fields),
  });
  return response.ok;
}

export async function authAccountExists(uid: string): Promise<boolean> {
  const response = await fetch(`${AUTH_ADMIN}/accounts:lookup`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ localId: [uid] }),
  });
  const body = (await response.json()) as { users?: unknown[] };
  return (body.users ?? []).length > 0;
}

export async function deleteAuthAccount(uid: string): Promise<void> {
  await fetch(`${AUTH_ADMIN}/accounts:delete`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ localId: uid }),
  });
}

/** The sign-in codes the Auth emulator has "sent" to a number, oldest first. */
export async function verificationCodesFor(phoneNumber: string): Promise<string[]> {
  const response = await fetch(`${AUTH}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
  const { verificationCodes = [] } = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  return verificationCodes
    .filter((entry) => entry.phoneNumber === phoneNumber)
    .map((entry) => entry.code);
}

/** Stores an object in the default bucket past the storage rules. */
export async function uploadStorageObject(
  path: string,
  body: string,
  contentType: string,
): Promise<void> {
  const response = await fetch(
    `${STORAGE}/upload/storage/v1/b/${BUCKET}/o?uploadType=media&name=${encodeURIComponent(path)}`,
    { method: 'POST', headers: { 'Content-Type': contentType }, body },
  );
  if (!response.ok) throw new Error(`upload ${path}: ${response.status}`);
}

/** The object's metadata, or null when it does not exist. */
export async function storageObject(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${STORAGE}/storage/v1/b/${BUCKET}/o/${encodeURIComponent(path)}`);
  return response.ok ? ((await response.json()) as Record<string, unknown>) : null;
}

/** A Turkish mobile number that no other test is likely to use, in E.164. */
export function uniquePhoneNumber(): string {
  return `+90532${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** Creates an Authentication account with that phone number; resolves with its uid. */
export async function createPhoneAccount(phoneNumber: string, uid = uniqueId('phone')) {
  if (!(await createAuthAccount({ localId: uid, phoneNumber }))) {
    throw new Error('no account for the phone number');
  }
  return uid;
}

/** Deletes a document past the security rules. */
export async function adminDelete(path: string): Promise<void> {
  await fetch(`${DOCUMENTS}/${path}`, { method: 'DELETE', headers: OWNER });
}

let offline = false;

/** Cuts the app's Firestore handle off the emulator, as offline; the returned function reconnects it. */
export async function goOffline(): Promise<() => Promise<void>> {
  offline = true;
  await disableNetwork(firestore);
  return async () => {
    offline = false;
    await enableNetwork(firestore);
  };
}

// Now and then the emulator's listen stream reaches the Node SDK with a broken
// gRPC frame ("Received message larger than max", with a size of gigabytes).
// The SDK then waits its longest back-off, a minute, before it listens again,
// and every live read of the test stands still. Starting the network again
// listens again at once, with every listener kept.
const BROKEN_FRAME = /Received message larger than max/;
let restarting = false;
onLog(
  ({ message }) => {
    if (!BROKEN_FRAME.test(message) || offline || restarting) return;
    restarting = true;
    disableNetwork(firestore)
      .then(() => (offline ? undefined : enableNetwork(firestore)))
      .finally(() => {
        restarting = false;
      });
  },
  { level: 'warn' },
);
