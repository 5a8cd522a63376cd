// The language of the device's first preferred locale, read anew at each call.
import { getLocales } from 'expo-localization';

export const deviceLanguage = (): string => getLocales()[0]?.languageCode ?? 'en';
