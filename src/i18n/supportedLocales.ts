/*
 * Maps each language code to its bundled text tree, and names the fallback and namespaces that
 * i18next starts with.
 */
import type { TextTree } from './keys';
import en from './texts/en';
import tr from './texts/tr';

export type ResourceRecord = { common: TextTree };

export type SupportedLocale = {
  name: string;
  translationFileLoader: () => ResourceRecord;
};

// Bundled with the app, so loading never waits.
export const supportedLocales: Record<string, SupportedLocale> = {
  en: {
    name: 'English',
    translationFileLoader: () => ({ common: en }),
  },
  tr: {
    name: 'Türkçe',
    translationFileLoader: () => ({ common: tr }),
  },
};

export const fallback = 'en';
/**
 * The loader has texts for `common` only and answers `unauthorized` with an empty tree.
 */
export const namespaces = ['common', 'unauthorized'];
export const defaultNamespace = 'common';
