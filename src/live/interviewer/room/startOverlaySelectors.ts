import { createAppSelector } from '@shared/store/createAppSelector';
import type { RootState } from '@shared/store/rootReducer';
import { candidateProgressSteps, memberRoles, sessionStatuses } from '../../common/liveConstants';
import { getCurrentLiveSession } from '../../interview/liveSelectors';
import type { CandidateConnection } from './CandidateProgressPanel';

type State = RootState;

const readMembers = (state: State) => state.live3Interview.members;
const readProgress = (state: State) => state.live3Interview.candidateProgress;
const readSessions = (state: State) => state.sessions;

/** The first candidate member's connection; the devices are unknown while the quality is. */
export function getCandidateMemberConnection(state: Pick<State, 'live3Interview'>): CandidateConnection {
  return connectionOf(state.live3Interview.members);
}

function connectionOf(members: State['live3Interview']['members']): CandidateConnection {
  const candidate = Object.values(members).find((member) => member.role === memberRoles.CANDIDATE);
  const quality = candidate?.connectionQuality;
  const connectionQuality = quality === 'good' || quality === 'warn' || quality === 'fail' ? quality : null;
  if (!candidate || connectionQuality === null) {
    return { connectionQuality: null, hasMic: null, hasCamera: null };
  }
  return { connectionQuality, hasMic: candidate.hasAudio, hasCamera: candidate.hasVideo };
}

/** `getCandidateMemberConnection`, recomputed only when the members change. */
export const makeGetCandidateMemberConnection = () =>
  createAppSelector([readMembers], connectionOf);

/** No session has begun: every one is ready or not started (also when there are none). */
export const getCandidateHasNotYetJoinedAnySession = createAppSelector([readSessions], (sessions) =>
  Object.values(sessions).every(
    (session) => session.status === sessionStatuses.ready || session.status === sessionStatuses.notStarted,
  ),
);

/** The candidate is ready and no session runs. */
export const getCandidateIsInLobby = createAppSelector(
  [readProgress, readSessions],
  (progress, sessions) =>
    progress === candidateProgressSteps.candidateReady &&
    !Object.values(sessions).some((session) => session.status === sessionStatuses.inProgress),
);

/**
 * The candidate is ready while the current session runs without them. A member id without a
 * member record does not count as the candidate.
 */
export const getCanResumeSession = createAppSelector(
  [readProgress, readMembers, getCurrentLiveSession],
  (progress, members, session) =>
    progress === candidateProgressSteps.candidateReady &&
    session != null &&
    session.status === sessionStatuses.inProgress &&
    !session.memberIds.some((id) => Object.hasOwn(members, id) && members[id].role === memberRoles.CANDIDATE),
);
