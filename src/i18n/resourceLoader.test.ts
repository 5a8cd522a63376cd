/*
 * Calls the loader directly, without i18next, to check what it passes to the callback for
 * supported and unsupported languages and for both namespaces.
 */
import { resourceLoader } from './resourceLoader';

function read(language: string, namespace: string) {
  // Stays undefined if the callback has not run when `read` returns, so the tests also prove that
  // the answer is immediate.
  let answer: { error: unknown; data: unknown } | undefined;
  resourceLoader.read(language, namespace, (error, data) => {
    answer = { error, data };
  });
  return answer;
}

describe('resourceLoader', () => {
  it.each([
    ['en', 'You have {{count}} token.', 'You have {{count}} tokens.'],
    ['tr', "{{count}} Sorvani Token'ınız var.", "{{count}} Sorvani Token'ınız var."],
  ])('answers at once with the %s texts, plural forms read as "other"', (language, one, other) => {
    const answer = read(language, 'common');
    expect(answer?.error).toBeNull();
    const credits = (answer?.data as Record<string, Record<string, string>>).credits;
    expect(credits.count).toBe(one);
    expect(credits.count_other).toBe(other);
    expect(credits).not.toHaveProperty('count_plural');
  });

  // Only the `_plural` ending is renamed; `_male` and `_female` must reach i18next as written,
  // since it looks contexts up by them.
  it('keeps context forms and top-level words as they are', () => {
    const data = read('en', 'common')?.data as Record<string, Record<string, string> | string>;
    expect(data.cancel).toBe('Cancel');
    expect(Object.keys(data.introductionPrompt)).toEqual([
      'introduceYourself',
      'tell_male',
      'tell_female',
    ]);
  });

  // `init` loads both namespaces, so an error here would reject the set-up even for a supported
  // language.
  it.each(['en', 'tr'])(
    'answers the empty "unauthorized" namespace of %s without error',
    (language) => {
      expect(read(language, 'unauthorized')).toEqual({ error: null, data: {} });
    },
  );

  // The last two names exist on every plain object's prototype, so a lookup without the
  // own-property check would find something.
  it.each(['de', 'constructor', '__proto__'])('refuses the unsupported language %p', (language) => {
    const answer = read(language, 'common');
    expect(answer?.error).toBeInstanceOf(Error);
    expect(answer?.data).toBeFalsy();
  });
});
