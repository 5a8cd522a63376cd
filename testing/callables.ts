// The callables as the app calls them, and the organizer and request they
// need, for the backend's tests.
import { httpsCallable } from 'firebase/functions';

import { functions } from '../src/services/firebase';
import { adminSet, signInAs, uniqueId } from './emulator';

type Fields = Record<string, unknown>;

export const HOUR = 60 * 60 * 1000;

export const call = (name: string, data: unknown) => httpsCallable(functions, name)(data);

/** Signs in a new organizer whose records let her open dates (a woman of 28 who seeks men). */
export async function signInOrganizer(): Promise<string> {
  const uid = await signInAs(uniqueId('organizer'));
  await adminSet(`users/${uid}`, {
    name: 'Selin K',
    gender: 'F',
    birthday: `06/15/${new Date().getFullYear() - 28}`,
    active: true,
  });
  await adminSet(`users/${uid}/config/settings`, { gender: 'M', ageStart: 25, ageEnd: 40 });
  return uid;
}

/** Signs in a new asker who is shown the organizer's dates (a man of 30 who seeks women). */
export async function signInAsker(): Promise<string> {
  const uid = await signInAs(uniqueId('reactor'));
  await adminSet(`users/${uid}`, {
    name: 'Emre Y',
    gender: 'M',
    birthday: `01/10/${new Date().getFullYear() - 31}`,
    active: true,
  });
  await adminSet(`users/${uid}/config/settings`, { gender: 'F', ageStart: 18, ageEnd: 55 });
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
