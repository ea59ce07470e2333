import type { Action } from 'redux';

export interface ChatMessage {
  id: string;
  authorId: string;
  body: string;
  /** ISO 8601 text in UTC. */
  sentDate: string;
}

export interface Live3ChatState {
  isVisible: boolean;
  messages: ChatMessage[];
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

export function live3ChatReducer(state: Live3ChatState = initialState, _action: Action): Live3ChatState {
  return state;
}
