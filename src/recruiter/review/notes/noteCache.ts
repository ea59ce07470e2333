// The note writes' cache updaters (see `../writes/cacheUpdaters.ts`).

import moment from 'moment';
import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type Id, type WithInterview } from '../writes/cacheUpdaters';

/** A note as the cache holds it (`answerId` on answer notes only). */
export type CachedComment = {
  id: Id;
  createDate?: string;
  modifyDate?: string;
  text: string;
  offsetMillis?: number | null;
  answerId?: Id;
  author?: { username: string; fullName: string };
  permissions?: { canDeleteComment: boolean };
};

export type CachedSession = {
  id: Id;
  commentList?: { comments: CachedComment[] } | null;
};

/**
 * Shared by the three queries below so that they select a note alike; `answerId` is added for
 * answer notes alone.
 */
const COMMENT_FIELDS = 'id createDate modifyDate text author { username fullName } permissions { canDeleteComment }';

export const ADD_ANSWER_NOTE = `query AddAnswerNote(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { answerCommentList { answerComments { ${COMMENT_FIELDS} answerId } } }
}`;

export const ADD_INTERVIEW_NOTE = `query AddInterviewNote(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { commentList { comments { ${COMMENT_FIELDS} } } }
}`;

/**
 * Selects the sessions' answers with their timed notes as well, although the updaters below change
 * only a session's own `commentList`. The rest of each session is passed on as the caller supplied
 * it.
 */
export const ADD_SESSION_NOTE = `query AddSessionNote(${INTERVIEW_ID}, $sessionId: Int!) {
  interview(id: $interviewId) {
    id
    sessionList {
      sessions {
        id
        answerList {
          answers {
            id
            comments {
              id text createDate modifyDate offsetMillis
              author { fullName username }
              permissions { canDeleteComment }
            }
          }
        }
        commentList { comments { ${COMMENT_FIELDS} } }
      }
    }
  }
}`;

/** The service's time format for notes, in UTC. */
export function noteTimestamp(now: moment.MomentInput = undefined): string {
  // Without an argument this is the current time. Moment keeps milliseconds, so the last three of
  // the six decimals are zeros, as in `07.890000`.
  return moment.utc(now).format('YYYY-MM-DDTHH:mm:ss.SSSSSS');
}

/**
 * Gives a new array with a new object for the matching note; the other notes stay the same
 * objects. `createDate` is untouched, so an edited note can be told by its two differing dates.
 * Ids are compared strictly: the string "57" does not match the number 57, and the list then comes
 * back with nothing changed.
 */
function editedComments<T extends CachedComment>(comments: readonly T[], commentId: Id, newText: string): T[] {
  const modifyDate = noteTimestamp();
  return comments.map(comment => (comment.id === commentId ? { ...comment, text: newText, modifyDate } : comment));
}

/**
 * Uses the same strict comparison, so an id of another type removes nothing.
 */
function withoutComment<T extends CachedComment>(comments: readonly T[], commentId: Id): T[] {
  return comments.filter(comment => comment.id !== commentId);
}

/**
 * Replaces the whole `commentList` of one session, so `comments` must be its complete new list and
 * not just the change. Other sessions pass through as they are, and an unknown `sessionId` alters
 * none.
 */
function withSessionComments<T extends CachedSession>(
  sessions: readonly T[],
  sessionId: Id,
  comments: CachedComment[],
): T[] {
  return sessions.map(session => (session.id === sessionId ? { ...session, commentList: { comments } } : session));
}

/**
 * The add, edit and delete updaters of one cached list of notes: `listKey` names the caller's
 * list in the argument record, `data` puts the new list in the shape of `query`'s result.
 */
function noteListUpdaters<K extends string>(
  query: string,
  listKey: K,
  data: (interviewId: Id | undefined, comments: CachedComment[]) => unknown,
) {
  // `K` is the literal passed as `listKey`: with 'answerComments', callers must supply a field of
  // exactly that name, and the compiler checks it.
  type Notes = WithInterview & { [key in K]: readonly CachedComment[] };
  // Each updater works from the list in its arguments, so the caller has to pass the current one:
  // a note missing from it is missing from the result too. A new note goes last here, unlike in a
  // session.
  return {
    add: plumeoCacheAction(query, (args: Notes & { comment: CachedComment }) =>
      data(args.interviewId, [...args[listKey], args.comment]),
    ),
    edit: plumeoCacheAction(query, (args: Notes & { commentId: Id; newText: string }) =>
      data(args.interviewId, editedComments(args[listKey], args.commentId, args.newText)),
    ),
    remove: plumeoCacheAction(query, (args: Notes & { commentId: Id }) =>
      data(args.interviewId, withoutComment(args[listKey], args.commentId)),
    ),
  };
}

/**
 * Here the caller's key and the field in the result have the same name.
 */
const answerNotes = noteListUpdaters(ADD_ANSWER_NOTE, 'answerComments', (interviewId, answerComments) => ({
  interviewUse: { ...recordId(interviewId), answerCommentList: { answerComments } },
}));

export const addAnswerNote = answerNotes.add;
export const editAnswerNote = answerNotes.edit;
export const deleteAnswerNote = answerNotes.remove;

/**
 * The caller passes `interviewComments`, while the query's field is plain `comments`; the callback
 * makes the change of name.
 */
const interviewNotes = noteListUpdaters(ADD_INTERVIEW_NOTE, 'interviewComments', (interviewId, comments) => ({
  interviewUse: { ...recordId(interviewId), commentList: { comments } },
}));

export const addInterviewNote = interviewNotes.add;
export const editInterviewNote = interviewNotes.edit;
export const deleteInterviewNote = interviewNotes.remove;

/**
 * `sessionComments` is the present list of the session named by `sessionId`, and `sessions` is all
 * of them. The new list is built from `sessionComments`; the one inside `sessions` for that id is
 * overwritten without being read.
 */
type SessionComments = WithInterview & {
  sessionId: Id;
  sessionComments: readonly CachedComment[];
  sessions: readonly CachedSession[];
};

/**
 * Takes all sessions, changed or not, because the result holds the full session list.
 */
const sessionsData = (interviewId: Id | undefined, sessions: CachedSession[]) => ({
  interview: { ...recordId(interviewId), sessionList: { sessions } },
});

/** The new note goes first in its session. */
export const addSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, comment, sessions }: SessionComments & { comment: CachedComment }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, [comment, ...sessionComments])),
  false,
);

/**
 * The edited note keeps its place in the list; only its text and `modifyDate` change.
 */
export const editSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, commentId, newText, sessions }: SessionComments & { commentId: Id; newText: string }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, editedComments(sessionComments, commentId, newText))),
);

/**
 * Removing a session's last note leaves it with an empty `comments` array, not a null
 * `commentList`.
 */
export const deleteSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, commentId, sessions }: SessionComments & { commentId: Id }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, withoutComment(sessionComments, commentId))),
);
