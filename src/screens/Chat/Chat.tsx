/*
 * Shows one conversation and creates its chat first if it does not exist yet. The route parameters
 * are checked against the signed-in user, and only an id that passes reaches the chat and message
 * hooks. A chat reported as null starts one creation under the loading overlay, after which both
 * hooks are refetched. Once there is a chat, its seen time is stored and the messages and composer
 * are rendered.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOverlayWhile } from '../../app/AppContext';
import { useKeyboardVerticalOffset } from '../../app/useKeyboardVerticalOffset';
import { Background } from '../../components/Background';
import { ChatMessages, CreateChatMessage } from '../../components/chat';
import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import {
  createChat,
  isChatBetween,
  setChatLastView,
  useChat,
  useChatMessages,
} from '../../services/chat';
import { log } from '../../services/log';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';

/** The conversation with one other user; nothing until the chat exists. */
export function Chat({ route }: MainScreenProps<'chat'>) {
  // With no parameters at all, the fields are undefined and the screen stays blank instead of
  // throwing here.
  const { chatId, itemId, receiverId, receiverName } = route.params ?? {};
  const uid = useUserId();
  // A chat the user is not part of, or a malformed id, is neither read nor created.
  const ownChatId = isChatBetween(chatId, uid, receiverId) ? chatId : undefined;
  const overlayWhile = useOverlayWhile();
  const { chat, refetch: refetchChat } = useChat(ownChatId);
  const { messages, refetch: refetchMessages } = useChatMessages(ownChatId);
  const keyboardOffset = useKeyboardVerticalOffset();
  // A ref, so that remembering the request causes no render.
  const requested = useRef<string | undefined>(undefined);

  // Created at most once for each date or meeting and other user.
  useEffect(() => {
    // Only null starts a creation. Undefined, such as before an answer has arrived, must not, or
    // an existing chat would be requested again.
    if (chat !== null || !ownChatId || !itemId || !receiverId) return;
    const request = `${ownChatId}|${itemId}|${receiverId}`;
    if (requested.current === request) return;
    // Set before the call starts, so an effect that runs again in the meantime stops above. It is
    // not reset on failure: the same request is not repeated while the screen stays mounted.
    requested.current = request;
    void overlayWhile(() =>
      createChat(itemId, receiverId)
        .then(() => {
          // Both hooks had looked for a chat that did not exist, so both have to ask again.
          refetchChat();
          refetchMessages();
        })
        .catch((error) => log.warn('chat not created', error)),
    );
  }, [chat, ownChatId, itemId, receiverId, overlayWhile, refetchChat, refetchMessages]);

  // Depends on the chat object and not just its id, so a changed chat, for example after a new
  // message, is marked again. setChatLastView may return nothing, hence the optional call.
  useEffect(() => {
    if (!chat?.id) return;
    setChatLastView(chat)?.catch((error) => log.warn('seen time not stored', error));
  }, [chat]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!ownChatId || !chat) return null;

  // Built once and used in both platform branches below, which differ only in the wrapper that
  // makes room for the iOS keyboard.
  const column = (
    <>
      <View style={styles.pill}>
        <FlexText color={Palette.white} size={13}>
          {t('chat.with', { receiverName })}
        </FlexText>
      </View>
      <ChatMessages messages={messages} />
      <CreateChatMessage chatId={ownChatId} receiverName={receiverName} receivers={[receiverId]} />
    </>
  );

  return (
    <Background>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior="padding"
            keyboardVerticalOffset={keyboardOffset}
          >
            {column}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.fill}>{column}</View>
        )}
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: Palette.fadedRed,
  },
});

export default Chat;
