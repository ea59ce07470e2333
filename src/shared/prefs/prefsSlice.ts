/*
 * Holds the user's playback and language preferences as a Redux slice. Each setter builds an
 * action with the new value in `value`, the reducer writes it to the one matching field, and
 * getPrefs reads the slice from the root state under `prefs`.
 */
import type { Reducer } from 'redux';
import { createReducer } from '../store/createReducer';

export interface PrefsState {
  autoPlayEnabled: boolean;
  autoAdvanceEnabled: boolean;
  /** The user's language as the service reports it after sign-in. */
  preferredLanguage: string | null;
}

export const initialState: PrefsState = {
  autoPlayEnabled: true,
  autoAdvanceEnabled: true,
  preferredLanguage: null,
};

export const SET_AUTOPLAY_ENABLED = 'SET_AUTOPLAY_ENABLED';
export const SET_AUTOADVANCE_ENABLED = 'SET_AUTOADVANCE_ENABLED';
export const SET_PREFERRED_LANGUAGE = 'SET_PREFERRED_LANGUAGE';

/**
 * `as const` keeps the type a literal, so the members of PrefsAction can be told apart.
 */
export const setAutoPlayEnabled = (value: boolean) => ({ type: SET_AUTOPLAY_ENABLED, value }) as const;

export const setAutoAdvanceEnabled = (value: boolean) => ({ type: SET_AUTOADVANCE_ENABLED, value }) as const;

export const setPreferredLanguage = (value: string | null) => ({ type: SET_PREFERRED_LANGUAGE, value }) as const;

export type PrefsAction = ReturnType<
  typeof setAutoPlayEnabled | typeof setAutoAdvanceEnabled | typeof setPreferredLanguage
>;

/**
 * Handlers below are registered by a plain string, which says nothing about the action's fields,
 * so the type is taken from the creator.
 */
type ActionOf<F extends (...args: never[]) => PrefsAction> = ReturnType<F>;

/**
 * The assignments go to a draft, not to the previous state.
 */
export const prefsReducer: Reducer<PrefsState> = createReducer(initialState, (on) => [
  on<ActionOf<typeof setAutoPlayEnabled>>(SET_AUTOPLAY_ENABLED, (state, { value }) => {
    state.autoPlayEnabled = value;
  }),
  on<ActionOf<typeof setAutoAdvanceEnabled>>(SET_AUTOADVANCE_ENABLED, (state, { value }) => {
    state.autoAdvanceEnabled = value;
  }),
  on<ActionOf<typeof setPreferredLanguage>>(SET_PREFERRED_LANGUAGE, (state, { value }) => {
    state.preferredLanguage = value;
  }),
]);

export const getPrefs = (state: { prefs: PrefsState }): PrefsState => state.prefs;
