/*
 * Holds the survey's answers and its progress. The optimistic action marks a submit as running,
 * the plain submit action closes the survey for an interviewer, and the error form only ends the
 * running mark. The live `clear` action puts everything back to the initial state.
 */
import type { Reducer } from 'redux';
import { createReducer, type PayloadAction } from '@shared/store/createReducer';
import { liveActionTypes, mosSurveyCards, type MosSurveyCard } from '../common/liveConstants';

export interface MosState {
  surveyCard: MosSurveyCard | string;
  /**
   * Null until a score is chosen.
   */
  score: number | null;
  /** Issues in the order ticked, each once. */
  issues: unknown[];
  comments: string;
  isSubmittingSurvey: boolean;
  isShowingSurvey: boolean;
  submitted: boolean;
}

export const initialState: MosState = {
  surveyCard: mosSurveyCards.CARD_1_OVERALL,
  score: null,
  issues: [],
  comments: '',
  isSubmittingSurvey: false,
  isShowingSurvey: false,
  submitted: false,
};

/** The survey screens' action types, which this slice handles. */
export const mosActionTypes = {
  changeCard: 'mos/change-card',
  changeScore: 'mos/change-score',
  addIssue: 'mos/add-issue',
  deleteIssue: 'mos/delete-issue',
  changeComments: 'mos/change-comments',
  showSurvey: 'mos/show-survey',
  submitSurvey: 'mos/submit-survey',
  optimisticSubmitSurvey: 'OPTIMISTIC_mos/submit-survey',
} as const;

const types = mosActionTypes;

type P<T> = PayloadAction<string, T>;

/**
 * Gives a record's id and hands anything else back unchanged, so 4 and { id: 4 } both give 4.
 */
const issueId = (issue: unknown): unknown =>
  typeof issue === 'object' && issue !== null && 'id' in issue ? issue.id : issue;

/** An issue is an id or a record with an id; the same id is the same issue. */
const sameIssue = (a: unknown, b: unknown): boolean => a === b || issueId(a) === issueId(b);

export const mosReducer: Reducer<MosState> = createReducer(initialState, (on) => [
  on<P<string>>(types.changeCard, (state, { payload }) => {
    state.surveyCard = payload;
  }),
  on<P<number | null>>(types.changeScore, (state, { payload }) => {
    state.score = payload;
  }),
  on<P<unknown>>(types.addIssue, (state, { payload }) => {
    // A repeated issue keeps its first place; to move to the end it has to be deleted and added
    // again.
    if (!state.issues.some((issue) => sameIssue(issue, payload))) {
      state.issues.push(payload);
    }
  }),
  on<P<unknown>>(types.deleteIssue, (state, { payload }) => {
    // `filter` makes a new array even when nothing matches, so without this check an unknown id
    // would still replace the list.
    if (state.issues.some((issue) => sameIssue(issue, payload))) {
      state.issues = state.issues.filter((issue) => !sameIssue(issue, payload));
    }
  }),
  on<P<string>>(types.changeComments, (state, { payload }) => {
    state.comments = payload;
  }),
  on(types.showSurvey, (state) => {
    state.isShowingSurvey = true;
  }),
  on(types.optimisticSubmitSurvey, (state) => {
    state.isSubmittingSurvey = true;
  }),
  on<P<boolean>>(types.submitSurvey, (state, { payload: isCandidate }) => {
    // For a candidate nothing changes here: `isSubmittingSurvey` stays true and `submitted` stays
    // false.
    if (!isCandidate) {
      state.isSubmittingSurvey = false;
      state.isShowingSurvey = false;
      state.submitted = true;
    }
  }),
  // A failed submit may be sent again: the Submit buttons that read the flag come back.
  on.error(types.submitSurvey, (state) => {
    // The answers and `isShowingSurvey` are left alone, so the same survey can be sent again.
    state.isSubmittingSurvey = false;
  }),
  on(liveActionTypes.clear, () => initialState),
]);
