import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { questionStartedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { decrementQuestionIndex, incrementQuestionIndex, setQuestionIndex } from '@shared/interview/interviewSlice';
import { goToNextQuestion, previousOpenQuestion, type QuestionNavigationParams, type QuestionNavigator } from '@shared/interview/sectionHelpers';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppThunk } from '@shared/store/store';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import { currentSection } from '../skipped/SkippedQuestionsScreen';
import type { CandidateNavigate } from '../navigator/navigationTypes';

/** The question a screen was opened for: it keeps it for its whole life. */
export interface QuestionPlace {
  section: InterviewSection;
  sectionIndex: number;
  question: InterviewQuestion;
  index: number;
}

/** The section and question the road stands at now. */
export function thunkTakeQuestionPlace(): AppThunk<QuestionPlace | null> {
  return (_dispatch, getState) => {
    const { interview } = getState();
    const section = currentSection(interview);
    const question = section?.questions[interview.questionIndex];
    return section && question ? { section, sectionIndex: interview.sectionIndex, question, index: interview.questionIndex } : null;
  };
}

/** Whether the road still stands in the section the screen was opened for. */
const inSection = (sectionIndex: number): AppThunk<boolean> => (_dispatch, getState) =>
  getState().interview.sectionIndex === sectionIndex;

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

/**
 * Logs the question's start and tells the service. A start refused because the interview is
 * being moved sends the candidate to log in again with the interview's code.
 */
export function thunkAnnounceQuestion(
  place: Pick<QuestionPlace, 'section' | 'sectionIndex' | 'index'> & { questionId: number },
  navigate: CandidateNavigate,
): AppThunk<void> {
  return (_dispatch, getState) => {
    remoteLog.log(
      `Going to question #${place.index + 1} (ID: ${place.questionId}) in section #${place.sectionIndex + 1} (ID: ${place.section.id}).`,
    );
    sendInterviewEvent(questionStartedEvent(place.questionId)).catch((error: unknown) => {
      if (isMigrationBlock(error)) {
        remoteLog.log('Question start blocked by interview migration');
        navigate('Login', { autoLoginCode: getState().interview.interview?.code });
      }
    });
  };
}

/**
 * Goes on to the question after the one opened: the stored index moves on while it stands
 * before it. Once the road has gone to another section this does nothing.
 */
export function thunkGoPastQuestion(
  place: Pick<QuestionPlace, 'section' | 'sectionIndex' | 'index'>,
  navigation: QuestionNavigator,
  params?: QuestionNavigationParams,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!dispatch(inSection(place.sectionIndex))) {
      return false;
    }
    const next = place.index + 1;
    if (getState().interview.questionIndex < next) {
      dispatch(incrementQuestionIndex());
    }
    goToNextQuestion(navigation, place.section, next, getState().interview.questionStatus, params);
    return true;
  };
}

/** Shows the question at `index` of the section at `sectionIndex`, coming back to it. */
export function thunkShowQuestion(section: InterviewSection, sectionIndex: number, index: number, navigation: QuestionNavigator): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!dispatch(inSection(sectionIndex))) {
      return false;
    }
    dispatch(setQuestionIndex(index));
    goToNextQuestion(navigation, section, index, getState().interview.questionStatus, { transition: 'prev' });
    return true;
  };
}

/**
 * Goes back from the question opened to the nearest one before it that can still be answered
 * (a finished game or a submitted recording is passed over), or to the section's intro.
 */
export function thunkGoBackFromQuestion(place: Pick<QuestionPlace, 'section' | 'sectionIndex' | 'index'>, navigation: QuestionNavigator): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!dispatch(inSection(place.sectionIndex))) {
      return false;
    }
    const previous = previousOpenQuestion(place.section, place.index, getState().interview.questionStatus);
    if (previous === place.index - 1) {
      dispatch(decrementQuestionIndex());
    } else {
      dispatch(setQuestionIndex(previous));
    }
    goToNextQuestion(navigation, place.section, previous, getState().interview.questionStatus, { transition: 'prev' });
    return true;
  };
}
