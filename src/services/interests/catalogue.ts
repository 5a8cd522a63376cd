// The fixed catalogue of everything a user can name as an interest.
import { CATEGORY_GLYPHS, drawingOf, ITEM_GLYPHS, type Drawing } from './drawings';
import { DRINK_NAMES, FOOD_NAMES, INTEREST_NAMES, ZODIAC_NAMES, type InterestName } from './names';

export interface InterestItem {
  /** The stored value, and the key of its label `interests.{name}`. */
  name: InterestName;
  source: Drawing;
}

export interface InterestCategory {
  source: Drawing;
  /** In display order. */
  icons: readonly InterestItem[];
}

export type InterestCategoryKey = 'interests' | 'food' | 'drinks' | 'zodiac';

export type InterestCatalogue = Readonly<Record<InterestCategoryKey, InterestCategory>>;

/** The categories the interests picker offers, in its order; the zodiac sign comes from the birthday. */
export const PICKABLE_CATEGORIES = ['interests', 'food', 'drinks'] as const;

export type PickableCategoryKey = (typeof PICKABLE_CATEGORIES)[number];

function category(key: InterestCategoryKey, names: readonly InterestName[]): InterestCategory {
  return Object.freeze({
    source: drawingOf(CATEGORY_GLYPHS[key], key),
    icons: Object.freeze(
      names.map((name) => Object.freeze({ name, source: drawingOf(ITEM_GLYPHS[name], name) })),
    ),
  });
}

export const interestCatalogue: InterestCatalogue = Object.freeze({
  interests: category('interests', INTEREST_NAMES),
  food: category('food', FOOD_NAMES),
  drinks: category('drinks', DRINK_NAMES),
  zodiac: category('zodiac', ZODIAC_NAMES),
});

const LOOKUP_ORDER: readonly InterestCategoryKey[] = ['drinks', 'food', 'interests', 'zodiac'];

/** The catalogue item named exactly `name`, or null. */
export function getInterest(name: string): InterestItem | null {
  for (const key of LOOKUP_ORDER) {
    const found = interestCatalogue[key].icons.find((item) => item.name === name);
    if (found) return found;
  }
  return null;
}
