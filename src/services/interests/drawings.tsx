// The drawings of the interests catalogue: one single-colour picture per item
// and per category, drawn at the caller's size and fill colour.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { InterestName } from './names';

/**
 * Width and height are separate and may differ: a font glyph takes the smaller one as its size,
 * while an own drawing receives both.
 */
export interface DrawingProps {
  width: number;
  height: number;
  fill: string;
}

export type Drawing = ComponentType<DrawingProps>;

/**
 * The family decides which other field exists, and checking it narrows the type. Glyph names are
 * typed per font, so a name that the chosen font lacks fails the type check and not at run time.
 */
export type GlyphSpec =
  | { family: 'community'; glyph: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { family: 'material'; glyph: ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'own'; drawing: Drawing };

/**
 * The declared return type keeps family as the literal 'community'; inferred freely it would widen
 * to string and no longer fit the union.
 */
const community = (glyph: ComponentProps<typeof MaterialCommunityIcons>['name']): GlyphSpec => ({
  family: 'community',
  glyph,
});
/**
 * The same glyph name can mean a different picture here than in the community font, as with
 * "liquor", so swapping the two helpers can change a drawing without a type error.
 */
const material = (glyph: ComponentProps<typeof MaterialIcons>['name']): GlyphSpec => ({
  family: 'material',
  glyph,
});

// A round waffle with a grid of pockets cut out of it; neither icon font has one.
function WaffleDrawing({ width, height, fill }: DrawingProps) {
  // Builds nine square pockets, three rows of three, in the 24-unit space of the viewBox. Each is
  // 3.5 wide, so they span 5 to 8.5, 10.25 to 13.75 and 15.5 to 19, with bars of 1.75 between them
  // and the grid centred on 12. The first one reads "M5 5h3.5v3.5h-3.5z", where z draws the left
  // side.
  const pockets = [5, 10.25, 15.5]
    .flatMap((y) => [5, 10.25, 15.5].map((x) => `M${x} ${y}h3.5v3.5h-3.5z`))
    .join('');
  // The disc is two half circles of radius 11 around (12, 12), which leaves a margin of 1 unit.
  // Disc and pockets have to stay in one path: under the evenodd rule a point inside a pocket lies
  // within two outlines, an even number, and is left unpainted. As separate paths the pockets
  // would be painted over the disc in the same colour and vanish.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z${pockets}`}
      />
    </Svg>
  );
}

/**
 * The Record type demands an entry for each InterestName and refuses other keys, so a new name
 * does not compile until it has a picture. The order here has no effect on the display, which
 * follows the name lists given to the catalogue. Pictures have to stay distinct across items and
 * categories, which the catalogue test checks.
 */
export const ITEM_GLYPHS: Record<InterestName, GlyphSpec> = {
  Anime: community('ninja'),
  Astrology: community('crystal-ball'),
  Basketball: community('basketball'),
  'Board-Games': community('dice-multiple'),
  Camping: community('tent'),
  Cats: community('cat'),
  Clubbing: material('nightlife'),
  Cooking: community('chef-hat'),
  Dancing: community('dance-ballroom'),
  Diving: community('diving-scuba'),
  Dogs: community('dog'),
  Fashion: community('hanger'),
  Festivals: material('festival'),
  Fetish: community('handcuffs'),
  Football: community('soccer'),
  Gaming: community('controller-classic'),
  Guitar: community('guitar-acoustic'),
  Hiking: community('hiking'),
  Karaoke: community('microphone-variant'),
  Languages: community('translate'),
  'Make-Up': community('lipstick'),
  Meditation: community('meditation'),
  Movies: community('movie-open'),
  Netflix: community('television-play'),
  'Networking-Events': community('handshake'),
  Nightlife: community('weather-night'),
  Painting: community('palette'),
  Photography: community('camera'),
  Pilates: material('sports-gymnastics'),
  Politics: community('vote'),
  Reading: community('book-open-variant'),
  Running: community('run'),
  Shopping: community('shopping'),
  Skiing: community('ski'),
  Swimming: community('swim'),
  Tennis: community('tennis'),
  Theatre: community('drama-masks'),
  Traveling: community('airplane'),
  Vlogging: community('video-account'),
  'Working-Out': community('dumbbell'),
  Yoga: community('yoga'),

  BBQ: community('grill'),
  Brunch: material('brunch-dining'),
  Burgers: community('hamburger'),
  Cheesecake: community('cake-variant'),
  Chinese: material('takeout-dining'),
  Desserts: community('cupcake'),
  Donuts: community('chart-donut'),
  Dumplings: community('pot-steam'),
  'Fast-Food': material('fastfood'),
  'Fish-and-Chips': community('french-fries'),
  'Full-English-Breakfast': community('egg-fried'),
  Gourmet: community('room-service'),
  Greens: community('leaf'),
  Healthy: community('food-apple'),
  'Hot-Dog': community('food-hot-dog'),
  'Ice-Cream': community('ice-cream'),
  Indian: community('chili-hot'),
  Kebap: material('kebab-dining'),
  Italian: material('dinner-dining'),
  Mexican: community('taco'),
  Nachos: community('corn'),
  'Pad-Thai': community('noodles'),
  Pasta: community('pasta'),
  Pizza: community('pizza'),
  Ramen: material('ramen-dining'),
  Salad: community('bowl-mix'),
  'Sea-Food': community('fish'),
  Sushi: material('bento'),
  Tandoori: community('food-drumstick'),
  Thai: community('rice'),
  Tiramisu: community('cake-layered'),
  Vegan: community('sprout'),
  Vegetarian: community('carrot'),
  Waffles: { family: 'own', drawing: WaffleDrawing },

  Beer: community('beer'),
  Champagne: community('glass-flute'),
  Cider: community('glass-pint-outline'),
  Cocktails: community('glass-cocktail'),
  Coffee: community('coffee'),
  'Craft-Beer': material('sports-bar'),
  Espresso: community('coffee-maker'),
  Gin: community('bottle-tonic'),
  Juice: community('fruit-citrus'),
  Liquor: community('liquor'),
  Margarita: community('glass-tulip'),
  Martini: material('local-bar'),
  Mojito: community('glass-stange'),
  'Non-Alcoholic': community('glass-cocktail-off'),
  Soda: community('bottle-soda-classic'),
  Tea: community('tea'),
  Tequila: community('cactus'),
  Vodka: material('liquor'),
  Water: community('cup-water'),
  Whisky: material('local-drink'),
  Wine: community('glass-wine'),

  Virgo: community('zodiac-virgo'),
  Aquarius: community('zodiac-aquarius'),
  Gemini: community('zodiac-gemini'),
  Capricorn: community('zodiac-capricorn'),
  Cancer: community('zodiac-cancer'),
  Aries: community('zodiac-aries'),
  Taurus: community('zodiac-taurus'),
  Scorpio: community('zodiac-scorpio'),
  Libra: community('zodiac-libra'),
  Sagittarius: community('zodiac-sagittarius'),
  Pisces: community('zodiac-pisces'),
  Leo: community('zodiac-leo'),
};

/**
 * satisfies checks each entry against GlyphSpec but keeps the four exact keys in the type, so an
 * index with an unknown category is a type error. A plain Record<string, GlyphSpec> annotation
 * would accept any string.
 */
export const CATEGORY_GLYPHS = {
  interests: community('heart-multiple'),
  food: community('silverware-fork-knife'),
  drinks: community('bottle-wine'),
  zodiac: community('star-four-points'),
} as const satisfies Record<string, GlyphSpec>;

/** The drawing component of one glyph. */
export function drawingOf(spec: GlyphSpec, label: string): Drawing {
  // An own drawing is returned as it is, so the label is not used for it and repeated calls give
  // the same component.
  if (spec.family === 'own') return spec.drawing;
  // The check of the family also narrows spec.glyph to the names of the matching font, which is
  // why the two branches cannot be merged into one element.
  const icon = (size: number, fill: string) =>
    spec.family === 'community' ? (
      <MaterialCommunityIcons name={spec.glyph} size={size} color={fill} />
    ) : (
      <MaterialIcons name={spec.glyph} size={size} color={fill} />
    );
  // A new component is created on each call of drawingOf. Call it once per glyph and keep the
  // result, as the catalogue does when it is built; called during a render, it would give React a
  // new component type each time and remount the picture. An icon has a single size, so the
  // smaller side is used and the glyph centred: 30 by 20 gives a glyph of size 20 with 5 free on
  // the left and right.
  function GlyphDrawing({ width, height, fill }: DrawingProps) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        {icon(Math.min(width, height), fill)}
      </View>
    );
  }
  // Without this, the font drawings would all appear under the same function name in React's tools
  // and warnings; Pizza shows as "Drawing(Pizza)".
  GlyphDrawing.displayName = `Drawing(${label})`;
  return GlyphDrawing;
}
