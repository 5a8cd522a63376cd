// What the app's feed matches on, as the backend writes it onto a date.

import { HttpsError } from 'firebase-functions/v2/https';
import type { DocumentSnapshot, QuerySnapshot } from 'firebase-admin/firestore';

import { AGE_END, AGE_START, dateGenderKey, getMatchKey } from '../../../src/services/contract';

/** The app is for adults. */
export const ADULT_AGE = 18;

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
  if (age < ADULT_AGE) {
    throw new HttpsError('failed-precondition', `you must be ${ADULT_AGE} or older`);
  }
  if (sought !== 'F' && sought !== 'M' && sought !== 'E') {
    throw new HttpsError('failed-precondition', 'choose whom you are looking for first');
  }
  return {
    gender: dateGenderKey(gender, sought),
    // The key the user's own feed and nearby list query with.
    viewerKey: getMatchKey(gender, sought),
    age,
    ageStart: ageBound(settings.get('ageStart'), AGE_START),
    ageEnd: ageBound(settings.get('ageEnd'), AGE_END),
    blockedUsers: blocked.docs.map((entry) => entry.id),
  };
}

export type Matching = ReturnType<typeof matchingFields>;

function within(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && value >= low && value <= high;
}

/**
 * Refuses an ask for a date that the asker's feed does not show: another
 * key, an organizer outside the asker's ages, an asker outside the date's,
 * or an organizer the asker blocked.
 */
export function refuseUnmatched(date: DocumentSnapshot, asker: Matching): void {
  const shown =
    date.get('gender') === asker.viewerKey &&
    within(date.get('age'), asker.ageStart, asker.ageEnd) &&
    within(
      asker.age,
      ageBound(date.get('ageStart'), AGE_START),
      ageBound(date.get('ageEnd'), AGE_END),
    );
  if (!shown) throw new HttpsError('failed-precondition', 'this date is not for you');
  if (asker.blockedUsers.includes(date.get('organizer'))) {
    throw new HttpsError('permission-denied', 'you cannot ask for this date');
  }
}
