/*
 * Shows the notes of an interview and saves new, edited and deleted ones. The query result is
 * mapped to notes with a local creation time, and the panel gets three handlers that write to the
 * service and update the query cache through injected updaters. A new note enters the cache after
 * the service has named it, while edits and deletions are applied first and sent afterwards. The
 * handlers read the current props through a ref, and each resolves to true when the save failed.
 */
import React, { useRef, type ComponentType } from 'react';
import moment from 'moment-timezone';
import { plumeoQuery, withPlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { addInterviewNote, deleteInterviewNote, editInterviewNote } from '../../evaluation/cacheUpdaters';
import { setInterviewNote } from '../../evaluation/evaluationApi';
import { WithIsAssignedEvaluator } from '../../evaluator/wrappers/WithIsAssignedEvaluator';
import { withInterviewCodes } from '../../evaluator/wrappers/withInterviewCodes';
import { withUser } from '../../evaluator/wrappers/withUser';
import {
  createNote,
  NOTE_FIELDS,
  noteIdFromLocation,
  saveNoteOrRefetch,
  type EvaluatorNote,
  type NoteId,
  type SaveOutcome,
} from '../notes/noteFunctions';
import { Notes, type NoteEdit } from '../notes/Notes';

export const INTERVIEW_NOTES_QUERY = `query InterviewInfo($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    commentList {
      comments {
        ${NOTE_FIELDS}
      }
    }
  }
}`;

/**
 * The service sends createDate but no createTime; mapNotesInfo adds that, which makes the comment
 * a full EvaluatorNote.
 */
type InterviewComment = Omit<EvaluatorNote, 'createTime'>;

type NotesInfoData = { interviewUse?: { commentList?: { comments?: InterviewComment[] | null } | null } | null };

export type NotesInfoProps = { loading: true } | { loading: false; notes: EvaluatorNote[] };

/** The interview's comments in the server's order, each with its creation time on this device. */
export function mapNotesInfo(result: PlumeoResult<NotesInfoData>): NotesInfoProps {
  // A result without data counts as loading, while data with a null interview or comment list
  // gives an empty list of notes.
  if (result.isMissingData || !result.data) {
    return { loading: true };
  }
  const zone = moment.tz.guess();
  const comments = result.data.interviewUse?.commentList?.comments ?? [];
  // createDate is read as UTC before the shift to the device's zone; otherwise a date without an
  // offset would be taken as local time. A note made at 23:30 UTC shows as 1:30 AM of the next day
  // where clocks are two hours ahead.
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

/**
 * Without a commentId the request is for a new note, and with one it concerns that existing note.
 * A deletion sends the id with a null comment and deleteComment set.
 */
export type SaveNoteArgs = {
  interviewId: number;
  comment: string | null;
  commentId?: NoteId | null;
  isAssigned?: boolean | null;
  user: User | null;
  deleteComment?: boolean;
};

/** Summary notes: the notes panel over the interview's own notes. */
export function InterviewNotes(props: InterviewNotesProps) {
  // The handlers wait for requests, and the props can change in the meantime. Reading through this
  // ref, refreshed on every render, gives them the current note list and updaters instead of those
  // of the render that created them.
  const latest = useRef(props);
  latest.current = props;

  /** A refused request, or none answered, brings back the service's list. */
  const saveNoteToQx = async ({ interviewId, comment, commentId, isAssigned, user, deleteComment = false }: SaveNoteArgs): Promise<SaveOutcome> => {
    return saveNoteOrRefetch(
      () => setInterviewNote({ interviewId, note: comment, commentId, isAssigned: isAssigned ?? undefined, user, deleteComment }),
      () => latest.current.plumeoRefetch(),
    );
  };

  const common = () => {
    const { interviewId, isAssigned, user } = latest.current;
    return { interviewId, isAssigned, user };
  };

  // Resolves to true when the note was not saved and to false when it was, the reverse of a
  // success flag. The other two handlers follow the same convention.
  const submitNote = async (text: string): Promise<boolean> => {
    const saved = await saveNoteToQx({ ...common(), comment: text });
    if (!saved.ok) {
      return true;
    }
    // The new note's id is known only from the location in the reply, which is why it cannot be
    // added to the cache before the save.
    const id = noteIdFromLocation(saved.location);
    // Read after the request, so the new note is added to the list as it stands now, including
    // changes made while waiting.
    const { interviewId, notes = [], user } = latest.current;
    if (id === null) {
      // Saved, but the reply does not name the note: the list comes from the service instead.
      await latest.current.plumeoRefetch();
      return false;
    }
    latest.current.addInterviewNote({
      interviewId,
      interviewComments: notes,
      comment: createNote({ id, note: text, user }),
    });
    return false;
  };

  const submitNoteEdit = async ({ noteId, text }: NoteEdit): Promise<boolean> => {
    const { interviewId, notes = [] } = latest.current;
    // The cache changes before the request, so the new text shows at once. If the save fails, the
    // refetch in saveNoteToQx replaces it with the service's list.
    latest.current.editInterviewNote({ interviewId, interviewComments: notes, commentId: noteId, newText: text });
    const saved = await saveNoteToQx({ ...common(), comment: text, commentId: noteId });
    return !saved.ok;
  };

  const deleteNote = async (_isInterview: boolean, noteId: NoteId): Promise<boolean> => {
    const { interviewId, notes = [] } = latest.current;
    // The note leaves the list before the service confirms, and a failed save brings it back
    // through the same refetch as for an edit.
    latest.current.deleteInterviewNote({ interviewId, interviewComments: notes, commentId: noteId });
    const saved = await saveNoteToQx({ ...common(), comment: null, commentId: noteId, deleteComment: true });
    return !saved.ok;
  };

  // This return has to stay below useRef, since React needs the same hooks to run on every render,
  // loading or not.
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

const notesQuery = plumeoQuery(INTERVIEW_NOTES_QUERY, mapNotesInfo);

/**
 * The names of the updaters here must match the component's props, as the handlers call them from
 * there. The cast drops the component's prop types, so the compiler will not report a mismatch.
 */
const WithQuery = withPlumeo(notesQuery, { addInterviewNote, editInterviewNote, deleteInterviewNote })(
  InterviewNotes as unknown as ComponentType<object>,
);

/** The notes of the evaluation in review, with the user and whether they are assigned. */
const ComposedInterviewNotes = withInterviewCodes(
  withUser(WithIsAssignedEvaluator(WithQuery as ComponentType<never>) as ComponentType<never>) as ComponentType<never>,
) as ComponentType<object>;

export default ComposedInterviewNotes;
