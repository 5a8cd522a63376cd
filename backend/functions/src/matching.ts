// What the app's feed matches on, as the backend writes it onto a date.

export const AGE_START = 18;
export const AGE_END = 55;

export const PURPOSES = [
  'love',
  'friendly',
  'hookup',
  'drinks',
  'nightOut',
  'coffee',
  'relationship',
] as const;

export type Purpose = (typeof PURPOSES)[number];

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

/**
 * The key of the viewers a date is for. A viewer's key is the own gender
 * followed by the sought one (or "E" when seeking everyone), so an organizer
 * is found by those of the sought gender who seek the organizer's gender.
 */
export function dateGenderKey(ownGender: 'F' | 'M', sought: 'F' | 'M' | 'E'): string {
  return sought === 'E' ? 'E' : `${sought}${ownGender}`;
}

/** A stored age bound, with 0 or a missing value meaning the default. */
export function ageBound(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}
