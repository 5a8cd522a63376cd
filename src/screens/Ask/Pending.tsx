/*
 * Gives the shared corner tab a translated label and a press that navigates to `activities`; it
 * does not check whether there are any requests, so the screen that draws it decides when it
 * appears.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CornerTab } from '../../components/CornerTab';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';

/** The tab over the feed that leads to the user's own requests. */
export function Pending() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CornerTab
      label={t('activity.pending')}
      testID="pending-tab"
      onPress={() => navigation.navigate('activities')}
      iconSize={18}
      style={styles.tab}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingVertical: 8, borderBottomLeftRadius: 20 },
  label: { marginLeft: 6 },
});
