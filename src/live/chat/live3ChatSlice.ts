/*
 * Keeps the live chat's state: the conversation, the unread count, whether the chat is open and
 * where its sheet rests. A message written here enters at once through the optimistic action, and
 * a later action with the same id either gives it the server's time or marks it not sent. A
 * received message enters through the append action and is sorted into place by time. Joining an
 * interview replaces the conversation, and a clear puts the state back to its starting values.
 */
import { MAX_CHAT_MESSAGE_LENGTH } from '@live-toolkit/records';
import type { Reducer } from 'redux';
import { createAction, createReducer, type PayloadAction } from '@shared/store/createReducer';
import { liveActionTypes } from '../common/liveConstants';
import type { JoinInterviewPayload } from '../interview/live3InterviewSlice';

export interface ChatMessage {
  id: string;
  authorId: string;
  body: string;
  /** ISO 8601 text in UTC. */
  sentDate: string;
  /** Set on a message of mine the server refused: shown as not sent until resent or removed. */
  notSent?: boolean;
}

/** The media server's confirmation of a sent message. */
export interface ChatConfirmation {
  id: string;
  sentDate: string;
  /**
   * Other fields may come with the answer, but the reducer copies just sentDate into the message.
   */
  [field: string]: unknown;
}

export interface Live3ChatState {
  isVisible: boolean;
  messages: ChatMessage[];
  /**
   * Counts messages appended while the chat is hidden. Joined history and messages sent from here
   * don't add to it.
   */
  unreadMessages: number;
  /** The live room's bottom sheet: 0 full screen, 1 half, 2 collapsed. */
  snapIndex: number;
}

export const initialState: Live3ChatState = {
  isVisible: false,
  messages: [],
  unreadMessages: 0,
  snapIndex: 2,
};

/** The longest message the chat input sends, and the toolkit keeps of one received. */
export const maxChatMessageLength = MAX_CHAT_MESSAGE_LENGTH;

/**
 * A failed send has the same type as a confirmed one and differs by its error flag, so the reducer
 * registers sendMessage twice, through on and on.error.
 */
export const chatActionTypes = {
  sendMessage: 'chat3/send-message',
  optimisticSendMessage: 'OPTIMISTIC_chat3/send-message',
  removeMessage: 'chat3/remove-message',
  appendChatMessage: 'chat3/append-chat-message',
  shown: 'chat3/shown',
  hidden: 'chat3/hidden',
  updateSnapIndex: 'chat3/update-snap-index',
} as const;

const types = chatActionTypes;

/**
 * Makes a creator without a payload. The type and toString are attached to the function itself, so
 * the reducer can be given the creator in place of a string: showChat() returns { type:
 * 'chat3/shown' } and showChat.type is 'chat3/shown'.
 */
function plainAction<T extends string>(type: T) {
  return Object.assign((): { type: T } => ({ type }), { type, toString: () => type });
}

export const appendChatMessage = createAction<ChatMessage, typeof types.appendChatMessage>(types.appendChatMessage);
export const showChat = plainAction(types.shown);
export const hideChat = plainAction(types.hidden);
export const updateSnapIndex = createAction<number, typeof types.updateSnapIndex>(types.updateSnapIndex);
/** Drops a message of mine that was not sent. */
export const removeChatMessage = createAction<{ id: string }, typeof types.removeMessage>(types.removeMessage);

/**
 * An unreadable date counts as infinitely late and sorts last; NaN would compare false both ways
 * and leave the order undefined.
 */
const instant = (message: ChatMessage): number => {
  const time = Date.parse(message.sentDate);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Earlier first; equal times keep their order. */
function sortMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  // Sorts a copy, because sort works in place. Times are compared, not subtracted, since infinity
  // minus infinity is NaN.
  return [...messages].sort((a, b) => {
    const [x, y] = [instant(a), instant(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

type P<T> = PayloadAction<string, T>;

export const live3ChatReducer: Reducer<Live3ChatState> = createReducer(initialState, (on) => [
  on<P<JoinInterviewPayload>>(liveActionTypes.joinInterview, (state, { payload }) => {
    state.messages = [...((payload.chat?.history ?? []) as ChatMessage[])];
  }),
  on<P<ChatMessage>>(types.optimisticSendMessage, (state, { payload }) => {
    // Goes to the end with the device's time; sorting waits for the confirmation.
    state.messages.push(payload);
  }),
  on<P<ChatConfirmation>>(types.sendMessage, (state, { payload }) => {
    const index = state.messages.findLastIndex((message) => message.id === payload.id);
    if (index >= 0) {
      state.messages[index].sentDate = payload.sentDate;
    }
    // The server's time can move the message: one stamped 10:00:05 here and confirmed as 10:00:03
    // goes before one received at 10:00:04.
    state.messages = sortMessages(state.messages);
  }),
  on.error<PayloadAction<string, unknown> & { meta?: { id?: string } }>(types.sendMessage, (state, { meta }) => {
    // Without a meta id nothing matches, the index is -1 and the list stays as it is.
    const index = state.messages.findLastIndex((message) => message.id === meta?.id);
    if (index >= 0) {
      state.messages[index].notSent = true;
    }
  }),
  on(removeChatMessage, (state, { payload }) => {
    // Goes by id alone; resendChatMessage checks the notSent flag before it dispatches this.
    state.messages = state.messages.filter((message) => message.id !== payload.id);
  }),
  on(appendChatMessage, (state, { payload }) => {
    state.messages = sortMessages([...state.messages, payload]);
    if (!state.isVisible) {
      state.unreadMessages += 1;
    }
  }),
  on(showChat, (state) => {
    state.isVisible = true;
    state.unreadMessages = 0;
  }),
  on(hideChat, (state) => {
    state.isVisible = false;
  }),
  on(updateSnapIndex, (state, { payload }) => {
    state.snapIndex = payload;
  }),
  on(liveActionTypes.clear, (state) => {
    state.isVisible = false;
    state.unreadMessages = 0;
    state.messages = [];
    state.snapIndex = 2;
  }),
]);
