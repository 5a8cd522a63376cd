/*
 * Draws a floating pill that navigates between two screens, with the direction taken from the
 * screen name its parent passes in. On "ask" it also offers an info button that opens a fullscreen
 * message; elsewhere only the pill is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import type { AppNavigation } from '../navigation/routes';
import { Palette } from '../theme/palette';
import { FullWidthButton } from './FullWidthButton';
import { useFullscreenMessage } from './useFullscreenMessage';

export interface AskNearbySwitcherProps {
  /** The screen it sits on: "ask" leads to the nearby profiles, any other to the feed. */
  screen: string;
}

/**
 * Added to the bottom safe-area inset: an inset of 34 puts the row 54 above the edge, an inset of
 * 0 leaves it at 20.
 */
const PILL_BOTTOM = 20;

/** The floating pill between the date feed and the nearby profiles. */
export function AskNearbySwitcher({ screen }: AskNearbySwitcherProps) {
  const navigation = useNavigation<AppNavigation>();
  const onFeed = screen === 'ask';
  // Above the home indicator or Android's navigation bar.
  const { bottom } = useSafeAreaInsets();
  // Called on both screens, since hooks must run in the same order on every render; only the
  // drawing of its component depends on onFeed.
  const about = useFullscreenMessage({
    title: t('nearby.promptTitle'),
    text: t('nearby.promptDescription'),
  });
  const switchScreen = () => navigation.navigate(onFeed ? 'nearby' : 'ask');

  // The row spans the full width, so "box-none" lets touches beside the pill reach the content
  // underneath.
  return (
    <View style={[styles.row, { bottom: PILL_BOTTOM + bottom }]} pointerEvents="box-none">
      <View style={styles.pill}>
        <FullWidthButton
          style={styles.button}
          backgroundColor={Palette.fadedRed}
          textProps={{ color: Palette.white, size: 14 }}
          onPress={switchScreen}
        >
          {onFeed ? t('nearby.switcherText') : t('home.askButton')}
        </FullWidthButton>
      </View>
      {onFeed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nearby.promptTitle')}
          testID="switcher-info"
          style={styles.info}
          onPress={about.show}
        >
          <MaterialIcons name="info-outline" size={22} color={Palette.silverish} />
        </Pressable>
      ) : null}
      {onFeed ? about.component : null}
    </View>
  );
}

/**
 * The info button is positioned absolutely so that it takes no room in the row: the pill stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pill: {
    backgroundColor: Palette.fadedRed,
    borderRadius: 25,
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: { marginHorizontal: 10, paddingHorizontal: 10 },
  info: { position: 'absolute', right: 40, padding: 5 },
});
