// Times in words and by pattern, in Turkish when the interface is Turkish
// and in English otherwise.
import {
  format,
  formatDistance,
  type FormatDistanceOptions,
  type FormatOptions,
  type Locale,
} from 'date-fns';
import { enUS, tr } from 'date-fns/locale';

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

/** A time by a date-fns pattern. */
export function formatWithLocale(
  date: Date | number,
  pattern: string,
  options?: Omit<FormatOptions, 'locale'>,
): string {
  return format(date, pattern, { ...options, locale: dateLocale() });
}
