export { Palette, type PaletteColor } from './palette';
export { baseTextStyle } from './textStyle';
export { normalizeFontSize, fontScaleFor, type DeviceMetrics } from './normalizeFontSize';
export { FONTS, useAppFonts, type FontFamily } from './fonts';
