import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppContext } from '../../app/AppContext';
import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';
import { NavigationButton } from './NavigationButton';
import { useHeaderNavigation } from './headerNavigation';

const SIDE = 30;
// The count's box: as large as the coin, beside it and a little lower.
const COUNT_LEFT = 35;
const COUNT_TOP = 10;

/** The token coin, `side` across. */
export function TokenDrawing({ side = SIDE, testID }: { side?: number; testID?: string }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" testID={testID}>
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
        <TokenDrawing testID="token-coin" />
        <View style={styles.count} testID="token-count-box">
          <FlexText variant="Bold" size={13} color={Palette.white} testID="token-count">
            {credits ?? ''}
          </FlexText>
        </View>
      </View>
    </NavigationButton>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the count, so a press on it opens the balance too.
  token: { width: COUNT_LEFT + SIDE, height: COUNT_TOP + SIDE },
  count: {
    position: 'absolute',
    left: COUNT_LEFT,
    top: COUNT_TOP,
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
