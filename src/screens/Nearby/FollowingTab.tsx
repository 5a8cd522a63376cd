import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { Palette } from '../../theme/palette';

/** The panel over the nearby list that leads to the followed users. */
export function FollowingTab() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="following-tab"
      style={styles.tab}
      onPress={() => navigation.navigate('following')}
    >
      <MaterialCommunityIcons name="heart-multiple-outline" size={30} color={Palette.fadedRed} />
      <FlexText color={Palette.fadedRed} style={styles.label}>
        {t('nearby.following')}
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
    width: 200,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.silverish,
    borderBottomLeftRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginLeft: 10 },
});
