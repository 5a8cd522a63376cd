import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceLanguage } from '../platform/deviceLanguage';

// Only the first preferred locale counts, read anew at every start and never
// remembered on the device.
const detectDeviceLanguage = deviceLanguage;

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
