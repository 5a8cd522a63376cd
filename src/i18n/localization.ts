import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageDetector } from './deviceLanguageDetector';
import { interestKey, type InterestKey, type TextKey } from './keys';
import { resourceLoader } from './resourceLoader';
import { defaultNamespace, fallback, namespaces } from './supportedLocales';

export type Gender = 'male' | 'female';

export type TextOptions = {
  // A text (such as "100+") only fills the placeholder and selects no plural form.
  count?: number | string;
  context?: Gender;
  name?: string;
  firstName?: string;
  user?: string;
  receiverName?: string;
  phoneNumber?: string;
  inviter?: string;
  link?: string;
};

export const i18n = createInstance();
i18n.use(initReactI18next).use(deviceLanguageDetector).use(resourceLoader);

let started: Promise<void> | undefined;

// Idempotent and, with the bundled texts, done by the time it returns: the
// texts are in place for the first render although nobody awaits it. Rejects
// when a language has no texts (the fallback's texts are then shown).
export function init(): Promise<void> {
  started ??= new Promise<void>((resolve, reject) => {
    i18n.init(
      {
        fallbackLng: fallback,
        ns: namespaces,
        defaultNS: defaultNamespace,
        initAsync: false,
        // Screens render text, not HTML: values are shown as they are.
        interpolation: { escapeValue: false },
      },
      (error) => (error ? reject(error) : resolve()),
    );
  });
  return started;
}

export function t(key: TextKey | InterestKey, options?: TextOptions): string {
  // Keys never name a namespace: a stored interest name holding ":" must not
  // be read as one.
  return i18n.t(key, { ...options, nsSeparator: false } as TOptions) as string;
}

// The label of an interest name; a name the catalogue lacks shows as its key.
export const interestLabel = (name: string): string => t(interestKey(name));
