/*
 * Shows a centred message with a button under it. The component keeps no state and sends no
 * request itself: a press goes straight to the caller's retry, and the caller decides when this
 * view gives way to something else.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { Palette } from '../../theme/palette';

/** The results list after a failed places request: it says so and offers to send it again. */
export function PlacesFailure({ retry }: { retry: () => void }) {
  return (
    <View testID="places-failure" style={styles.failure}>
      <FlexText size={14} color={Palette.black}>
        {t('placesFailure.text')}
      </FlexText>
      <Pressable
        testID="places-retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={retry}
      >
        <FlexText size={14} color={Palette.white}>
          {t('placesFailure.tryAgain')}
        </FlexText>
      </Pressable>
    </View>
  );
}

/**
 * The retry button takes its height from its text plus 8 points of padding above and below.
 */
const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingVertical: 20 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.fadedRed,
  },
});
