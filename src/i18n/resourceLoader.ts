import type { BackendModule, ReadCallback } from 'i18next';

import { readPluralForms } from './readPluralForms';
import { supportedLocales } from './supportedLocales';

// Answers at once from the bundled texts; an unsupported language is an error,
// which leaves its texts to the fallback language.
export const resourceLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    const entry = Object.prototype.hasOwnProperty.call(supportedLocales, language)
      ? supportedLocales[language]
      : undefined;
    if (!entry) {
      callback(new Error(`No texts for the language "${language}"`), false);
      return;
    }
    const record = entry.translationFileLoader();
    const tree = namespace === 'common' ? record.common : undefined;
    callback(null, tree ? readPluralForms(tree) : {});
  },
};
