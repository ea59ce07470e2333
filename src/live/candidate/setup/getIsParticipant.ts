import type { AuthState } from '@shared/auth/authSlice';
import { createAppSelector } from '@shared/store/createAppSelector';

/** True for the interviewer: the session was opened with a participant code. */
export const getIsParticipant = createAppSelector(
  [(state: { auth: AuthState }) => state.auth],
  (auth): boolean => Boolean(auth.loadInfo?.participantCode),
);

export default getIsParticipant;
