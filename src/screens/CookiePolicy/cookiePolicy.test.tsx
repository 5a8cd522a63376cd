/*
 * Pins the wording and structure of both cookie policies, so that an edit to either text has to be
 * made knowingly. Most tests read the document data directly; one renders the English view to
 * check how a bullet looks. Blocks are addressed by position, so adding, removing or moving one
 * changes the expected lists here.
 */
import { render, screen } from '@testing-library/react-native';

import { NOTHING_BELIED, statementsTheAppBelies } from '../../../testing/legalClaims';
import { occurrencesPerBlock, roleCounts, shapeOf } from '../../../testing/legalDocuments';
import { legalOwner } from '../../app/legalOwner';
import { CookiePolicyEN } from './CookiePolicy';
import { cookiePolicyEnglish } from './cookiePolicyEnglish';
import { cookiePolicyTurkish } from './cookiePolicyTurkish';

/**
 * In the order in which both documents list them; the tests compare order as well as names.
 */
const BROWSERS = [
  'Google Chrome',
  'Mozilla Firefox',
  'Apple Safari',
  'Microsoft Internet Explorer',
  'Microsoft Edge',
  'Brave',
  'Opera',
];

// The role counts add up to `lines`: 5 + 18 + 38 + 7 = 68 for English and 1 + 1 + 146 = 148 for
// Turkish.
it.each([
  [
    'English',
    cookiePolicyEnglish,
    { blocks: 10, title: 5, subtitle: 18, text: 38, bullet: 7, lines: 68 },
  ],
  [
    'Turkish',
    cookiePolicyTurkish,
    { blocks: 2, title: 1, subtitle: 1, text: 146, bullet: 0, lines: 148 },
  ],
])('the %s cookie policy has its blocks and lines per role', (_, document, counts) => {
  expect(roleCounts(document.blocks)).toEqual({ ...counts, serviceTitle: 0 });
});

// Each string is one block, with `*n` for a run of n lines of the same role. The last block has
// eleven definitions, each a subtitle and a text, then the legal information with two texts.
it('lays the English policy out block by block, with the browsers as its one list', () => {
  expect(cookiePolicyEnglish.blocks.map(shapeOf)).toEqual([
    'title text*7',
    'title text',
    'title subtitle text',
    'subtitle text',
    'subtitle text',
    'title text*6',
    'subtitle text bullet*7 text',
    'subtitle text*2',
    'subtitle text*4',
    `title ${Array(11).fill('subtitle text').join(' ')} subtitle text*2`,
  ]);
  const bullets = cookiePolicyEnglish.blocks.flat().filter((line) => line.role === 'bullet');
  expect(bullets.map((line) => line.text)).toEqual(BROWSERS);
});

it('shows each English browser as the glyph, one space and the name', () => {
  render(<CookiePolicyEN />);
  // The space between glyph and name comes from the document's bulletGap, so changing that value
  // fails here.
  for (const browser of BROWSERS) expect(screen.getByText(`⬤ ${browser}`)).toBeTruthy();
});

describe('the Turkish policy', () => {
  // Everything after the title block, including the subtitle at index 0.
  const lines = cookiePolicyTurkish.blocks[1]!.map((line) => line.text);

  it('opens with the app in the possessive, then keeps every later heading as body text', () => {
    expect(cookiePolicyTurkish.blocks.map(shapeOf)).toEqual(['title text*7', 'subtitle text*139']);
    expect(cookiePolicyTurkish.blocks[0]![0]!.text).toBe('Sorvani’nin Çerez Politikası');
  });

  it('lists the browsers as plain lines after its one empty line', () => {
    const empty = lines.flatMap((text, index) => (text === '' ? [index] : []));
    expect(empty).toHaveLength(1);
    // Seven lines, from the one after the empty line up to but not including index + 8, one for
    // each browser.
    expect(lines.slice(empty[0]! + 1, empty[0]! + 8)).toEqual(BROWSERS);
  });

  // These bullets are characters within the text, not lines with the bullet role, so the
  // difference in spacing is part of the wording.
  it('writes its two list-entry headings with the small bullet, once spaced and once not', () => {
    expect(lines.filter((text) => text.startsWith('•'))).toEqual([
      '• Harici platformlardan içerik görüntüleme',
      '•Yeniden pazarlama ve davranışsal hedefleme',
    ]);
  });
});

// Index 8 of the English document is the owner's block; in Turkish the owner stands in the long
// second block.
it('names the owner in its own section of each document, at two different addresses', () => {
  const { companyName, postalAddressEnglish, postalAddressTurkish, contactEmail } = legalOwner;
  expect(postalAddressEnglish).not.toBe(postalAddressTurkish);
  expect(
    occurrencesPerBlock(cookiePolicyEnglish.blocks, `${companyName}, ${postalAddressEnglish}`),
  ).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
  expect(occurrencesPerBlock(cookiePolicyEnglish.blocks, contactEmail)[8]).toBe(1);
  expect(
    occurrencesPerBlock(cookiePolicyTurkish.blocks, `${companyName}, ${postalAddressTurkish}`),
  ).toEqual([0, 1]);
  expect(occurrencesPerBlock(cookiePolicyTurkish.blocks, contactEmail)).toEqual([0, 1]);
});

// The English text says "this Application" throughout, so its count is zero in every block.
it('names the app only in the Turkish title', () => {
  expect(occurrencesPerBlock(cookiePolicyEnglish.blocks, 'Sorvani').every((n) => n === 0)).toBe(
    true,
  );
  expect(occurrencesPerBlock(cookiePolicyTurkish.blocks, 'Sorvani')).toEqual([1, 0]);
});

// Sign-out, the Facebook SDK, consent, the maps, the services the app lacks,
// the data lines and dates, each read against the app's code and config.
it.each([
  ['English', 'en', cookiePolicyEnglish],
  ['Turkish', 'tr', cookiePolicyTurkish],
] as const)('the %s cookie policy says only what the app does', (_, language, { blocks }) => {
  expect(statementsTheAppBelies(blocks, language)).toEqual(NOTHING_BELIED);
});
