// What the app's feed matches on, as the backend writes it onto a date.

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
