/*
 * Fills the screen with the chat's message history above its input, moved clear of the keyboard.
 * ChatScreen binds the hide action to the store, and ChatScreenView runs it when it unmounts.
 */
import React, { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@shared/store/hooks';
import { recruiterColors } from '@shared/theme/colors';
import { hideChat } from '../../chat/chatActions';
import { ConnectedMessageHistory, ConnectedMessageInput } from '../../screens/ChatPanel';

const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 65 : 90;

export type ChatScreenProps = { hideChat: () => unknown };

/** The interview's chat over the whole screen; leaving it, by any way, marks the chat hidden. */
export function ChatScreenView({ hideChat: hide }: ChatScreenProps) {
  const hideRef = React.useRef(hide);
  // Keeps the latest callback within reach of the cleanup, which is created only once.
  hideRef.current = hide;
  // With no dependencies the cleanup runs at unmount alone. Depending on the callback would also
  // run it whenever the callback changed, hiding a chat that is still open.
  useEffect(
    () => () => {
      hideRef.current();
    },
    [],
  );
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={styles.column} testID="chat-screen">
        <ConnectedMessageHistory />
        <ConnectedMessageInput />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The chat screen with `hideChat` bound to the store. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const hide = useCallback(() => dispatch(hideChat()), [dispatch]);
  return <ChatScreenView hideChat={hide} />;
}

export default ChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  column: { flex: 1 },
});
