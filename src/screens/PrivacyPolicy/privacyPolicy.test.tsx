/*
 * Pins the structure, wording and look of both privacy policies and checks their claims against
 * the app. A document is a list of blocks, each a list of lines with a role and a text. Count and
 * shape tests catch a lost or moved line, rendering tests check bullets and title styles, and the
 * last group compares the named settings with the switches the app has. An intended edit of a
 * policy therefore usually needs the expected numbers here changed as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NOTHING_BELIED, statementsTheAppBelies } from '../../../testing/legalClaims';
import { occurrencesPerBlock, roleCounts, shapeOf } from '../../../testing/legalDocuments';
import { notificationSwitches, settingsSwitches } from '../../../testing/legalFacts';
import { legalOwner } from '../../app/legalOwner';
import { normalizeFontSize } from '../../theme/normalizeFontSize';
import { PrivacyPolicyEN, PrivacyPolicyTR } from './PrivacyPolicy';
import { privacyPolicyEnglish } from './privacyPolicyEnglish';
import { privacyPolicyTurkish } from './privacyPolicyTurkish';

/**
 * pairs(2) gives "subtitle text subtitle text", in the notation of the shapes below.
 */
const pairs = (count: number) => Array(count).fill('subtitle text').join(' ');

// The five role counts add up to lines: in English 11 + 9 + 59 + 150 + 15 = 244, in Turkish 8 + 12
// + 24 + 321 + 8 = 373. A changed line moves both its role's count and the total, unless another
// change offsets it.
it.each([
  [
    'English',
    privacyPolicyEnglish,
    { blocks: 36, title: 11, serviceTitle: 9, subtitle: 59, text: 150, bullet: 15, lines: 244 },
  ],
  [
    'Turkish',
    privacyPolicyTurkish,
    { blocks: 27, title: 8, serviceTitle: 12, subtitle: 24, text: 321, bullet: 8, lines: 373 },
  ],
])('the %s privacy policy has its blocks and lines per role', (_, document, counts) => {
  expect(roleCounts(document.blocks)).toEqual(counts);
});

// One string per block, with its roles in order; a run of the same role is shortened, so "text*3"
// is three text lines in a row. The counts above would miss two blocks that changed places, while
// this does not.
it('lays the English policy out block by block', () => {
  expect(privacyPolicyEnglish.blocks.map(shapeOf)).toEqual([
    'title text',
    'title text',
    ...['text', 'text', 'text*3', 'text', 'text*2', 'text', 'text', 'text', 'text', 'text*2'].map(
      (body) => `subtitle ${body}`,
    ),
    'title subtitle text',
    'subtitle text',
    'title subtitle text*7',
    'title subtitle text*2',
    'subtitle text bullet*5 text',
    'subtitle text*4',
    'subtitle text*2 bullet*2 text*2',
    'title text*2',
    `title text*3 ${pairs(5)}`,
    'title text',
    'serviceTitle text*2 subtitle text*3',
    'serviceTitle text*5 subtitle text*4',
    `serviceTitle text ${Array(5).fill('subtitle text*3').join(' ')}`,
    'serviceTitle text*2 subtitle text*5 subtitle text*3',
    'serviceTitle subtitle text*4',
    'serviceTitle text*2 subtitle text*3',
    'serviceTitle text*2 subtitle text*5',
    'serviceTitle text*2 subtitle text*3 subtitle text*3',
    'serviceTitle text*2 subtitle text*3 subtitle text*3 subtitle text*3',
    'title text*2 bullet*8',
    'subtitle text*2',
    'subtitle text',
    'title subtitle text*2 subtitle text subtitle text subtitle text subtitle text*2 subtitle text*2',
    `title ${pairs(11)} subtitle text*2`,
  ]);
});

it('lays the Turkish policy out block by block, its summary list twice in a row', () => {
  expect(privacyPolicyTurkish.blocks.map(shapeOf)).toEqual([
    'title text*2',
    'title text',
    'title text*3',
    'title text*7',
    'title text*36',
    'subtitle text*2',
    'subtitle text*49',
    'subtitle text*2',
    'subtitle text*49',
    'serviceTitle text*6',
    'subtitle text*2',
    ...[10, 20, 12, 11, 25, 6, 5, 10, 14, 13, 10].map((lines) => `serviceTitle text*${lines}`),
    'title text*2 bullet*8',
    'subtitle text*2',
    'subtitle text',
    'title subtitle text*2 subtitle text subtitle text subtitle text subtitle text*2 subtitle text*2',
    `title ${pairs(10)} subtitle text*2`,
  ]);
  const { blocks } = privacyPolicyTurkish;
  // The repeat is deliberate in the expectation: the eighth and ninth blocks must equal the sixth
  // and seventh, so an edit to one copy has to be made in the other.
  expect(blocks.slice(7, 9)).toEqual(blocks.slice(5, 7));
  expect(blocks[0]![0]!.text).toBe('Sorvani Gizlilik Politikası');
  // Each title is compared with its own upper-case form, which passes only if it is in capitals
  // already. The "tr" locale is needed because Turkish turns i into a dotted capital İ.
  expect([blocks[1]![0]!.text, blocks[2]![0]!.text]).toEqual(
    [blocks[1]![0]!.text, blocks[2]![0]!.text].map((text) => text.toLocaleUpperCase('tr')),
  );
});

it('gives the owner once in English and three times in Turkish, at another address', () => {
  const { companyName, postalAddressEnglish, postalAddressTurkish, contactEmail } = legalOwner;
  const english = privacyPolicyEnglish.blocks;
  const turkish = privacyPolicyTurkish.blocks;
  // Turns counts per block into block numbers starting at 1, repeated for each occurrence: [0, 2,
  // 1] becomes [2, 2, 3].
  const inBlocks = (counts: number[]) =>
    counts.flatMap((count, index) => Array(count).fill(index + 1));
  expect(inBlocks(occurrencesPerBlock(english, `${companyName}, ${postalAddressEnglish}`))).toEqual(
    [13],
  );
  expect(inBlocks(occurrencesPerBlock(english, contactEmail))).toEqual([14]);
  // Blocks 7 and 9 both hold the owner because they are the two copies of the long summary block,
  // so three mentions come from two distinct passages.
  expect(inBlocks(occurrencesPerBlock(turkish, `${companyName}, ${postalAddressTurkish}`))).toEqual(
    [3, 7, 9],
  );
  expect(inBlocks(occurrencesPerBlock(turkish, contactEmail))).toEqual([3, 7, 9]);
  // The English blocks take numbers 1 to 36, so 37 is the first Turkish block, its title. The name
  // may appear nowhere else in either document.
  expect(inBlocks(occurrencesPerBlock([...english, ...turkish], 'Sorvani'))).toEqual([37]);
});

// English has a space after the glyph and Turkish has none. The counts match the bullet counts per
// role above, so each bullet line is drawn once.
it.each([
  ['English', PrivacyPolicyEN, 15, /^⬤ \S/],
  ['Turkish', PrivacyPolicyTR, 8, /^⬤\S/],
])(
  'the %s bullets set the glyph before the item as the language has it',
  (_, Document, count, form) => {
    render(<Document />);
    // Children may be one string or an array of pieces; flattening and joining gives the full text
    // either way.
    const bullets = screen.getAllByText(/^⬤/).map((node) => [node.props.children].flat().join(''));
    expect(bullets).toHaveLength(count);
    for (const text of bullets) expect(text).toMatch(form);
  },
);

it('shows a per-service title centred and dark at body size, the other titles at 14', () => {
  render(<PrivacyPolicyEN />);
  const styles = (text: string) =>
    screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style));
  // Sizes go through the app's own scaling, so the expectation holds whatever screen size the test
  // environment reports.
  const dark = { color: '#373737', fontSize: normalizeFontSize(11) };
  // The summary's subtitle of the same name, then the section's title.
  const [summary, section] = styles('Advertising');
  expect(summary).toMatchObject(dark);
  expect(summary).not.toHaveProperty('textAlign');
  expect(section).toMatchObject({ ...dark, textAlign: 'center' });
  expect(styles('Privacy Policy')[0]).toMatchObject({
    textAlign: 'center',
    fontSize: normalizeFontSize(14),
  });
});

// How each document names the push kinds of the settings' switches, and the
// one sentence that lists the kinds that have a switch.
const PUSH_SWITCHES = {
  en: {
    sentence: /The settings have one switch each for (.+?);/,
    kinds: {
      dateReactionNotification: 'requests',
      arrangedDateNotification: 'meetings',
      dateExpiredNotification: 'expiring dates',
      nearbyNotification: 'new dates nearby',
    },
    marketing: /marketing switch in the settings/,
  },
  tr: {
    sentence: /Ayarlarda (.+?) için birer anahtar vardır;/,
    kinds: {
      dateReactionNotification: 'başvurular',
      arrangedDateNotification: 'buluşmalar',
      dateExpiredNotification: 'süresi dolan date’ler',
      nearbyNotification: 'yakındaki yeni date’ler',
    },
    marketing: /ayarlardaki pazarlama anahtarı/,
  },
};

describe.each([
  ['English', 'en', privacyPolicyEnglish],
  ['Turkish', 'tr', privacyPolicyTurkish],
] as const)('the %s privacy policy says only what the app does', (_, language, { blocks }) => {
  // Blocks are flattened to plain lines, so a sentence must lie within one line for the patterns
  // to find it.
  const texts = blocks.flat().map((line) => line.text);

  it('names as switchable exactly the push kinds that have a switch in the settings', () => {
    const { sentence, kinds, marketing } = PUSH_SWITCHES[language];
    // The table's keys must equal the app's notification switches, so adding or removing a switch
    // fails here until the wording table follows.
    expect(Object.keys(kinds).sort()).toEqual([...notificationSwitches].sort());
    // Each matching line adds one list of names, so the comparison below also requires exactly one
    // such sentence. A captured "requests, meetings and expiring dates" splits into three names; "
    // ve " is the Turkish "and".
    const stated = texts.flatMap((text) => {
      const match = sentence.exec(text);
      return match ? [match[1]!.split(/, | and | ve /)] : [];
    });
    // Order counts too: the sentence must name the kinds in the order of notificationSwitches.
    expect(stated).toEqual([notificationSwitches.map((field) => kinds[field])]);
    // The other switch the document names is the marketing consent's.
    expect(settingsSwitches).toContain('marketingAllowed');
    expect(texts.filter((text) => marketing.test(text))).toHaveLength(1);
  });

  it('names no other setting, date or service than the app has', () => {
    expect(statementsTheAppBelies(blocks, language)).toEqual(NOTHING_BELIED);
  });
});
