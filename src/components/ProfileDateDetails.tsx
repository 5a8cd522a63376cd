/*
 * Draws the details of one date as a block: a purpose tab on top, a content box with message, time
 * and distance, and an ask button hanging over the lower right corner. The purpose is looked up
 * for a label key and an icon, and the time is normalised before formatting. The block keeps no
 * state; the card flag only changes how it joins what lies above it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { formatCardTime } from '../i18n/dateFormat';
import { Palette } from '../theme/palette';
import { ioniconDrawing } from './drawings';
import { FlexText } from './FlexText';
import { FullWidthButton } from './FullWidthButton';
import { getPurpose } from './purposes';

/**
 * Created once at module level, so React sees the same component type on every render and does not
 * remount the icons.
 */
const ClockDrawing = ioniconDrawing('time-outline');
const PlaceDrawing = ioniconDrawing('location-outline');

/** How far the block reaches up over the photo above it on a date card. */
export const DATE_CARD_OVERLAP = 40;

export interface ProfileDateDetailsProps {
  purpose?: string;
  message?: string;
  /** A stored timestamp (or a date). */
  meetingAt?: { toDate(): Date } | Date;
  /** Whole km from the viewer; absent for one's own date. */
  distance?: number;
  /**
   * Pulls the block up by DATE_CARD_OVERLAP and squares the top corners of the content box.
   */
  isDateCard?: boolean;
  onAsk?: () => void;
}

/**
 * Accepts both forms of meetingAt and gives an empty string when there is none, in which case the
 * clock icon stands alone on its line.
 */
function meetingTime(meetingAt: ProfileDateDetailsProps['meetingAt']): string {
  if (!meetingAt) return '';
  // A plain Date has no toDate method, so it has to be recognised before the timestamp branch.
  const date = meetingAt instanceof Date ? meetingAt : meetingAt.toDate();
  return formatCardTime(date);
}

/** A date's purpose, message, time and distance, with its ask button. */
export function ProfileDateDetails({
  purpose,
  message,
  meetingAt,
  distance,
  isDateCard,
  onAsk,
}: ProfileDateDetailsProps) {
  // The pair holds a translation key, which still has to go through t, and a component to draw. An
  // absent purpose is passed on as undefined for getPurpose to handle.
  const [label, PurposeIcon] = getPurpose(purpose);
  // The distance uses ?? rather than ||, so a distance of 0 still prints as "0km".
  return (
    <View style={isDateCard ? styles.onCard : null} testID="date-details">
      <View style={styles.tab}>
        <PurposeIcon width={25} height={25} fill={Palette.fadedRed} />
        <FlexText variant="Bold" style={styles.tabLabel}>
          {t(label)}
        </FlexText>
      </View>
      <View style={[styles.content, isDateCard ? styles.squareTop : null]}>
        {message ? <FlexText style={styles.message}>{message}</FlexText> : null}
        <View style={styles.line}>
          <ClockDrawing width={15} height={15} fill={Palette.fadedRed} />
          <FlexText numberOfLines={1} style={styles.lineText}>
            {meetingTime(meetingAt)}
          </FlexText>
        </View>
        <View style={styles.line}>
          <PlaceDrawing width={15} height={15} fill={Palette.fadedRed} />
          <FlexText numberOfLines={1} style={styles.lineText}>
            {`${distance ?? ''}km`}
          </FlexText>
        </View>
      </View>
      <FullWidthButton
        style={styles.ask}
        backgroundColor={Palette.fadedRed}
        onPress={onAsk}
        buttonProps={{ testID: 'ask-button' }}
      >
        {t('ask')}
      </FullWidthButton>
    </View>
  );
}

/**
 * The ask button is taken out of the layout and pinned to the right edge, 20 below the block. The
 * lines' right padding of 110 keeps long text clear of its width of 100, and elevation next to
 * zIndex raises it on Android too.
 */
const styles = StyleSheet.create({
  onCard: { marginTop: -DATE_CARD_OVERLAP },
  tab: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Palette.silver,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  tabLabel: { marginLeft: 8 },
  content: {
    backgroundColor: Palette.silver,
    borderRadius: 15,
    padding: 15,
    paddingBottom: 30,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  message: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5, paddingRight: 110 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  ask: {
    position: 'absolute',
    right: 0,
    bottom: -20,
    width: 100,
    marginHorizontal: 0,
    zIndex: 10,
    elevation: 10,
  },
});
