// The drawing and circle colour of a place, by the service's category id.
import { ioniconDrawing, type Drawing } from '../../components/drawings';
import type { PlaceItem } from '../../services/places';

/**
 * What a place's circle needs: the drawing inside it and the colour, as a hex string.
 */
export interface PlaceCategory {
  icon: Drawing;
  color: string;
}

const BROWN = '#895931';
const ORANGE = '#fba33f';
const RED = '#e5454d';
const AMBER = '#c98940';

/**
 * Created once because two rows share each: the bed serves hotel and events_centre, the fork and
 * knife serves restaurant and snacks-fast-food. The tests compare these drawings by identity.
 */
const BED = ioniconDrawing('bed');
const FORK_AND_KNIFE = ioniconDrawing('restaurant');

/**
 * Keys must match the service's ids character for character, which is why hyphens and underscores
 * are mixed. Keep the 'coffee-tea' row: placeCategory falls back to it, and the string-keyed type
 * would not report its removal.
 */
export const PLACE_CATEGORIES: Record<string, PlaceCategory> = {
  'bar-pub': { icon: ioniconDrawing('beer'), color: ORANGE },
  hotel: { icon: BED, color: BROWN },
  biergarten: { icon: ioniconDrawing('beer-outline'), color: ORANGE },
  'coffee-tea': { icon: ioniconDrawing('cafe'), color: BROWN },
  fast_food: { icon: ioniconDrawing('fast-food'), color: RED },
  food_court: { icon: ioniconDrawing('fast-food-outline'), color: RED },
  pub: { icon: ioniconDrawing('pint'), color: ORANGE },
  'snacks-fast-food': { icon: FORK_AND_KNIFE, color: RED },
  restaurant: { icon: FORK_AND_KNIFE, color: RED },
  arts_centre: { icon: ioniconDrawing('color-palette'), color: BROWN },
  cinema: { icon: ioniconDrawing('film'), color: BROWN },
  community_centre: { icon: ioniconDrawing('people'), color: BROWN },
  'dance-night-club': { icon: ioniconDrawing('musical-notes'), color: AMBER },
  theatre: { icon: ioniconDrawing('ticket'), color: BROWN },
  sports_centre: { icon: ioniconDrawing('barbell'), color: BROWN },
  swingerclub: { icon: ioniconDrawing('heart-circle'), color: AMBER },
  stripclub: { icon: ioniconDrawing('sparkles'), color: AMBER },
  events_centre: { icon: BED, color: BROWN },
};

/** A place's row of the table; the coffee-and-tea row for an unknown or missing category. */
export function placeCategory(place: Pick<PlaceItem, 'category'>): PlaceCategory {
  const id = place.category?.id;
  // Only the table's own keys count. An id such as 'constructor' would otherwise find a member
  // inherited from Object.prototype and return something without icon or color. The undefined
  // check also lets the compiler accept id as a key in the next line.
  const known = id !== undefined && Object.prototype.hasOwnProperty.call(PLACE_CATEGORIES, id);
  return known ? PLACE_CATEGORIES[id] : PLACE_CATEGORIES['coffee-tea'];
}
