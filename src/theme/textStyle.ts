import type { TextStyle } from 'react-native';

import { Palette } from './palette';

/** What every text starts from, under its own family, size and colour. */
export const baseTextStyle: TextStyle = {
  writingDirection: 'ltr',
  color: Palette.black,
};
