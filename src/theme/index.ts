export { Palette, type PaletteColor } from './palette';
export { normalizeFontSize, fontScaleFor, type DeviceMetrics } from './normalizeFontSize';
export { FONTS, useAppFonts, type FontFamily } from './fonts';
