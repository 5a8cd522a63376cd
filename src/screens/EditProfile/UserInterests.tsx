// The chosen interests, the zodiac sign first, with a pen to the picker.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { interestLabel } from '../../i18n';
import { getInterest } from '../../services/interests';
import { Palette } from '../../theme/palette';

/**
 * The list may be undefined or null as well as an array; the component treats both as nothing to
 * show.
 */
export interface UserInterestsProps {
  interests?: string[] | null;
  onEdit: () => void;
}

/**
 * Draws the names in the order they arrive, with no sorting here. Each name is also the React key
 * of its entry, so a name should occur once in the list.
 */
export function UserInterests({ interests, onEdit }: UserInterestsProps) {
  // A missing list hides the whole block, pen included. An empty array passes this check and still
  // draws the pen, so the picker stays within reach.
  if (!Array.isArray(interests)) return null;
  return (
    <View style={styles.block} testID="user-interests">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="edit interests" onPress={onEdit}>
          <Ionicons name="pencil" size={18} color={Palette.fadedRed} />
        </Pressable>
      </View>
      <View style={styles.list}>
        {interests.map((name) => {
          // A name that getInterest does not find gives undefined, and its entry then shows the
          // label alone. The capital letter is needed for JSX to treat the variable as a
          // component.
          const Drawing = getInterest(name)?.source;
          return (
            <View key={name} style={styles.entry} testID={`interest-entry-${name}`}>
              {Drawing ? <Drawing width={23} height={23} fill={Palette.fadedRed} /> : null}
              <FlexText size={12} style={styles.label}>
                {interestLabel(name)}
              </FlexText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 4 },
  label: { marginLeft: 4 },
});
