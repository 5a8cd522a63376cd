/*
 * Draws the right half of the header's row, using the countdown's shared box styles so that both
 * halves keep the same width and height.
 */
import { View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { formatMeetingTime } from '../../i18n/dateFormat';
import { Palette } from '../../theme/palette';
import { boxStyles } from './CountdownBox';

export interface ActiveDateInfoBoxProps {
  /**
   * Left out, the time line stays empty but keeps its place.
   */
  when?: Date;
  /**
   * Left out, the line still shows its "@".
   */
  where?: string;
}

/** The meeting's local time and place; a long place name is cut on one line. */
export function ActiveDateInfoBox({ when, where }: ActiveDateInfoBoxProps) {
  return (
    <View style={boxStyles.half}>
      <FlexText size={12} variant="Bold" style={boxStyles.title}>
        {t('activeDate.infoTitle')}
      </FlexText>
      <View style={boxStyles.box}>
        <FlexText size={14}>{when ? formatMeetingTime(when) : ''}</FlexText>
        <FlexText size={12} color={Palette.fadedRed} numberOfLines={1} ellipsizeMode="tail">
          {`@ ${where ?? ''}`}
        </FlexText>
      </View>
    </View>
  );
}
