/*
 * Checks the two language versions of the terms as data, and renders the Turkish one to see its
 * closing on screen. A table runs the same checks over both, with the expected counts and lengths
 * beside each language. Many checks go by block position, so inserting, removing or reordering a
 * section in either text means adjusting the numbers here. The checks after the table cover the
 * lettered list and the places where the two versions differ.
 */
import { render, screen } from '@testing-library/react-native';

import { undatedReferences } from '../../../testing/legalClaims';
import { occurrencesPerBlock, roleCounts } from '../../../testing/legalDocuments';
import { legalOwner } from '../../app/legalOwner';
import { TermsAndConditionsTR } from './TermsAndConditions';
import { termsEnglish } from './termsEnglish';
import { termsTurkish } from './termsTurkish';

/**
 * Takes the first text line of each block and measures it, giving one number per block in document
 * order. A block without a text line would throw here, which the non-null assertion hides from the
 * type checker.
 */
const bodyLengths = (blocks: typeof termsEnglish) =>
  blocks.map((block) => block.find((line) => line.role === 'text')!.text.length);

// Each row holds the test name's language, the language code, the blocks, the expected counts per
// role and the expected total of body characters. Turkish has 20 blocks but 19 titles, because its
// last block is a lone paragraph.
describe.each([
  ['English', 'en', termsEnglish, { blocks: 19, title: 19, text: 19 }, 15228],
  ['Turkish', 'tr', termsTurkish, { blocks: 20, title: 19, text: 20 }, 16223],
] as const)('the %s terms', (language, code, blocks, counts, bodyCharacters) => {
  it('hold a title and one body paragraph per block, the Turkish closing without a title', () => {
    // toMatchObject compares the listed keys and ignores further ones in the result.
    expect(roleCounts(blocks)).toMatchObject(counts);
    // Turns each block into a string of its roles, such as "title text", so that order and number
    // of lines are compared together. A body placed before its title would fail even though the
    // counts still matched.
    const shapes = blocks.map((block) => block.map((line) => line.role).join(' '));
    expect(shapes.slice(0, 19)).toEqual(Array(19).fill('title text'));
    if (language === 'Turkish') expect(shapes[19]).toBe('text');
  });

  it('run to the length of the owner’s text, longest in the fees and shortest at the end', () => {
    const lengths = bodyLengths(blocks);
    const total = lengths.reduce((a, b) => a + b, 0);
    // The total may differ by less than a tenth. For English, 15228 allows 13,706 to 16,750
    // characters; for Turkish, 16223 allows 14,601 to 17,845. The names filled in from the owner's
    // record count towards the total.
    expect(Math.abs(total - bodyCharacters) / bodyCharacters).toBeLessThan(0.1);
    // Index 3 is the fourth block, the one on billing and payments.
    expect(lengths.indexOf(Math.max(...lengths))).toBe(3);
    // The last index differs by language: 18 for English, where the acceptance section is
    // shortest, and 19 for Turkish, where it is the closing paragraph.
    expect(lengths.indexOf(Math.min(...lengths))).toBe(blocks.length - 1);
  });

  it('name the maker, the app and the home jurisdiction where their sections need them', () => {
    const { companyName, jurisdictionProvince, jurisdictionCountry } = legalOwner;
    // Builds the expected counts for all blocks from pairs of block number, counted from 1, and
    // count. For example, only([1, 2], [6, 3]) gives 2 at index 0, 3 at index 5 and 0 elsewhere,
    // so a name that turns up in an unlisted block fails the comparison too.
    const only = (...pairs: [number, number][]) => {
      const counts = Array(blocks.length).fill(0);
      for (const [block, count] of pairs) counts[block - 1] = count;
      return counts;
    };
    // Both languages share these counts, so a rewording that adds or drops the company's name in
    // one of them breaks the check.
    expect(occurrencesPerBlock(blocks, companyName)).toEqual(
      only([1, 2], [6, 3], [11, 5], [13, 4], [14, 1]),
    );
    expect(occurrencesPerBlock(blocks, 'Sorvani')).toEqual(only([1, 1]));
    // Looks for province and country joined by a comma and a space, exactly as the texts write
    // them; the country standing alone does not count.
    const home = occurrencesPerBlock(blocks, `${jurisdictionProvince}, ${jurisdictionCountry}`);
    // Adding 1 turns each index into a block number and also leaves 0 free to mean "not found",
    // which filter(Boolean) then removes. The check fixes the place, block 16, and not how often
    // the pair occurs there.
    expect(home.map((count, index) => (count > 0 ? index + 1 : 0)).filter(Boolean)).toEqual([16]);
  });

  it('show every date they refer to', () => {
    // The language code goes along with the blocks, and an empty list means that no reference to a
    // date is left without one.
    expect(undatedReferences(blocks, code)).toEqual([]);
  });

  it('write every line as one plain paragraph, with no address and no link', () => {
    // flat() joins the blocks into one list of lines, so titles are checked as well as bodies.
    for (const line of blocks.flat()) {
      expect(line.text).not.toMatch(/\n|https?:|www\.|@/);
    }
  });
});

it('lists the forbidden uses inside one paragraph, lettered (a) to (k)', () => {
  for (const blocks of [termsEnglish, termsTurkish]) {
    // Index 9 is the tenth section and index 1 its body, after the title. With the g flag, match
    // returns the whole matches, brackets included, in order of appearance. The pattern takes
    // exactly one lower-case letter, so the Turkish "(phishing)" is passed over.
    const letters = blocks[9]![1]!.text.match(/\(([a-z])\)/g);
    // Comparing the whole list catches a missing, repeated or swapped letter.
    expect(letters).toEqual('abcdefghijk'.split('').map((letter) => `(${letter})`));
  }
});

it('dates only the Turkish terms, in their last block, and shows that block alone', () => {
  // Matches two digits, a word and four digits, with the Turkish letters listed because A-Z and
  // a-z do not cover them. The law number in the first Turkish block does not match, since no
  // four-digit number follows the word after it.
  const date = /\d{2} [A-Za-zÇĞİÖŞÜçğıöşü]+ \d{4}/;
  expect(termsEnglish.flat().filter((line) => date.test(line.text))).toEqual([]);
  // Renders the Turkish component directly, so the result does not depend on which language the
  // route would choose.
  render(<TermsAndConditionsTR />);
  // The twentieth block has a single line, so its paragraph sits at index 0, where the other
  // blocks have their title.
  const closing = termsTurkish[19]![0]!.text;
  // The $ ties the update sentence to the very end of the paragraph; text added after it would
  // fail.
  expect(closing).toMatch(/ 05 Temmuz 2022 tarihinde güncellenmiştir\.$/);
  expect(screen.getByText(closing)).toBeTruthy();
  // Nineteen headers for twenty blocks shows that the closing paragraph is rendered without a
  // heading of its own.
  expect(screen.getAllByRole('header')).toHaveLength(19);
});
