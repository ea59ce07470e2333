/*
 * Joins the chat's stored messages and its input field to the store. Messages, members and my id
 * pass through a memoized selector that gives each message its author's names, and the result goes
 * to the history together with the resend and remove actions. In the other direction, the input
 * builds a complete message with its own id and time, dispatches it without waiting, and empties
 * the field. A candidate with no sessions left to complete gets a closing line in place of the
 * input.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { Icon } from '@platform/icons';
import { createAppSelector } from '@shared/store/createAppSelector';
import type { RootState } from '@shared/store/rootReducer';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { removeChatMessage, resendChatMessage, sendChatMessage } from '../chat/chatActions';
import { maxChatMessageLength, type ChatMessage } from '../chat/live3ChatSlice';
import type { LiveMember } from '../interview/live3InterviewSlice';
import { candidateHasMoreSessionsToComplete, isCandidate } from '../interview/liveSelectors';
import { MessageHistory, type DisplayedMessage } from './MessageHistory';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export const MAX_MESSAGE_LENGTH = maxChatMessageLength;

const MAX_INPUT_HEIGHT = 70;
// The field is emptied again after this long, in case the keyboard wrote a last suggestion back.
const CLEAR_AGAIN_MS = 250;

/**
 * Only these two slices are needed, so the selector can be called with a partial state that holds
 * just them.
 */
type ChatState = Pick<RootState, 'live3Chat' | 'live3Interview'>;

function displayed(
  messages: readonly ChatMessage[],
  members: Record<string, LiveMember>,
  myId: string | null,
): DisplayedMessage[] {
  return messages.map(({ body, id, sentDate, authorId, notSent }) => {
    // An own-key check, so that an id equal to an inherited name such as "constructor" is not
    // taken for a member. An author without a record keeps `id` and `isMe` but gets no names.
    const member = Object.hasOwn(members, authorId) ? members[authorId] : undefined;
    return {
      body,
      id,
      sentDate,
      ...(notSent ? { notSent: true } : {}),
      author: {
        isMe: authorId === myId,
        id: authorId,
        ...(member ? { firstName: member.firstName, lastName: member.lastName, fullName: member.fullName } : {}),
      },
    };
  });
}

/** The stored messages as the history draws them; computed again only when messages, members or my id change. */
export const getMessages = createAppSelector(
  [
    (state: ChatState) => state.live3Chat.messages,
    (state: ChatState) => state.live3Interview.members,
    (state: ChatState) => state.live3Interview.myId,
  ],
  displayed,
);

export function ConnectedMessageHistory() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(getMessages);
  // A resend that fails again is marked not sent again by the chat state.
  const onResend = useCallback((id: string) => void dispatch(resendChatMessage({ id })).catch(() => undefined), [dispatch]);
  // Both callbacks keep their identity between renders, since `dispatch` is their one dependency.
  const onRemove = useCallback((id: string) => void dispatch(removeChatMessage({ id })), [dispatch]);
  return <MessageHistory messages={messages} onResend={onResend} onRemove={onRemove} />;
}

export type MessageInputProps = {
  /**
   * May return a promise or a plain value; `onSend` wraps the result, so either will do.
   */
  sendChatMessage: (message: ChatMessage) => unknown;
  myMemberId?: string | null;
  showEndedMessage: boolean;
};

/** The text field with its send button; the candidate sees a closing line once nothing is left to do. */
export function MessageInput({ sendChatMessage: send, myMemberId, showEndedMessage }: MessageInputProps) {
  const [text, setText] = useState('');
  // Held in a ref because changing the timer must not redraw the field, and the unmount cleanup
  // has to see the latest one.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending second clear at unmount, so it does not set state on a field that is gone.
  useEffect(
    () => () => {
      if (clearTimer.current) {
        clearTimeout(clearTimer.current);
      }
    },
    [],
  );

  const onSend = useCallback(() => {
    // Trimmed before it is cut, so spaces at the front do not use up the limit. Text of blanks
    // alone becomes empty and returns below, leaving the field and the keyboard as they were.
    const body = text.trim().slice(0, MAX_MESSAGE_LENGTH);
    if (!body) {
      return;
    }
    Keyboard.dismiss();
    // The id is made here, so the message can be told apart before any reply. `toISOString` writes
    // UTC, which is how the history reads `sentDate`.
    const message: ChatMessage = {
      sentDate: new Date().toISOString(),
      authorId: myMemberId ?? '',
      body,
      id: uuidv4(),
    };
    // Not awaited: the message shows at once, and a failed send is the chat state's own.
    Promise.resolve(send(message)).catch(() => undefined);
    setText('');
    // Leaves one timer at most. With sends at 0 ms and 100 ms, the clear due at 250 ms is
    // cancelled and the one at 350 ms remains.
    if (clearTimer.current) {
      clearTimeout(clearTimer.current);
    }
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setText('');
    }, CLEAR_AGAIN_MS);
  }, [myMemberId, send, text]);

  // Stands below the hooks, which React needs to run in the same order on each render whichever
  // branch is drawn.
  if (showEndedMessage) {
    return <Text style={styles.ended}>{gettext('This interview has ended.')}</Text>;
  }
  return (
    <View style={styles.row}>
      <TextInput
        testID="chat-message-input"
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={text ? undefined : gettext('type a message...')}
        // Named still once the hint has given way to a message being typed.
        accessibilityLabel={gettext('type a message...')}
        placeholderTextColor={sharedColors.liveSubText}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        testID="chat-send-button"
        style={styles.send}
        accessibilityRole="imagebutton"
        accessibilityLabel={gettext('send')}
        onPress={onSend}
      >
        <Icon name="paper-plane" iconStyle="light" size={22} color={sharedColors.interactive} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both conditions are needed: anyone who is not a candidate keeps the input however many sessions
 * remain.
 */
const selectShowEndedMessage = (state: RootState) =>
  isCandidate(state) && !candidateHasMoreSessionsToComplete(state);

export function ConnectedMessageInput() {
  const dispatch = useAppDispatch();
  const myMemberId = useAppSelector((state) => state.live3Interview.myId);
  const showEndedMessage = useAppSelector(selectShowEndedMessage);
  // Returns what `dispatch` gives back, so that `MessageInput` can catch a failed send.
  const send = useCallback((message: ChatMessage) => dispatch(sendChatMessage(message)), [dispatch]);
  return <MessageInput sendChatMessage={send} myMemberId={myMemberId} showEndedMessage={showEndedMessage} />;
}

/** The live chat: the history above the input. */
export function Chat() {
  return (
    <View style={styles.chat}>
      <ConnectedMessageHistory />
      <ConnectedMessageInput />
    </View>
  );
}

export default Chat;

const styles = StyleSheet.create({
  chat: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: sharedColors.inputBorder,
    borderRadius: 4,
    margin: 8,
    paddingLeft: 8,
  },
  field: {
    ...orvintaFont(400),
    flex: 1,
    fontSize: 14,
    color: sharedColors.text,
    maxHeight: MAX_INPUT_HEIGHT,
    paddingVertical: 8,
  },
  send: { padding: 10 },
  ended: { ...orvintaFont(400), fontStyle: 'italic', textAlign: 'center', padding: 12, color: sharedColors.text },
});
