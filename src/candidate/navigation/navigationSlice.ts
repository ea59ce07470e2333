import type { Action } from 'redux';

export interface NavigationState {
  /** A candidate route name, optionally followed by "/" and a suffix. */
  routeName: string;
  params: Record<string, unknown>;
}

export const initialState: NavigationState = { routeName: 'Login', params: {} };

export function navigationReducer(state: NavigationState = initialState, _action: Action): NavigationState {
  return state;
}
