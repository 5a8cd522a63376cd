// The older form of the activities screen, which no route opens: the same
// requests and cards in a plain scroll view, without a title.
import { ScrollView } from 'react-native';

import { Warning } from '../../components/Warning';
import { useOwnRequests } from '../../services/dates';
import { Activity } from './Activity';

// Never shown to a user (no route opens this screen), so it has no Turkish text.
const NOTHING_HAPPENING = 'There’s nothing happening here.';

/** The requests the user has made, newest first, one card each keyed by position. */
export function ActivityList() {
  const requests = useOwnRequests();
  if (!requests || requests.length === 0) return <Warning text={NOTHING_HAPPENING} />;
  return (
    <ScrollView testID="activity-list">
      {requests.map((request, index) => (
        <Activity key={`activity-${index}`} activityId={request.id} distance={request.distance} />
      ))}
    </ScrollView>
  );
}
