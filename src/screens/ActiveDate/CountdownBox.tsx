/*
 * Draws the time left as two digit groups with a colon between them, and exports the box styles
 * that the info box beside it also uses. The remaining time is worked out anew at each draw.
 */
import { StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { Palette } from '../../theme/palette';
import { DigitGroup } from './DigitGroup';
import { countdownOf } from './remainingTime';

export interface CountdownBoxProps {
  /** The meeting time. */
  date?: Date;
}

/** Hours and minutes to the meeting, as of the last time the screen was drawn (no timer). */
export function CountdownBox({ date }: CountdownBoxProps) {
  // A meeting 5 h 7 min 30 s away shows 05:07; the half minute is dropped.
  const { hours, minutes } = countdownOf(date);
  return (
    <View style={styles.half}>
      <FlexText size={12} variant="Bold" style={styles.title}>
        {t('activeDate.countdownTitle')}
      </FlexText>
      <View style={styles.box} testID="countdown">
        <DigitGroup number={hours} text={t('activeDate.hours')} />
        <FlexText size={20} variant="Bold" color={Palette.fadedRed} style={styles.colon}>
          :
        </FlexText>
        <DigitGroup number={minutes} text={t('activeDate.minutes')} />
      </View>
    </View>
  );
}

/**
 * Two halves of 50% fill one row, so a change here moves the info box too.
 */
export const boxStyles = StyleSheet.create({
  half: { width: '50%', paddingHorizontal: 8 },
  title: { textAlign: 'center', marginBottom: 6 },
  box: {
    height: 70,
    borderRadius: 10,
    backgroundColor: Palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});

/**
 * The shared styles are spread first, so the row layout and top alignment replace only what the
 * digits need; height, colour and corners stay shared.
 */
const styles = StyleSheet.create({
  ...boxStyles,
  box: { ...boxStyles.box, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  colon: { marginHorizontal: 4, lineHeight: 32 },
});
