import { logAnalyticsEvent } from '@platform/analytics';
import { documentsFolder, removeFile } from '@platform/files';
import { remoteLog } from '../log/remoteLog';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import { Qx4ApiError } from '../utils/Qx4ApiError';
import { messageOf } from '../utils/messageOf';
import { printError } from '../utils/printError';
import { downloadInterview, requestAccommodations, termsAccepted, termsRejected } from './candidateInterviewApi';
import {
  InterviewMigrationError,
  InterviewMovedError,
  isOnDemandInterview,
  SYNTHETIC_SECTION_ID,
  type InterviewData,
  type InterviewSection,
  type OnDemandInterviewData,
} from './interviewData';
import { endSection, startSection } from './interviewEvents';
import { QuestionTypes } from './questionTypes';
import {
  acceptAllTerms,
  applyADAAccommodations,
  asInterviewData,
  fetchingInterview,
  gdprInvoked,
  interviewError,
  interviewSuccess,
  resetAllTerms,
  sectionEnding,
  sectionFinished,
  sectionNotStarted,
  sectionStarted,
  sectionStarting,
  setPreviouslyAnswered,
  setQuestionIndex,
  setQuestionResponse,
  setResponseUploaded,
  setSectionIndex,
  startInterview,
  type InterviewAction,
} from './interviewSlice';

export const ERROR_NO_VALID_CODE = 'No valid code';

/** Hands one answer to the service; resolves once the service holds it. */
export type ResponseUploader = (
  questionId: number,
  questionType: string,
  numberOfRetries: number,
  response: unknown,
) => Promise<unknown>;

let responseUploader: ResponseUploader | null = null;

/** Sets the one answer uploader that submitted answers are handed to. */
export function setResponseUploader(uploader: ResponseUploader | null): void {
  responseUploader = uploader;
}

type GetState = () => RootState;

/** The interview code and access token of the sign-in state. */
function candidateCredentials(getState: GetState): { code?: string; token?: string } {
  const { loadInfo, session } = getState().auth;
  return { code: loadInfo?.interviewCode, token: session.token };
}

/** A stored recording path: "/" and a path below the documents folder that does not climb out of it. */
function recordingPath(response: unknown): string | null {
  if (typeof response !== 'string' || !response.startsWith('/')) {
    return null;
  }
  return response.split('/').includes('..') ? null : `${documentsFolder()}${response}`;
}

async function deleteRecording(response: unknown): Promise<void> {
  const path = recordingPath(response);
  if (path === null) {
    return;
  }
  try {
    await removeFile(path);
  } catch (error) {
    printError('Could not delete the recording', path, error);
  }
}

function hasResponse(response: unknown): boolean {
  if (response === null || response === undefined || response === '') {
    return false;
  }
  return !Array.isArray(response) || response.length > 0;
}

function errorInfoOf(error: unknown): Record<string, unknown> {
  if (error instanceof InterviewMovedError) {
    return { migratedCode: error.migratedCode };
  }
  if (error instanceof InterviewMigrationError) {
    return { availableAfter: error.availableAfter };
  }
  return {};
}

/** Takes up the answers the server holds for the current section. */
async function takeServerAnswers(section: InterviewSection, dispatch: AppDispatch, getState: GetState): Promise<void> {
  for (const question of section.questions) {
    if (!question.isAnswered) {
      continue;
    }
    const entry = getState().interview.questionStatus[question.id];
    // A local answer of an open section that is not uploaded yet stays as it is.
    if (section.restrictNavigation || entry?.response === undefined || entry.uploaded) {
      await deleteRecording(entry?.response);
      await dispatch(setPreviouslyAnswered(question.id, question.type, question.answer));
    }
  }
}

/** Skips the questions whose time ran out; the index of the first question still open. */
async function findResumeQuestion(section: InterviewSection, dispatch: AppDispatch, getState: GetState): Promise<number> {
  let resumeIndex = section.questions.length;
  for (const [index, question] of section.questions.entries()) {
    const entry = getState().interview.questionStatus[question.id];
    let held = entry?.response !== undefined;
    const limit = question.maxDuration ?? 0;
    if (!held && limit > 0 && entry?.startTime !== undefined && entry.startTime + limit * 1000 <= Date.now()) {
      await dispatch(thunkSubmitResponse(question.id, question.type, 0, null));
      held = true;
    }
    if (!question.isAnswered && !held && resumeIndex === section.questions.length) {
      resumeIndex = index;
    }
  }
  return resumeIndex;
}

/** Puts the slice's progress where the server says the candidate is. */
async function resumeOnDemand(interview: OnDemandInterviewData, dispatch: AppDispatch, getState: GetState) {
  const { sections } = interview;
  const firstOpen = sections.findIndex((candidate) => candidate.isFinalSubmission !== true);
  // Every section submitted: the index stands past the last one.
  const sectionIndex = firstOpen < 0 ? sections.length : firstOpen;
  await dispatch(setSectionIndex(sectionIndex));
  const section: InterviewSection | undefined = sections[sectionIndex];
  const secondsElapsed = section?.secondsElapsed ?? 0;
  if (section && secondsElapsed > 0) {
    await dispatch(sectionStarted(section.id, secondsElapsed));
  }
  if (sectionIndex > 0 || secondsElapsed > 0) {
    await dispatch(startInterview());
  }
  if (!section) {
    await dispatch(setQuestionIndex(0));
    return;
  }
  await takeServerAnswers(section, dispatch, getState);
  await dispatch(setQuestionIndex(await findResumeQuestion(section, dispatch, getState)));
}

export type FetchInterviewResult = InterviewAction | ReturnType<typeof interviewError>;

/**
 * Downloads the interview named by the sign-in state's interview code and, for an on-demand
 * interview, resumes the candidate's progress. Resolves with "INTERVIEW_SUCCESS" once the
 * interview is in the slice (features included), or with "INTERVIEW_ERROR", a failure of the
 * store's feature lookup included; it never rejects.
 */
export function thunkFetchInterview(): AppThunk<Promise<FetchInterviewResult>> {
  return async (dispatch, getState) => {
    const { loadInfo, host } = getState().auth;
    const code = loadInfo?.interviewCode;
    if (!code) {
      return dispatch(interviewError(null, null, ERROR_NO_VALID_CODE));
    }
    await dispatch(fetchingInterview(code));
    let interview: InterviewData;
    try {
      interview = await downloadInterview(code);
      if (isOnDemandInterview(interview)) {
        await resumeOnDemand(interview, dispatch, getState);
      } else if (interview.candidateFullName) {
        remoteLog.setLiveName(interview.candidateFullName);
      }
      if (getState().interview.interview?.code === code) {
        remoteLog.log('Interview progress synced with QX4 progress');
      } else {
        remoteLog.log('Interview downloaded on mobile');
        logAnalyticsEvent('Interview_Downloaded', { type: interview.interviewType });
      }
    } catch (error) {
      return dispatch(interviewError(code, host, messageOf(error), errorInfoOf(error)));
    }
    try {
      return await dispatch(interviewSuccess(interview));
    } catch (error) {
      // The store's feature query failed: the download must not stay under way for ever.
      return dispatch(interviewError(code, host, messageOf(error)));
    }
  };
}

/** True when the service took the acceptance. */
export function thunkAcceptTerms(gdprConsent: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { code, token } = candidateCredentials(getState);
    if (!code || !token) {
      return false;
    }
    try {
      await termsAccepted(code, token, gdprConsent);
    } catch {
      remoteLog.log('Terms Acceptance Error!');
      await dispatch(resetAllTerms());
      return false;
    }
    remoteLog.log('All terms accepted');
    await dispatch(acceptAllTerms());
    if (!gdprConsent) {
      await dispatch(gdprInvoked());
    }
    return true;
  };
}

export function thunkRejectTerms(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { code, token } = candidateCredentials(getState);
    if (!code || !token) {
      return;
    }
    try {
      await termsRejected(code, token);
      remoteLog.log('All terms rejected');
    } catch {
      remoteLog.log('Terms Rejection Error!');
    }
  };
}

/** False without an interview code or token; a failed request rejects. */
export function thunkRequestAccommodations(): AppThunk<Promise<false | undefined>> {
  return async (dispatch, getState) => {
    const { code, token } = candidateCredentials(getState);
    if (!code || !token) {
      return false;
    }
    await requestAccommodations(code, token);
    remoteLog.log('Special accommodations requested');
    await dispatch(applyADAAccommodations());
    return undefined;
  };
}

/**
 * Stores an answer and hands it to the uploader; resolves once it is stored. The entry is
 * marked uploaded when the upload succeeds; a failed upload leaves it as it is.
 */
export function thunkSubmitResponse(
  questionId: number,
  questionType: string,
  numberOfRetries: number,
  response: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(setQuestionResponse(questionId, questionType, numberOfRetries, response));
    if (questionType !== QuestionTypes.ZorbinAssessment && !hasResponse(response)) {
      return;
    }
    if (!responseUploader) {
      printError('No answer uploader for question', questionId);
      return;
    }
    responseUploader(questionId, questionType, numberOfRetries, response).then(
      () => dispatch(setResponseUploaded(questionId)),
      () => undefined,
    );
  };
}

/** The section at `index`, by default the slice's section index. */
function currentSection(getState: GetState, index?: number): InterviewSection | undefined {
  const { interview, sectionIndex } = getState().interview;
  const data = asInterviewData(interview);
  return data && isOnDemandInterview(data) ? data.sections[index ?? sectionIndex] : undefined;
}

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

type SectionActionCreator = (sectionId: InterviewSection['id']) => { type: string; sectionId: InterviewSection['id'] };

type SectionStep = {
  /** Dispatched before the call, for the section's id. */
  pending: SectionActionCreator;
  /** Dispatched once the service (or the synthetic section) has taken the step. */
  done: SectionActionCreator;
  /** Dispatched when the step cannot be sent or the service refuses it. */
  undone: SectionActionCreator;
  call: (sectionId: InterviewSection['id']) => Promise<unknown>;
  /** Failures handed to the caller instead of undoing the step. */
  passOn?: (error: unknown) => boolean;
};

// Starting and ending a section share one road: mark it pending, tell the service, then mark
// the outcome; without candidate credentials nothing is sent.
function runSectionStep({ pending, done, undone, call, passOn }: SectionStep, index?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const section = currentSection(getState, index);
    if (!section) {
      return;
    }
    const { code, token } = candidateCredentials(getState);
    if (!code || !token) {
      await dispatch(undone(section.id));
      return;
    }
    await dispatch(pending(section.id));
    if (section.id === SYNTHETIC_SECTION_ID) {
      await dispatch(done(section.id));
      return;
    }
    try {
      await call(section.id);
    } catch (error) {
      if (passOn?.(error)) {
        throw error;
      }
      await dispatch(undone(section.id));
      return;
    }
    await dispatch(done(section.id));
  };
}

/** Starts the current section on the service; rejects only when the interview is blocked by a migration. */
export function thunkStartSection(): AppThunk<Promise<void>> {
  return runSectionStep({
    pending: sectionStarting,
    done: sectionStarted,
    undone: sectionNotStarted,
    call: startSection,
    passOn: isMigrationBlock,
  });
}

/** Ends the section at `sectionIndex` (by default the current one) on the service. */
export function thunkEndSection(sectionIndex?: number): AppThunk<Promise<void>> {
  return runSectionStep({ pending: sectionEnding, done: sectionFinished, undone: sectionStarted, call: endSection }, sectionIndex);
}
