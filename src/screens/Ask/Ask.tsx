/*
 * Draws the feed of dates and hosts the prompts and the recorder that an ask passes through.
 * `useAskFlow` holds which of them is visible and for which date; the screen gives it the meeting,
 * the position and the loading switch, and wires its callbacks to the components. An ask enters
 * through `flow.handleLike` on a card, and each step's button then leads to the next step or to
 * the save. A missing position, loading and a missing user are checked in that order before the
 * feed is drawn.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../../app/AppContext';
import { AskNearbySwitcher } from '../../components/AskNearbySwitcher';
import { Background } from '../../components/Background';
import { bannerIndex } from '../../components/bannerIndex';
import { DateCard } from '../../components/DateCard';
import { ExclamationDrawing } from '../../components/drawings';
import { FeedBanner } from '../../components/FeedBanner';
import { Prompt } from '../../components/Prompt';
import { VideoRecorder } from '../../components/VideoRecorder';
import { NO_LOCATION_WARNING, Warning } from '../../components/Warning';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { useDates } from '../../services/dates';
import { useLocation } from '../../services/location';
import { useMeeting } from '../../services/meetings';
import { Palette } from '../../theme/palette';
import { DateReactionPrompt } from './DateReactionPrompt';
import { IntroductionPrompt } from './IntroductionPrompt';
import { Pending } from './Pending';
import { useAskFlow } from './useAskFlow';

/**
 * Exported so that the tests can look for each line; the prompt receives the whole array as its
 * text.
 */
export const ACTIVE_DATE_LINES = [
  'You have an active date.',
  'You need to cancel it before applying for new dates.',
] as const;

/** The open dates near the user, and the way to ask for one. */
export function Ask(_props: MainScreenProps<'ask'>) {
  const { user, setLoading } = useAppContext();
  const { dates, activities, loading } = useDates();
  const meeting = useMeeting();
  const { location } = useLocation();
  // Runs before the early returns below, because hooks must be called in the same order on every
  // render. The flow's state therefore also survives a spell of loading in which the feed is not
  // drawn.
  const flow = useAskFlow({
    meeting,
    setLoading,
    position: location
      ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
      : undefined,
  });
  // Activities that have not arrived count as none, so the tab stays away until at least one
  // request is known.
  const hasRequests = (activities?.length ?? 0) > 0;

  // Comes before the loading check, so without a position the warning shows even while dates are
  // loading. It starts at opacity 0, which keeps a short wait for the position from flashing a
  // warning.
  if (!location) {
    return <Warning icon={ExclamationDrawing} text={NO_LOCATION_WARNING} startOpacity={0} />;
  }
  if (loading) {
    return (
      <Background>
        <ActivityIndicator
          testID="feed-loading"
          size="large"
          color={Palette.fadedRed}
          style={styles.spinner}
        />
      </Background>
    );
  }
  if (!user) return null;

  const hasDates = Boolean(dates && dates.length > 0);
  // An index into `dates`, compared with each card's own below, so at most one card is followed by
  // the banner. With no dates nothing is compared and the value goes unused.
  const banner = bannerIndex(dates?.length ?? 0);
  // One tree for the empty and the full feed, the tab scrolling with the
  // cards: the first answers can switch between the two states, and a tab
  // remounted under a finger loses the tap.
  return (
    <Background>
      <Prompt isVisible={flow.errorText !== ''} text={flow.errorText} onOk={flow.clearError} />
      <DateReactionPrompt
        isVisible={flow.reactionPromptVisible}
        closeModal={flow.closeReactionPrompt}
        user={flow.organizer}
        onLiked={flow.onLiked}
        dontShow={flow.dontShow}
        setDontShow={flow.setDontShow}
      />
      <IntroductionPrompt
        isVisible={flow.introductionVisible}
        closeModal={flow.closeIntroduction}
        user={flow.organizer}
        onOk={flow.onRecord}
      />
      <VideoRecorder
        isVisible={flow.recorderVisible}
        date={flow.date}
        onCancel={flow.closeRecorder}
        onComplete={flow.onVideoStored}
      />
      <Prompt
        isVisible={flow.activeDatePromptVisible}
        text={ACTIVE_DATE_LINES}
        onOk={flow.closeActiveDatePrompt}
      />
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <ScrollView testID="date-feed" contentContainerStyle={styles.content}>
          {hasRequests ? <Pending /> : null}
          {hasDates ? (
            <View style={styles.cards}>
              {dates?.map((date, index) => (
                <View key={`dates-${date.id}`} testID={`dates-${date.id}`}>
                  <DateCard date={date} like={flow.handleLike} />
                  {index === banner ? <FeedBanner /> : null}
                </View>
              ))}
            </View>
          ) : (
            <Warning text={t('warnings.noDateSetups')} />
          )}
        </ScrollView>
        <AskNearbySwitcher screen="ask" />
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The empty state's warning fills the screen, centred.
  content: { flexGrow: 1 },
  spinner: { flex: 1 },
  cards: { marginTop: 50, marginBottom: 30 },
});

export default Ask;
