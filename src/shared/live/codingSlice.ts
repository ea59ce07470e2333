/*
 * Holds one flag, false at the start; the reducer answers any action with the state it was given.
 */
import type { Action } from 'redux';

export interface CodingState {
  codingActive: boolean;
}

export const initialState: CodingState = { codingActive: false };

export function codingReducer(state: CodingState = initialState, _action: Action): CodingState {
  return state;
}
