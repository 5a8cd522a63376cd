/*
 * Draws a conversation as an inverted list fed newest first, so index 0 sits at the bottom, or a
 * centred "No messages" text when there is nothing to list. It keeps no state; the messages come
 * from the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListedMessage } from '../../services/chat';
import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';
import { ChatMessage } from './ChatMessage';

export interface ChatMessagesProps {
  /** Newest first; undefined while not yet known. */
  messages: ListedMessage[] | undefined;
}

/**
 * getItemLayout tells the list that row i starts at 50 * i, so row 3 starts at 150 without being
 * measured. A ChatMessage drawn at another height would put scroll positions off.
 */
const ROW_HEIGHT = 50;

/** The messages from the bottom up: the newest just above the composer. */
export function ChatMessages({ messages }: ChatMessagesProps) {
  // Not yet known and known to be empty look the same here.
  if (!messages || messages.length === 0) {
    return (
      <View style={styles.empty}>
        <FlexText color={Palette.greyish}>No messages</FlexText>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      inverted
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <ChatMessage message={item} />}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
