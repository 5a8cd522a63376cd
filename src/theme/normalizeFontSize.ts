import { Dimensions, PixelRatio } from 'react-native';

export interface DeviceMetrics {
  pixelRatio: number;
  width: number;
  height: number;
}

/** The factor by which font sizes grow on a device; nothing is rounded. */
export function fontScaleFor({ pixelRatio: p, width: w, height: h }: DeviceMetrics): number {
  if (p >= 2 && p < 3) {
    if (w < 360) return 0.95;
    if (h < 667) return 1;
    if (h <= 735) return 1.15;
    return 1.25;
  }
  if (p >= 3 && p < 3.5) {
    if (w <= 360) return 1;
    if (h < 667) return 1.15;
    return 1.2;
  }
  if (p >= 3.5) {
    if (w <= 360) return 1;
    if (h < 667) return 1.2;
    if (h <= 735) return 1.25;
    return 1.4;
  }
  return 1;
}

// Read once: a later rotation or window resize deliberately changes nothing.
const window = Dimensions.get('window');
const scale = fontScaleFor({
  pixelRatio: PixelRatio.get(),
  width: window.width,
  height: window.height,
});

export function normalizeFontSize(size: number): number {
  return size * scale;
}
