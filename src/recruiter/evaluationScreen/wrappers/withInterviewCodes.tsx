import { shallowEqual } from 'react-redux';
import type { RootState } from '@shared/store/store';
import { wrapperOver } from '@platform/plumeo';
import { useAppSelector } from '@shared/store/hooks';

/**
 * The codes of the interview under review. Evaluator screens get the first six fields; inside a
 * live interview room `interviewCode` and `participantCode` are present as well.
 */
export interface InterviewCodes {
  interviewId?: number;
  positionId?: number | null;
  currentSessionCode?: string | null;
  interviewCode?: string;
  participantCode?: string;
  positionIdString?: string;
  interviewIdString?: string;
}

type CodesState = Pick<RootState, 'auth' | 'viewState' | 'interview' | 'live3Interview'>;

function idText(id: number | null | undefined): string {
  return id == null ? '' : String(id);
}

/** The evaluator's selection while no live session runs, else the loaded interview, else none. */
export function selectInterviewCodes(state: CodesState): InterviewCodes | undefined {
  const { evaluator } = state.viewState;
  const currentSession = state.live3Interview.currentSession;
  if (currentSession == null && evaluator.selectedInterviewId != null) {
    return {
      interviewId: evaluator.selectedInterviewId,
      positionId: evaluator.positionId,
      currentSessionCode: evaluator.sessionCode,
      positionIdString: idText(evaluator.positionId),
      interviewIdString: idText(evaluator.selectedInterviewId),
    };
  }
  const interview = state.interview.interview;
  // A failed download of another code leaves an empty record, which is no interview.
  if (interview && Object.keys(interview).length > 0) {
    return {
      interviewId: interview.interviewId,
      positionId: interview.positionId,
      currentSessionCode: currentSession,
      interviewCode: interview.code,
      participantCode: state.auth.loadInfo.participantCode,
      positionIdString: idText(interview.positionId),
      interviewIdString: idText(interview.interviewId),
    };
  }
  return undefined;
}

/** The `InterviewCodes` of the interview under review, or undefined when none is open. */
export function useInterviewCodes(): InterviewCodes | undefined {
  return useAppSelector(selectInterviewCodes, shallowEqual);
}

/**
 * Hands the screen the `InterviewCodes` fields, or nothing when no interview is open; a field a
 * wrapper above hands in (`positionId`) gives way to the codes.
 */
export const withInterviewCodes = wrapperOver<InterviewCodes>('InterviewCodes', useInterviewCodes);
