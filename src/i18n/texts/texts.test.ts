/*
 * Keeps the English and Turkish text trees in step: the same words and groups, the same
 * placeholders, and a label for each catalogue interest. The helpers flatten a tree to "group.key"
 * paths and read texts back by them, with suffixes such as `_male` left in place.
 */
import {
  DRINK_NAMES,
  FOOD_NAMES,
  INTEREST_NAMES,
  ZODIAC_NAMES,
} from '../../services/interests/names';
import type { TextTree } from '../keys';
import en from './en';
import tr from './tr';

const leafKeys = (tree: TextTree): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((leaf) => `${key}.${leaf}`),
  );

const words = (tree: TextTree) => Object.keys(tree).filter((key) => typeof tree[key] === 'string');
const groups = (tree: TextTree) => Object.keys(tree).filter((key) => typeof tree[key] !== 'string');

/**
 * The first three are shown in English to Turkish users. The last two are pronoun forms, which
 * Turkish covers with the single text listed below.
 */
const ENGLISH_ONLY = [
  'activeDate.minutes',
  'activeDate.hours',
  'activity.chat',
  'dateReactionPrompt.description_male',
  'dateReactionPrompt.description_female',
];
const TURKISH_ONLY = ['dateReactionPrompt.description'];

/**
 * Sorted because word order differs between languages: "<b>{{name}}</b>" gives "</b>", "<b>",
 * "{{name}}" wherever they stand in the sentence.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{-?\w+}}|<\/?\w+>/g)].map(([m]) => m).sort();

describe('the text trees', () => {
  // The totals agree with the one-language keys: 317 less 5 English-only plus 1 Turkish-only makes
  // 313. Adding a text means raising these numbers.
  it.each([
    ['English', en, 317],
    ['Turkish', tr, 313],
  ])('%s holds 26 words, 32 groups and %d texts', (_, tree, texts) => {
    expect(words(tree)).toHaveLength(26);
    expect(groups(tree)).toHaveLength(32);
    expect(leafKeys(tree)).toHaveLength(texts);
  });

  it('differs between the languages only in the one-language keys', () => {
    // Compares order as well as content, so a new word or group goes in the same place in both
    // trees.
    expect(words(tr)).toEqual(words(en));
    expect(groups(tr)).toEqual(groups(en));
    const english = leafKeys(en);
    const turkish = leafKeys(tr);
    expect(english.filter((key) => !turkish.includes(key))).toEqual(ENGLISH_ONLY);
    expect(turkish.filter((key) => !english.includes(key))).toEqual(TURKISH_ONLY);
  });

  it.each([
    ['English', en],
    ['Turkish', tr],
  ])(
    '%s labels every interest of the catalogue, and nothing else beyond its five texts',
    (_, tree) => {
      // The five texts of the interests screen must come first, and the labels must follow the
      // order of the four name lists.
      const interests = Object.keys(tree.interests);
      expect(interests.slice(5)).toEqual([
        ...INTEREST_NAMES,
        ...FOOD_NAMES,
        ...DRINK_NAMES,
        ...ZODIAC_NAMES,
      ]);
      expect(interests.slice(0, 5)).toEqual([
        'maxWarning',
        'spot',
        'spotLanding',
        'skipWarning',
        'continueButton',
      ]);
    },
  );

  it('gives each Turkish text the placeholders and tags of its English text', () => {
    const english = new Map(leafKeys(en).map((key) => [key, lookup(en, key)]));
    const mismatched = leafKeys(tr).filter(
      (key) =>
        english.has(key) &&
        placeholders(lookup(tr, key)).join() !== placeholders(english.get(key)!).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes Turkish suffixes of the loanword "date" after an apostrophe', () => {
    const texts = leafKeys(tr).map((key) => lookup(tr, key));
    // Flags "datein" but lets "date'in" and a lone "date" pass. The Turkish letters are listed
    // because `a-z` leaves them out.
    expect(texts.filter((text) => /\bdate[a-zçğıöşü]/i.test(text))).toEqual([]);
  });
});

function lookup(tree: TextTree, key: string): string {
  // Two parts are enough, as the trees are at most one group deep; a bare word leaves `second`
  // undefined and returns before it is used.
  const [first, second] = key.split('.');
  const value = tree[first];
  return typeof value === 'string' ? value : value[second];
}
