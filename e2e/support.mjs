// Helpers for the journeys: accounts and documents made through the
// emulators' REST APIs (past the security rules, as the backend would), and
// the phone sign-in as a user goes through it.
import { createRequire } from 'node:module';

import { fromRestFields, toRestFields } from '../testing/firestoreRest.js';
import { eventually as poll } from '../testing/waitFor.js';

const PORTS = createRequire(import.meta.url)('../src/services/emulatorPorts.json');

const HOST = '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
const AUTH = `http://${HOST}:${PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}`;
const DOCUMENTS = `http://${HOST}:${PORTS.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

// Area codes whose 555-0100 to 555-0199 numbers (kept for fiction) pass the app's number check.
const AREA_CODES = [201, 202, 203, 205, 206, 207, 208, 209, 210, 212, 213, 214, 215, 216, 217];

async function call(url, body) {
  const response = await fetch(url, { method: 'POST', headers: OWNER, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

export async function accountOf(phoneNumber) {
  const { users = [] } = await call(`${AUTH}/accounts:lookup`, { phoneNumber: [phoneNumber] });
  return users[0]?.localId;
}

/** A fictional US number that no account holds yet: as typed, and in E.164. */
export async function freshPhoneNumber() {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const area = AREA_CODES[Math.floor(Math.random() * AREA_CODES.length)];
    const national = `${area}5550${100 + Math.floor(Math.random() * 100)}`;
    const e164 = `+1${national}`;
    if (!(await accountOf(e164))) return { national, e164 };
  }
  throw new Error('no free fictional number');
}

/** The document's fields, or null when it does not exist. */
export async function getDocument(path) {
  const response = await fetch(`${DOCUMENTS}/${path}`, { headers: OWNER });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`get ${path}: ${response.status}`);
  const { fields = {} } = await response.json();
  return fromRestFields(fields);
}

/** Writes a whole document past the security rules, as the backend would. */
export async function setDocument(path, fields) {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: toRestFields(fields) }),
  });
  if (!response.ok) throw new Error(`set ${path}: ${response.status} ${await response.text()}`);
}

/** An account for a phone number, made past the app; gives its uid. */
export async function createPhoneAccount(e164) {
  const { localId } = await call(`${AUTH}/accounts`, { phoneNumber: e164 });
  return localId;
}

/** The settings record of a new user, as the app writes it at first sign-in. */
export const DEFAULT_SETTINGS = {
  ageStart: 18,
  ageEnd: 55,
  radius: 100,
  arrangedDateNotification: true,
  dateExpiredNotification: true,
  dateReactionNotification: true,
  nearbyNotification: true,
};

/**
 * A user who has been through the set-up, with a fresh number: the user
 * record, settings and interests the app needs to open the main screens.
 */
export async function setUpUser({ name, gender, birthday, sought }) {
  const phone = await freshPhoneNumber();
  const uid = await createPhoneAccount(phone.e164);
  const now = new Date();
  await setDocument(`users/${uid}`, {
    email: null,
    name,
    active: true,
    lastActivity: now,
    gender,
    birthday,
    language: 'en',
  });
  await setDocument(`users/${uid}/config/settings`, { ...DEFAULT_SETTINGS, gender: sought });
  await setDocument(`users/${uid}/publicData/interests`, {
    interests: ['Cooking'],
    updatedAt: now,
  });
  return { uid, phone };
}

/** Compares as JSON; `what` names the compared thing in the failure. */
export function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Polls `check` until it stops throwing; the browser gets longer than Jest. */
export const eventually = (check, timeout = 15000) => poll(check, timeout);

/**
 * The Auth emulator answers the SDK's reCAPTCHA-config request with 501
 * before the SDK falls back to the test verifier, and the browser logs each
 * answer as an error. Call the returned function before the journey ends to
 * drop exactly those errors.
 */
export function forgiveRecaptchaConfigErrors(page, errors) {
  let expected = 0;
  page.on('response', (response) => {
    if (response.status() === 501 && response.url().includes('/recaptchaConfig')) expected += 1;
  });
  return () => {
    for (; expected > 0; expected -= 1) {
      const index = errors.findIndex((text) => text.includes('status of 501'));
      if (index >= 0) errors.splice(index, 1);
    }
  };
}

const ENGLISH_SIGN_IN = {
  loginWithPhoneNumber: 'Sign in with phone number',
  phoneNumber: 'Phone number',
  sendOTPCode: 'Send verification code',
  OTPCode: 'Verification code',
  confirmOTPCode: 'Confirm verification code',
};

/** From the login screen, signs in by phone number as a user would; `texts` in another language. */
export async function signInWithPhone(
  page,
  verificationCode,
  { national, e164 },
  texts = ENGLISH_SIGN_IN,
) {
  await page.getByRole('button', { name: texts.loginWithPhoneNumber }).click();
  await page.getByPlaceholder(texts.phoneNumber).fill(national);
  await page.getByRole('button', { name: texts.sendOTPCode }).click();
  const codeField = page.getByPlaceholder(texts.OTPCode);
  await codeField.waitFor();
  await codeField.fill(await verificationCode(e164));
  await page.getByRole('button', { name: texts.confirmOTPCode }).click();
}

/** Opens the app signed out; `phoneButton` is the sign-in button's label in the browser's language. */
export async function openLogin(page, baseUrl, phoneButton = 'Sign in with phone number') {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: phoneButton }).waitFor({ timeout: 30000 });
}
