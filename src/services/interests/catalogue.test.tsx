/*
 * Checks the interest catalogue through its data, its labels in two languages and its rendered
 * drawings. The item names are read once from the catalogue and drive the label and lookup tests,
 * so a new item is covered there by itself, while the fixed counts have to be raised by hand. For
 * the drawings, a glyph spec is turned into the character its icon font prints, and the rendered
 * screen is searched for that character. Waffles has no such character and is tested through its
 * SVG path instead.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import en from '../../i18n/texts/en';
import tr from '../../i18n/texts/tr';
import { getInterest, interestCatalogue, PICKABLE_CATEGORIES } from './catalogue';
import { CATEGORY_GLYPHS, ITEM_GLYPHS, type GlyphSpec } from './drawings';

const allItems = Object.values(interestCatalogue).flatMap((category) => category.icons);
const allNames = allItems.map((item) => item.name);

/**
 * Looks the glyph up in the map of its own font and gives the character that is rendered as text;
 * null means an SVG drawing, which has no text to search for.
 */
function glyphText(spec: GlyphSpec): string | null {
  if (spec.family === 'own') return null;
  const map: Record<string, number | string> =
    spec.family === 'community' ? MaterialCommunityIcons.glyphMap : MaterialIcons.glyphMap;
  const code = map[spec.glyph];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

describe('the catalogue', () => {
  it('holds its four categories in order with 41, 34, 21 and 12 items', () => {
    expect(Object.keys(interestCatalogue)).toEqual(['interests', 'food', 'drinks', 'zodiac']);
    expect(Object.values(interestCatalogue).map((category) => category.icons.length)).toEqual([
      41, 34, 21, 12,
    ]);
    expect(PICKABLE_CATEGORIES).toEqual(['interests', 'food', 'drinks']);
  });

  it('has 108 distinct names, all hyphen-joined words without spaces or digits', () => {
    // 41 + 34 + 21 + 12 = 108, so a name used in two categories would make the set smaller and
    // fail here.
    expect(new Set(allNames).size).toBe(108);
    for (const name of allNames) expect(name).toMatch(/^[A-Z][A-Za-z]*(-([A-Z][A-Za-z]*|and))*$/);
  });

  it('keeps its display order: Kebap before Italian, the zodiac in its own order', () => {
    const food = interestCatalogue.food.icons.map((item) => item.name);
    expect(food.slice(16, 19)).toEqual(['Indian', 'Kebap', 'Italian']);
    expect(interestCatalogue.zodiac.icons.map((item) => item.name).slice(0, 3)).toEqual([
      'Virgo',
      'Aquarius',
      'Gemini',
    ]);
  });

  it('gives every item and category a drawing of its own (112 distinct pictures)', () => {
    const specs = [...Object.values(ITEM_GLYPHS), ...Object.values(CATEGORY_GLYPHS)];
    // The font is part of the key because both fonts have a glyph called "liquor": Liquor uses the
    // community one and Vodka the material one, and they count as two pictures. An own drawing is
    // compared by its component.
    const keys = specs.map((spec) =>
      spec.family === 'own' ? spec.drawing : `${spec.family}:${spec.glyph}`,
    );
    expect(new Set(keys).size).toBe(112);
    for (const spec of specs) {
      // The glyph name is wrapped in an array so that it is taken as one key and not parsed as a
      // property path.
      if (spec.family === 'community')
        expect(MaterialCommunityIcons.glyphMap).toHaveProperty([spec.glyph]);
      if (spec.family === 'material') expect(MaterialIcons.glyphMap).toHaveProperty([spec.glyph]);
    }
  });
});

describe('labels', () => {
  it.each([
    ['English', en.interests as Record<string, string>],
    ['Turkish', tr.interests as Record<string, string>],
  ])('every name has a %s label', (_language, labels) => {
    // Collecting the names first makes a failure list every missing label at once; an empty text
    // counts as missing.
    const missing = allNames.filter((name) => typeof labels[name] !== 'string' || !labels[name]);
    expect(missing).toEqual([]);
  });
});

describe('getInterest', () => {
  it.each(allNames)('finds %s with its own drawing', (name) => {
    const item = getInterest(name);
    expect(item?.name).toBe(name);
    const Drawing = item!.source;
    const screen = render(<Drawing width={23} height={23} fill="#d95c5d" />);
    const expected = glyphText(ITEM_GLYPHS[name]);
    if (expected) {
      const glyph = screen.getByText(expected);
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontSize: 23,
        color: '#d95c5d',
      });
    }
  });

  it.each([
    ['Leo', 'zodiac'],
    ['Beer', 'drinks'],
    ['Pizza', 'food'],
    ['Yoga', 'interests'],
  ] as const)('finds %s in %s', (name, key) => {
    // toContain compares by identity, so getInterest has to return the catalogue's own frozen item
    // and not a copy.
    expect(interestCatalogue[key].icons).toContain(getInterest(name));
  });

  // The match is exact: case, a space for the hyphen and a trailing space each lead to null, and
  // so does a category key.
  it.each(['beer', 'BEER', 'Board Games', 'board-games', '', 'Leo ', 'Chess', 'interests'])(
    'gives null for %j',
    (name) => {
      expect(getInterest(name)).toBeNull();
    },
  );
});

describe('drawings', () => {
  it('draw at the size and colour the caller gives', () => {
    const Drawing = interestCatalogue.food.source;
    const screen = render(<Drawing width={30} height={30} fill="#FFF" />);
    const glyph = screen.getByText(glyphText(CATEGORY_GLYPHS.food)!);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 30, color: '#FFF' });
  });

  it('draw the own waffle picture with the caller size and fill', () => {
    const Waffle = getInterest('Waffles')!.source;
    const screen = render(<Waffle width={20} height={20} fill="#d95c5d" />);
    expect(screen.toJSON()).toMatchObject({ props: { width: 20, height: 20 } });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#d95c5d');
  });
});
