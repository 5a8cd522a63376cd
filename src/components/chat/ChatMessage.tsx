import { StyleSheet, View } from 'react-native';

import { formatDistanceWithLocale } from '../../i18n/dateFormat';
import type { ListedMessage } from '../../services/chat';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';

export interface ChatMessageProps {
  message: ListedMessage;
}

/**
 * One message in its bubble, the user's own on the right. The text is shown
 * as the characters it holds: no markup is read and no link is made live.
 */
export function ChatMessage({ message }: ChatMessageProps) {
  const own = message.user?.id === useUserId();
  // Worked out when the row is drawn; no timer refreshes it. A message still
  // being sent has no server time yet: it is sent now.
  const now = new Date();
  const age = formatDistanceWithLocale(message.createdAt?.toDate() ?? now, now, {
    addSuffix: true,
  });
  return (
    <View style={[styles.row, own ? styles.own : styles.other]} testID="chat-message">
      <View
        style={[styles.bubble, { backgroundColor: own ? Palette.lightPeach : Palette.whiteTwo }]}
      >
        <FlexText selectable dataDetectorType="none">
          {message.text}
        </FlexText>
      </View>
      <FlexText size={10} color={Palette.greyish} style={styles.age}>
        {age}
      </FlexText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginVertical: 4, maxWidth: '80%' },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  other: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  age: { marginTop: 2 },
});
