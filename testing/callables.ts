// The callables as the app calls them, and the organizer and request they
// need, for the backend's tests.
import { httpsCallable } from 'firebase/functions';

import { functions } from '../src/services/firebase';
import { adminSet, signInAs, uniqueId } from './emulator';

type Fields = Record<string, unknown>;

export const HOUR = 60 * 60 * 1000;

export const call = (name: string, data: unknown) => httpsCallable(functions, name)(data);

/** An adult's records as the app writes them: a woman of 28 who seeks men of 25 to 40. */
export async function writeWoman(uid: string, user: Fields = {}, settings: Fields = {}) {
  await adminSet(`users/${uid}`, {
    name: 'Selin K',
    gender: 'F',
    birthday: `06/15/${new Date().getFullYear() - 28}`,
    active: true,
    ...user,
  });
  await adminSet(`users/${uid}/config/settings`, {
    gender: 'M',
    ageStart: 25,
    ageEnd: 40,
    ...settings,
  });
}

/** A man of 30 who seeks women of 18 to 55: the woman's dates are shown to him. */
export async function writeMan(uid: string, user: Fields = {}, settings: Fields = {}) {
  await writeWoman(
    uid,
    { name: 'Emre Y', gender: 'M', birthday: `01/10/${new Date().getFullYear() - 31}`, ...user },
    { gender: 'F', ageStart: 18, ageEnd: 55, ...settings },
  );
}

/** Signs in a new organizer whose records let her open dates (the woman above). */
export async function signInOrganizer(user: Fields = {}): Promise<string> {
  const uid = await signInAs(uniqueId('organizer'));
  await writeWoman(uid, user);
  return uid;
}

/** Signs in a new asker who is shown the organizer's dates (the man above). */
export async function signInAsker(): Promise<string> {
  const uid = await signInAs(uniqueId('reactor'));
  await writeMan(uid);
  return uid;
}

/** The matching fields createDate gives a date of the organizer above. */
export const ORGANIZER_DATE_FIELDS = { gender: 'MF', age: 28, ageStart: 25, ageEnd: 40 };

/** A valid createDate payload 3 hours ahead; `fields` replace its own. */
export function dateRequest(fields: Fields = {}): Fields {
  return {
    meetingAt: new Date(Date.now() + 3 * HOUR).toISOString(),
    location: { name: 'Harbour steps', location: { latitude: 41.0, longitude: 29.0 } },
    purpose: 'coffee',
    message: '',
    needsIntroduction: false,
    ...fields,
  };
}
