/*
 * Shows a date's card with a share button below it and passes the card to the share sheet as a
 * picture. The card reports when it is drawn, and that report enables the button. Pressing the
 * button captures the card's view through a ref and, after a successful share, returns to the
 * previous screen. A permission question runs on its own when the screen opens and does not affect
 * this path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateCard } from '../../components/DateCard';
import { FullWidthButton } from '../../components/FullWidthButton';
import { t } from '../../i18n';
import type { RootScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import {
  requestImageSavePermission,
  SAVE_IMAGE_PERMISSION_MESSAGE,
  shareViewAsPng,
} from '../../platform/shareImage';
import { log } from '../../services/log';
import { Palette } from '../../theme/palette';

/** The open date's card, handed as a picture to the share sheet. */
export function ShareMyDate({ navigation, route }: RootScreenProps<'share'>) {
  // The date comes whole from the route parameters; whoever navigates here must supply it, as this
  // screen loads nothing itself.
  const { date } = route.params;
  // Points at the native view to capture. It is handed over as a ref, not as its current value,
  // and is filled once the view is mounted.
  const card = useRef<View>(null);
  // The picture is taken only once the card and its photo are drawn.
  const [drawn, setDrawn] = useState(false);
  // Keeps the same function across renders, so the card's onDrawn prop does not change when this
  // screen re-renders. Nothing sets the flag back to false, so the button stays enabled once the
  // card has been drawn.
  const cardDrawn = useCallback(() => setDrawn(true), []);

  // The empty dependency list makes this run on mount, not on every render. Success and failure
  // are handled in the same then call, so a failed question ends as a log entry and not as an
  // unhandled rejection.
  useEffect(() => {
    // The answer gates nothing: sharing works either way.
    requestImageSavePermission().then(
      (granted) => {
        // A refusal is answered with an alert that has an empty title and a single button; the
        // share button keeps its state.
        if (!granted) showAlert('', SAVE_IMAGE_PERMISSION_MESSAGE, [{ text: 'OK' }]);
      },
      (error: unknown) => log.warn('the storage permission could not be asked', error),
    );
  }, []);

  // Order matters here: the capture needs the card mounted, so leaving the screen waits until the
  // share has resolved.
  const shareImage = async () => {
    // Repeats the button's disabled condition, so a call that arrives before the card is drawn
    // still captures nothing.
    if (!drawn) return;
    try {
      await shareViewAsPng(card);
      navigation.goBack();
    } catch (error) {
      // Any rejection, from the capture or from the share sheet, ends here. The step back has been
      // skipped, so the user stays on the screen and can press again.
      log.warn('the date could not be shared', error);
    }
  };

  // collapsable={false} keeps the card's wrapper as a real native view; Android may otherwise
  // flatten a view that only affects layout, leaving the ref with nothing to capture. The button
  // is a sibling of that wrapper, and moving it inside would put it in the picture.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* Only this view is captured: the button below stays out of the picture. */}
        <View ref={card} collapsable={false} style={styles.card} testID="share-card">
          <DateCard date={date} isScreenshot onDrawn={cardDrawn} />
        </View>
        <FullWidthButton
          icon={<MaterialIcons name="share" size={18} color={Palette.white} style={styles.icon} />}
          onPress={shareImage}
          disabled={!drawn}
        >
          {t('meeting.share')}
        </FullWidthButton>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card has its own white background because the screen's white lies outside the captured view
 * and would not be part of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingVertical: 20 },
  card: { backgroundColor: Palette.white, paddingTop: 10 },
  icon: { marginRight: 8 },
});

export default ShareMyDate;
