/*
 * Draws a progress ring from two circles on the same centre: a full one as the track and a dashed
 * one on top whose offset hides the part not yet reached.
 */
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '../theme/palette';

export interface ProgressRingProps {
  /** 0 to 100. */
  fill: number;
  size?: number;
  width?: number;
  color?: string;
  backgroundColor?: string;
}

/** A circle drawn clockwise from the top, `fill` percent of the way round. */
export function ProgressRing({
  fill,
  size = 80,
  width = 8,
  color = Palette.fadedRed,
  backgroundColor = Palette.white,
}: ProgressRingProps) {
  // A stroke is centred on its path, so half its width is taken off each side. Size 80 and width 8
  // give 36, and the outer edge lands at 40, just inside the drawing.
  const radius = (size - width) / 2;
  // The dash is as long as the whole circle, and the offset pulls back the unfilled share. At
  // radius 36 that is about 226, so a fill of 25 shifts it by about 170 and leaves about 57
  // visible.
  const circumference = 2 * Math.PI * radius;
  // Clamped so that a fill of 130 draws a full ring and -5 an empty one.
  const shown = Math.min(100, Math.max(0, fill));
  return (
    <Svg width={size} height={size} testID="progress-ring" accessibilityValue={{ now: shown }}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={width}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
