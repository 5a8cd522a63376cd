// Times in words and by pattern, in Turkish when the interface is Turkish
// and in English otherwise.
// Each function and locale from its own module: the package's index would bring all of them.
import type { FormatDistanceOptions, FormatOptions, Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';

import { locale } from './index';

const dateLocale = (): Locale => (locale === 'tr' ? tr : enUS);

/** The distance between two times in words ("5 minutes ago" with `addSuffix`). */
export function formatDistanceWithLocale(
  date: Date | number,
  baseDate: Date | number,
  options?: Omit<FormatDistanceOptions, 'locale'>,
): string {
  return formatDistance(date, baseDate, { ...options, locale: dateLocale() });
}

/** "dd.MM.yyyy HH:mm", as a date's own screens show its time, in every language. */
export function formatMeetingTime(time: Date | number): string {
  return format(time, 'dd.MM.yyyy HH:mm');
}

/** "dd/MM/yyyy HH:mm", as the date cards and the requests list show a date's time. */
export function formatCardTime(time: Date | number): string {
  return format(time, 'dd/MM/yyyy HH:mm');
}

/** A time by a date-fns pattern. */
export function formatWithLocale(
  date: Date | number,
  pattern: string,
  options?: Omit<FormatOptions, 'locale'>,
): string {
  return format(date, pattern, { ...options, locale: dateLocale() });
}
