// The app's logo: a map pin holding a heart, and the app's name in script.
import Svg, { Path, Text } from 'react-native-svg';

import { Palette } from '../../theme/palette';

export interface LogoProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * The drawing lives in a 180 by 60 coordinate space that viewBox scales to the given size, so 90
 * by 30 halves everything. The colour fills the pin and the name; the heart stays Palette.fadedRed
 * and would vanish in a pin of that colour.
 */
export function Logo({ width = 180, height = 60, color = Palette.white }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 60" accessibilityLabel="Sorvani logo">
      <Path d="M30 4C18 4 10 13 10 24c0 14 20 32 20 32s20-18 20-32C50 13 42 4 30 4z" fill={color} />
      <Path
        d="M30 31s-9-6-9-11.5c0-3 2.3-5 4.8-5 1.8 0 3.4 1 4.2 2.5.8-1.5 2.4-2.5 4.2-2.5 2.5 0 4.8 2 4.8 5C39 25 30 31 30 31z"
        fill={Palette.fadedRed}
      />
      <Text x={58} y={41} fill={color} fontSize={32} fontFamily="IntroScriptDemo-Medium">
        Sorvani
      </Text>
    </Svg>
  );
}

export default Logo;
