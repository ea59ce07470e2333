import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { printError } from '@shared/utils/printError';
import { memberRoles, sessionStatuses } from '../../common/liveConstants';
import {
  abandonedCandidateCountdown,
  endAbandonedCandidateCountdown,
  moveAbandonedCandidateToLobby,
} from '../../interview/interviewActions';

/** How long the candidate may be alone in a running session before the countdown starts. */
export const ABANDONED_AFTER_MS = 60_000;
/** The countdown's length, after which the candidate goes back to the lobby. */
export const ABANDONED_COUNTDOWN_SECONDS = 30;

/** The running session in which I, the candidate, am left without an interviewer; else null. */
export function selectSessionLeftAlone(state: RootState): string | null {
  const { myId, members, currentSession } = state.live3Interview;
  if (myId == null || currentSession == null || !Object.hasOwn(state.sessions, currentSession)) {
    return null;
  }
  const roleOf = (id: string) => (Object.hasOwn(members, id) ? members[id].role : undefined);
  const session = state.sessions[currentSession];
  const alone =
    roleOf(myId) === memberRoles.CANDIDATE &&
    session.status === sessionStatuses.inProgress &&
    session.memberIds.includes(myId) &&
    !session.memberIds.some((id) => roleOf(id) === memberRoles.INTERVIEWER);
  return alone ? currentSession : null;
}

/**
 * While the candidate is alone in a running session: after a minute the countdown starts, one
 * step a second, and at its end the candidate goes back to the lobby. An interviewer who comes
 * back (or the session's end) stops it.
 */
export function useAbandonedCandidateCountdown(): void {
  const dispatch = useAppDispatch();
  const sessionCode = useAppSelector(selectSessionLeftAlone);
  useEffect(() => {
    if (sessionCode == null) {
      return undefined;
    }
    let remaining = ABANDONED_COUNTDOWN_SECONDS;
    let tick: ReturnType<typeof setInterval> | undefined;
    const show = () =>
      dispatch(abandonedCandidateCountdown({ secondsRemaining: remaining, secondsTotal: ABANDONED_COUNTDOWN_SECONDS }));
    const wait = setTimeout(() => {
      show();
      tick = setInterval(() => {
        remaining -= 1;
        if (remaining > 0) {
          show();
          return;
        }
        clearInterval(tick);
        tick = undefined;
        dispatch(moveAbandonedCandidateToLobby({ sessionCode })).catch(printError);
      }, 1000);
    }, ABANDONED_AFTER_MS);
    return () => {
      clearTimeout(wait);
      if (tick !== undefined) {
        clearInterval(tick);
        dispatch(endAbandonedCandidateCountdown());
      }
    };
  }, [dispatch, sessionCode]);
}
