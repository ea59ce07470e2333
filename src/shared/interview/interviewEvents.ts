/*
 * Builds the events a candidate's interview can report and posts them to the host held in the
 * sign-in state. The creators only make plain objects; `sendInterviewEvent` reads host, interview
 * code and session from the store at call time, so sign-in has to come first. The section helpers
 * at the end join both steps for the section thunks.
 */
import { headers } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { store } from '../store/storeHolder';
import { checkQx4Error } from '../utils/Qx4ApiError';

/**
 * These names go over the wire: `type` becomes part of the address and the other fields become
 * JSON keys, so renaming one changes the request.
 */
export type InterviewEvent =
  | { type: 'practice-started' }
  | { type: 'question-started'; question: number }
  | { type: 'question-finished'; question: number }
  | { type: 'interview-section-started'; interviewSection: number }
  | { type: 'interview-section-finished'; interviewSection: number }
  | { type: 'interview-transparency-acknowledged' }
  | { type: 'welcome-continue-button-activated' }
  | { type: 'tips-continue-button-activated' };

export type InterviewEventType = InterviewEvent['type'];

export const ERROR_NO_INTERVIEW_SESSION = 'No interview session';

export const practiceStartedEvent = (): InterviewEvent => ({ type: 'practice-started' });

export const questionStartedEvent = (questionId: number): InterviewEvent => ({
  type: 'question-started',
  question: questionId,
});

export const questionFinishedEvent = (questionId: number): InterviewEvent => ({
  type: 'question-finished',
  question: questionId,
});

export const sectionStartedEvent = (sectionId: number): InterviewEvent => ({
  type: 'interview-section-started',
  interviewSection: sectionId,
});

export const sectionFinishedEvent = (sectionId: number): InterviewEvent => ({
  type: 'interview-section-finished',
  interviewSection: sectionId,
});

export const whatToExpectAcceptedEvent = (): InterviewEvent => ({ type: 'interview-transparency-acknowledged' });

export const welcomeContinueButtonActivatedEvent = (): InterviewEvent => ({
  type: 'welcome-continue-button-activated',
});

export const tipsContinueButtonActivatedEvent = (): InterviewEvent => ({ type: 'tips-continue-button-activated' });

/**
 * Reports an event of the signed-in interview to the sign-in host. The event's fields
 * but `type` are the body. Rejects with `Qx4ApiError` on a failed reply; nothing is retried.
 */
export async function sendInterviewEvent(event: InterviewEvent): Promise<Response> {
  const auth = store?.getState().auth;
  const code = auth?.loadInfo?.interviewCode;
  // Without a store, host or code the promise rejects here, before any request goes out.
  if (!auth?.host || !code) {
    throw new Error(ERROR_NO_INTERVIEW_SESSION);
  }
  // A started question 7 posts {"question":7} to an address ending in "question-started/"; an
  // event with no other fields posts {}.
  const { type, ...body } = event;
  const address = `${auth.host}/api/internal/candidates/interviews/${pathSegment(code)}/events/${pathSegment(type)}/`;
  const response = await fetch(address, {
    method: 'POST',
    headers: headers(auth.session.csrf, auth.session.token),
    body: JSON.stringify(body),
  });
  return checkQx4Error(response);
}

/**
 * When this rejects, `thunkStartSection` sets the section back to not started, except for a
 * migration block, which it passes on.
 */
export const startSection = (sectionId: number): Promise<Response> => sendInterviewEvent(sectionStartedEvent(sectionId));

/**
 * On rejection `thunkEndSection` marks the section started again, and the slice keeps the start
 * time it already had.
 */
export const endSection = (sectionId: number): Promise<Response> => sendInterviewEvent(sectionFinishedEvent(sectionId));
