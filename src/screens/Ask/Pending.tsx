import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { Palette } from '../../theme/palette';

/** The tab over the feed that leads to the user's own requests. */
export function Pending() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="pending-tab"
      style={styles.tab}
      onPress={() => navigation.navigate('activities')}
    >
      <MaterialCommunityIcons name="heart-multiple-outline" size={18} color={Palette.fadedRed} />
      <FlexText color={Palette.fadedRed} style={styles.label}>
        {t('activity.pending')}
      </FlexText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Palette.silverish,
    borderBottomLeftRadius: 20,
  },
  label: { marginLeft: 6 },
});
