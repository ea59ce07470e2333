/*
 * Keeps a flag that starts true and turns false on FIRST_RUN; no action handled here sets it back.
 */
import type { Action, Reducer } from 'redux';

export type FirstRunState = boolean;

export const initialState: FirstRunState = true;

export const FIRST_RUN = 'FIRST_RUN';

export const firstRun = (): Action<typeof FIRST_RUN> => ({ type: FIRST_RUN });

export const firstRunReducer: Reducer<FirstRunState> = (state = initialState, action) =>
  action.type === FIRST_RUN ? false : state;
