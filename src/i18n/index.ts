import { i18n, init, interestLabel, t } from './localization';

// Starts on import: anything that shows a text imports this module first.
init().catch(() => {
  // A device language without texts falls back to English, silently.
});

// The device's own language code, also when its texts are not supported ("de").
export const locale: string = i18n.language;

const localization = {
  init,
  t,
  get locale() {
    return locale;
  },
};

export default localization;
export { i18n, init, interestLabel, t };
export { interestKey, type InterestKey, type TextKey } from './keys';
export type { Gender, TextOptions } from './localization';
export { RichText } from './RichText';
