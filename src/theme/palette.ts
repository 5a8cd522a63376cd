/** The app's named colours; screens and widgets use these names, not raw values. */
export const Palette = {
  fadedRed: '#d95c5d',
  white: '#FFF',
  greenishTeal: '#3ed183',
  silver: '#f2f2f2',
  black: '#373737',
  warmGrey: '#9e9e9e',
  silverish: '#e9e9e9',
  pinkishGrey: '#c5c5c5',
  algae: '#5db577',
  lightPeach: '#fbd1d0',
  whiteTwo: '#f0f0f0',
  greyish: '#aaaaaa',
  dullYellow: '#efea57',
  matteBlue: '#5c5bda',
  orangyYellow: '#FDD344',
  green: '#3FD385',
} as const;

export type PaletteColor = keyof typeof Palette;
