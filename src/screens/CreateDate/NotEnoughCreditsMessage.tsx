/*
 * Fills the overlay with a short text and a button that closes the overlay and opens the credits
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { Palette } from '../../theme/palette';

/** Says the user has no token left and leads to the token balance. */
export function NotEnoughCreditsMessage({ closeOverlay }: { closeOverlay: () => void }) {
  // Taken from the hook because this component is not a route and gets no navigation prop.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.column}>
      <FlexText size={16} color={Palette.black} style={styles.text}>
        {t('credits.notEnoughCredits')}
      </FlexText>
      <FullWidthButton
        backgroundColor={Palette.dullYellow}
        textProps={{ color: Palette.black }}
        style={styles.button}
        onPress={() => {
          // The overlay is a modal above the screens, so it has to go or it would cover the
          // credits screen.
          closeOverlay();
          navigation.navigate('credits');
        }}
      >
        {t('credits.obtain')}
      </FullWidthButton>
    </View>
  );
}

/**
 * The minimum of 300 makes the overlay's card, which asks for only 60, taller.
 */
const styles = StyleSheet.create({
  column: { minHeight: 300, alignItems: 'stretch', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 30 },
  button: { marginHorizontal: 0 },
});
