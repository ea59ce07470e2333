import type { InterviewQuestion } from '@shared/interview/interviewData';
import { questionFinishedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { startQuestionTime } from '@shared/interview/interviewSlice';
import { thunkSubmitResponse } from '@shared/interview/interviewThunks';
import type { AppThunk } from '@shared/store/store';
import { thunkAnnounceQuestion, type QuestionPlace } from '../question/questionThunks';
import type { CandidateNavigate } from '../navigator/navigationTypes';

/** A non-empty answer: not null, not "", not an empty list. */
export function isGivenAnswer(response: unknown): boolean {
  if (response === null || response === undefined || response === '') {
    return false;
  }
  return !Array.isArray(response) || response.length > 0;
}

/** Opens a typed question: its start is logged and sent, its time starts when it has not yet. */
export function thunkOpenTypedQuestion(
  place: QuestionPlace,
  navigate: CandidateNavigate,
): AppThunk<void> {
  return (dispatch, getState) => {
    const { question } = place;
    dispatch(thunkAnnounceQuestion({ ...place, questionId: question.id }, navigate));
    if (getState().interview.questionStatus[String(question.id)]?.startTime === undefined) {
      dispatch(startQuestionTime(question.id));
    }
  };
}

/** Stores the answer of a typed question as the screen is left, and tells the service it is done. */
export function thunkLeaveTypedQuestion(question: Pick<InterviewQuestion, 'id' | 'type'>, response: unknown): AppThunk<void> {
  return (dispatch) => {
    void dispatch(thunkSubmitResponse(question.id, question.type, 0, response));
    sendInterviewEvent(questionFinishedEvent(question.id)).catch(() => undefined);
  };
}
