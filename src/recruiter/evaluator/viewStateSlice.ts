/*
 * Describes the evaluator's view state and mounts it under the key `evaluator`, which is why
 * selectors read `state.viewState.evaluator`. `ViewState` is derived from the combined reducer, so
 * its type follows the reducers listed there.
 */
import { combineReducers, type Action } from 'redux';
import type { InterviewFeatures } from '../../shared/interview/interviewSlice';

export interface EvaluatorSession {
  code: string;
  name: string;
}

/** A record of the candidate window. */
export interface EvaluatorInterview {
  id: number;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  sessionList?: { sessions: EvaluatorSession[] };
}

export interface EvaluatorState {
  interviewList: EvaluatorInterview[];
  selectedInterviewId: number | null;
  questionSections: unknown[];
  answers: unknown[];
  selectedAnswerIndex: number;
  autoplayObscured: boolean;
  questionVideoPlaying: boolean;
  answerPlaybackSpeed: number;
  selectedSessionIndex: number | null;
  positionId: number | null;
  sessionCode: string | null;
  searchText: string;
  interviewDetails: InterviewFeatures | null;
}

/**
 * Null stands for "none chosen". `selectedSessionIndex` needs it because 0 is a real index, and
 * `selectInterviewCodes` tests `selectedInterviewId` against null before it falls back on the
 * loaded interview.
 */
export const defaultState: EvaluatorState = {
  interviewList: [],
  selectedInterviewId: null,
  questionSections: [],
  answers: [],
  selectedAnswerIndex: 0,
  autoplayObscured: false,
  questionVideoPlaying: false,
  answerPlaybackSpeed: 1,
  selectedSessionIndex: null,
  positionId: null,
  sessionCode: null,
  searchText: '',
  interviewDetails: null,
};

export function evaluator(state: EvaluatorState = defaultState, _action: Action): EvaluatorState {
  return state;
}

export const viewStateReducer = combineReducers({ evaluator });

export type ViewState = ReturnType<typeof viewStateReducer>;
