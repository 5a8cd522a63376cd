/*
 * Checks that the browser's preferred languages are reduced to a bare language code, by replacing
 * the global `navigator` before each call; this works because `deviceLanguage` reads it anew every
 * time.
 */
import { deviceLanguage } from './deviceLanguage.web';

/** A browser whose preferred languages are these. */
const preferring = (languages: string[], language = languages[0]) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

describe('deviceLanguage on the web', () => {
  it.each([
    [['tr-TR', 'en-US'], 'tr'],
    [['en-GB'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['de'], 'de'],
  ])('with the preferred languages %j is %s', (languages, language) => {
    preferring(languages);
    expect(deviceLanguage()).toBe(language);
  });

  it('falls back to the one language, then to English', () => {
    // With an empty list the first entry is undefined, so `navigator.language` is used instead.
    preferring([], 'tr-TR');
    expect(deviceLanguage()).toBe('tr');
    preferring([], '');
    expect(deviceLanguage()).toBe('en');
  });
});
