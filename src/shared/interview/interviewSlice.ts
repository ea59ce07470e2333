import type { Action, Reducer } from 'redux';
import { createReducer } from '../store/createReducer';
import { isRecordedType, QuestionTypes, type QuestionType } from './questionTypes';
import {
  applyAccommodations,
  INTERVIEW_TYPE_ON_DEMAND,
  type InterviewData,
  type OnDemandInterviewData,
} from './interviewData';

export { applyAccommodations } from './interviewData';
export { calculateSize } from '../utils/calculateSize';

/** The per-interview feature flags that the store attaches to a live interview on arrival. */
export type InterviewFeatures = object;

/**
 * The stored interview: an `InterviewData` as downloaded, or after a failed download a
 * copy of the one held before (an empty record when there was none).
 */
export interface InterviewRecord {
  code?: string;
  interviewType?: string;
  interviewId?: number;
  positionId?: number;
  features?: InterviewFeatures;
  [field: string]: unknown;
}

export const SectionStatuses = {
  NotStarted: 'not-started',
  Starting: 'starting',
  Started: 'started',
  Ending: 'ending',
  Finished: 'finished',
} as const;

export type SectionStatusValue = (typeof SectionStatuses)[keyof typeof SectionStatuses];

export interface SectionStatus {
  status: SectionStatusValue;
  /** Milliseconds since the epoch at which the section's clock started. */
  startTime?: number;
}

/** The progress of one question's answer. */
export interface QuestionStatus {
  /** The recording before it is submitted, or "interrupted" after a cut-off recording. */
  outputFile?: string;
  type?: string;
  /** The answer; null means skipped. A recording is a path beginning with "/" below the documents folder. */
  response?: unknown;
  numberOfRetries?: number;
  uploaded?: boolean;
  prepTimeRemaining?: number;
  startTime?: number;
  attemptsRemaining?: number;
  /** -1 once the question's video was watched to the end. */
  videoProgress?: number;
}

export interface InterviewState {
  fetching: boolean;
  /** Interview code of the last failed download. */
  code: string | null;
  /** Sign-in host at the last failed download. */
  host?: string | null;
  /** Null while a download of another code is under way. */
  interview?: InterviewRecord | null;
  /** Milliseconds since the epoch at which the candidate first started. */
  interviewStartTime?: number;
  error: string | null;
  /** `migratedCode` or `availableAfter` of a migration failure. */
  errorInfo: Record<string, unknown>;
  sectionIndex: number;
  questionIndex: number;
  furthestQuestionIndex: number;
  /** Keyed by section id. */
  sectionStatus: Record<string, SectionStatus>;
  /** Keyed by question id; holds the current section's questions only. */
  questionStatus: Record<string, QuestionStatus>;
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

export const FETCHING_INTERVIEW = 'FETCHING_INTERVIEW';
export const INTERVIEW_SUCCESS = 'INTERVIEW_SUCCESS';
export const INTERVIEW_ERROR = 'INTERVIEW_ERROR';
export const CLEAR_INTERVIEW = 'CLEAR_INTERVIEW';
export const ALL_TERMS_ACCEPTED = 'ALL_TERMS_ACCEPTED';
export const ALL_TERMS_RESET = 'ALL_TERMS_RESET';
export const APPLY_ADA_ACCOMMODATIONS = 'APPLY_ADA_ACCOMMODATIONS';
export const GDPR_INVOKED = 'GDPR_INVOKED';
export const START_INTERVIEW = 'START_INTERVIEW';
export const INCREMENT_SECTION_INDEX = 'INCREMENT_SECTION_INDEX';
export const SET_SECTION_INDEX = 'SET_SECTION_INDEX';
export const SECTION_NOT_STARTED = 'SECTION_NOT_STARTED';
export const SECTION_STARTING = 'SECTION_STARTING';
export const SECTION_STARTED = 'SECTION_STARTED';
export const SECTION_ENDING = 'SECTION_ENDING';
export const SECTION_FINISHED = 'SECTION_FINISHED';
export const INCREMENT_QUESTION_INDEX = 'INCREMENT_QUESTION_INDEX';
export const DECREMENT_QUESTION_INDEX = 'DECREMENT_QUESTION_INDEX';
export const SET_QUESTION_INDEX = 'SET_QUESTION_INDEX';
export const SET_CURRENT_VIDEO_RESPONSE = 'SET_CURRENT_VIDEO_RESPONSE';
export const SET_QUESTION_RESPONSE = 'SET_QUESTION_RESPONSE';
export const SET_RESPONSE_UPLOADED = 'SET_RESPONSE_UPLOADED';
export const SET_PREVIOUSLY_ANSWERED = 'SET_PREVIOUSLY_ANSWERED';
export const CLEAR_QUESTION_STATUS = 'CLEAR_QUESTION_STATUS';
export const SET_PREP_TIME_REMAINING = 'SET_PREP_TIME_REMAINING';
// The trailing blank is the service-wide spelling of this type.
export const START_QUESTION_TIME = 'START_QUESTION_TIME ';
export const SET_ATTEMPTS_REMAINING = 'SET_ATTEMPTS_REMAINING';
export const SET_VIDEO_PROGRESS = 'SET_VIDEO_PROGRESS';

export const fetchingInterview = (code: string) => ({ type: FETCHING_INTERVIEW, code }) as const;

export const interviewSuccess = (interview: InterviewRecord) => ({ type: INTERVIEW_SUCCESS, interview }) as const;

export type InterviewAction = ReturnType<typeof interviewSuccess>;

export const interviewError = (
  code: string | null,
  host: string | null,
  error: string,
  errorInfo: Record<string, unknown> = {},
) => ({ type: INTERVIEW_ERROR, code, host, error, errorInfo }) as const;

export const clearInterviewData = () => ({ type: CLEAR_INTERVIEW }) as const;
export { clearInterviewData as clearInterview };

export const acceptAllTerms = () => ({ type: ALL_TERMS_ACCEPTED }) as const;
export const resetAllTerms = () => ({ type: ALL_TERMS_RESET }) as const;
export const applyADAAccommodations = () => ({ type: APPLY_ADA_ACCOMMODATIONS }) as const;
export const gdprInvoked = () => ({ type: GDPR_INVOKED }) as const;
/** `time`: when the candidate started, in milliseconds since the epoch. */
export const startInterview = (time: number = Date.now()) => ({ type: START_INTERVIEW, time }) as const;

export const incrementSectionIndex = () => ({ type: INCREMENT_SECTION_INDEX }) as const;
export const setSectionIndex = (sectionIndex: number) => ({ type: SET_SECTION_INDEX, sectionIndex }) as const;

export const sectionNotStarted = (sectionId: number) => ({ type: SECTION_NOT_STARTED, sectionId }) as const;
export const sectionStarting = (sectionId: number) => ({ type: SECTION_STARTING, sectionId }) as const;
/** `secondsElapsed`: how long the section has already run at `time` (milliseconds since the epoch). */
export const sectionStarted = (sectionId: number, secondsElapsed?: number, time: number = Date.now()) =>
  ({ type: SECTION_STARTED, sectionId, secondsElapsed, time }) as const;
export const sectionEnding = (sectionId: number) => ({ type: SECTION_ENDING, sectionId }) as const;
export const sectionFinished = (sectionId: number) => ({ type: SECTION_FINISHED, sectionId }) as const;

export const incrementQuestionIndex = () => ({ type: INCREMENT_QUESTION_INDEX }) as const;
export const decrementQuestionIndex = () => ({ type: DECREMENT_QUESTION_INDEX }) as const;
export const setQuestionIndex = (questionIndex: number) => ({ type: SET_QUESTION_INDEX, questionIndex }) as const;

export const setCurrentVideoResponse = (questionId: number, outputFile: string) =>
  ({ type: SET_CURRENT_VIDEO_RESPONSE, questionId, outputFile }) as const;
export const setQuestionResponse = (
  questionId: number,
  questionType: string,
  numberOfRetries: number,
  response: unknown,
) => ({ type: SET_QUESTION_RESPONSE, questionId, questionType, response, numberOfRetries }) as const;
export const setResponseUploaded = (questionId: number) => ({ type: SET_RESPONSE_UPLOADED, questionId }) as const;
export const setPreviouslyAnswered = (questionId: number, questionType: string, response: unknown) =>
  ({ type: SET_PREVIOUSLY_ANSWERED, questionId, questionType, response }) as const;
export const clearQuestionStatus = () => ({ type: CLEAR_QUESTION_STATUS }) as const;
export const setPrepTimeRemaining = (questionId: number, time: number) =>
  ({ type: SET_PREP_TIME_REMAINING, questionId, time }) as const;
/** `time`: when the question's clock starts, in milliseconds since the epoch. */
export const startQuestionTime = (questionId: number, time: number = Date.now()) =>
  ({ type: START_QUESTION_TIME, questionId, time }) as const;
export const setAttemptsRemaining = (questionId: number, attempts: number) =>
  ({ type: SET_ATTEMPTS_REMAINING, questionId, attempts }) as const;
export const setVideoProgress = (questionId: number, progress: number) =>
  ({ type: SET_VIDEO_PROGRESS, questionId, progress }) as const;

/** Every action this slice handles. */
export type InterviewSliceAction =
  | ReturnType<typeof fetchingInterview>
  | ReturnType<typeof interviewSuccess>
  | ReturnType<typeof interviewError>
  | ReturnType<typeof clearInterviewData>
  | ReturnType<typeof acceptAllTerms>
  | ReturnType<typeof resetAllTerms>
  | ReturnType<typeof applyADAAccommodations>
  | ReturnType<typeof gdprInvoked>
  | ReturnType<typeof startInterview>
  | ReturnType<typeof incrementSectionIndex>
  | ReturnType<typeof setSectionIndex>
  | ReturnType<typeof sectionNotStarted>
  | ReturnType<typeof sectionStarting>
  | ReturnType<typeof sectionStarted>
  | ReturnType<typeof sectionEnding>
  | ReturnType<typeof sectionFinished>
  | ReturnType<typeof incrementQuestionIndex>
  | ReturnType<typeof decrementQuestionIndex>
  | ReturnType<typeof setQuestionIndex>
  | ReturnType<typeof setCurrentVideoResponse>
  | ReturnType<typeof setQuestionResponse>
  | ReturnType<typeof setResponseUploaded>
  | ReturnType<typeof setPreviouslyAnswered>
  | ReturnType<typeof clearQuestionStatus>
  | ReturnType<typeof setPrepTimeRemaining>
  | ReturnType<typeof startQuestionTime>
  | ReturnType<typeof setAttemptsRemaining>
  | ReturnType<typeof setVideoProgress>;

type QuestionStatusAction = Extract<InterviewSliceAction, { questionId: number }>;

/** The stored record as an `InterviewData`, or null when it is none of the known shapes. */
export function asInterviewData(record: InterviewRecord | null | undefined): InterviewData | null {
  if (!record) {
    return null;
  }
  if (record.interviewType === INTERVIEW_TYPE_ON_DEMAND) {
    return Array.isArray(record.sections) ? (record as OnDemandInterviewData) : null;
  }
  return record.isLive === true ? (record as InterviewData) : null;
}

/** The stored interview after an action that rewrites the record itself. */
export function interviewDetails(
  interview: InterviewRecord | null | undefined,
  action: Action,
): InterviewRecord | null | undefined {
  if (!interview) {
    return interview;
  }
  switch (action.type) {
    case ALL_TERMS_ACCEPTED:
      return { ...interview, allTermsAccepted: true };
    case ALL_TERMS_RESET:
      return { ...interview, allTermsAccepted: false };
    case GDPR_INVOKED:
      return { ...interview, gdprInvoked: true };
    case APPLY_ADA_ACCOMMODATIONS: {
      const data = asInterviewData(interview);
      // Accommodations exist for on-demand interviews only; any other record is kept.
      return data?.interviewType === INTERVIEW_TYPE_ON_DEMAND ? applyAccommodations(data, true) : interview;
    }
    default:
      return interview;
  }
}

/** One question's progress entry after a per-question action. */
export function questionStatus(entry: QuestionStatus = {}, incoming: Action): QuestionStatus {
  const action = incoming as QuestionStatusAction;
  switch (action.type) {
    case SET_CURRENT_VIDEO_RESPONSE:
      return { ...entry, outputFile: action.outputFile };
    case SET_QUESTION_RESPONSE: {
      const { outputFile: _dropped, ...rest } = entry;
      return {
        ...rest,
        type: action.questionType,
        response: action.response,
        numberOfRetries: action.numberOfRetries,
        uploaded: false,
      };
    }
    case SET_RESPONSE_UPLOADED:
      return { ...entry, uploaded: true };
    case SET_PREVIOUSLY_ANSWERED: {
      const { outputFile: _dropped, ...rest } = entry;
      return { ...rest, type: action.questionType, response: action.response, uploaded: true };
    }
    case SET_PREP_TIME_REMAINING:
      return { ...entry, prepTimeRemaining: action.time };
    case START_QUESTION_TIME:
      return { ...entry, startTime: action.time };
    case SET_ATTEMPTS_REMAINING:
      return { ...entry, attemptsRemaining: action.attempts };
    case SET_VIDEO_PROGRESS:
      return { ...entry, videoProgress: action.progress };
    default:
      return entry;
  }
}

const QUESTION_STATUS_TYPES = [
  SET_CURRENT_VIDEO_RESPONSE,
  SET_QUESTION_RESPONSE,
  SET_RESPONSE_UPLOADED,
  SET_PREVIOUSLY_ANSWERED,
  SET_PREP_TIME_REMAINING,
  START_QUESTION_TIME,
  SET_ATTEMPTS_REMAINING,
  SET_VIDEO_PROGRESS,
] as const;

type ActionOf<F extends (...args: never[]) => Action> = ReturnType<F>;

/** Progress of another section starts empty. */
function toSection(state: InterviewState, sectionIndex: number): void {
  state.sectionIndex = sectionIndex;
  state.questionIndex = 0;
  state.furthestQuestionIndex = 0;
  state.questionStatus = {};
}

function toQuestion(state: InterviewState, questionIndex: number): void {
  state.questionIndex = questionIndex;
  state.furthestQuestionIndex = Math.max(questionIndex, state.furthestQuestionIndex);
}

/** The section keeps what it had (its start time) under its new status. */
function keepSectionAs(status: SectionStatusValue) {
  return (state: InterviewState, { sectionId }: ActionOf<typeof sectionEnding | typeof sectionFinished>) => {
    state.sectionStatus[sectionId] = { ...state.sectionStatus[sectionId], status };
  };
}

// Every action handled gives a new state object, also where nothing in it changes.

/** The stored record rewritten by the terms and accommodations actions. */
const rewriteDetails = (state: InterviewState, action: Action) => {
  const details = interviewDetails(state.interview, action);
  if (details === state.interview) {
    return { ...state };
  }
  state.interview = details;
};

export const interviewReducer: Reducer<InterviewState> = createReducer(initialState, (on) => [
  ...QUESTION_STATUS_TYPES.map((type) =>
    on<QuestionStatusAction>(type, (state, action) => {
      state.questionStatus[action.questionId] = questionStatus(state.questionStatus[action.questionId], action);
    }),
  ),
  on<ActionOf<typeof fetchingInterview>>(FETCHING_INTERVIEW, (state, { code }) => {
    state.fetching = true;
    // A refresh of the held interview keeps its progress.
    if (state.interview && state.interview.code === code) {
      return;
    }
    state.interview = null;
    state.interviewStartTime = undefined;
    state.error = null;
    state.errorInfo = {};
    toSection(state, 0);
    state.sectionStatus = {};
  }),
  on<ActionOf<typeof interviewSuccess>>(INTERVIEW_SUCCESS, (state, { interview }) => {
    state.fetching = false;
    state.interview = interview;
    state.error = null;
    state.errorInfo = {};
  }),
  on<ActionOf<typeof interviewError>>(INTERVIEW_ERROR, (state, action) => {
    state.fetching = false;
    state.code = action.code;
    state.host = action.host;
    state.error = action.error;
    state.errorInfo = action.errorInfo;
    state.interview = { ...state.interview };
  }),
  on(CLEAR_INTERVIEW, () => initialState),
  on(ALL_TERMS_ACCEPTED, rewriteDetails),
  on(ALL_TERMS_RESET, rewriteDetails),
  on(GDPR_INVOKED, rewriteDetails),
  on(APPLY_ADA_ACCOMMODATIONS, rewriteDetails),
  on<ActionOf<typeof startInterview>>(START_INTERVIEW, (state, { time }) => {
    if (state.interviewStartTime !== undefined) {
      return { ...state };
    }
    state.interviewStartTime = time;
  }),
  on(INCREMENT_SECTION_INDEX, (state) => toSection(state, state.sectionIndex + 1)),
  on<ActionOf<typeof setSectionIndex>>(SET_SECTION_INDEX, (state, { sectionIndex }) => {
    if (sectionIndex === state.sectionIndex) {
      return { ...state };
    }
    toSection(state, sectionIndex);
  }),
  on<ActionOf<typeof sectionNotStarted>>(SECTION_NOT_STARTED, (state, { sectionId }) => {
    state.sectionStatus[sectionId] = { status: SectionStatuses.NotStarted };
  }),
  on<ActionOf<typeof sectionStarting>>(SECTION_STARTING, (state, { sectionId }) => {
    state.sectionStatus[sectionId] = { status: SectionStatuses.Starting };
  }),
  on<ActionOf<typeof sectionStarted>>(SECTION_STARTED, (state, { sectionId, secondsElapsed, time }) => {
    state.sectionStatus[sectionId] = {
      startTime: time - (secondsElapsed ?? 0) * 1000,
      ...state.sectionStatus[sectionId],
      status: SectionStatuses.Started,
    };
  }),
  on(SECTION_ENDING, keepSectionAs(SectionStatuses.Ending)),
  on(SECTION_FINISHED, keepSectionAs(SectionStatuses.Finished)),
  on(INCREMENT_QUESTION_INDEX, (state) => toQuestion(state, state.questionIndex + 1)),
  on(DECREMENT_QUESTION_INDEX, (state) => {
    state.questionIndex -= 1;
  }),
  on<ActionOf<typeof setQuestionIndex>>(SET_QUESTION_INDEX, (state, { questionIndex }) =>
    toQuestion(state, questionIndex),
  ),
  on(CLEAR_QUESTION_STATUS, (state) => {
    state.questionStatus = {};
  }),
]);

function onDemandSections(interview: InterviewRecord | null | undefined): OnDemandInterviewData['sections'] {
  const data = asInterviewData(interview);
  return data?.interviewType === INTERVIEW_TYPE_ON_DEMAND ? data.sections : [];
}

/** True when the interview is on-demand and some question of some section has `type`. */
export function hasQuestionsOfType(interview: InterviewRecord | null | undefined, type: QuestionType): boolean {
  return onDemandSections(interview).some((section) => section.questions.some((question) => question.type === type));
}

export const hasVideoQuestions = (interview: InterviewRecord | null | undefined) =>
  hasQuestionsOfType(interview, QuestionTypes.Video);

export const hasAudioQuestions = (interview: InterviewRecord | null | undefined) =>
  hasQuestionsOfType(interview, QuestionTypes.Audio);

/**
 * True when a video or audio question stands at or after `questionIndex` in the section at
 * `sectionIndex`, or in any later section; false unless on-demand.
 */
export function hasRecordedQuestionsLeft(
  interview: InterviewRecord | null | undefined,
  sectionIndex: number,
  questionIndex: number,
): boolean {
  return onDemandSections(interview).some((section, index) => {
    if (index < sectionIndex) {
      return false;
    }
    const questions = index === sectionIndex ? section.questions.slice(Math.max(questionIndex, 0)) : section.questions;
    return questions.some((question) => isRecordedType(question.type));
  });
}
