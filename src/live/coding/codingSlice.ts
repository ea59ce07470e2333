/*
 * Tracks one flag, whether a coding exercise is running in the current session. The coding event
 * sets it directly, entering a session takes it from that session's state, and the end of a
 * session turns it off. Clear and reconnect have no handler here, so the flag survives both.
 */
import type { Reducer } from 'redux';
import { createAction, createReducer, type PayloadAction } from '@shared/store/createReducer';
import { liveActionTypes as types } from '../common/liveConstants';
import type { ServerSessionInitialState } from '../sessions/sessionsSlice';

export interface CodingState {
  codingActive: boolean;
}

export const initialState: CodingState = { codingActive: false };

export const updateCodingActive = createAction<boolean, typeof types.updateCodingActive>(types.updateCodingActive);

type EnteredSession = PayloadAction<string, { initialState?: ServerSessionInitialState | null }>;

/** A joined or entered session's state says whether a coding exercise runs. */
function takeSessionState(state: CodingState, { payload }: EnteredSession): void {
  // An interviewer without a next session gets a null state, and the flag then stays as it was.
  if (payload.initialState) {
    // The strict comparison turns a missing value into false, so the flag is always a boolean.
    state.codingActive = payload.initialState.liveCodingActive === true;
  }
}

function stopCoding(state: CodingState): void {
  state.codingActive = false;
}

export const codingReducer: Reducer<CodingState> = createReducer(initialState, (on) => [
  on(updateCodingActive, (state, { payload }) => {
    state.codingActive = payload;
  }),
  on<EnteredSession>(types.joinSession, takeSessionState),
  on<EnteredSession>(types.setCandidateInvitedToSession, takeSessionState),
  on<EnteredSession>(types.moveInterviewerToNextSession, takeSessionState),
  on(types.endSession, stopCoding),
  on(types.setSessionEnded, stopCoding),
]);
