/*
 * Holds the draft of one chat message and hands it to the conversation's write when the send
 * button is pressed. The draft, a busy flag and two result flags are local state: the busy flag
 * locks the input and the button for the length of a write, and the result flags choose the notice
 * above the row. A sent or queued message empties the input, while a failed one leaves the draft
 * in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { createConversationMessage } from '../../services/chat';
import { MESSAGE_MAX_LENGTH } from '../../services/contract';
import { log } from '../../services/log';
import { sentOrQueued, type WriteOutcome } from '../../services/pendingWrite';
import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';

export interface CreateChatMessageProps {
  chatId: string;
  /**
   * Used only in the placeholder and the accessibility label, not in the message written.
   */
  receiverName?: string;
  receivers: string[];
}

/** The composer: one line and a send button, which alone sends. */
export function CreateChatMessage({ chatId, receiverName, receivers }: CreateChatMessageProps) {
  const { user } = useAppContext();
  const [text, setText] = useState('');
  // Also makes the input read-only. Otherwise the setText('') that follows the awaited write would
  // wipe whatever was typed in the meantime.
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // The last message waits on the device for the connection to come back.
  const [queued, setQueued] = useState(false);

  // The return key only blurs the input, since no submit handler is set; this runs from the
  // button's press alone.
  const send = async () => {
    // A text of blanks is a message too; an empty one is not.
    if (text === '' || sending || !user) return;
    setSending(true);
    // The failure notice goes away as soon as a new attempt starts, not when that attempt
    // succeeds.
    setFailed(false);
    try {
      const outcome: WriteOutcome = await sentOrQueued(
        createConversationMessage(chatId, {
          text,
          user: { id: user.id, name: user.firstName },
          receivers,
        }),
        'a chat message',
      );
      // Set on each success, so a message that was sent directly also clears the notice left by an
      // earlier queued one.
      setQueued(outcome === 'queued');
      // A queued message leaves the input too: it already waits to be written, and keeping the
      // text would invite a second copy.
      setText('');
    } catch (error) {
      // The text stays in the input, to be sent again.
      log.warn('chat message not sent', error);
      // The failure notice is tested before the queued one, so a queued flag left from an earlier
      // message doesn't show beside it.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the composer
      // locked.
      setSending(false);
    }
  };

  return (
    <View>
      {failed ? (
        <FlexText
          size={11}
          color={Palette.fadedRed}
          style={styles.failed}
          accessibilityRole="alert"
        >
          {t('chat.notSent')}
        </FlexText>
      ) : queued ? (
        <FlexText size={11} color={Palette.greyish} style={styles.failed} testID="chat-queued">
          {t('failures.sentOffline')}
        </FlexText>
      ) : null}
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          editable={!sending}
          maxLength={MESSAGE_MAX_LENGTH}
          placeholder={t('chat.message', { receiverName })}
          placeholderTextColor={Palette.greyish}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={t('chat.message', { receiverName })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: sending }}
          testID="chat-send"
          disabled={sending}
          onPress={send}
          style={styles.send}
        >
          <Ionicons
            name="send"
            size={18}
            color={Palette.white}
            style={{ opacity: sending ? 0.2 : 1 }}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    backgroundColor: Palette.silver,
    fontFamily: 'quicksand-medium',
    color: Palette.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: Palette.greenishTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
