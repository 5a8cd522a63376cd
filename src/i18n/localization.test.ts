/*
 * Checks the language choice and the text lookup through the real i18next instance, resource
 * loader and text trees; only the device's list of locales is replaced. Each test calls `startOn`,
 * which loads a separate copy of the modules for the given languages, and then works with that
 * copy's exports. Sharing one copy would not do: the locale is read once on import, and `init`
 * keeps its first promise.
 */
import { getLocales } from 'expo-localization';

import type * as Localization from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A fresh start of the localisation layer on a device with these preferred
// languages, first one first.
function startOn(...languageCodes: string[]): typeof Localization {
  // Set before the modules load, because importing them already starts the language detection.
  jest.mocked(getLocales).mockReturnValue(
    languageCodes.map((languageCode) => ({
      languageCode,
      languageTag: `${languageCode}-XX`,
    })) as ReturnType<typeof getLocales>,
  );
  // `isolateModules` runs its callback before it returns, so `loaded` is assigned by the time the
  // function ends; the `!` below only tells the compiler so.
  let loaded: typeof Localization | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device
    loaded = require('./index');
  });
  return loaded!;
}

describe('language choice', () => {
  // In the last row the locale stays "de" although its texts are English: "de" has no text tree,
  // and the Turkish in second place is not consulted.
  it.each([
    ['Turkish in any region', ['tr'], 'tr', 'İptal'],
    ['English', ['en', 'tr'], 'en', 'Cancel'],
    ['German with Turkish second', ['de', 'tr'], 'de', 'Cancel'],
  ])(
    '%s: locale and texts follow only the first preferred language',
    (_, codes, locale, cancel) => {
      const localization = startOn(...codes);
      expect(localization.locale).toBe(locale);
      expect(localization.default.locale).toBe(locale);
      expect(localization.t('cancel')).toBe(cancel);
    },
  );

  // With an empty list the locale itself is "en", unlike "de", which keeps its own code and only
  // borrows the English texts.
  it('falls back to English when the device reports no language', () => {
    const { locale, t } = startOn();
    expect(locale).toBe('en');
    expect(t('save')).toBe('Save');
  });

  it('is set up on import, and init keeps its first outcome', async () => {
    const { init, t } = startOn('tr');
    // Read without awaiting `init`: the loader calls back at once and `initAsync` is false, so the
    // texts are in place when the import ends.
    expect(t('save')).toBe('Kaydet');
    // Passes only if both calls return the very same promise, not merely two that resolve alike.
    expect(init()).toBe(init());
    await expect(init()).resolves.toBeUndefined();
  });

  it('rejects the set-up for a language without texts, and still shows English', async () => {
    const { init, t } = startOn('de');
    // The rejection carries a list of errors, so the loader's error is looked for among its items.
    await expect(init()).rejects.toContainEqual(new Error('No texts for the language "de"'));
    expect(t('warnings.noActivity')).toBe("There's nothing happening here.");
  });
});

describe('plural forms', () => {
  // English puts 0 and 3 in the category "other", which finds the `_plural` text under its new
  // name `_other`. A count of 1 is "one", for which there is no form, so the bare key's text is
  // used.
  it.each([
    [0, '0 people reacted, you can choose one!'],
    [1, '1 person reacted, you can choose one!'],
    [3, '3 people reacted, you can choose one!'],
  ])('English count %d', (count, text) => {
    const { t } = startOn('en');
    expect(t('home.activeDateSpotWithReactions', { count })).toBe(text);
  });

  it.each([
    [0, 'You have 0 tokens.'],
    [1, 'You have 1 token.'],
    [2, 'You have 2 tokens.'],
  ])('English tokens %d', (count, text) => {
    expect(startOn('en').t('credits.count', { count })).toBe(text);
  });

  // 1 and 3 fall into different plural categories in Turkish too, yet the wording must not change
  // with them.
  it.each([0, 1, 3])('Turkish count %d takes the one Turkish text', (count) => {
    const { t } = startOn('tr');
    expect(t('activeDate.hasReactions', { count })).toBe(`${count} date başvurunuz var.`);
  });

  it.each([
    ['en', ' (100+ unread)'],
    ['tr', ' (100+ okunmadı)'],
  ])('a count given as text only fills the placeholder (%s)', (language, text) => {
    // A number here would go through plural selection; the string "100+" skips it and is inserted
    // as it stands.
    expect(startOn(language).t('meeting.unreadMessages', { count: '100+' })).toBe(text);
  });
});

describe('context forms', () => {
  // The Turkish tree has only the bare `description`, the English one only the `_male` and
  // `_female` forms. i18next tries the bare key in Turkish before it turns to English, so both
  // contexts give the Turkish sentence.
  it.each([
    ['en', 'male', 'If he accepts, your other pending dates will be cancelled.'],
    ['en', 'female', 'If she accepts, your other pending dates will be cancelled.'],
    ['tr', 'male', "Kabul ederse, bekleyen date'lerin iptal edilecek."],
    ['tr', 'female', "Kabul ederse, bekleyen date'lerin iptal edilecek."],
  ] as const)('%s, %s organizer', (language, context, text) => {
    expect(startOn(language).t('dateReactionPrompt.description', { context })).toBe(text);
  });

  it('gives each English context its own pronoun', () => {
    const { t } = startOn('en');
    expect(t('introductionPrompt.tell', { context: 'male' })).toBe(
      'Tell him about yourself in 10 seconds and make him want to choose you. Good luck!',
    );
    // The pattern asks for "her" twice, as the sentence has two pronouns to change.
    expect(t('introductionPrompt.tell', { context: 'female' })).toMatch(/^Tell her .* make her /);
  });
});

describe('missing texts', () => {
  // These keys are absent from the Turkish tree, so the lookup goes on to the fallback language.
  it.each([
    ['activeDate.hours', 'hours'],
    ['activeDate.minutes', 'mins'],
    ['activity.chat', 'Chat'],
  ] as const)('Turkish shows the English text of %s', (key, text) => {
    expect(startOn('tr').t(key)).toBe(text);
  });

  // The second key does exist in the text files, but the loader renames `count_plural` to
  // `count_other`, so the written form finds nothing at run time either.
  it('gives back a key that no language holds', () => {
    const { t } = startOn('tr');
    // @ts-expect-error the compiler refuses keys that the texts lack
    expect(t('nonexistent.key')).toBe('nonexistent.key');
    // @ts-expect-error a form is addressed through its base key
    expect(t('credits.count_plural')).toBe('credits.count_plural');
  });

  // The colon would mark a namespace if `t` did not switch that separator off. The dot is still
  // read as a path, which leads nowhere, so the whole key comes back.
  it.each(['Knitting', 'Art:Modern', 'Wine.Red'])(
    'labels the unknown interest name %p with its full key',
    (name) => {
      expect(startOn('tr').interestLabel(name)).toBe(`interests.${name}`);
    },
  );

  it('labels interest names from stored data', () => {
    // The stored name is the key and not the label: the hyphens and the small "and" differ from
    // what is shown.
    expect(startOn('en').interestLabel('Fish-and-Chips')).toBe('Fish And Chips');
    expect(startOn('tr').interestLabel('Liquor')).toBe('Rakı');
  });
});

describe('placeholders', () => {
  it.each([
    ['en', 'Block {{name}}', "Block D'Angelo & <Co/>"],
    ['tr', 'Engelle {{name}}', "Engelle D'Angelo & <Co/>"],
  ])('inserts a name as it is (%s)', (language, _text, shown) => {
    // With i18next's default escaping the apostrophe, ampersand and angle brackets would appear as
    // HTML entities.
    expect(startOn(language).t('block', { name: "D'Angelo & <Co/>" })).toBe(shown);
  });

  // A dash inside the braces is i18next's own mark for inserting a value unescaped, so the link's
  // "&" and quotes must survive.
  it('inserts the dash form unchanged', () => {
    const link = 'https://example.com/invite?from=a&to="b"';
    expect(startOn('en').t('invitations.message', { inviter: 'Zoë', link })).toBe(
      `Zoë invited you to Sorvani. Download the app and earn a token: ${link}`,
    );
  });

  // `as const` keeps the keys as literal types; as plain strings they would not be accepted by
  // `t`.
  it.each([
    ['en', 'chat.message', { receiverName: 'Ayşe' }, 'Message Ayşe'],
    ['tr', 'chat.message', { receiverName: 'Ayşe' }, "Ayşe'a mesaj gönder"],
    ['en', 'following.title', {}, 'Following'],
    ['tr', 'following.title', {}, 'Takip edilenler'],
    [
      'en',
      'home.meetingSpot',
      { firstName: 'Sam' },
      "You're meeting with Sam soon, don't be late!",
    ],
    [
      'tr',
      'dateReactionPrompt.title',
      { user: 'Can' },
      "Can kullanıcısının date'ine başvurmak üzeresin.",
    ],
  ] as const)('%s %s', (language, key, options, text) => {
    expect(startOn(language).t(key, options)).toBe(text);
  });
});
