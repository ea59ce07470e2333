import { makeFolder } from '@platform/files';
import type { InterviewSection, OnDemandInterviewData } from '@shared/interview/interviewData';
import { interviewFolderPath } from '@candidate/uploader/interviewFiles';
import { asInterviewData, SectionStatuses, setQuestionIndex, startInterview, type InterviewState } from '@shared/interview/interviewSlice';
import { thunkEndSection, thunkStartSection } from '@shared/interview/interviewThunks';
import { goToNextQuestion, isAGameSection, type QuestionNavigator } from '@shared/interview/sectionHelpers';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppThunk } from '@shared/store/store';
import { printError } from '@shared/utils/printError';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import type { CandidateNavigate } from '../navigator/navigationTypes';

export function onDemandData(interview: InterviewState): OnDemandInterviewData | null {
  const data = asInterviewData(interview.interview);
  return data?.interviewType === 'on-demand' ? data : null;
}

/** The section at `sectionIndex` while the road stands in it, else nothing. */
function heldSection(interview: InterviewState, sectionIndex: number): InterviewSection | undefined {
  return interview.sectionIndex === sectionIndex ? onDemandData(interview)?.sections[sectionIndex] : undefined;
}

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

type Navigate = CandidateNavigate;

/** Starts the current section on the service; false when a migration sent the candidate away. */
export function thunkStartOpenedSection(navigate: Navigate): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(thunkStartSection());
    } catch (error) {
      if (isMigrationBlock(error)) {
        remoteLog.log('Section start blocked by interview migration');
        navigate('Login', { autoLoginCode: onDemandData(getState().interview)?.code });
        return false;
      }
      printError(error);
    }
    return true;
  };
}

/**
 * Goes to the question the section at `sectionIndex` stands at, while the road is still in it;
 * with `fromTheFirst`, a section not yet at any question begins at its first.
 */
export function thunkGoToSectionQuestion(sectionIndex: number, navigation: QuestionNavigator, fromTheFirst = false): AppThunk<void> {
  return (dispatch, getState) => {
    let interview = getState().interview;
    const section = heldSection(interview, sectionIndex);
    if (!section) {
      return;
    }
    if (fromTheFirst && interview.questionIndex < 0) {
      dispatch(setQuestionIndex(0));
      interview = getState().interview;
    }
    goToNextQuestion(navigation, section, interview.questionIndex, interview.questionStatus);
  };
}

/** "Begin" or "Resume": a started section goes on to its question, another one is started. */
export function thunkEnterSection(sectionIndex: number, navigation: QuestionNavigator): AppThunk<void> {
  return (dispatch, getState) => {
    const interview = getState().interview;
    const section = heldSection(interview, sectionIndex);
    if (!section) {
      return;
    }
    if (interview.sectionStatus[String(section.id)]?.status === SectionStatuses.Started) {
      dispatch(thunkGoToSectionQuestion(sectionIndex, navigation, true));
      return;
    }
    void dispatch(thunkStartOpenedSection(navigation.navigate));
  };
}

/** How the section opens: passed over (a game section the candidate is excused from), started, or shown. */
export type SectionOpening = 'skip' | 'starting' | 'clock' | 'shown';

/**
 * Opens the section at `sectionIndex`: its folder, the interview's start time, and what comes
 * next. A game section is passed over once the candidate asked for more time or invoked the
 * data protection right.
 */
export function thunkOpenSection(sectionIndex: number): AppThunk<SectionOpening | null> {
  return (dispatch, getState) => {
    const interview = getState().interview;
    const data = onDemandData(interview);
    const section = heldSection(interview, sectionIndex);
    if (!data || !section) {
      return null;
    }
    const folder = interviewFolderPath(data.code);
    if (folder !== null) {
      makeFolder(folder).catch(() => undefined);
    }
    dispatch(startInterview());
    if (isAGameSection(section) && (data.candidateRequestedMoreTime || data.gdprInvoked)) {
      remoteLog.log(
        data.candidateRequestedMoreTime
          ? 'Skipping games section because candidate has requested more time'
          : 'Skipping games section because candidate has invoked the GDPR',
      );
      return 'skip';
    }
    const status = interview.sectionStatus[String(section.id)]?.status;
    if (status === SectionStatuses.Starting) {
      return 'starting';
    }
    return status === SectionStatuses.Started && (section.maxDuration ?? 0) > 0 ? 'clock' : 'shown';
  };
}

/** Seconds left of the started section at `sectionIndex`; null before it started or once the road left it. */
export function thunkIntroSecondsRemaining(sectionIndex: number): AppThunk<number | null> {
  return (_dispatch, getState) => {
    const interview = getState().interview;
    const section = heldSection(interview, sectionIndex);
    const startTime = section ? interview.sectionStatus[String(section.id)]?.startTime : undefined;
    if (!section || startTime === undefined) {
      return null;
    }
    return Math.max(0, (section.maxDuration ?? 0) - (Date.now() - startTime) / 1000);
  };
}

/**
 * Passes over the game section at `sectionIndex`: it is started and ended on the service.
 * False when a migration sent the candidate away at the start.
 */
export function thunkPassOverGameSection(sectionIndex: number, navigate: Navigate): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!(await dispatch(thunkStartOpenedSection(navigate)))) {
      return false;
    }
    try {
      await dispatch(thunkEndSection(sectionIndex));
    } catch (error) {
      printError(error);
    }
    return true;
  };
}
