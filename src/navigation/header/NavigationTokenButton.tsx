import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppContext } from '../../app/AppContext';
import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';
import { headerIconProps } from './headerIconProps';
import { NavigationButton } from './NavigationButton';
import { useHeaderNavigation } from './headerNavigation';

const SIDE = headerIconProps.width + 7;

/** The token coin, `side` across. */
export function TokenDrawing({ side = SIDE }: { side?: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={Palette.orangyYellow} />
      <Circle cx={16} cy={16} r={11.5} fill="none" stroke={Palette.white} strokeWidth={1.5} />
      <Path d="M9 25 A 12 12 0 0 1 7 9" stroke={Palette.white} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The user's unspent tokens on a token drawing; opens the token balance. */
export function NavigationTokenButton() {
  const navigation = useHeaderNavigation();
  const { credits } = useAppContext();
  return (
    <NavigationButton
      testID="header-token-button"
      position="left"
      onPress={() => navigation.navigate('credits')}
    >
      <View style={styles.token}>
        <TokenDrawing />
        <View style={styles.count}>
          <FlexText variant="Bold" size={13} color={Palette.black} testID="token-count">
            {credits ?? ''}
          </FlexText>
        </View>
      </View>
    </NavigationButton>
  );
}

const styles = StyleSheet.create({
  token: { width: SIDE, height: SIDE },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
