import type { Action } from 'redux';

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

export const setAutoPlayEnabled = (value: boolean) => ({ type: SET_AUTOPLAY_ENABLED, value }) as const;

export const setAutoAdvanceEnabled = (value: boolean) => ({ type: SET_AUTOADVANCE_ENABLED, value }) as const;

export const setPreferredLanguage = (value: string | null) => ({ type: SET_PREFERRED_LANGUAGE, value }) as const;

export type PrefsAction = ReturnType<
  typeof setAutoPlayEnabled | typeof setAutoAdvanceEnabled | typeof setPreferredLanguage
>;

export function prefsReducer(state: PrefsState = initialState, incoming: Action): PrefsState {
  const action = incoming as PrefsAction;
  switch (action.type) {
    case SET_AUTOPLAY_ENABLED:
      return { ...state, autoPlayEnabled: action.value };
    case SET_AUTOADVANCE_ENABLED:
      return { ...state, autoAdvanceEnabled: action.value };
    case SET_PREFERRED_LANGUAGE:
      return { ...state, preferredLanguage: action.value };
    default:
      return state;
  }
}

export const getPrefs = (state: { prefs: PrefsState }): PrefsState => state.prefs;
