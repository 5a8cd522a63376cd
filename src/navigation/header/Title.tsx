import { StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';

/** The app's name in the header; whatever the header passes is ignored. */
export function Title() {
  return (
    <FlexText font="IntroScriptDemo-Medium" size={30} color={Palette.white} style={styles.raised}>
      Sorvani
    </FlexText>
  );
}

const styles = StyleSheet.create({ raised: { top: -5 } });
