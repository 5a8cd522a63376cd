/*
 * Draws the home screen as two halves parted by a wave: the upper one for the user's own date or
 * meeting, the lower one for joining somebody else's. The open date, its requests and the meeting
 * come from hooks, homeButton turns them into one description of the upper button, and openUpper
 * follows that description or, without a target, the onboarding flag. While the date is unknown
 * and there is no meeting, a spinner or an error text takes the place of the upper button.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOverlayOffOnOpen } from '../../app/AppContext';
import { AdvertiseNearbyToggle } from '../../components/AdvertiseNearbyToggle';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { Wave, waveHeight } from '../../components/Wave';
import { t } from '../../i18n';
import { NavigationTokenButton } from '../../navigation/header/NavigationTokenButton';
import type { MainScreenProps } from '../../navigation/routes';
import { useActiveDateState, useDateReactions } from '../../services/dates';
import { failureTextKey } from '../../services/errorMessage';
import { useMeeting } from '../../services/meetings';
import { CREATE_DATE_ONBOARDING_KEY, hasSeenOnboarding } from '../../services/onboarding';
import { useProfile } from '../../services/profile';
import { useUserId, useUserLanguage } from '../../services/user';
import { Palette } from '../../theme/palette';
import { homeButton } from './homeButton';
import { useNotificationPermission } from './useNotificationPermission';

// Taken from the whole screen once, so both halves keep their size when the window changes.
const HALF_HEIGHT = Math.round((Dimensions.get('screen').height - waveHeight - 150) / 2);

export function Home({ navigation }: MainScreenProps<'home'>) {
  const uid = useUserId();
  const dateState = useActiveDateState();
  // Joins undefined (not yet known) and null (no open date) into null for the code that only needs
  // a date. The check for an unknown date further down reads dateState.data itself, because there
  // the difference matters.
  const date = dateState.data ?? null;
  const requests = useDateReactions(date?.id);
  const meeting = useMeeting();
  // The user may be on either side of the meeting. If the organizer is the user, the other party
  // is the guest; otherwise it is the organizer. Without a meeting it is null, and the profile
  // hook is still called, as hooks must run in the same order on each render.
  const otherParty = meeting
    ? meeting.organizer === uid
      ? meeting.guest
      : meeting.organizer
    : null;
  const otherProfile = useProfile(otherParty);

  useOverlayOffOnOpen();
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // the token button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavigationTokenButton /> });
  }, [navigation]);
  useUserLanguage();
  useNotificationPermission();

  // Must stay below the hooks: returning earlier would change the number of hooks called once the
  // uid arrives, which React does not allow.
  if (!uid) return null;

  // Requests not yet loaded stay undefined, which homeButton takes as 0, so no badge shows. With
  // an open date, two requests and a meeting, the result opens the meeting and keeps the badge at
  // 2.
  const button = homeButton({
    hasOpenDate: !!date,
    requestCount: date ? requests?.length : undefined,
    hasMeeting: !!meeting,
  });
  const openUpper = async () => {
    // Set only for an open date or a meeting. The create-date flow leaves it undefined, because
    // its target depends on a stored flag that has to be awaited.
    if (button.opens) {
      navigation.navigate(button.opens);
      return;
    }
    const seen = await hasSeenOnboarding(CREATE_DATE_ONBOARDING_KEY);
    navigation.navigate(seen ? 'createDate' : 'createDateOnboarding');
  };

  // Until the open date is known the upper button would offer a date the user may have.
  const dateUnknown = dateState.data === undefined && !meeting;
  // Null here means the date is known or a meeting makes it irrelevant, and the ?? in the markup
  // then draws the button and its text. A failed load shows its error only while no date data is
  // held.
  const upperHalf = dateUnknown ? (
    dateState.status === 'error' ? (
      <FlexText color={Palette.white} style={styles.spot} accessibilityRole="alert">
        {t(failureTextKey(dateState.error))}
      </FlexText>
    ) : (
      <ActivityIndicator testID="home-date-loading" color={Palette.white} />
    )
  ) : null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={[styles.half, styles.upper]}>
        {upperHalf ?? (
          <>
            <FullWidthButton
              style={[styles.upperButton, { backgroundColor: button.color }]}
              backgroundColor={button.color}
              textProps={{ color: button.labelColor, variant: 'Bold', size: 16 }}
              onPress={openUpper}
              buttonProps={{ testID: 'home-upper-button' }}
              badge={
                button.badge === undefined ? null : (
                  <View style={styles.badge} testID="home-badge">
                    <FlexText size={12} variant="Bold" color={Palette.fadedRed}>
                      {button.badge}
                    </FlexText>
                  </View>
                )
              }
            >
              {t(button.label)}
            </FullWidthButton>
            <FlexText color={Palette.white} style={styles.spot}>
              {t(button.text, {
                count: button.badge ?? 0,
                firstName: otherProfile?.firstName ?? '',
              })}
            </FlexText>
          </>
        )}
      </View>
      <Wave style={styles.wave} />
      <View style={styles.half}>
        <FullWidthButton
          style={styles.lowerButton}
          backgroundColor={Palette.fadedRed}
          textProps={{ color: Palette.white, variant: 'Bold', size: 16 }}
          onPress={() => navigation.navigate('ask')}
        >
          {t('home.askButton')}
        </FullWidthButton>
        <FlexText color={Palette.fadedRed} style={styles.spot}>
          {t('home.askSpot')}
        </FlexText>
      </View>
      <AdvertiseNearbyToggle />
    </SafeAreaView>
  );
}

/**
 * Both halves share the fixed HALF_HEIGHT. With a screen of 850 and a wave of 100, for example, it
 * would be (850 - 100 - 150) / 2 = 300 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  half: { height: HALF_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  upper: { backgroundColor: Palette.fadedRed },
  upperButton: {
    width: 220,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  lowerButton: { width: 220 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spot: { textAlign: 'center', marginHorizontal: 50, marginTop: 20 },
  wave: { transform: [{ rotate: '180deg' }] },
});

export default Home;
