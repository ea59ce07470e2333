import type { Reducer } from 'redux';
import { isRecord } from '@platform/isRecord';
import { NAVIGATE, navigate, type NavigateAction } from '@shared/interview/nextRoute';
import { createReducer } from '@shared/store/createReducer';
import { baseRouteName, isCandidateRouteName } from './candidateRouteNames';

export { NAVIGATE, navigate };
export type { NavigateAction };

export interface NavigationState {
  /** A candidate route name, optionally followed by "/" and a suffix. */
  routeName: string;
  params: Record<string, unknown>;
}

export const initialState: NavigationState = { routeName: 'Login', params: {} };

/** Takes a navigation to a candidate route; any other name leaves the road where it is. */
export const navigationReducer: Reducer<NavigationState> = createReducer(initialState, (on) => [
  on<NavigateAction>(NAVIGATE, (_state, action) => {
    if (typeof action.routeName !== 'string' || !isCandidateRouteName(baseRouteName(action.routeName))) {
      return;
    }
    return { routeName: action.routeName, params: action.params ?? {} };
  }),
]);

declare module '@shared/store/rootReducer' {
  interface AppSliceStates {
    navigation: NavigationState;
  }
}

/** A stored copy of the slice has a route name and a parameter record. */
export function isStoredNavigation(value: unknown): boolean {
  return isRecord(value) && typeof value.routeName === 'string' && isRecord(value.params);
}

export const getNavigation = (state: { navigation: NavigationState }): NavigationState => state.navigation;
