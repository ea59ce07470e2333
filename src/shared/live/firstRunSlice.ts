/*
 * Keeps a bare boolean that starts as true and that no action changes.
 */
import type { Action } from 'redux';

export type FirstRunState = boolean;

export const initialState: FirstRunState = true;

export function firstRunReducer(state: FirstRunState = initialState, _action: Action): FirstRunState {
  return state;
}
