import { documentsFolder, fileSize, moveFile } from '@platform/files';
import { ADA_RESPONSE_TIME_LIMIT_SECONDS, type InterviewQuestion, type InterviewSection } from '@shared/interview/interviewData';
import { practiceStartedEvent, questionFinishedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { PRACTICE_FILE, recordingFileName } from '@candidate/uploader/interviewFiles';
import { setAttemptsRemaining, setCurrentVideoResponse, type QuestionStatus } from '@shared/interview/interviewSlice';
import { thunkSubmitResponse } from '@shared/interview/interviewThunks';
import { hasAudioQuestionsInSection, isAnswerFinal, type QuestionNavigator } from '@shared/interview/sectionHelpers';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppThunk } from '@shared/store/store';
import { thunkAnnounceQuestion, thunkGoPastQuestion } from '../question/questionThunks';
import { currentSection } from '../skipped/SkippedQuestionsScreen';
import { QuestionTypes } from '@shared/interview/questionTypes';
import { INTERRUPTED, MIN_AUDIO_BYTES, MIN_VIDEO_BYTES, retriesOf } from './recordingRules';
import type { CandidateNavigate } from '../navigator/navigationTypes';

/** The question being recorded, as the screen holds it for its whole life. */
export interface RecordedQuestion {
  id: number | typeof PRACTICE_FILE;
  type: InterviewQuestion['type'];
  text: string;
  document?: InterviewQuestion['document'];
  prepTimeSeconds: number;
  maxDuration: number;
  minDuration: number;
  attemptsAvailable: number;
}

/** Where the recording screen was opened: its section, the question and its place in the section. */
export interface RecordingPlace {
  section: InterviewSection;
  sectionIndex: number;
  index: number;
  question: RecordedQuestion;
  isPractice: boolean;
}

/** A recorded question answered for good, when the screen was opened for it. */
export const isSubmittedAlready = (place: RecordingPlace | null, status: QuestionStatus | undefined): boolean =>
  place !== null && !place.isPractice && isAnswerFinal(place.question, status);

export const practiceTexts = (practiceQuestions: unknown): string[] =>
  Array.isArray(practiceQuestions) ? (practiceQuestions as string[]) : [];

export function practiceRecord(texts: string[], index: number, moreTime: boolean, audioOnly: boolean): RecordedQuestion {
  return {
    id: PRACTICE_FILE,
    type: audioOnly ? QuestionTypes.Audio : QuestionTypes.Video,
    text: texts[index] ?? '',
    prepTimeSeconds: moreTime ? 0 : 60,
    maxDuration: moreTime ? ADA_RESPONSE_TIME_LIMIT_SECONDS : 180,
    minDuration: 10,
    attemptsAvailable: -1,
  };
}

/** The question the road stands at, or the first practice question. */
export function thunkTakeRecordedQuestion(isPractice: boolean): AppThunk<RecordingPlace | null> {
  return (_dispatch, getState) => {
    const { interview } = getState();
    const section = currentSection(interview);
    if (!section) {
      return null;
    }
    const at = { section, sectionIndex: interview.sectionIndex, index: isPractice ? 0 : interview.questionIndex, isPractice };
    if (isPractice) {
      const moreTime = interview.interview?.candidateRequestedMoreTime === true;
      const texts = practiceTexts(interview.interview?.practiceQuestions);
      return { ...at, question: practiceRecord(texts, 0, moreTime, hasAudioQuestionsInSection(section)) };
    }
    const question = section.questions[interview.questionIndex];
    if (!question) {
      return null;
    }
    return {
      ...at,
      question: {
        id: question.id,
        type: question.type,
        text: question.text ?? '',
        document: question.document,
        prepTimeSeconds: question.prepTimeSeconds ?? 0,
        maxDuration: question.maxDuration ?? 0,
        minDuration: question.minDuration ?? 0,
        attemptsAvailable: question.attemptsAvailable ?? -1,
      },
    };
  };
}

const statusOf = (place: RecordingPlace): AppThunk<QuestionStatus> => (_dispatch, getState) =>
  place.isPractice || typeof place.question.id !== 'number' ? {} : (getState().interview.questionStatus[String(place.question.id)] ?? {});

const extensionOf = (place: RecordingPlace) => (place.question.type === QuestionTypes.Audio ? 'm4a' : 'mp4');

/** What a recording screen opened anew takes up again: a stored recording of this question, the preparation left. */
export interface RecordingResume {
  outputFile?: string;
  prepTimeRemaining?: number;
}

/**
 * Opens the question for recording: its start is logged and sent, its attempts are set when
 * they are not yet. Gives back what the screen resumes from.
 */
export function thunkOpenRecordedQuestion(
  place: RecordingPlace,
  navigate: CandidateNavigate,
): AppThunk<RecordingResume> {
  return (dispatch, getState) => {
    const { question } = place;
    if (place.isPractice) {
      sendInterviewEvent(practiceStartedEvent()).catch(() => undefined);
      remoteLog.log('Going to practice question 1');
    } else if (typeof question.id === 'number') {
      dispatch(thunkAnnounceQuestion({ ...place, questionId: question.id }, navigate));
      if (typeof dispatch(statusOf(place)).attemptsRemaining !== 'number') {
        dispatch(setAttemptsRemaining(question.id, question.attemptsAvailable));
      }
    }
    const stored = dispatch(statusOf(place));
    const expectedName = recordingFileName(getState().interview.interview?.code, question.id, extensionOf(place));
    const storedFile = stored.outputFile && stored.outputFile !== INTERRUPTED && stored.outputFile === expectedName ? stored.outputFile : undefined;
    return { outputFile: storedFile, prepTimeRemaining: stored.prepTimeRemaining };
  };
}

/** The name the recording of this question is stored under; null without a valid interview code. */
export function thunkRecordingFileName(place: RecordingPlace): AppThunk<string | null> {
  return (_dispatch, getState) =>
    recordingFileName(getState().interview.interview?.code, place.isPractice ? PRACTICE_FILE : place.question.id, extensionOf(place));
}

/** Charges an attempt, unless this one replaces an interrupted one or none are left. */
export function thunkChargeAttempt(place: RecordingPlace): AppThunk<void> {
  return (dispatch) => {
    const { id, attemptsAvailable } = place.question;
    const current = dispatch(statusOf(place));
    if (place.isPractice || typeof id !== 'number' || current.outputFile === INTERRUPTED || current.attemptsRemaining === 0) {
      return;
    }
    dispatch(setAttemptsRemaining(id, (current.attemptsRemaining ?? attemptsAvailable) - 1));
  };
}

/** Marks the recording of the question as interrupted, so that it is recorded again. */
export function thunkRecordingInterrupted(place: RecordingPlace): AppThunk<void> {
  return (dispatch) => {
    if (!place.isPractice && typeof place.question.id === 'number') {
      dispatch(setCurrentVideoResponse(place.question.id, INTERRUPTED));
    }
  };
}

/** What comes of a recording put in place: shown for review, submitted (no attempt left), or refused with the reason. */
export type RecordingCheck = { kind: 'review' | 'submit'; name: string } | { kind: 'refused'; reason: string };

/**
 * Puts the finished recording at `path` in place under the question's name and checks it: a
 * recording stopped within its first seconds, or a file too small to hold an answer, is
 * refused. A practice recording is only moved.
 */
export function thunkStoreRecording(place: RecordingPlace, path: string, interruptedEarly: () => boolean): AppThunk<Promise<RecordingCheck>> {
  return async (dispatch) => {
    const n = place.index + 1;
    const name = dispatch(thunkRecordingFileName(place));
    if (name === null) {
      return { kind: 'refused', reason: `Question ${n} could not be saved: no valid file name` };
    }
    const target = `${documentsFolder()}/${name}`;
    await moveFile(path.replace(/^file:\/\//, ''), target);
    if (interruptedEarly()) {
      return { kind: 'refused', reason: `Question ${n} was interrupted in the first 10 seconds` };
    }
    const { id } = place.question;
    if (place.isPractice || typeof id !== 'number') {
      return { kind: 'review', name };
    }
    const size = await fileSize(target);
    remoteLog.log(`Question ${n}, File Size: ${size}`);
    if (size < (place.question.type === QuestionTypes.Audio ? MIN_AUDIO_BYTES : MIN_VIDEO_BYTES)) {
      return { kind: 'refused', reason: `Question ${n}, file too short to be valid` };
    }
    dispatch(setCurrentVideoResponse(id, name));
    return { kind: dispatch(statusOf(place)).attemptsRemaining !== 0 ? 'review' : 'submit', name };
  };
}

/** Submits the recording stored under `name` as the question's answer, with the retries it used. */
export function thunkSubmitRecording(place: RecordingPlace, name: string): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { id, type } = place.question;
    if (place.isPractice || typeof id !== 'number') {
      return false;
    }
    remoteLog.log(`Submitting response (${id})`);
    const retryAllowance = Number(getState().interview.interview?.retryAllowance ?? 0);
    const retries = retriesOf(retryAllowance, dispatch(statusOf(place)).attemptsRemaining ?? 0);
    void dispatch(thunkSubmitResponse(id, type, retries, name));
    sendInterviewEvent(questionFinishedEvent(id)).catch(() => undefined);
    return true;
  };
}

/**
 * Goes on from the recorded question to the next. `timeRanOut` says the recording ran to its
 * limit: with no attempt left, the next screen says the time expired.
 */
export function thunkLeaveRecordedQuestion(place: RecordingPlace, navigation: QuestionNavigator, timeRanOut: boolean): AppThunk<boolean> {
  return (dispatch) => {
    const timeExpired = timeRanOut && dispatch(statusOf(place)).attemptsRemaining === 0;
    return dispatch(thunkGoPastQuestion(place, navigation, { timeExpired }));
  };
}
