import { v4 as uuidv4 } from 'uuid';
import type { AppThunk } from '../../store/store';
import {
  chatActionTypes as types,
  maxChatMessageLength,
  type ChatConfirmation,
  type ChatMessage,
} from './live3ChatSlice';
import { heldInterview, named } from '../engine/liveInterview';

export { appendChatMessage, hideChat, showChat, updateSnapIndex } from './live3ChatSlice';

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

/**
 * Shows the message at once, then sends it; the server's answer gives it its time.
 * A failed send rejects and leaves the message shown with the device's time.
 */
export const sendChatMessage = named(
  types.sendMessage,
  (message: ChatMessage): AppThunk<Promise<SendChatMessageAction>> =>
    async (dispatch) => {
      const interview = heldInterview();
      if (!interview) {
        throw new Error("Can't send a chat message before joining an interview.");
      }
      await dispatch({ type: types.optimisticSendMessage, payload: message });
      const answer = await interview.sendChatMessage(message);
      return dispatch({ type: types.sendMessage, payload: answer });
    },
);
