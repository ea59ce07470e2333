/*
 * Holds a survey's current card, score, ticked issues and comments, with three flags for its
 * progress. The score starts as null, distinct from 0. The reducer returns the state unchanged.
 */
import type { Action } from 'redux';

export interface MosState {
  surveyCard: string;
  score: number | null;
  /** Issue ids in the order ticked, each once. */
  issues: number[];
  comments: string;
  isSubmittingSurvey: boolean;
  isShowingSurvey: boolean;
  submitted: boolean;
}

export const initialState: MosState = {
  surveyCard: 'card-1-overall',
  score: null,
  issues: [],
  comments: '',
  isSubmittingSurvey: false,
  isShowingSurvey: false,
  submitted: false,
};

export function mosReducer(state: MosState = initialState, _action: Action): MosState {
  return state;
}
