// The tokens balance: the live count of unspent tokens and the way to earn more.
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { Background } from '../../components/Background';
import { TokenDrawing } from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { Palette } from '../../theme/palette';
import { tokenCountText } from './tokenCountText';

/**
 * Reads the count from the app context at each render and keeps no copy, so a granted token shows
 * up while the screen is open. Until the count arrives the text element is still rendered, only
 * empty, whereas a count of 0 gives a full sentence. The button uses navigate, which leaves this
 * screen in the stack below the invitations.
 */
export function Credits({ navigation }: MainScreenProps<'credits'>) {
  // credits may be undefined here; tokenCountText handles that case, so the screen needs no
  // loading branch.
  const { credits } = useAppContext();
  return (
    <Background color={Palette.white}>
      <View style={styles.column}>
        <View style={styles.icon}>
          <TokenDrawing width={50} height={50} fill={Palette.dullYellow} />
        </View>
        <FlexText testID="token-count-text" color={Palette.black} style={styles.count}>
          {tokenCountText(credits)}
        </FlexText>
        <FullWidthButton
          backgroundColor={Palette.greenishTeal}
          textProps={{ color: Palette.black }}
          onPress={() => navigation.navigate('invitations')}
        >
          {t('credits.invite')}
        </FullWidthButton>
      </View>
    </Background>
  );
}

/**
 * The same component under a second export, for importers that take a module's default.
 */
export default Credits;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  icon: { alignItems: 'center', marginBottom: 20 },
  count: { textAlign: 'center', marginBottom: 20 },
});
