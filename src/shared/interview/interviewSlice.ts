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

export const FETCHING_INTERVIEW = 'FETCHING_INTERVIEW';
export const INTERVIEW_ERROR = 'INTERVIEW_ERROR';

export const fetchingInterview = (code: string) => ({ type: FETCHING_INTERVIEW, code }) as const;

export const interviewError = (
  code: string | null,
  host: string | null,
  error: string,
  errorInfo: Record<string, unknown> = {},
) => ({ type: INTERVIEW_ERROR, code, host, error, errorInfo }) as const;

type InterviewSliceAction = InterviewAction | ReturnType<typeof fetchingInterview | typeof interviewError>;

export function interviewReducer(state: InterviewState = initialState, incoming: Action): InterviewState {
  const action = incoming as InterviewSliceAction;
  switch (action.type) {
    case FETCHING_INTERVIEW:
      // A refresh of the held interview keeps its progress.
      if (state.interview && state.interview.code === action.code) {
        return { ...state, fetching: true };
      }
      return {
        ...state,
        fetching: true,
        interview: null,
        interviewStartTime: undefined,
        error: null,
        errorInfo: {},
        sectionIndex: 0,
        questionIndex: 0,
        furthestQuestionIndex: 0,
        questionStatus: {},
        sectionStatus: {},
      };
    case INTERVIEW_SUCCESS:
      return { ...state, fetching: false, interview: action.interview, error: null, errorInfo: {} };
    case INTERVIEW_ERROR:
      return {
        ...state,
        fetching: false,
        code: action.code,
        host: action.host,
        error: action.error,
        errorInfo: action.errorInfo,
        interview: { ...state.interview },
      };
    default:
      return state;
  }
}
