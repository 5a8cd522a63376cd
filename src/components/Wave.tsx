import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../theme/palette';

const WAVE_WIDTH = 1125;
const WAVE_HEIGHT = 123;

export function waveHeightFor(screenWidth: number): number {
  return Math.round((screenWidth / WAVE_WIDTH) * WAVE_HEIGHT);
}

// The whole screen, not the window, read once: screens size their areas from it.
const screenWidth = Dimensions.get('screen').width;
export const waveHeight = waveHeightFor(screenWidth);

export interface WaveProps {
  style?: StyleProp<ViewStyle>;
}

/** White above, the theme's red rising in a wave below; rotate it to flip the sides. */
export function Wave({ style }: WaveProps) {
  return (
    <Svg
      testID="wave"
      width={screenWidth}
      height={waveHeight}
      viewBox={`0 0 ${WAVE_WIDTH} ${WAVE_HEIGHT}`}
      preserveAspectRatio="none"
      style={[{ backgroundColor: Palette.white, margin: 0, padding: 0 }, style]}
    >
      <Path
        d="M0 64 C 180 10, 360 10, 560 58 S 940 118, 1125 40 L 1125 123 L 0 123 Z"
        fill={Palette.fadedRed}
      />
    </Svg>
  );
}
