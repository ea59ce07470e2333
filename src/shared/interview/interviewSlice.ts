import type { Action } from 'redux';

/** The per-interview feature flags that the store attaches to a live interview on arrival. */
export type InterviewFeatures = object;

/** A downloaded interview; the live shape carries `interviewId` and `positionId`. */
export interface InterviewRecord {
  code?: string;
  interviewId?: number;
  positionId?: number;
  features?: InterviewFeatures;
  [field: string]: unknown;
}

export interface InterviewState {
  fetching: boolean;
  /** Interview code of the last failed download. */
  code: string | null;
  host?: string | null;
  interview?: InterviewRecord | null;
  interviewStartTime?: number;
  error: string | null;
  errorInfo: Record<string, unknown>;
  sectionIndex: number;
  questionIndex: number;
  furthestQuestionIndex: number;
  sectionStatus: Record<string, unknown>;
  questionStatus: Record<string, unknown>;
}

export const initialState: InterviewState = {
  fetching: false,
  code: null,
  error: null,
  errorInfo: {},
  sectionIndex: 0,
  questionIndex: 0,
  furthestQuestionIndex: 0,
  sectionStatus: {},
  questionStatus: {},
};

export const INTERVIEW_SUCCESS = 'INTERVIEW_SUCCESS';

export const interviewSuccess = (interview: InterviewRecord) => ({ type: INTERVIEW_SUCCESS, interview }) as const;

export type InterviewAction = ReturnType<typeof interviewSuccess>;

export function interviewReducer(state: InterviewState = initialState, incoming: Action): InterviewState {
  const action = incoming as InterviewAction;
  switch (action.type) {
    case INTERVIEW_SUCCESS:
      return { ...state, fetching: false, interview: action.interview, error: null, errorInfo: {} };
    default:
      return state;
  }
}
