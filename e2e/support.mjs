// Helpers for the journeys: accounts and documents made through the
// emulators' REST APIs (past the security rules, as the backend would), and
// the phone sign-in as a user goes through it.
import { createRequire } from 'node:module';

import { geohashForLocation } from 'geofire-common';

import { fromRestFields, toRestFields } from '../testing/firestoreRest.js';
import { eventually as poll } from '../testing/waitFor.js';

export const PORTS = createRequire(import.meta.url)('../src/services/emulatorPorts.json');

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

/** The documents of a collection (a subcollection too), each with its `id`. */
export async function listDocuments(path) {
  const response = await fetch(`${DOCUMENTS}/${path}?pageSize=300`, { headers: OWNER });
  if (!response.ok) throw new Error(`list ${path}: ${response.status}`);
  const { documents = [] } = await response.json();
  return documents.map((document) => ({
    id: document.name.split('/').pop(),
    ...fromRestFields(document.fields ?? {}),
  }));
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

/**
 * Closes the organizer's dates as the backend's expiry does, so that a
 * journey's date at a shared place does not crowd the feeds of later ones.
 */
export async function closeDatesOf(organizer) {
  for (const { id } of await documentsWhere('dates', 'organizer', organizer)) {
    const mask = 'updateMask.fieldPaths=active&updateMask.fieldPaths=state';
    const response = await fetch(`${DOCUMENTS}/dates/${id}?${mask}`, {
      method: 'PATCH',
      headers: OWNER,
      body: JSON.stringify({ fields: toRestFields({ active: false, state: 'expired' }) }),
    });
    if (!response.ok) throw new Error(`close dates/${id}: ${response.status}`);
  }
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
 * The stored birthday (month/day/year) of someone who is `age` today: half a
 * year from either birthday, so the age stays the same whatever day the
 * journeys run on, and in any time zone.
 */
export function birthdayAtAge(age) {
  const today = new Date();
  const born = new Date(Date.UTC(today.getUTCFullYear() - age, today.getUTCMonth() - 6, 15));
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(born.getUTCMonth() + 1)}/${pad(born.getUTCDate())}/${born.getUTCFullYear()}`;
}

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

/** A set-up woman who seeks men, as the organizer journeys have her. */
export const setUpOrganizer = (name) =>
  setUpUser({ name, gender: 'F', birthday: '03/04/1994', sought: 'M' });

/** A set-up man who seeks women, as the organizer journeys' requesters. */
export const setUpRequester = (name) =>
  setUpUser({ name, gender: 'M', birthday: '07/21/1992', sought: 'F' });

/** Compares as JSON; `what` names the compared thing in the failure. */
export function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Polls `check` until it stops throwing; the browser gets longer than Jest. */
export const eventually = (check, timeout = 15000) => poll(check, timeout);

/**
 * The browser logs every answer with an error status as an error. Call the
 * returned function before the journey ends to drop exactly the errors of
 * the answers with `status` whose address contains `urlPart`.
 */
export function forgiveResponseErrors(page, errors, status, urlPart) {
  let expected = 0;
  page.on('response', (response) => {
    if (response.status() === status && response.url().includes(urlPart)) expected += 1;
  });
  return () => {
    for (; expected > 0; expected -= 1) {
      const index = errors.findIndex((text) => text.includes(`status of ${status}`));
      if (index >= 0) errors.splice(index, 1);
    }
  };
}

/**
 * The Auth emulator answers the SDK's reCAPTCHA-config request with 501
 * before the SDK falls back to the test verifier.
 */
export function forgiveRecaptchaConfigErrors(page, errors) {
  return forgiveResponseErrors(page, errors, 501, '/recaptchaConfig');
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

/** The documents of a top-level collection whose `field` equals `value`, each with its `id`. */
export async function documentsWhere(collectionId, field, value) {
  const rows = await call(`${DOCUMENTS}:runQuery`, {
    structuredQuery: {
      from: [{ collectionId }],
      where: {
        fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: { stringValue: value } },
      },
    },
  });
  return rows.flatMap((row) =>
    row.document
      ? [{ id: row.document.name.split('/').pop(), ...fromRestFields(row.document.fields ?? {}) }]
      : [],
  );
}

/** Stores `body` in the Storage emulator at `name`, as the backend would. */
export async function uploadObject(name, body, contentType) {
  const response = await fetch(
    `http://${HOST}:${PORTS.storage}/v0/b/${PROJECT_ID}.appspot.com/o?name=${encodeURIComponent(name)}&uploadType=media`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': contentType },
      body,
    },
  );
  if (!response.ok) throw new Error(`upload ${name}: ${response.status}`);
}

/** The requests the local places service served, oldest first. */
export async function placesRequests() {
  return (await fetch(`http://${HOST}:${PORTS.places}/emulator/requests`)).json();
}

const HOUR = 60 * 60 * 1000;

/**
 * An open date of `organizer` (a uid), as the backend writes it: a day
 * ahead, to the minute, at Galata unless `fields` say otherwise. Gives its
 * id and time.
 */
export async function openDate(organizer, fields = {}) {
  const id = `e2e-date-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6)}`;
  const meetingAt = new Date(Math.ceil((Date.now() + 26 * HOUR) / 60000) * 60000);
  const date = {
    organizer,
    gender: 'MF',
    active: true,
    state: 'pending',
    createdAt: new Date(Date.now() - HOUR),
    expiresAt: meetingAt,
    meetingAt,
    coordinates: { latitude: 41.03, longitude: 28.98 },
    locationName: 'Galata',
    age: 32,
    ageStart: 18,
    ageEnd: 55,
    blockedUsers: [],
    needsIntroduction: false,
    purpose: 'coffee',
    message: '',
    ...fields,
  };
  const { latitude, longitude } = date.coordinates;
  await setDocument(`dates/${id}`, { ...date, geohash: geohashForLocation([latitude, longitude]) });
  return { id, meetingAt };
}

/** The organizer's open date with a pending request of each requester, as the backend keeps them. */
export async function dateAskedFor(organizer, requesters, fields = {}) {
  const { id: dateId } = await openDate(organizer, fields);
  const createdAt = new Date(Date.now() - HOUR);
  for (const requester of requesters) {
    const request = { type: 'liked', state: 'pending', distance: 4, organizer, createdAt };
    await setDocument(`dates/${dateId}/reactions/${requester}`, request);
    await setDocument(`users/${requester}/reactions/${dateId}`, { ...request, dateId });
  }
  return dateId;
}

/** A visible button by its exact name. */
export const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The header's own back button; screens below the top one keep theirs, hidden. */
export const headerBack = (page) =>
  page
    .getByLabel(/, back$/)
    .filter({ visible: true })
    .click();

/** Opens the app signed out and signs in by phone number. */
export async function signInFromLogin(page, baseUrl, verificationCode, phone) {
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, phone);
}

// What the browser and the database SDK log for requests that a cut connection failed.
const CUT_OFF =
  /net::ERR_(FAILED|CONNECTION_RESET|INTERNET_DISCONNECTED|NAME_NOT_RESOLVED)|ERR_INTERNET_DISCONNECTED|ERR_FAILED|Could not reach Cloud Firestore backend|WebChannelConnection/;

/** Call the returned function before the journey ends to drop the errors of cut-off requests. */
export function forgiveCutOffRequests(errors) {
  return () => {
    for (let index = errors.length - 1; index >= 0; index -= 1) {
      if (CUT_OFF.test(errors[index])) errors.splice(index, 1);
    }
  };
}

/** The app-wide loading overlay is gone (it may have shown for a moment). */
export async function overlayGone(page) {
  await page.getByRole('progressbar', { name: 'loading' }).waitFor({ state: 'hidden' });
}

/**
 * An organizer whose open date `requesterName` asked for, signed in from the
 * login with the errors of cut-off requests and missing photos forgiven (call
 * `forgive` before the journey ends); the requester's profile is in place.
 */
export async function organizerAskedBy(
  { page, baseUrl, errors, verificationCode },
  organizerName,
  requesterName,
) {
  const organizer = await setUpOrganizer(organizerName);
  const requester = await setUpRequester(requesterName);
  await dateAskedFor(organizer.uid, [requester.uid]);
  await eventually(async () => {
    if (!(await getDocument(`profiles/${requester.uid}`))) throw new Error('no profile yet');
  });
  const forgivers = [
    forgiveRecaptchaConfigErrors(page, errors),
    forgiveResponseErrors(page, errors, 404, '/v0/b/'),
    forgiveCutOffRequests(errors),
  ];
  await signInFromLogin(page, baseUrl, verificationCode, organizer.phone);
  return {
    organizer,
    requester,
    chatId: `${organizer.uid}-${requester.uid}`,
    forgive: () => forgivers.forEach((done) => done()),
  };
}
