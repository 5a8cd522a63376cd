/*
 * Lays out a meeting's purpose as a tab above a box with the place name, the time and a button to
 * the map screen. All of it is derived from the meeting prop on each render, with no state of its
 * own. The purpose is turned into a label and an icon by a lookup, and the time is formatted only
 * when there is one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import { formatMeetingTime } from '../../i18n/dateFormat';
import type { AppNavigation } from '../../navigation/routes';
import type { MeetingDocument } from '../../services/meetings';
import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';
import { getPurpose } from '../purposes';

export interface MeetingDetailsProps {
  /**
   * Only these three fields are read, so a caller can pass a partial meeting.
   */
  meeting: Pick<MeetingDocument, 'purpose' | 'locationName' | 'meetingAt'>;
}

/** The meeting's purpose, place and local time, with the way to its map. */
export function MeetingDetails({ meeting }: MeetingDetailsProps) {
  // The map screen is opened without parameters, so it has to find the meeting by itself.
  const navigation = useNavigation<AppNavigation>();
  // Caps the column of place and time at half the window less 20, which leaves room for the map
  // button: a width of 390 gives 195 - 20 = 175. Longer texts are cut to one line.
  const { width } = useWindowDimensions();
  // The label is a translation key, passed through t() below, and the icon is a component that
  // takes width, height and fill.
  const [label, PurposeIcon] = getPurpose(meeting.purpose);
  // The stored time is converted to a Date through its toDate method. A missing time, or a value
  // without that method, gives undefined, and the time line is then drawn with an empty text
  // instead of throwing.
  const meetingAt = meeting.meetingAt?.toDate?.();
  return (
    <View style={styles.details}>
      <View style={styles.purpose}>
        <PurposeIcon width={25} height={25} fill={Palette.white} />
        <FlexText size={15} color={Palette.white} style={styles.purposeLabel}>
          {t(label)}
        </FlexText>
      </View>
      <View style={styles.box}>
        <View style={{ maxWidth: Math.round(width / 2) - 20 }}>
          <View style={styles.line}>
            <MaterialIcons name="alternate-email" size={15} color={Palette.fadedRed} />
            <FlexText size={12} color={Palette.black} numberOfLines={1} style={styles.text}>
              {meeting.locationName}
            </FlexText>
          </View>
          <View style={styles.line}>
            <Ionicons name="time-outline" size={15} color={Palette.fadedRed} />
            <FlexText size={12} color={Palette.black} numberOfLines={1} style={styles.text}>
              {meetingAt ? formatMeetingTime(meetingAt) : ''}
            </FlexText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.map}
          onPress={() => navigation.navigate('meetingMap')}
        >
          <MaterialIcons name="place" size={15} color={Palette.white} />
          <FlexText size={12} color={Palette.white}>
            {t('meeting.findOnMap')}
          </FlexText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tab rounds only its top corners and the box follows it without a gap, so the two read as one
 * shape.
 */
const styles = StyleSheet.create({
  details: { marginHorizontal: 15, marginTop: 20 },
  purpose: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: Palette.fadedRed,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  purposeLabel: { marginLeft: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.silver,
    borderRadius: 15,
    padding: 15,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { marginLeft: 6, flexShrink: 1 },
  map: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Palette.fadedRed,
    borderRadius: 15,
    paddingHorizontal: 12,
    height: 30,
  },
});
