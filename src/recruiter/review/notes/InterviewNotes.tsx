/*
 * Shows the summary notes of an interview and carries additions, edits and deletions to both the
 * cached query and the service. ComposedInterviewNotes gathers the interview codes, the assigned
 * user and the query result, which mapNotesInfo shapes, and passes them to the memoized
 * InterviewNotes. Its handlers do not order the steps themselves: they give addNote or changeNote
 * separate callbacks for sending, caching and refetching.
 */
import React, { memo, useRef } from 'react';
import moment from 'moment-timezone';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { addInterviewNote, deleteInterviewNote, editInterviewNote } from './noteCache';
import { setInterviewNote } from './noteApi';
import { useAssignedUser } from '../../evaluationScreen/wrappers/WithIsAssignedEvaluator';
import { useInterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { createNote, type EvaluatorNote, type NoteId } from '../notes/noteFunctions';
import { Notes, type NoteEdit } from '../notes/Notes';
import { addNote, changeNote } from '../notes/noteWrites';
import { INTERVIEW_NOTES_QUERY } from './noteQueries';

/**
 * The query brings no createTime; mapNotesInfo works it out from createDate.
 */
type InterviewComment = Omit<EvaluatorNote, 'createTime'>;

type NotesInfoData = { interviewUse?: { commentList?: { comments?: InterviewComment[] | null } | null } | null };

/**
 * The notes can be read only once loading is known to be false, so a caller cannot mistake a
 * pending list for an empty one.
 */
export type NotesInfoProps = { loading: true } | { loading: false; notes: EvaluatorNote[] };

/** The interview's comments in the server's order, each with its creation time on this device. */
export function mapNotesInfo(result: PlumeoResult<NotesInfoData>): NotesInfoProps {
  // Missing data counts as still loading, whereas a reply whose interview or comment list is null
  // gives an empty list of notes.
  if (result.isMissingData || !result.data) {
    return { loading: true };
  }
  // The creation date is read as UTC and then moved to the device's zone: 23:30 UTC shows as 1:30
  // AM of the next day where clocks are two hours ahead.
  const zone = moment.tz.guess();
  const comments = result.data.interviewUse?.commentList?.comments ?? [];
  return {
    loading: false,
    notes: comments.map((comment) => ({ ...comment, createTime: moment.utc(comment.createDate).tz(zone).format('lll') })),
  };
}

type NoteListArgs = { interviewId: number; interviewComments: readonly EvaluatorNote[] };

export type InterviewNotesProps = {
  interviewId: number;
  positionId?: number | null;
  user: User | null;
  isAssigned?: boolean | null;
  loading: boolean;
  notes?: EvaluatorNote[];
  plumeoRefetch: PlumeoRefetch;
  addInterviewNote: (args: NoteListArgs & { comment: EvaluatorNote }) => void;
  editInterviewNote: (args: NoteListArgs & { commentId: NoteId; newText: string }) => void;
  deleteInterviewNote: (args: NoteListArgs & { commentId: NoteId }) => void;
};

/** Summary notes: the notes panel over the interview's own notes. */
export function InterviewNotes(props: InterviewNotesProps) {
  // Refreshed on each render so that callbacks running later, after a reply for instance, see the
  // current props and not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;

  const common = () => {
    // A null isAssigned is passed on as undefined, while false stays false.
    const { interviewId, isAssigned, user } = latest.current;
    return { interviewId, isAssigned: isAssigned ?? undefined, user };
  };
  const refetch = () => latest.current.plumeoRefetch();

  const submitNote = (text: string): Promise<boolean> =>
    addNote({
      send: () => setInterviewNote({ ...common(), note: text }),
      toCache: (id) => {
        // Read when the cache is written, not when the note is submitted, so notes that arrived in
        // between stay in the list.
        const { interviewId, notes = [], user } = latest.current;
        latest.current.addInterviewNote({ interviewId, interviewComments: notes, comment: createNote({ id, note: text, user }) });
      },
      refetch,
    });

  const submitNoteEdit = ({ noteId, text }: NoteEdit): Promise<boolean> => {
    // Unlike in submitNote, the list is taken when the edit starts, and the cache change works
    // from that state.
    const { interviewId, notes = [] } = latest.current;
    return changeNote({
      toCache: () => latest.current.editInterviewNote({ interviewId, interviewComments: notes, commentId: noteId, newText: text }),
      send: () => setInterviewNote({ ...common(), note: text, commentId: noteId }),
      refetch,
    });
  };

  // The first argument is not read. A deletion goes through the same call as an edit, with a null
  // note and the deleteComment flag.
  const deleteNote = (_isInterview: boolean, noteId: NoteId): Promise<boolean> => {
    const { interviewId, notes = [] } = latest.current;
    return changeNote({
      toCache: () => latest.current.deleteInterviewNote({ interviewId, interviewComments: notes, commentId: noteId }),
      send: () => setInterviewNote({ ...common(), note: null, commentId: noteId, deleteComment: true }),
      refetch,
    });
  };

  // This return has to stay below useRef, since hooks must run in the same order on each render.
  if (props.loading) {
    return <StyledActivityIndicator large testID="interview-notes-loading" />;
  }
  return (
    <Notes
      interviewId={props.interviewId}
      positionId={props.positionId}
      notes={props.notes}
      user={props.user}
      isAssigned={props.isAssigned}
      submitNote={submitNote}
      submitNoteEdit={submitNoteEdit}
      deleteNote={deleteNote}
      showGrayLine
      isEvaluator
    />
  );
}

/**
 * Created once for the module, so each render passes the same query and actions objects to
 * usePlumeo.
 */
const notesQuery = plumeoQuery(INTERVIEW_NOTES_QUERY, mapNotesInfo);

const notesActions = { addInterviewNote, editInterviewNote, deleteInterviewNote };
const ShownInterviewNotes = memo(InterviewNotes);

/** The notes of the evaluation in review, with the user and whether they are assigned. */
function ComposedInterviewNotes(props: object) {
  // The order matters: the codes supply the interviewId that useAssignedUser needs, and the query
  // then receives both results. Later spreads win, so the codes override props of the same name,
  // and the query's data overrides everything before it.
  const withCodes = { ...props, ...useInterviewCodes() };
  const given = { ...withCodes, ...useAssignedUser(withCodes.interviewId) };
  const data = usePlumeo(notesQuery, notesActions, given);
  return <ShownInterviewNotes {...({ ...given, ...data } as InterviewNotesProps)} />;
}

export default ComposedInterviewNotes;
