/*
 * Draws a corner tab over the nearby list and opens the followed users when pressed. It takes
 * navigation from the hook instead of props, so it must be rendered inside a navigator. Whether it
 * appears at all is decided by the nearby screen, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CornerTab } from '../../components/CornerTab';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';

/** The panel over the nearby list that leads to the followed users. */
export function FollowingTab() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CornerTab
      label={t('nearby.following')}
      testID="following-tab"
      onPress={() => navigation.navigate('following')}
      iconSize={30}
      style={styles.tab}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  tab: {
    width: 200,
    height: 55,
    justifyContent: 'center',
    borderBottomLeftRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginLeft: 10 },
});
