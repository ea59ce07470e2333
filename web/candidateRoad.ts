import { demoAnswers, type DemoAnswer } from '@demo/uploadHandlers';
import { navigate } from '@shared/interview/nextRoute';
import { liveActionTypes } from '@shared/live/common/liveConstants';
import type { JoinInterviewAction } from '@shared/live/interview/joinActions';
import { store } from '@shared/store/storeHolder';

/**
 * Puts the signed-in candidate's road on `routeName`: browser tests enter the road part-way,
 * where the screens before it leave off.
 */
export function enterCandidateRoad(routeName: string): void {
  store?.dispatch(navigate(routeName));
}

/** The answers the demo service holds, by "<interview code>/<question id>". */
export function storedAnswers(): Record<string, DemoAnswer> {
  return Object.fromEntries(demoAnswers());
}

/**
 * The preview has no media server: this marks the candidate's live interview as joined, with
 * nobody else in it yet, as a join would, so that the road goes on past the joining screen.
 */
export function joinLiveInterview(): void {
  const joined: JoinInterviewAction = {
    type: liveActionTypes.joinInterview,
    payload: {
      memberId: 'demo-candidate',
      chat: { history: [] },
      members: [],
      candidateProgress: null,
      sessions: [],
      allowedToStartSessionCode: null,
      language: 'en',
    },
  };
  store?.dispatch(joined);
}
