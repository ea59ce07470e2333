/*
 * Keeps a flag that starts true and turns false once firstRun is dispatched; no action handled
 * here sets it back to true.
 */
import type { Action, Reducer } from 'redux';
import { createReducer } from '@shared/store/createReducer';

export type FirstRunState = boolean;

export const initialState: FirstRunState = true;

export const FIRST_RUN = 'FIRST_RUN';

export const firstRun = (): Action<typeof FIRST_RUN> => ({ type: FIRST_RUN });

export const firstRunReducer: Reducer<FirstRunState> = createReducer<FirstRunState>(initialState, (on) => [
  on(FIRST_RUN, () => false),
]);
