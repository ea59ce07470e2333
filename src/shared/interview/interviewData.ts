import type { InterviewDetails } from './interviewDetails';
import { isRecordedType, type QuestionType } from './questionTypes';

export const INTERVIEW_TYPE_ON_DEMAND = 'on-demand';
export const INTERVIEW_TYPE_LIVE_RECORDED = 'live-recorded';
export const INTERVIEW_TYPE_LIVE_NON_RECORDED = 'live-non-recorded';

export type OnDemandInterviewType = typeof INTERVIEW_TYPE_ON_DEMAND;
export type LiveInterviewType = typeof INTERVIEW_TYPE_LIVE_RECORDED | typeof INTERVIEW_TYPE_LIVE_NON_RECORDED;
export type InterviewType = OnDemandInterviewType | LiveInterviewType;

export type { OnDemandQuestionType } from './questionTypes';

// Error codes, thrown as the error's message; the error screen keys its texts on them.
export const ERROR_INTERVIEW_UNSUPPORTED_TYPE = 'interview-unsupported-type';
export const ERROR_INTERVIEW_TAKEN = 'interview-taken';
export const ERROR_INTERVIEW_PAST_DUE = 'interview-past-due';
export const ERROR_INTERVIEW_NOT_READY = 'interview-not-ready';
export const ERROR_INTERVIEW_NOT_AVAILABLE = 'interview-not-available';
export const ERROR_INTERVIEW_PHONE_ONLY = 'interview-phone-only';
export const ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS = 'interview-unsupported-questions';
export const ERROR_INTERVIEW_ZLTS_UNSUPPORTED = 'interview-zlts-unsupported';
export const ERROR_INTERVIEW_BEING_MIGRATED = 'interview-being-migrated';
export const ERROR_INTERVIEW_MOVED = 'interview-moved';

export type InterviewErrorCode =
  | typeof ERROR_INTERVIEW_UNSUPPORTED_TYPE
  | typeof ERROR_INTERVIEW_TAKEN
  | typeof ERROR_INTERVIEW_PAST_DUE
  | typeof ERROR_INTERVIEW_NOT_READY
  | typeof ERROR_INTERVIEW_NOT_AVAILABLE
  | typeof ERROR_INTERVIEW_PHONE_ONLY
  | typeof ERROR_INTERVIEW_UNSUPPORTED_QUESTIONS
  | typeof ERROR_INTERVIEW_ZLTS_UNSUPPORTED
  | typeof ERROR_INTERVIEW_BEING_MIGRATED
  | typeof ERROR_INTERVIEW_MOVED;

/** The interview is being moved to another server and can be taken again after `availableAfter`. */
export class InterviewMigrationError extends Error {
  override name = 'InterviewMigrationError';
  /** UTC date-time text. */
  readonly availableAfter: string;

  constructor(availableAfter: string, message: string) {
    super(message);
    this.availableAfter = availableAfter;
  }
}

/** The interview now lives under another code. */
export class InterviewMovedError extends Error {
  override name = 'InterviewMovedError';
  readonly migratedCode: string;

  constructor(migratedCode: string, message: string) {
    super(message);
    this.migratedCode = migratedCode;
  }
}

/** The answer time of video and audio questions under accommodations. */
export const ADA_RESPONSE_TIME_LIMIT_SECONDS = 600;

/** Id of the synthetic section made when the server sends no sections. */
export const SYNTHETIC_SECTION_ID = -1;

export type QuestionVideo = {
  id: number;
  /** "scenario" marks a scenario video. */
  type?: string;
  transcript?: string | null;
};

export type InterviewQuestion = {
  /** Unique within the interview; keys the per-question progress. */
  id: number;
  type: QuestionType;
  text?: string;
  /** Answer time limit in seconds; 0 means untimed. */
  maxDuration?: number;
  minDuration?: number;
  prepTimeSeconds?: number;
  attemptsAvailable?: number;
  maxCharacters?: number;
  /** An essay answer equal to it counts as not given. */
  defaultText?: string | null;
  options?: string[];
  optionTargets?: string[];
  video?: QuestionVideo | null;
  document?: { id: number } | null;
  isAnswered?: boolean;
  answer?: unknown;
};

export type ZorbinData = { items?: unknown[]; [field: string]: unknown };

export type InterviewSection = {
  /** -1 only for the synthetic section. */
  id: number;
  name?: string;
  instructions?: string | null;
  image?: string | null;
  /** Section time limit in seconds; 0 means no section timer. */
  maxDuration?: number;
  forceQuestionResponse?: boolean;
  restrictNavigation?: boolean;
  isFinalSubmission?: boolean;
  secondsElapsed?: number;
  zorbinData?: ZorbinData | null;
  zorbinHost?: string;
  zorbinInvitationId?: string;
  zorbinWebToken?: string;
  questions: InterviewQuestion[];
};

export type InterviewBrand = { logo?: string | null; primaryColor?: string | null; [field: string]: unknown };

export type AccessibilityModalConfig = {
  header?: string;
  body?: string;
  cancelBtnText?: string;
  confirmBtnText?: string;
  showConfirmBtn?: boolean;
  mobileLinkText?: string;
  activatedText?: string;
};

export type InterviewTerms = {
  /** HTML. */
  baseTermsText?: string;
  customTerms?: { enable?: boolean; text?: string }[];
  /** "yes" marks an EU data subject. */
  euDataSubject?: string;
  gdprTerms?: unknown;
  allowNycResidentAiOptOutOption?: boolean;
  /** HTML. */
  notificationBanner?: string | null;
};

export type TableOfContents = {
  informOfAiAssist: boolean;
  hasZorbinAssessment: boolean;
  hasVideoQuestionAssessment: boolean;
};

export type InterviewUse = {
  /** UTC date-time text. */
  invitedDate?: string;
  position?: { requisitionIds?: unknown[]; title?: string };
};

/** A session of a live interview as the server lists it. */
export type InterviewSessionRecord = Record<string, unknown>;

export type OnDemandInterviewData = {
  code: string;
  interviewType: OnDemandInterviewType;
  product?: string;
  isReady?: boolean;
  isAvailable?: boolean;
  isPastDue?: boolean;
  isTaken?: boolean;
  isLive: false;
  numberOfRetries?: number;
  candidateFullName?: string;
  positionName?: string;
  /** The hiring company's name. */
  interviewerName?: string;
  brand?: InterviewBrand;
  language?: string;
  /** UTC date-time text. */
  dueDate?: string | null;
  allowNeedMoreTime?: boolean;
  /** Accommodations are in force. */
  candidateRequestedMoreTime?: boolean;
  /** The candidate opted out of automated assessment. */
  gdprInvoked: boolean;
  accessibilityModalConfig?: AccessibilityModalConfig;
  terms?: InterviewTerms;
  allTermsAccepted?: boolean;
  /** Absent: no intro step. */
  introVideoId?: number | null;
  /** Absent: no closing step. */
  closingVideoId?: number | null;
  /** The company's own duration, in minutes; shown before the estimate. */
  userSpecifiedMinutesToComplete?: number | null;
  estimatedMinutesToComplete?: number;
  unfinishedQuestionCount?: number;
  pocName?: string | null;
  pocEmail?: string | null;
  pocUrl?: string | null;
  pocPhone?: string | null;
  practiceQuestions?: string[];
  secondsToPrepare?: number;
  /** Re-recordings per recorded question: n gives n + 1 attempts, -1 unlimited. */
  retryAllowance?: number;
  sections: InterviewSection[];
  tableOfContents: TableOfContents;
  interviewUses?: InterviewUse[];
  candidateExitUrl?: string | null;
  inlineReturnUrl?: string | null;
  npsSurveyUrl?: string | null;
  shouldShowSkillsParagraph?: boolean;
  /** Attached by the store when the interview arrives. */
  features?: InterviewDetails;
};

export type LiveInterviewData = {
  code: string;
  interviewId?: number;
  positionId?: number;
  interviewType: LiveInterviewType;
  product?: string;
  isReady?: boolean;
  isAvailable?: boolean;
  isTaken?: boolean;
  candidateFullName?: string;
  candidateFirstName?: string;
  candidateLastName?: string;
  positionName?: string;
  interviewerName?: string;
  brand?: InterviewBrand;
  language?: string;
  terms?: InterviewTerms;
  allTermsAccepted?: boolean;
  introVideoId?: number | null;
  closingVideoId?: number | null;
  /** UTC date-time text of the scheduled start. */
  liveInterviewStartTime?: string;
  liveInterviewAudioMode?: string;
  liveInterviewDurationMinutes?: number;
  liveInterviewParticipantCount?: number;
  minimumDownloadKbps?: number;
  minimumUploadKbps?: number;
  allowCameraMute?: boolean;
  allowChat?: boolean;
  askParticipantForMos?: boolean;
  npsSurveyUrl?: string | null;
  sessions?: InterviewSessionRecord[];
  questions?: InterviewQuestion[];
  interviewUses?: InterviewUse[];
  /** The media server's host name, without scheme. */
  streamServer?: string;
  isLive: true;
  isVideoRecorded?: boolean;
  candidateExitUrl?: string | null;
  features?: InterviewDetails;
};

export type InterviewData = OnDemandInterviewData | LiveInterviewData;

export function isOnDemandInterview(interview: InterviewData): interview is OnDemandInterviewData {
  return interview.interviewType === INTERVIEW_TYPE_ON_DEMAND;
}

const isRecordedQuestion = (question: InterviewQuestion): boolean => isRecordedType(question.type);

/**
 * The interview with accommodations in force: recorded questions get no preparation
 * and `ADA_RESPONSE_TIME_LIMIT_SECONDS` to answer, other questions no time limit, and
 * section limits are doubled when asked. The input is left unchanged.
 */
export function applyAccommodations(interview: InterviewData, doubleSectionTime: boolean): OnDemandInterviewData {
  if (!isOnDemandInterview(interview)) {
    throw new Error('Special accommodations can only be applied to on demand interviews');
  }
  return {
    ...interview,
    candidateRequestedMoreTime: true,
    sections: interview.sections.map((section) => ({
      ...section,
      maxDuration: doubleSectionTime && section.maxDuration ? section.maxDuration * 2 : section.maxDuration,
      questions: section.questions.map((question) =>
        isRecordedQuestion(question)
          ? { ...question, prepTimeSeconds: 0, maxDuration: ADA_RESPONSE_TIME_LIMIT_SECONDS }
          : { ...question, maxDuration: 0 },
      ),
    })),
  };
}
