// Phone numbers as the sign-in screen handles them: typed without the calling
// code, checked for the chosen country, sent in E.164 form.
import { getLocales } from 'expo-localization';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode } from 'libphonenumber-js';

const COUNTRIES: readonly CountryCode[] = getCountries();
const FALLBACK_COUNTRY: CountryCode = 'US';

export function isCountryCode(code: string | null | undefined): code is CountryCode {
  return !!code && (COUNTRIES as readonly string[]).includes(code);
}

/** The country of the device's first locale, read once when this module loads. */
export const DEVICE_COUNTRY: CountryCode = (() => {
  const region = getLocales()[0]?.regionCode;
  return isCountryCode(region) ? region : FALLBACK_COUNTRY;
})();

export const callingCode = (country: CountryCode) => getCountryCallingCode(country);

/** An empty field is never valid. */
export function isValidForCountry(phoneNumber: string, country: CountryCode): boolean {
  return phoneNumber.trim() !== '' && isValidPhoneNumber(phoneNumber, country);
}

/**
 * "+", the calling code and the number. A valid number is given in E.164
 * form, so a national trunk prefix typed with it ("07…") does not reach the
 * backend; anything else as typed, digits only.
 */
export function formatPhoneNumber(phoneNumber: string, country: CountryCode): string {
  if (phoneNumber.trim() === '') return '';
  const parsed = parsePhoneNumberFromString(phoneNumber, country);
  if (parsed?.isValid()) return parsed.number;
  return `+${callingCode(country)}${phoneNumber.replace(/\D/g, '')}`;
}

export interface CountryEntry {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
}

// Regional indicator letters make the flag of a two-letter country code.
export const flagOf = (country: CountryCode) =>
  String.fromCodePoint(...[...country].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

function regionNames(): ((code: string) => string | undefined) | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return undefined;
  try {
    const names = new Intl.DisplayNames([getLocales()[0]?.languageTag ?? 'en'], {
      type: 'region',
    });
    return (code) => names.of(code);
  } catch {
    return undefined;
  }
}

let entries: CountryEntry[] | undefined;

/** Every country the number facilities know, by name. */
export function countryEntries(): CountryEntry[] {
  if (!entries) {
    const nameOf = regionNames();
    entries = COUNTRIES.map((code) => ({
      code,
      callingCode: callingCode(code),
      name: nameOf?.(code) ?? code,
      flag: flagOf(code),
    })).sort((a, b) => a.name.localeCompare(b.name));
  }
  return entries;
}

/** Countries whose name, code or calling code holds the search text. */
export function searchCountries(text: string): CountryEntry[] {
  const search = text.trim().toLowerCase().replace(/^\+/, '');
  if (search === '') return countryEntries();
  return countryEntries().filter(
    (entry) =>
      entry.name.toLowerCase().includes(search) ||
      entry.code.toLowerCase() === search ||
      entry.callingCode.startsWith(search),
  );
}
