import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

// Only the first preferred locale counts, read anew at every start and never
// remembered on the device.
const detectDeviceLanguage = (): string => getLocales()[0]?.languageCode ?? 'en';

export const deviceLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback: (language: string) => void) {
    callback(detectDeviceLanguage());
  },
  cacheUserLanguage() {},
};
