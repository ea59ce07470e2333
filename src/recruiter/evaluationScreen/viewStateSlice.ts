import { combineReducers, type Reducer } from 'redux';
import { createAppSelector } from '@shared/store/createAppSelector';
import type { AppDispatch, AppThunk, RootState } from '@shared/store/store';
import { createAction, createReducer, type PayloadAction } from '@shared/store/createReducer';
import { getInterviewDetails, type InterviewDetails } from '@shared/interview/interviewDetails';

// ---- state ----

export type EvaluatorId = number | string;

export interface EvaluatorSession {
  code: string;
  name: string;
}

/** A record of the candidate window. */
export interface EvaluatorInterview {
  /** Interview-use id. */
  id: number;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  sessionList?: { sessions?: EvaluatorSession[] | null } | null;
}

export interface EvaluatorQuestion {
  id: EvaluatorId;
  text?: string;
}

export interface EvaluatorForm {
  questions?: EvaluatorQuestion[] | null;
}

export interface EvaluatorSection {
  forms?: EvaluatorForm[] | null;
}

export interface CompetencyRating {
  competency: string;
  rating: number | null;
}

export interface EvaluatorAnswer {
  id: EvaluatorId;
  question: { id: EvaluatorId };
  myEvaluation?: { competencyRatings?: CompetencyRating[] | null } | null;
}

export interface EvaluatorState {
  interviewList: EvaluatorInterview[];
  selectedInterviewId: number | null;
  questionSections: EvaluatorSection[];
  answers: EvaluatorAnswer[];
  selectedAnswerIndex: number;
  autoplayObscured: boolean;
  questionVideoPlaying: boolean;
  answerPlaybackSpeed: number;
  selectedSessionIndex: number | null;
  positionId: number | null;
  sessionCode: string | null;
  searchText: string;
  interviewDetails: InterviewDetails | null;
}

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

function getEvaluator(state: { viewState: { evaluator: EvaluatorState } }): EvaluatorState {
  return state.viewState.evaluator;
}

// ---- actions ----

export const SET_INTERVIEW_LIST = 'EVALUATOR::SET_INTERVIEW_LIST';
export const SET_SEARCH = 'EVALUATOR::SET_SEARCH';
export const SET_SELECTED_SESSION_INDEX = 'EVALUATOR::SET_SELECTED_SESSION_INDEX';
export const SET_QUESTION_SECTIONS = 'EVALUATOR::SET_QUESTION_SECTIONS';
export const SET_ANSWERS = 'EVALUATOR::SET_ANSWERS';
export const UPDATE_COMPETENCY_RATING = 'EVALUATOR::UPDATE_COMPETENCY_RATING';
export const SET_SELECTED_ANSWER_INDEX = 'EVALUATOR::SET_SELECTED_ANSWER_INDEX';
export const SET_AUTOPLAY_OBSCURED = 'EVALUATOR::SET_AUTOPLAY_OBSCURED';
export const SET_QUESTION_VIDEO_PLAYING = 'EVALUATOR::SET_QUESTION_VIDEO_PLAYING';
export const SET_ANSWER_PLAYBACK_SPEED = 'EVALUATOR::SET_ANSWER_PLAYBACK_SPEED';
export const SET_SELECTED_INTERVIEW = 'SET_SELECTED_INTERVIEW';

export interface SessionSelection {
  index: number;
  sessionCode: string | null | undefined;
}

export interface CompetencyRatingUpdate {
  rating: number | null;
  /** Position of the entry to replace; without it the rating is appended. */
  ratingIndex?: number | null;
  competency: string;
  /** The answer the rating was given for; without it, the selected answer. */
  answerId?: EvaluatorId;
}

export const setInterviewList = createAction<EvaluatorInterview[], typeof SET_INTERVIEW_LIST>(SET_INTERVIEW_LIST);
export const setSearch = createAction<string, typeof SET_SEARCH>(SET_SEARCH);
export const setSelectedSessionIndex = createAction<SessionSelection, typeof SET_SELECTED_SESSION_INDEX>(
  SET_SELECTED_SESSION_INDEX,
);
export const setQuestionSections = createAction<EvaluatorSection[], typeof SET_QUESTION_SECTIONS>(
  SET_QUESTION_SECTIONS,
);
export const setAnswers = createAction<EvaluatorAnswer[], typeof SET_ANSWERS>(SET_ANSWERS);
export const updateAnswerCompetencyRating = createAction<CompetencyRatingUpdate, typeof UPDATE_COMPETENCY_RATING>(
  UPDATE_COMPETENCY_RATING,
);
export const setSelectedAnswerIndex = createAction<number, typeof SET_SELECTED_ANSWER_INDEX>(SET_SELECTED_ANSWER_INDEX);
export const setAutoplayObscured = createAction<boolean, typeof SET_AUTOPLAY_OBSCURED>(SET_AUTOPLAY_OBSCURED);
export const setQuestionVideoPlaying = createAction<boolean, typeof SET_QUESTION_VIDEO_PLAYING>(
  SET_QUESTION_VIDEO_PLAYING,
);
export const setAnswerPlaybackSpeed = createAction<number, typeof SET_ANSWER_PLAYBACK_SPEED>(SET_ANSWER_PLAYBACK_SPEED);

export interface InterviewSelection {
  interviewId: number;
  /** None keeps the position under review. */
  positionId?: number | null;
}

export interface SelectedInterviewPayload extends InterviewSelection {
  /** None when the interview was already selected and nothing was fetched. */
  interviewDetails: InterviewDetails | null;
}

export type SelectedInterviewAction = PayloadAction<typeof SET_SELECTED_INTERVIEW, SelectedInterviewPayload>;

const selectedInterview = createAction<SelectedInterviewPayload, typeof SET_SELECTED_INTERVIEW>(
  SET_SELECTED_INTERVIEW,
);

// Defined before the reducer, whose table is keyed by its text form.
function selectInterview({ interviewId, positionId }: InterviewSelection): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getEvaluator(getState());
    let interviewDetails: InterviewDetails | null = null;
    if (interviewId !== state.selectedInterviewId) {
      const detailsPositionId = positionId ?? state.positionId;
      if (detailsPositionId == null) {
        throw new Error(`No position to load the details of interview ${interviewId}`);
      }
      interviewDetails = await getInterviewDetails({ interviewId, positionId: detailsPositionId });
    }
    await dispatch(selectedInterview({ interviewId, positionId, interviewDetails }));
  };
}

/**
 * Selects the interview to review, loading its details unless it is already
 * selected. Its text form is the action type, for the reducer table.
 */
export const setSelectedInterview: typeof selectInterview & {
  readonly type: typeof SET_SELECTED_INTERVIEW;
  toString(): typeof SET_SELECTED_INTERVIEW;
  readonly __action?: SelectedInterviewAction;
} = Object.assign(selectInterview, {
  type: SET_SELECTED_INTERVIEW,
  toString: () => SET_SELECTED_INTERVIEW,
} as const);

// Every road that opens or switches a candidate (the lists, the switcher, auto-advance and
// "Next Candidate") selects through `selectLatestInterview`, so the candidate chosen last is the
// one shown, even when an earlier choice's details arrive later. One record per store.
type Selections = { ticket: number; pendingId: number | null };

const selectionsByStore = new WeakMap<() => RootState, Selections>();

function selectionsOf(getState: () => RootState): Selections {
  let selections = selectionsByStore.get(getState);
  if (!selections) {
    selections = { ticket: 0, pendingId: null };
    selectionsByStore.set(getState, selections);
  }
  return selections;
}

/**
 * Selects an interview as `setSelectedInterview` does, unless a later selection starts before
 * this one settles: then this one's result is dropped. Resolves true when this selection is the
 * one in force; choosing again the candidate still being opened adds nothing and resolves false.
 */
export function selectLatestInterview(selection: InterviewSelection): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const selections = selectionsOf(getState);
    if (selections.pendingId === selection.interviewId) {
      return false;
    }
    const ticket = ++selections.ticket;
    selections.pendingId = selection.interviewId;
    const isLatest = () => ticket === selections.ticket;
    const dispatchIfLatest = ((action: Parameters<AppDispatch>[0]) => (isLatest() ? dispatch(action as never) : action)) as AppDispatch;
    try {
      await selectInterview(selection)(dispatchIfLatest, getState, undefined);
    } finally {
      if (isLatest()) {
        selections.pendingId = null;
      }
    }
    return isLatest();
  };
}

// ---- reducer ----

export const evaluator: Reducer<EvaluatorState> = createReducer(defaultState, (on) => [
  on(setInterviewList, (draft, { payload }) => {
    draft.interviewList = payload;
  }),
  on(setSearch, (draft, { payload }) => {
    draft.searchText = payload;
  }),
  on(setSelectedSessionIndex, (draft, { payload }) => {
    draft.selectedSessionIndex = payload.index;
    draft.sessionCode = payload.sessionCode ?? null;
  }),
  on(setQuestionSections, (draft, { payload }) => {
    draft.questionSections = payload;
  }),
  on(setAnswers, (draft, { payload }) => {
    draft.answers = payload;
  }),
  on(updateAnswerCompetencyRating, (draft, { payload: { rating, ratingIndex, competency, answerId } }) => {
    // A save may end after the user has moved to another answer: it lands on its own.
    const answer =
      answerId === undefined
        ? draft.answers[draft.selectedAnswerIndex]
        : draft.answers.find((entry) => String(entry.id) === String(answerId));
    if (!answer) {
      return;
    }
    const myEvaluation = (answer.myEvaluation ??= {});
    const ratings = (myEvaluation.competencyRatings ??= []);
    // An index past the end appends, so the list never gets holes.
    if (ratingIndex == null || ratingIndex >= ratings.length) {
      ratings.push({ competency, rating });
    } else {
      ratings[ratingIndex] = { rating, competency };
    }
  }),
  on(setSelectedAnswerIndex, (draft, { payload }) => {
    draft.selectedAnswerIndex = payload;
  }),
  on(setAutoplayObscured, (draft, { payload }) => {
    draft.autoplayObscured = payload;
  }),
  on(setQuestionVideoPlaying, (draft, { payload }) => {
    draft.questionVideoPlaying = payload;
  }),
  on(setAnswerPlaybackSpeed, (draft, { payload }) => {
    draft.answerPlaybackSpeed = payload;
  }),
  on(setSelectedInterview, (draft, { payload: { interviewId, positionId, interviewDetails } }) => {
    draft.selectedInterviewId = interviewId;
    if (interviewDetails) {
      draft.interviewDetails = interviewDetails;
    }
    if (positionId != null) {
      draft.positionId = positionId;
    }
    draft.selectedSessionIndex = 0;
  }),
]);

export interface ViewState {
  evaluator: EvaluatorState;
}

export const viewStateReducer: Reducer<ViewState> = combineReducers({ evaluator });

declare module '@shared/store/rootReducer' {
  interface AppSliceStates {
    viewState: ViewState;
  }
}

// ---- selectors ----

/** Any store state holding the view state; the application's `RootState` is one. */
export interface ViewStateRoot {
  viewState: ViewState;
}

type Selector<R> = (state: ViewStateRoot) => R;

export const getInterviewList: Selector<EvaluatorInterview[]> = (state) => getEvaluator(state).interviewList;
export const getSelectedInterviewId: Selector<number | null> = (state) => getEvaluator(state).selectedInterviewId;
export const getSelectedSessionIndex: Selector<number | null> = (state) => getEvaluator(state).selectedSessionIndex;
export const getSelectedAnswerIndex: Selector<number> = (state) => getEvaluator(state).selectedAnswerIndex;
export const getQuestionVideoPlaying: Selector<boolean> = (state) => getEvaluator(state).questionVideoPlaying;
const getAnswers: Selector<EvaluatorAnswer[]> = (state) => getEvaluator(state).answers;
const getQuestionSections: Selector<EvaluatorSection[]> = (state) => getEvaluator(state).questionSections;

/** Index in the window of the interview under review; -1 when it is not there. */
export const getCurrentInterviewIndex = createAppSelector(
  [getInterviewList, getSelectedInterviewId],
  (list, selectedId) => list.findIndex((record) => record.id === selectedId),
);

export const getCandidateHasNextQuestion = createAppSelector(
  [getSelectedAnswerIndex, getAnswers],
  (index, answers) => index !== answers.length - 1,
);

export const getHasNextCandidate = createAppSelector(
  [getCurrentInterviewIndex, getInterviewList],
  (current, list) => current !== list.length - 1,
);

export const getHasNextAnswer = createAppSelector(
  [getCandidateHasNextQuestion, getHasNextCandidate],
  (hasNextQuestion, hasNextCandidate) => hasNextQuestion || hasNextCandidate,
);

/** The record auto-advance moves to: after the current one, else the first. */
function nextRecord(list: EvaluatorInterview[], current: number): EvaluatorInterview | undefined {
  return list[current + 1] ?? list[0];
}

export const getNextAnswerLabel = createAppSelector(
  [getCandidateHasNextQuestion, getAnswers, getSelectedAnswerIndex, getQuestionSections, getInterviewList, getCurrentInterviewIndex],
  (hasNextQuestion, answers, answerIndex, sections, list, current): string => {
    const nextAnswer = hasNextQuestion ? answers[answerIndex + 1] : undefined;
    if (nextAnswer) {
      const questions = sections.flatMap((section) => section.forms ?? []).flatMap((form) => form.questions ?? []);
      return questions.find((question) => question.id === nextAnswer.question.id)?.text ?? '';
    }
    return nextRecord(list, current)?.fullName ?? '';
  },
);

const sessionsOf = (record: EvaluatorInterview | undefined): EvaluatorSession[] =>
  record?.sessionList?.sessions ?? [];

export const getNextSession = createAppSelector(
  [getInterviewList, getCurrentInterviewIndex, getSelectedSessionIndex],
  (list, current, sessionIndex): EvaluatorSession | null => sessionsOf(list[current])[(sessionIndex ?? 0) + 1] ?? null,
);

export const getNextSessionLabel = createAppSelector(
  [getNextSession, getInterviewList, getCurrentInterviewIndex],
  (nextSession, list, current): string | null =>
    nextSession?.name ?? sessionsOf(list[current + 1])[0]?.name ?? null,
);

// ---- thunks ----

/**
 * Selects the next candidate of the window; resolves to false when there is none, or when a
 * later choice of candidate has taken its place meanwhile.
 */
export async function setNextInterview(dispatch: AppDispatch, getState: () => RootState): Promise<boolean> {
  const state = getState();
  const next = getInterviewList(state)[getCurrentInterviewIndex(state) + 1];
  if (!next) {
    return false;
  }
  return dispatch(selectLatestInterview({ interviewId: next.id, positionId: null }));
}

/** On to the next answer, or to the next candidate; `stay` keeps the answer index there. */
export function autoAdvanceContinue(stay = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (getCandidateHasNextQuestion(state) && !stay) {
      await dispatch(setSelectedAnswerIndex(getSelectedAnswerIndex(state) + 1));
      return;
    }
    if ((await setNextInterview(dispatch, getState)) && !stay) {
      await dispatch(setSelectedAnswerIndex(0));
    }
  };
}

/** On to the next session, or to the next candidate; `stay` keeps the session index there. */
export function liveAutoAdvanceContinue(stay = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const sessionIndex = getSelectedSessionIndex(state) ?? 0;
    const nextSession = getNextSession(state);
    if (nextSession && !stay) {
      await dispatch(setSelectedSessionIndex({ index: sessionIndex + 1, sessionCode: nextSession.code }));
      return;
    }
    if (!(await setNextInterview(dispatch, getState))) {
      return;
    }
    const after = getState();
    const index = stay ? sessionIndex : 0;
    const record = getInterviewList(after)[getCurrentInterviewIndex(after)];
    await dispatch(setSelectedSessionIndex({ index, sessionCode: sessionsOf(record)[index]?.code ?? null }));
  };
}
