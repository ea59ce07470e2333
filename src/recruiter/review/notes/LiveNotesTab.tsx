/*
 * Turns a live interview's query result into one flat list of notes and gives it to `Notes`,
 * together with handlers that add, edit and delete session notes. `ComposedLiveNotesTab` collects
 * codes, user, session start and query data; `mapQueryToProps` flattens, removes duplicates and
 * filters by viewer. The handlers pair a server call with a cache update built from the session's
 * own notes, and pass a refetch along with them. They read their props through the `latest` ref,
 * because a write can finish after the tab has rendered again.
 */
import React, { memo, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { getPlumeoCurrentSession, getPlumeoSessions } from '@live/sessions/plumeoSelectors';
import type { RootState } from '@shared/store/store';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { enableLayoutAnimation } from '../../auth/layoutAnimation';
import { addSessionNote, deleteSessionNote, editSessionNote } from './noteCache';
import { setSessionNote } from './noteApi';
import {
  useAssignedUser,
  useInterviewCodes,
  type InterviewCodes,
  type IsAssignedProps,
  type UserProps,
} from '../../evaluationScreen/wrappers';
import {
  createNote,
  getAllSessionsAnswers,
  noteCreateTime,
  type EvaluatorNote,
  type NoteId,
} from './noteFunctions';
import { Notes, type NoteEdit } from './Notes';
import { addNote, changeNote } from './noteWrites';
import { useAppSelector } from '@shared/store/hooks';
import { LIVE_NOTES_QUERY } from './noteQueries';

enableLayoutAnimation();

/** A note as the query returns it. */
export type LiveComment = Omit<EvaluatorNote, 'createTime' | 'sessionName' | 'questionName'> & { offsetMillis?: number | null };

export type LiveAnswer = { id: NoteId; comments?: LiveComment[] | null };

/**
 * Notes sit in two places: `commentList` for the session itself and, inside `answerList`, one list
 * per answer. Each level may be null.
 */
export type LiveNotesSession = {
  id: NoteId;
  code?: string | null;
  name?: string | null;
  answerList?: { answers?: LiveAnswer[] | null } | null;
  commentList?: { comments?: LiveComment[] | null } | null;
};

type LiveNotesData = {
  interview?: {
    id?: NoteId;
    sessionList?: { sessions?: LiveNotesSession[] | null } | null;
    position?: { permissions?: { canAddNotes?: boolean | null; canEdit?: boolean | null } | null } | null;
  } | null;
};

/**
 * The props that `mapQueryToProps` reads beside the query result. `allSessions` widens the list
 * from the current session to all of them, and `isEvaluator` lifts the filter on the viewer's own
 * notes.
 */
export type LiveNotesMappingProps = {
  allSessions?: boolean;
  isEvaluator?: boolean;
  user?: User | null;
  currentSessionCode?: string | null;
  sessionStartTimestamp?: number | null;
};

/**
 * While `loading` is true the other fields are absent, so readers must cope with undefined.
 */
export type LiveNotesQueryProps = {
  loading: boolean;
  notes?: EvaluatorNote[];
  /** The current session's id. */
  sessionId?: NoteId;
  canDeleteComment?: boolean;
  /**
   * All sessions, even when one is shown, because cache updates are built from this list.
   */
  sessions?: LiveNotesSession[];
};

/**
 * A session's own notes as the cache holds them. Writes hand the cache this list, never the
 * shown one, so that answer notes and other sessions' notes stay out of the session.
 */
export function ownSessionComments(session: LiveNotesSession | undefined): LiveComment[] {
  const seen = new Set<string>();
  return (session?.commentList?.comments ?? []).filter((comment) => {
    // Ids are compared as strings, so 7 and "7" are the same note. For the ids 7, "7" and 8, where
    // 8 has an `answerId`, only the first 7 is kept.
    const key = String(comment.id);
    if (comment.answerId != null || seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The notes of the current session, or of all sessions, with the notes on their answers. */
export function mapQueryToProps(result: PlumeoResult<LiveNotesData>, props: LiveNotesMappingProps): LiveNotesQueryProps {
  // Missing data and a missing current session both count as loading, so the code below can rely
  // on `current`.
  if (result.isMissingData) {
    return { loading: true };
  }
  const current = getPlumeoCurrentSession<LiveNotesSession>(result, props);
  if (!current) {
    return { loading: true };
  }
  const sessions = getPlumeoSessions<LiveNotesSession>(result);
  const shownSessions = props.allSessions ? sessions : [current];

  // Each session note once, under its own session.
  const seenSessionNotes = new Set<string>();
  const sessionNotes: EvaluatorNote[] = shownSessions.flatMap((session) =>
    ownSessionComments(session)
      .filter((comment) => {
        // `ownSessionComments` removes repeats within one session; this set removes them across
        // sessions. A note listed under two sessions stays with the earlier one and takes its name
        // and id.
        const key = String(comment.id);
        if (seenSessionNotes.has(key)) {
          return false;
        }
        seenSessionNotes.add(key);
        return true;
      })
      .map((comment) => ({ ...comment, sessionName: session.name ?? undefined, sessionId: session.id })),
  );

  // Each answer note once, under its question; answer ids and note ids are counted apart.
  const answers = (props.allSessions ? getAllSessionsAnswers(sessions) : current.answerList?.answers) ?? [];
  const seenAnswerNotes = new Set<string>();
  // The notes get the id of the answer they were found under, which marks them as answer notes for
  // `sessionOf` and `NoteItem`. Both buttons are hidden, since the handlers of this tab write
  // session notes. The label counts from one: the answer at position 2 gives "Question 3".
  const answerNotes: EvaluatorNote[] = answers.flatMap((answer, position) =>
    (answer.comments ?? [])
      .filter((comment) => {
        const key = String(comment.id);
        // A note repeated under a later answer is dropped, so the first answer decides the
        // question number.
        if (seenAnswerNotes.has(key)) {
          return false;
        }
        seenAnswerNotes.add(key);
        return true;
      })
      .map((comment) => ({
        ...comment,
        answerId: answer.id,
        hideEdit: true,
        hideDelete: true,
        questionName: sprintf(gettext('Question %(index)s'), { index: position + 1 }),
      })),
  );

  // Evaluators see all the notes gathered above, other viewers just those they wrote. A viewer
  // without a username sees none; without the null check, a missing username would match notes
  // that have no author.
  const username = props.user?.username;
  const shown = [...sessionNotes, ...answerNotes].filter(
    (note) => props.isEvaluator === true || (username != null && note.author?.username === username),
  );
  const context = { sessionStartTimestamp: props.sessionStartTimestamp, timezone: props.user?.timezone };
  return {
    loading: false,
    notes: shown.map((note) => ({ ...note, createTime: noteCreateTime(note.createDate, context) })),
    sessionId: current.id,
    canDeleteComment: result.data?.interview?.position?.permissions?.canEdit === true,
    sessions,
  };
}

type SessionState = Pick<RootState, 'live3Interview' | 'sessions'>;

export type SessionStartProps = { sessionStartTimestamp: number | null };

/** When the running live session started; null without one or before its start. */
export function mapStateToProps(state: SessionState): SessionStartProps {
  // The store keeps sessions by code, so the current code is looked up first. A missing code,
  // session or timestamp ends as null, not undefined.
  const code = state.live3Interview.currentSession;
  const session = code == null ? undefined : state.sessions[code];
  return { sessionStartTimestamp: session?.startTimestamp ?? null };
}

/**
 * The argument shared by the three cache actions. `sessionComments` is the list before the change;
 * an add brings `comment`, an edit `commentId` and `newText`, and a delete just `commentId`.
 */
type SessionNoteUpdate = {
  sessionId: NoteId;
  sessionComments: LiveComment[];
  sessions: LiveNotesSession[];
  comment?: EvaluatorNote;
  commentId?: NoteId;
  newText?: string;
};

export type LiveNotesTabOwnProps = {
  isEvaluator?: boolean;
  allSessions?: boolean;
  onExpand?: () => void;
};

export type LiveNotesTabProps = LiveNotesTabOwnProps &
  UserProps &
  InterviewCodes &
  IsAssignedProps &
  SessionStartProps &
  LiveNotesQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    addSessionNote: (args: SessionNoteUpdate) => void;
    editSessionNote: (args: SessionNoteUpdate) => void;
    deleteSessionNote: (args: SessionNoteUpdate) => void;
  };

/**
 * `comment` is the new text, or null for a delete. `commentId` is left out when a note is added.
 */
type SaveArgs = {
  sessionId: NoteId | undefined;
  comment: string | null;
  commentId?: NoteId;
  deleteComment?: boolean;
};

/** The notes of a live interview's sessions, with the notes on their answers; writes session notes. */
export function LiveNotesTab(props: LiveNotesTabProps) {
  // Refreshed on each render, so a handler still waiting for a reply sees current props instead of
  // those of the render that created it.
  const latest = useRef(props);
  latest.current = props;
  const { currentSessionCode, plumeoRefetch } = props;

  // Starts with the code of the first render, so mounting causes no extra refetch. A later change
  // of code does, and the ref is updated first so that the same code does not refetch twice.
  const shownCode = useRef(currentSessionCode);
  useEffect(() => {
    if (shownCode.current !== currentSessionCode) {
      shownCode.current = currentSessionCode;
      void plumeoRefetch();
    }
  }, [currentSessionCode, plumeoRefetch]);

  // Returns a function instead of sending at once, so that `addNote` or `changeNote` can decide
  // when to call it. Session id and text are fixed here; position, interview, assignment and user
  // are read when the call is made. If one of the three ids is missing, nothing is sent and the
  // result is undefined.
  const send = ({ sessionId, comment, commentId, deleteComment = false }: SaveArgs) => () => {
    const { positionId, interviewId, isAssigned, user } = latest.current;
    return positionId == null || interviewId == null || sessionId == null
      ? undefined
      : setSessionNote({
          positionId,
          interviewId,
          sessionId,
          note: comment,
          commentId,
          isAssigned: isAssigned ?? undefined,
          user,
          deleteComment,
        });
  };
  const refetch = () => latest.current.plumeoRefetch();

  /** The session a shown note belongs to; the current one for a note not (or no longer) shown. */
  const sessionOf = (noteId: NoteId): NoteId | undefined => {
    // Answer notes are skipped because their ids are counted separately: an answer note 5 may
    // stand beside a session note 5, and an edit must reach the session note.
    const note = latest.current.notes?.find(({ id, answerId }) => id === noteId && answerId == null);
    return note?.sessionId ?? latest.current.sessionId;
  };

  const sessionUpdate = (sessionId: NoteId): SessionNoteUpdate => {
    // Looks the session up afresh, so the update starts from the notes held now. For an unknown
    // session the list is empty.
    const sessions = latest.current.sessions ?? [];
    const session = sessions.find(({ id }) => id === sessionId);
    return { sessionId, sessionComments: ownSessionComments(session), sessions };
  };

  const submitNote = (text: string): Promise<boolean> => {
    // The session is fixed on submit. If the current session changes before the reply, the note
    // still goes into the cache of the session it was sent to.
    const { sessionId, user } = latest.current;
    return addNote({
      send: send({ sessionId, comment: text }),
      toCache: (id) => {
        // Without a session id there is no cached list to extend, so the data is fetched again
        // instead.
        if (sessionId == null) {
          void refetch();
          return;
        }
        latest.current.addSessionNote({ ...sessionUpdate(sessionId), comment: createNote({ id, note: text, user }) });
      },
      refetch,
    });
  };

  const submitNoteEdit = ({ noteId, text }: NoteEdit): Promise<boolean> => {
    // A shown note may belong to another session when all are listed, so the write goes to the
    // note's session and not simply to the current one. Without a session, `toCache` is undefined
    // and no cache update is offered.
    const sessionId = sessionOf(noteId);
    return changeNote({
      toCache: sessionId == null ? undefined : () => latest.current.editSessionNote({ ...sessionUpdate(sessionId), commentId: noteId, newText: text }),
      send: send({ sessionId, comment: text, commentId: noteId }),
      refetch,
    });
  };

  // The first argument is ignored, since notes on answers have no delete button here and the ids
  // that arrive are those of session notes.
  const deleteNote = (_isInterview: boolean, noteId: NoteId): Promise<boolean> => {
    const sessionId = sessionOf(noteId);
    return changeNote({
      toCache: sessionId == null ? undefined : () => latest.current.deleteSessionNote({ ...sessionUpdate(sessionId), commentId: noteId }),
      send: send({ sessionId, comment: null, commentId: noteId, deleteComment: true }),
      refetch,
    });
  };

  // Comes after the hooks, which must run in the same order on every render.
  if (props.loading) {
    return <StyledActivityIndicator large testID="live-notes-loading" />;
  }

  return (
    <Notes
      showGrayLine
      isEvaluator={props.isEvaluator}
      interviewId={props.interviewId ?? 0}
      notes={props.notes}
      user={props.user}
      positionId={props.positionId}
      isAssigned={props.isAssigned}
      canDeleteComment={props.canDeleteComment}
      onExpand={props.onExpand}
      submitNote={submitNote}
      submitNoteEdit={submitNoteEdit}
      deleteNote={deleteNote}
    />
  );
}

const liveNotesQuery = plumeoQuery(LIVE_NOTES_QUERY, mapQueryToProps);

const liveNotesActions = { addSessionNote, editSessionNote, deleteSessionNote };
/**
 * Skips rendering while the props stay shallowly equal, even if the wrapper around it renders
 * again.
 */
const ShownLiveNotesTab = memo(LiveNotesTab);

/** The tab with its user, interview codes, assignment, session start and query. */
function ComposedLiveNotesTab(props: LiveNotesTabOwnProps) {
  // The order matters: the assignment lookup needs the interview id from the codes, and the query
  // needs everything collected before it.
  const withCodes = { ...props, ...useInterviewCodes() };
  // `mapStateToProps` builds a new object on each call. Without `shallowEqual`, unrelated store
  // changes would render the tab again.
  const sessionStart = useAppSelector(mapStateToProps, shallowEqual);
  const given = { ...withCodes, ...useAssignedUser(withCodes.interviewId), ...sessionStart };
  const data = usePlumeo(liveNotesQuery, liveNotesActions, given);
  return <ShownLiveNotesTab {...({ ...given, ...data } as LiveNotesTabProps)} />;
}

export default ComposedLiveNotesTab;
