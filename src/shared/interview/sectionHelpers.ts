import { sprintf } from 'sprintf-js';
import { gettext, ngettext } from '../translations/translate';
import type { CandidateRoute } from '../navigation/candidateRouteNames';
import type { InterviewQuestion, InterviewSection } from './interviewData';
import { factsOf, isRecordedType, QuestionTypes, type QuestionType } from './questionTypes';

/** What these helpers read of a question's progress entry. */
export type QuestionProgress = {
  /** The type of the answer given, once one is stored. */
  type?: string;
  response?: unknown;
  uploaded?: boolean;
  /** -1: the question's video was watched to the end. */
  videoProgress?: number;
};

/** Progress entries keyed by question id. */
export type QuestionProgressMap = Readonly<Record<string, QuestionProgress | undefined>>;

/** What these helpers read of a section's status entry. */
export type SectionProgress = { status?: string; startTime?: number };

/** Status entries keyed by section id. */
export type SectionProgressMap = Readonly<Record<string, SectionProgress | undefined>>;

/** The candidate flow's navigator, as far as question navigation uses it. */
export type QuestionNavigator = {
  state: { routeName: string };
  navigate(routeName: CandidateRoute, params?: Record<string, unknown>): void;
};

export type QuestionNavigationParams = Record<string, unknown> & { timeExpired?: unknown };

const hasQuestionOfType = (section: InterviewSection, type: QuestionType): boolean =>
  section.questions.some((question) => question.type === type);

export const hasTimedQuestions = (section: InterviewSection): boolean =>
  section.questions.some((question) => (question.maxDuration ?? 0) > 0);

export const hasVideoQuestionsInSection = (section: InterviewSection): boolean => hasQuestionOfType(section, QuestionTypes.Video);

export const hasAudioQuestionsInSection = (section: InterviewSection): boolean => hasQuestionOfType(section, QuestionTypes.Audio);

export const isAGameSection = (section: InterviewSection): boolean => hasQuestionOfType(section, QuestionTypes.ZorbinAssessment);

/** Timed for the between-questions screen: a video question with preparation time, another type with a limit. */
function isTimed(question: InterviewQuestion): boolean {
  return question.type === QuestionTypes.Video ? (question.prepTimeSeconds ?? 0) > 0 : (question.maxDuration ?? 0) > 0;
}

/**
 * Shows the question at `index`: the section intro before the first, the section end after
 * the last, the between-questions screen before a timed question or a second video in a row,
 * the question's video while it has not been watched to the end, else its answer screen.
 */
export function goToNextQuestion(
  navigator: QuestionNavigator,
  section: InterviewSection,
  index: number,
  questionStatus: QuestionProgressMap,
  params: QuestionNavigationParams = {},
): void {
  const { questions } = section;
  if (index < 0) {
    navigator.navigate('SectionIntro', params);
    return;
  }
  if (index >= questions.length) {
    navigator.navigate('SectionEnd', params);
    return;
  }
  const question = questions[index];
  const previous = index > 0 ? questions[index - 1] : undefined;
  const videoAfterVideo = question.type === QuestionTypes.Video && previous?.type === QuestionTypes.Video;
  if (
    navigator.state.routeName !== 'Dispatch' &&
    index !== 0 &&
    (isTimed(question) || videoAfterVideo || Boolean(params.timeExpired))
  ) {
    navigator.navigate('Dispatch', params);
    return;
  }
  const routeName = factsOf(question.type)?.answerRoute;
  if (routeName == null) {
    throw new Error(`No screen for question type ${question.type}`);
  }
  const answerRoute: CandidateRoute = `${routeName}/${index}`;
  if (question.video && questionStatus[String(question.id)]?.videoProgress !== -1) {
    const videoRoute = question.video.type === 'scenario' ? 'VideoScenario' : 'VideoQuestion';
    navigator.navigate(videoRoute, { ...params, nextQuestion: answerRoute });
    return;
  }
  navigator.navigate(answerRoute, params);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function splitSeconds(seconds: number): { hours: number; minutes: number; rest: number } {
  const whole = Math.max(0, Math.floor(seconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), rest: whole % 60 };
}

/** Clock text: "04:05", from one hour on "1:04:05". */
export function secondsToStringNonUnits(seconds: number): string {
  const { hours, minutes, rest } = splitSeconds(seconds);
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** Translated hours and minutes ("1 hour 2 minutes"); leftover seconds are dropped. */
export function secondsToStringUnits(seconds: number): string {
  const { hours, minutes } = splitSeconds(seconds);
  const values = { hours, mins: minutes };
  if (hours > 0 && minutes > 1) {
    return sprintf(ngettext('%(hours)s hour %(mins)s minutes', '%(hours)s hours %(mins)s minutes', hours), values);
  }
  if (hours > 0 && minutes === 1) {
    return sprintf(ngettext('%(hours)s hour %(mins)s minute', '%(hours)s hours %(mins)s minute', hours), values);
  }
  if (hours > 0) {
    return sprintf(ngettext('%(hours)s hour', '%(hours)s hours', hours), values);
  }
  if (minutes > 0) {
    return sprintf(ngettext('%(mins)s minute', '%(mins)s minutes', minutes), values);
  }
  return gettext('No time given');
}

/** True once a started section with a limit has run strictly past it. */
export function hasSectionTimerExpired(section: InterviewSection, sectionStatus: SectionProgressMap): boolean {
  const entry = sectionStatus[String(section.id)];
  const limit = section.maxDuration ?? 0;
  if (entry?.status !== 'started' || limit <= 0 || entry.startTime === undefined) {
    return false;
  }
  return (Date.now() - entry.startTime) / 1000 > limit;
}

/** Neither absent, null nor the empty text; a skipped question holds null. */
const isPresent = (response: unknown): boolean => response !== undefined && response !== null && response !== '';

const GAME = QuestionTypes.ZorbinAssessment;

/**
 * An answer given: a present response, or a game played to its end (the game server holds its
 * result, so the stored response is empty).
 */
const isAnswered = (entry: QuestionProgress | undefined): boolean =>
  entry !== undefined && (isPresent(entry.response) || (entry.type === GAME && 'response' in entry));

/** An answer that cannot be given again: a finished game, or a submitted recording. */
export function isAnswerFinal(question: Pick<InterviewQuestion, 'type'>, entry: QuestionProgress | undefined): boolean {
  if (question.type === GAME) {
    return isAnswered(entry);
  }
  return isRecordedType(question.type) && isPresent(entry?.response);
}

/** The nearest question before `index` whose answer may still change, or -1 when there is none. */
export function previousOpenQuestion(section: InterviewSection, index: number, questionStatus: QuestionProgressMap): number {
  for (let at = Math.min(index, section.questions.length) - 1; at >= 0; at -= 1) {
    const question = section.questions[at];
    if (!isAnswerFinal(question, questionStatus[String(question.id)])) {
      return at;
    }
  }
  return -1;
}

export function answeredQuestionCount(section: InterviewSection, questionStatus: QuestionProgressMap): number {
  const ids = new Set(section.questions.map((question) => String(question.id)));
  return Object.entries(questionStatus).filter(([key, entry]) => ids.has(key) && isAnswered(entry)).length;
}

export function skippedQuestionCount(section: InterviewSection, questionStatus: QuestionProgressMap): number {
  return section.questions.length - answeredQuestionCount(section, questionStatus);
}

export function uploadedQuestionCount(questionStatus: QuestionProgressMap): number {
  return Object.values(questionStatus).filter((entry) => entry?.uploaded === true && isAnswered(entry)).length;
}

export const hasReachedSectionEnd = (section: InterviewSection, index: number): boolean =>
  index >= section.questions.length;
