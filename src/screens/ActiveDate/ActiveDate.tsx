/*
 * Draws the signed-in organizer's open date from two hooks, one for the date and one for its
 * requests, and nothing at all while there is no date. The header leads to sharing and to a sheet
 * of actions; below the wave, the texts and the grid follow the number of requests. Cancelling
 * runs in fixed steps: the sheet closes, the prompt opens after a delay, and its OK closes the
 * prompt and deletes the date after a second delay. Only a successful deletion leaves for home.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { BottomSheet } from '../../components/BottomSheet';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { Prompt } from '../../components/Prompt';
import { getPurpose } from '../../components/purposes';
import { Wave } from '../../components/Wave';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { cancelDate, useActiveDate, useDateReactions } from '../../services/dates';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { Palette } from '../../theme/palette';
import { ActiveDateInfoBox } from './ActiveDateInfoBox';
import { CountdownBox } from './CountdownBox';
import { DateReactions } from './DateReactions';

/** From the sheet's button to the prompt, and from the prompt's OK to the deletion. */
export const SHEET_TO_PROMPT_MS = 400;
/**
 * Counted from the press on OK; until it ends, the date is still stored.
 */
export const PROMPT_TO_CANCEL_MS = 200;

// The inset as known when the app started.
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

/** The organizer's open date: countdown, place, sharing, requests and cancellation. */
export function ActiveDate({ navigation }: MainScreenProps<'activeDate'>) {
  // Everything below is drawn from this value, so the screen empties itself as soon as the hook
  // returns no date.
  const date = useActiveDate();
  // Runs with an undefined id while there is no date: React needs the same hooks in the same order
  // at every draw, so this call and the states below must stay above the early return.
  const reactions = useDateReactions(date?.id);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  if (!date) return null;

  // A date without a meeting time, or with a value that has no toDate, gives undefined, which both
  // boxes accept.
  const meetingAt = date.meetingAt?.toDate?.();
  const [purposeLabel, PurposeIcon] = getPurpose(date.purpose);
  // Requests not yet loaded count as 0, so the patient texts show first. The grid does tell the
  // two apart: it is left out while `reactions` is undefined and drawn, without rows, for an empty
  // list.
  const count = reactions?.length ?? 0;
  // Kept for the delayed deletion, which then works on the date that was on screen when OK was
  // pressed.
  const dateId = date.id;

  // Closes the sheet first and opens the prompt 400 ms later, so the two are not asked to show at
  // the same moment. Nothing is deleted here.
  const confirmCancel = () => {
    setSheetOpen(false);
    setTimeout(() => setPromptVisible(true), SHEET_TO_PROMPT_MS);
  };
  // Runs from a timer, where nobody awaits it, so it has to catch its own errors.
  const cancelActiveDate = async () => {
    try {
      await cancelDate(dateId);
      // Comes after the awaited deletion, so a failure never leaves the screen. The reset makes
      // home the only route; with a plain navigate, going back could return to this screen.
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    } catch (error) {
      // The prompt is already closed by now: the user stays on the date, sees the reason in an
      // alert, and can start again from the sheet.
      log.error('the date could not be cancelled', error);
      showAlert(errorMessage(error));
    }
  };

  return (
    <Background color={Palette.fadedRed}>
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.purpose}>
            <PurposeIcon width={20} height={20} fill={Palette.white} />
            <FlexText color={Palette.white} variant="Bold" style={styles.purposeLabel}>
              {t(purposeLabel)}
            </FlexText>
          </View>
          <View style={styles.boxes}>
            <CountdownBox date={meetingAt} />
            <ActiveDateInfoBox when={meetingAt} where={date.locationName} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="date actions"
              testID="active-date-actions"
              style={styles.dots}
              onPress={() => setSheetOpen(true)}
            >
              <Ionicons name="ellipsis-horizontal" size={16} color={Palette.white} />
            </Pressable>
          </View>
          <FullWidthButton
            style={styles.share}
            icon={
              <MaterialIcons name="share" size={18} color={Palette.white} style={styles.icon} />
            }
            onPress={() => navigation.navigate('share', { date })}
          >
            {t('meeting.share')}
          </FullWidthButton>
        </View>
        <Wave />
        <View style={styles.texts}>
          {count > 0 ? (
            <>
              <FlexText size={18} variant="Bold" color={Palette.white} style={styles.centred}>
                {t('activeDate.hasReactionsTitle')}
              </FlexText>
              <FlexText color={Palette.white} style={styles.centred}>
                {t('activeDate.hasReactions', { count })}
              </FlexText>
              <FlexText color={Palette.white} style={styles.centred}>
                {t('activeDate.hasReactionsQuestion')}
              </FlexText>
            </>
          ) : (
            <>
              <FlexText size={18} variant="Bold" color={Palette.white} style={styles.centred}>
                {t('activeDate.noReactionsTitle')}
              </FlexText>
              <FlexText color={Palette.white} style={styles.centred}>
                {t('activeDate.noReactionsSpot')}
              </FlexText>
            </>
          )}
        </View>
        {reactions ? <DateReactions reactions={reactions} date={date} /> : null}
      </ScrollView>
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        style={[styles.sheet, { paddingBottom: BOTTOM_INSET + 20 }]}
      >
        <FullWidthButton backgroundColor={Palette.fadedRed} onPress={confirmCancel}>
          {t('meeting.cancelMeeting')}
        </FullWidthButton>
      </BottomSheet>
      <Prompt
        isVisible={promptVisible}
        text={t('confirmation')}
        onOk={() => {
          // Hidden before the timer starts, so OK cannot be pressed again while the prompt is gone
          // and the deletion waits.
          setPromptVisible(false);
          setTimeout(cancelActiveDate, PROMPT_TO_CANCEL_MS);
        }}
        onCancel={() => setPromptVisible(false)}
      />
    </Background>
  );
}

/**
 * The header has no top padding and the purpose label rounds only its lower corners, so it hangs
 * from the top edge. The dots button is a circle, radius 13 being half of 26, and its top of -8
 * lifts it over the edge of the boxes, into their 15 of top margin.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Palette.white, paddingBottom: 15 },
  purpose: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.fadedRed,
    paddingHorizontal: 16,
    height: 36,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  purposeLabel: { marginLeft: 6 },
  boxes: { flexDirection: 'row', marginTop: 15, marginBottom: 15 },
  dots: {
    position: 'absolute',
    top: -8,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginTop: 5 },
  icon: { marginRight: 8 },
  texts: { paddingHorizontal: 30, gap: 6 },
  centred: { textAlign: 'center' },
  sheet: { backgroundColor: Palette.silver, paddingTop: 20 },
});
