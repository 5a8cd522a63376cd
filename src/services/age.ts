// Age and birthday texts. Birthdays are stored as "MM/dd/yyyy".

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Writes a date as "MM/dd/yyyy" in the device's time zone. */
export function formatBirthday(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** Whole years since a birthday, counted by the device's local date. */
export function getAge(birthday: string | Date): number {
  const today = new Date();
  const text = birthday instanceof Date ? formatBirthday(birthday) : birthday;
  const [month, day, year] = text.split('/').map(Number);
  const currentMonth = today.getMonth() + 1;
  const beforeBirthday = currentMonth < month || (currentMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** "Name, 31", or the name alone when there is no usable birthday. */
export function nameWithAge(
  name: string | null | undefined,
  birthday: string | null | undefined,
): string {
  const age = birthday ? getAge(birthday) : NaN;
  return Number.isFinite(age) ? `${name ?? ''}, ${age}` : (name ?? '');
}
