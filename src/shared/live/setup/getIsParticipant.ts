import type { AuthState } from '../../auth/authSlice';

let lastAuth: AuthState | undefined;
let lastResult = false;

/** True for the interviewer: the session was opened with a participant code. */
export function getIsParticipant(state: { auth: AuthState }): boolean {
  if (state.auth !== lastAuth) {
    lastAuth = state.auth;
    lastResult = Boolean(state.auth.loadInfo?.participantCode);
  }
  return lastResult;
}

export default getIsParticipant;
