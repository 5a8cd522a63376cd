// What the app's feed matches on, as the backend writes it onto a date.

import { HttpsError } from 'firebase-functions/v2/https';
import type { DocumentSnapshot, QuerySnapshot } from 'firebase-admin/firestore';

import { AGE_END, AGE_START, dateGenderKey } from '../../../src/services/contract';

export {
  AGE_END,
  AGE_START,
  PURPOSES,
  dateGenderKey,
  type Purpose,
} from '../../../src/services/contract';

/** Whole years since an "MM/dd/yyyy" birthday; undefined for any other text. */
export function ageFromBirthday(birthday: unknown, today = new Date()): number | undefined {
  if (typeof birthday !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthday);
  if (!match) return undefined;
  const [month, day, year] = match.slice(1).map(Number);
  const currentMonth = today.getMonth() + 1;
  const beforeBirthday = currentMonth < month || (currentMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** A stored age bound, with 0 or a missing value meaning the default. */
export function ageBound(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * What others match a user on (the key they are found by, age, sought ages,
 * whom the user blocked), from the user record, settings and block entries;
 * refused while the profile lacks what matching needs.
 */
export function matchingFields(
  user: DocumentSnapshot,
  settings: DocumentSnapshot,
  blocked: QuerySnapshot,
) {
  const gender = user.get('gender');
  const age = ageFromBirthday(user.get('birthday'));
  const sought = settings.get('gender');
  if ((gender !== 'F' && gender !== 'M') || age === undefined) {
    throw new HttpsError('failed-precondition', 'set your gender and birthday first');
  }
  if (sought !== 'F' && sought !== 'M' && sought !== 'E') {
    throw new HttpsError('failed-precondition', 'choose whom you are looking for first');
  }
  return {
    gender: dateGenderKey(gender, sought),
    age,
    ageStart: ageBound(settings.get('ageStart'), AGE_START),
    ageEnd: ageBound(settings.get('ageEnd'), AGE_END),
    blockedUsers: blocked.docs.map((entry) => entry.id),
  };
}
