// The note writes' requests (see `../writes/evaluationApi.ts`).

import {
  assignThenSend,
  interviewUse,
  isGiven,
  positionInterview,
  prepare,
  prepareAssignment,
  readAuth,
  segment,
  send,
  type AssignmentArgs,
  type PathValue,
} from '../writes/evaluationApi';
import type { AuthState } from '@shared/auth/authSlice';

export const ERROR_DELETE_WITHOUT_COMMENT_ID = 'A note can only be deleted by its comment id';

/**
 * The two optional fields pick the request: no `commentId` creates a note, a `commentId` alone
 * replaces its text, and `deleteComment` with a `commentId` removes it.
 */
export interface NoteArgs {
  note?: string | null;
  commentId?: PathValue | null;
  deleteComment?: boolean;
}

export interface AnswerNoteArgs extends AssignmentArgs, NoteArgs {
  answerId: PathValue;
}

export type InterviewNoteArgs = AssignmentArgs & NoteArgs;

export interface SessionNoteArgs extends AssignmentArgs, NoteArgs {
  positionId: PathValue;
  sessionId: PathValue;
}

/** POST to the collection for a new note; PUT or DELETE on the note's own address. */
function noteRequest(auth: AuthState, collection: string, { note, commentId, deleteComment = false }: NoteArgs) {
  // A delete without an id has to stop here; otherwise it would fall through to the POST and
  // create a note.
  if (!isGiven(commentId)) {
    if (deleteComment) {
      throw new Error(ERROR_DELETE_WITHOUT_COMMENT_ID);
    }
    // A missing note becomes null, so the body has a `text` field in every case.
    return prepare(auth, 'POST', collection, { body: { text: note ?? null } });
  }
  // The collection must end in a slash: `.../comments/` with id 57 becomes `.../comments/57/`.
  const own = `${collection}${segment(commentId, 'commentId')}/`;
  return deleteComment
    ? prepare(auth, 'DELETE', own, { body: { text: null } })
    : prepare(auth, 'PUT', own, { body: { text: note ?? null } });
}

export function setAnswerNote(args: AnswerNoteArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    noteRequest(auth, `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}/comments/`, args),
  );
}

export function setInterviewNote(args: InterviewNoteArgs): Promise<Response> {
  return assignThenSend(args, (auth) => noteRequest(auth, `${interviewUse(args.interviewId)}/comments/`, args));
}

/**
 * A live session's note. Resolves with no reply when a request cannot be sent;
 * bad input still rejects.
 */
export async function setSessionNote(args: SessionNoteArgs): Promise<Response | undefined> {
  // Both requests are built before either is sent, and outside the `try`. A missing comment id on
  // a delete therefore rejects to the caller before an assignment has gone out.
  const auth = readAuth();
  const assignment = prepareAssignment(auth, args);
  const write = noteRequest(
    auth,
    `${positionInterview(args.positionId, args.interviewId)}/sessions/${segment(args.sessionId, 'sessionId')}/comments/`,
    args,
  );
  try {
    // The assignment, when there is one, has to finish first. If sending it throws, the note is
    // not sent and the caller gets `undefined`.
    if (assignment) {
      await send(assignment);
    }
    return await send(write);
  } catch {
    return undefined;
  }
}
