/*
 * Shows the user's own requests as a scrolling list under a title, or a warning in its place when
 * there are none. Each row gets just the date's id and the distance, and Activity looks up the
 * rest.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { Warning } from '../../components/Warning';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { useOwnRequests } from '../../services/dates';
import { Activity } from './Activity';

/** The requests the user has made, newest first. */
export function Activities(_props: MainScreenProps<'activities'>) {
  // The order comes from this hook; the list draws it as received.
  const requests = useOwnRequests();

  // A list that is not there yet counts as empty, so the warning also shows until the first
  // result.
  if (!requests || requests.length === 0) return <Warning text={t('warnings.noActivity')} />;

  return (
    <Background>
      <FlatList
        data={requests}
        // Keyed by date: a new request at the top must not hand each row another date.
        keyExtractor={(request) => request.id}
        ListHeaderComponent={
          <FlexText size={18} variant="Bold" style={styles.title}>
            {t('activities.title')}
          </FlexText>
        }
        renderItem={({ item }) => <Activity activityId={item.id} distance={item.distance} />}
        contentContainerStyle={styles.list}
      />
    </Background>
  );
}

/**
 * The bottom padding leaves room for the last card's chat button, which hangs below its card.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  list: { paddingBottom: 30 },
});

export default Activities;
