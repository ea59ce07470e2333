import { v4 as uuidv4 } from 'uuid';
import type { AppThunk } from '@shared/store/store';
import {
  chatActionTypes as types,
  maxChatMessageLength,
  removeChatMessage,
  type ChatConfirmation,
  type ChatMessage,
} from './live3ChatSlice';
import { failureText, heldInterview, named } from '../engine/liveInterview';

export { appendChatMessage, hideChat, removeChatMessage, showChat, updateSnapIndex } from './live3ChatSlice';

/** A message written here: the text trimmed and cut to the longest message, stamped now. */
export function createChatMessage({ body, authorId }: { body: string; authorId: string }): ChatMessage {
  return {
    id: uuidv4(),
    authorId,
    body: body.trim().slice(0, maxChatMessageLength),
    sentDate: new Date().toISOString(),
  };
}

export type SendChatMessageAction = { type: typeof types.sendMessage; payload: ChatConfirmation };

export type SendChatMessageFailedAction = {
  type: typeof types.sendMessage;
  payload: string;
  error: true;
  meta: { id: string };
};

/**
 * Shows the message at once, then sends it; the server's answer gives it its time.
 * A failed send marks the message not sent (with the device's time) and rejects.
 */
export const sendChatMessage = named(
  types.sendMessage,
  (message: ChatMessage): AppThunk<Promise<SendChatMessageAction>> =>
    async (dispatch) => {
      const interview = heldInterview();
      if (!interview) {
        throw new Error("Can't send a chat message before joining an interview.");
      }
      const { notSent: _notSent, ...sending } = message;
      await dispatch({ type: types.optimisticSendMessage, payload: sending });
      let answer: ChatConfirmation;
      try {
        answer = await interview.sendChatMessage(sending);
      } catch (failure) {
        const failed: SendChatMessageFailedAction = {
          type: types.sendMessage,
          payload: failureText(failure),
          error: true,
          meta: { id: sending.id },
        };
        await dispatch(failed);
        throw failure;
      }
      return dispatch({ type: types.sendMessage, payload: answer });
    },
);

/** Sends a message that was not sent again, as a new message at the end of the conversation. */
export const resendChatMessage = named(
  'chat3/resend-message',
  ({ id }: { id: string }): AppThunk<Promise<SendChatMessageAction | undefined>> =>
    async (dispatch, getState) => {
      const message = getState().live3Chat.messages.find((candidate) => candidate.id === id && candidate.notSent);
      if (!message) {
        return undefined;
      }
      await dispatch(removeChatMessage({ id }));
      return dispatch(sendChatMessage(createChatMessage({ body: message.body, authorId: message.authorId })));
    },
);
