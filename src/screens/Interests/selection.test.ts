/*
 * Checks the picker's selection rules as pure functions, with plain arrays in and out and no
 * screen rendered. The fixtures are built around the limit of five: one list just below it, one
 * exactly at it and one above it. The expected results rest on names in the real interest
 * catalogue, so renaming or moving an item there can break these cases.
 */
import { countInCategory, startingSelection, toggleSelection } from './selection';

/**
 * Four catalogue items, so there is room for exactly one more.
 */
const FOUR_FOOD = ['Pizza', 'Pasta', 'Sushi', 'Ramen'];
/**
 * Six entries but a count of five: the name the catalogue lacks takes no place in the category.
 */
const FIVE_FOOD = [...FOUR_FOOD, 'Tacos-not-in-catalogue', 'BBQ'];
/**
 * One over the limit, as a stored list may be, since startingSelection does not trim.
 */
const SIX_DRINKS = ['Beer', 'Wine', 'Gin', 'Tea', 'Soda', 'Water'];

describe('startingSelection', () => {
  it.each([
    ['drops the sign put first', ['Leo', 'Beer', 'Pizza'], ['Beer', 'Pizza']],
    ['drops a sign anywhere, keeps the order', ['Beer', 'Virgo', 'Yoga'], ['Beer', 'Yoga']],
    ['keeps names the catalogue lacks', ['Leo', 'Chess', 'Beer'], ['Chess', 'Beer']],
    ['starts empty without a document', null, []],
    ['starts empty before the first read', undefined, []],
  ])('%s', (_label, interests, expected) => {
    expect(startingSelection(interests)).toEqual(expected);
  });
});

describe('toggleSelection', () => {
  it('accepts the fifth item of a category and refuses the sixth', () => {
    const fifth = toggleSelection(FOUR_FOOD, 'BBQ', 'food');
    expect(fifth).toEqual({ refused: false, selection: [...FOUR_FOOD, 'BBQ'] });
    // Narrows the union for TypeScript, as a refused result has no selection; the expectation
    // above has already failed in that case.
    if (fifth.refused) return;
    expect(toggleSelection(fifth.selection, 'Thai', 'food')).toEqual({ refused: true });
  });

  it.each([
    [
      'removes a selected item of a full category',
      FIVE_FOOD,
      'Pizza',
      'food',
      ['Pasta', 'Sushi', 'Ramen', 'Tacos-not-in-catalogue', 'BBQ'],
    ],
    [
      'adds to another category while one is full',
      FIVE_FOOD,
      'Beer',
      'drinks',
      [...FIVE_FOOD, 'Beer'],
    ],
    ['removes every occurrence of a name', ['Beer', 'Tea', 'Beer'], 'Beer', 'drinks', ['Tea']],
    [
      'removes from a category over the limit',
      SIX_DRINKS,
      'Gin',
      'drinks',
      ['Beer', 'Wine', 'Tea', 'Soda', 'Water'],
    ],
  ] as const)('%s', (_label, selection, name, group, expected) => {
    expect(toggleSelection(selection, name, group)).toEqual({
      refused: false,
      selection: expected,
    });
  });

  // Six and five drinks both refuse Cider; after a second removal four remain, and the fifth place
  // is free again.
  it('refuses additions to a category holding six until at most four remain', () => {
    expect(toggleSelection(SIX_DRINKS, 'Cider', 'drinks')).toEqual({ refused: true });
    const five = SIX_DRINKS.slice(1);
    expect(toggleSelection(five, 'Cider', 'drinks')).toEqual({ refused: true });
    expect(toggleSelection(five.slice(1), 'Cider', 'drinks')).toMatchObject({ refused: false });
  });
});

describe('countInCategory', () => {
  it('counts only catalogue items of the category, each once', () => {
    // Pizza is listed twice but counts once, because the count walks the catalogue and not the
    // selection. Beer belongs to drinks, and Chess and Leo are not food items.
    expect(countInCategory(['Pizza', 'Pizza', 'Beer', 'Chess', 'Leo'], 'food')).toBe(1);
    expect(countInCategory(FIVE_FOOD, 'food')).toBe(5);
    expect(countInCategory(FIVE_FOOD, 'drinks')).toBe(0);
  });
});
