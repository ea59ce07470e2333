/**
 * The question model: every question type the service knows, and what both apps and the shared
 * road code need to know of each. A new type is one entry in `questionTypeFacts`; the apps'
 * own tables (the candidate's answer bodies and contents rows, the recruiter's answer views and
 * scores) are typed `satisfies Record<QuestionType, …>`, so the compiler names each one that
 * still lacks it.
 */

/** The fields of a question that the storage estimate reads. */
export type SizedQuestion = {
  type: string;
  maxDuration?: number;
  maxCharacters?: number;
};

/** Whether an on-demand interview that holds the type can be taken on this device. */
export type OnDemandSupport =
  /** Answered in the app. */
  | 'taken'
  /** Known to the download check, but the interview is refused with an error of its own. */
  | 'refused'
  /** The interview is refused as holding unsupported questions. */
  | 'unsupported';

/** The candidate screens that take an answer; each is a route of the candidate road. */
export type AnswerRouteName =
  | 'VideoResponse'
  | 'EssayResponse'
  | 'MultipleChoiceResponse'
  | 'MultipleSelectionResponse'
  | 'RankingResponse'
  | 'ZorbinGame';

export interface QuestionTypeFacts {
  /** The answer is recorded: with the camera ("video") or the microphone alone ("audio"). */
  recording: 'video' | 'audio' | null;
  onDemand: OnDemandSupport;
  /** The route of the candidate road that takes the answer; null where the app takes none. */
  answerRoute: AnswerRouteName | null;
  /** Bytes the answer needs on the device; null for the flat estimate of other answers. */
  answerBytes: ((question: SizedQuestion) => number) | null;
}

const VIDEO_BYTES_PER_SECOND = 280_000;
const AUDIO_BYTES_PER_SECOND = 16_250;
const ESSAY_BYTES_PER_CHARACTER = 2;

const none = { recording: null, answerBytes: null } as const;

export const questionTypeFacts = {
  video: {
    recording: 'video',
    onDemand: 'taken',
    answerRoute: 'VideoResponse',
    answerBytes: (question) => VIDEO_BYTES_PER_SECOND * (question.maxDuration ?? 0),
  },
  verbal: {
    recording: 'audio',
    onDemand: 'taken',
    answerRoute: 'VideoResponse',
    answerBytes: (question) => AUDIO_BYTES_PER_SECOND * (question.maxDuration ?? 0),
  },
  essay: {
    recording: null,
    onDemand: 'taken',
    answerRoute: 'EssayResponse',
    answerBytes: (question) => ESSAY_BYTES_PER_CHARACTER * (question.maxCharacters ?? 0),
  },
  'multiple-choice': { ...none, onDemand: 'taken', answerRoute: 'MultipleChoiceResponse' },
  'multiple-selection': { ...none, onDemand: 'taken', answerRoute: 'MultipleSelectionResponse' },
  ranking: { ...none, onDemand: 'taken', answerRoute: 'RankingResponse' },
  'zorbin-assessment': { ...none, onDemand: 'taken', answerRoute: 'ZorbinGame' },
  'zlt-assessment': { ...none, onDemand: 'refused', answerRoute: null },
  // Not answered in the app: an on-demand interview that holds one is refused.
  'prog-challenge': { ...none, onDemand: 'unsupported', answerRoute: null },
  'database-challenge': { ...none, onDemand: 'unsupported', answerRoute: null },
  'screen-share': { ...none, onDemand: 'unsupported', answerRoute: null },
} as const satisfies Record<string, QuestionTypeFacts>;

/** Every question type of the service. */
export type QuestionType = keyof typeof questionTypeFacts;

/** The question types an on-demand interview may hold when it is downloaded. */
export type OnDemandQuestionType = {
  [T in QuestionType]: (typeof questionTypeFacts)[T]['onDemand'] extends 'unsupported' ? never : T;
}[QuestionType];

/** The service's text as a question type; anything else (another string, no string) is not one. */
export function isQuestionType(value: unknown): value is QuestionType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(questionTypeFacts, value);
}

/** The facts of a type the service sent, or undefined for a type this app does not know. */
export function factsOf(type: unknown): QuestionTypeFacts | undefined {
  return isQuestionType(type) ? questionTypeFacts[type] : undefined;
}

/** True for a video or audio question. */
export const isRecordedType = (type: unknown): boolean => factsOf(type)?.recording != null;

/** The question types by the names the code uses. */
export const QuestionTypes = {
  Video: 'video',
  Audio: 'verbal',
  Essay: 'essay',
  MultipleChoice: 'multiple-choice',
  MultipleSelection: 'multiple-selection',
  ProgrammingChallenge: 'prog-challenge',
  DatabaseChallenge: 'database-challenge',
  Ranking: 'ranking',
  ScreenShare: 'screen-share',
  ZorbinAssessment: 'zorbin-assessment',
} as const satisfies Record<string, QuestionType>;

/** Refused on download ("interview-zlts-unsupported"), so no screen ever sees it. */
export const ZLT_ASSESSMENT = 'zlt-assessment' satisfies QuestionType;
