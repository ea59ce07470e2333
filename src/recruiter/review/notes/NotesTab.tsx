/*
 * Combines the notes on a whole interview with those on the answers of the form on screen, and
 * connects them to `Notes`. `mapQueryToProps` yields a sorted list for display and two raw lists;
 * the handlers look notes up in the raw lists and build cache updates from them. `isInterview`
 * selects between two parallel sets of requests and cache actions. Handlers read props through the
 * `latest` ref, so a late reply works with current data.
 */
import moment from 'moment';
import React, { memo, useRef } from 'react';
import { plumeoQuery, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { enableLayoutAnimation } from '../../auth/layoutAnimation';
import {
  addAnswerNote,
  addInterviewNote,
  deleteAnswerNote,
  deleteInterviewNote,
  editAnswerNote,
  editInterviewNote,
  type CachedComment,
} from './noteCache';
import { setAnswerNote, setInterviewNote } from './noteApi';
import {
  type IsAssignedProps,
  type PositionFeatures,
  type UserProps,
} from '../../evaluationScreen/wrappers';
import { createNote, noteCreateTime, type EvaluatorNote, type NoteId } from './noteFunctions';
import { Notes, type NoteEdit } from './Notes';
import { addNote, changeNote, sameNote } from './noteWrites';
import { NOTES_QUERY } from './noteQueries';
import { createAppSelector } from '@shared/store/createAppSelector';
import { useReviewTabProps } from '../reviewTabProps';

enableLayoutAnimation();

/**
 * `index` is the position of the note's answer among the answers of the shown form. Interview
 * notes get none.
 */
export type NoteRecord = EvaluatorNote & { index?: number };

/**
 * Sections hold forms and forms hold questions. The nesting is used to find which questions share
 * a form.
 */
type NotesSection = { id: NoteId; forms?: { id: NoteId; questions?: { id: NoteId }[] | null }[] | null };

type NotesAnswer = { id: NoteId; question?: { id: NoteId } | null };

/**
 * Answers and the notes on them come as two separate lists, joined through the `answerId` of a
 * note.
 */
export type NotesInterviewUse = {
  id?: NoteId;
  answerList?: { answers?: NotesAnswer[] | null } | null;
  commentList?: { comments?: NoteRecord[] | null } | null;
  answerCommentList?: { answerComments?: NoteRecord[] | null } | null;
};

type NotesData = {
  position?: { interviewSectionList?: { interviewSections?: NotesSection[] | null } | null } | null;
  interviewUse?: NotesInterviewUse | null;
};

type NotesResult = PlumeoResult<NotesData>;

type CombineProps = { answerId?: NoteId | null; user?: { timezone?: string } | null };

/**
 * One shared array, so that repeated calls without data return the same reference and not a new
 * empty list each time.
 */
const noSections: NotesSection[] = [];

/** The source position's sections, or an empty list. */
export function getPlumeoSections(result: NotesResult): NotesSection[] {
  return result.data?.position?.interviewSectionList?.interviewSections ?? noSections;
}

/** The interview use, or null. */
export function getPlumeoInterviewUse(result: NotesResult): NotesInterviewUse | null {
  return result.data?.interviewUse ?? null;
}

const same = sameNote;

/** The questions of the form that holds the question; the last section that has one wins. */
function formQuestionsOf(sections: readonly NotesSection[], questionId: NoteId | undefined): NoteId[] {
  let found: NoteId[] = [];
  for (const section of sections) {
    // The whole form is returned, not just the match: for a form with the questions 4, 5 and 6,
    // looking for 5 gives all three. Without a match the result is empty.
    const form = (section.forms ?? []).find((candidate) =>
      (candidate.questions ?? []).some((question) => same(question.id, questionId)),
    );
    if (form) {
      found = (form.questions ?? []).map((question) => question.id);
    }
  }
  return found;
}

/**
 * Puts interview notes before answer notes and, within each kind, newer before older. For notes
 * from 10:00 (a) and 11:00 (b) the result is plus 3,600,000, so b comes first.
 */
function byKindThenNewest(a: NoteRecord, b: NoteRecord): number {
  const aInterview = a.answerId == null;
  const bInterview = b.answerId == null;
  if (aInterview !== bInterview) {
    return aInterview ? -1 : 1;
  }
  const aTime = moment.utc(a.createDate).valueOf();
  const bTime = moment.utc(b.createDate).valueOf();
  // Equal or unreadable dates give 0, and the stable sort then leaves such a pair in its incoming
  // order.
  if (aTime === bTime || Number.isNaN(aTime) || Number.isNaN(bTime)) {
    return 0;
  }
  return bTime - aTime;
}

/** The notes on the answers of the shown answer's form, and the notes on the whole interview. */
export const getPlumeoNotesCombined = createAppSelector(
  [
    getPlumeoSections,
    getPlumeoInterviewUse,
    (_result: NotesResult, props: CombineProps) => props.user?.timezone,
    (_result: NotesResult, props: CombineProps) => props.answerId,
  ],
  (sections, interviewUse, timezone, answerId): NoteRecord[] => {
    // Goes from the shown answer to its question, on to that question's form, and back to the
    // answers of that form. If no answer matches, the form stays empty and just the interview
    // notes remain.
    const answers = interviewUse?.answerList?.answers ?? [];
    const answer = answers.find((candidate) => same(candidate.id, answerId));
    const questionIds = answer ? formQuestionsOf(sections, answer.question?.id) : [];
    const formAnswers = answers.filter((candidate) => questionIds.some((id) => same(id, candidate.question?.id)));
    const answerNotes: NoteRecord[] = [];
    for (const note of interviewUse?.answerCommentList?.answerComments ?? []) {
      // With form questions 4 and 5, and answers 10 on 4, 11 on 5 and 12 on 9, the form answers
      // are 10 and 11. A note on 11 gets index 1; a note on 12 is not found and is left out.
      const index = formAnswers.findIndex((candidate) => same(candidate.id, note.answerId));
      if (index >= 0) {
        answerNotes.push({ ...note, index });
      }
    }
    const interviewNotes = interviewUse?.commentList?.comments ?? [];
    // The spread makes a new array, which matters because `sort` works in place and would
    // otherwise reorder the query's own list.
    return [...answerNotes, ...interviewNotes]
      .sort(byKindThenNewest)
      .map((note) => ({ ...note, createTime: noteCreateTime(note.createDate, { timezone }) }));
  },
);

export type NotesQueryProps = {
  loading: boolean;
  /**
   * The list for display, limited to the shown form and sorted. It must not be used for cache
   * updates, since the notes on other forms would be missing from it.
   */
  notes: NoteRecord[];
  interviewNotes: NoteRecord[];
  /**
   * Notes on all answers of the interview, unfiltered, as cache updates need them.
   */
  answerNotes: NoteRecord[];
};

const noNotes: NoteRecord[] = [];

export function mapQueryToProps(result: NotesResult, props: CombineProps): NotesQueryProps {
  const interviewUse = getPlumeoInterviewUse(result);
  // Data that has arrived without an interview use is treated as still loading.
  if (result.isMissingData || !interviewUse) {
    return { loading: true, notes: noNotes, interviewNotes: noNotes, answerNotes: noNotes };
  }
  return {
    loading: false,
    notes: getPlumeoNotesCombined(result, props),
    interviewNotes: interviewUse.commentList?.comments ?? noNotes,
    answerNotes: interviewUse.answerCommentList?.answerComments ?? noNotes,
  };
}

export type EvalNotesTabOwnProps = {
  interviewId: number;
  answerId?: NoteId | null;
  sourcePositionId?: number | null;
  onExpand?: () => void;
};

/**
 * Both argument types carry the complete list before the change, of answer notes or of interview
 * notes.
 */
type AnswerNotesArgs = { answerComments: readonly CachedComment[] };
type InterviewNotesArgs = { interviewComments: readonly CachedComment[] };

export type EvalNotesTabProps = EvalNotesTabOwnProps &
  PositionFeatures &
  UserProps &
  IsAssignedProps &
  NotesQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    addAnswerNote: (args: AnswerNotesArgs & { comment: CachedComment }) => void;
    editAnswerNote: (args: AnswerNotesArgs & { commentId: NoteId; newText: string }) => void;
    deleteAnswerNote: (args: AnswerNotesArgs & { commentId: NoteId }) => void;
    addInterviewNote: (args: InterviewNotesArgs & { comment: CachedComment }) => void;
    editInterviewNote: (args: InterviewNotesArgs & { commentId: NoteId; newText: string }) => void;
    deleteInterviewNote: (args: InterviewNotesArgs & { commentId: NoteId }) => void;
  };

/** Whether a reply came and was ok; no reply counts as a failure. */
function asCached(note: EvaluatorNote): CachedComment {
  // Picks the cached fields by name, so display fields such as `index` and `createTime` do not get
  // into the cache. Missing names become empty strings, a missing delete permission becomes true,
  // and `answerId` is left out for interview notes.
  return {
    id: note.id,
    createDate: note.createDate,
    modifyDate: note.modifyDate,
    text: note.text,
    author: { username: note.author?.username ?? '', fullName: note.author?.fullName ?? '' },
    permissions: { canDeleteComment: note.permissions?.canDeleteComment ?? true },
    ...(note.answerId != null ? { answerId: note.answerId } : {}),
  };
}

function withoutIndex(notes: readonly NoteRecord[]): CachedComment[] {
  // Dropping `index` needs no step of its own, because `asCached` does not copy it.
  return notes.map((note) => asCached(note));
}

/** The notes of the answer on screen and of the interview, with adding, editing and deleting. */
export function EvalNotesTab(props: EvalNotesTabProps) {
  // Stands before the early return for loading, so the hook runs on every render.
  const latest = useRef(props);
  latest.current = props;

  if (props.loading) {
    return <StyledActivityIndicator large testID="notes-loading" />;
  }

  // The part common to all requests, read when a request is sent and not when the handler was
  // created.
  const assignment = () => {
    const current = latest.current;
    return { interviewId: current.interviewId, isAssigned: current.isAssigned ?? undefined, user: current.user };
  };
  const refetch = () => latest.current.plumeoRefetch();

  // Each resolves to true when the write failed.
  const submitNote = (text: string): Promise<boolean> => {
    const current = latest.current;
    // A note goes to the answer only if the position works per question and an answer is on
    // screen; otherwise it goes to the interview. The choice and the answer id are fixed on
    // submit, so moving to another answer meanwhile does not redirect the note.
    const perQuestion = current.isPerQuestion === true && current.answerId != null;
    const answerId = current.answerId;
    return addNote({
      send: () =>
        perQuestion
          ? setAnswerNote({ ...assignment(), answerId: answerId as NoteId, note: text })
          : setInterviewNote({ ...assignment(), note: text }),
      toCache: (id) => {
        // Read again here, because the lists may have changed since the submit and the new note
        // must be added to the current ones.
        const now = latest.current;
        const comment = asCached(createNote({ id, note: text, user: now.user, answerId: perQuestion ? answerId : null }));
        if (perQuestion) {
          now.addAnswerNote({ answerComments: withoutIndex(now.answerNotes), comment });
        } else {
          now.addInterviewNote({ interviewComments: withoutIndex(now.interviewNotes), comment });
        }
      },
      refetch,
    });
  };

  const submitNoteEdit = async ({ isInterview, noteId, text }: NoteEdit): Promise<boolean> => {
    const current = latest.current;
    // The kind chooses the list before the id is looked up, so an interview note and an answer
    // note with the same id are not confused.
    const list = isInterview ? current.interviewNotes : current.answerNotes;
    const note = list.find((candidate) => sameNote(candidate.id, noteId));
    // Returning false means "not failed", so `Notes` ends the edit without an error and no request
    // is made.
    if (!note || note.text === text) {
      return false;
    }
    return changeNote(
      isInterview
        ? {
            toCache: () => current.editInterviewNote({ interviewComments: withoutIndex(list), commentId: note.id, newText: text }),
            send: () => setInterviewNote({ ...assignment(), note: text, commentId: note.id }),
            refetch,
          }
        : {
            toCache: () => current.editAnswerNote({ answerComments: withoutIndex(list), commentId: note.id, newText: text }),
            // The answer id comes from the note and not from the props, since the list covers the
            // whole form and the note may belong to another answer than the one on screen.
            send: () => setAnswerNote({ ...assignment(), answerId: note.answerId as NoteId, note: text, commentId: note.id }),
            refetch,
          },
    );
  };

  const deleteNote = (isInterview: boolean, noteId: NoteId): Promise<boolean> => {
    const current = latest.current;
    const list = isInterview ? current.interviewNotes : current.answerNotes;
    const note = list.find((candidate) => sameNote(candidate.id, noteId));
    return changeNote(
      isInterview
        ? {
            // Builds on the raw list captured when the delete was confirmed, including notes that
            // are not on display.
            toCache: () => current.deleteInterviewNote({ interviewComments: withoutIndex(list), commentId: noteId }),
            send: () => setInterviewNote({ ...assignment(), commentId: noteId, deleteComment: true }),
            refetch,
          }
        : {
            toCache: () => current.deleteAnswerNote({ answerComments: withoutIndex(list), commentId: noteId }),
            send: () =>
              setAnswerNote({ ...assignment(), answerId: note?.answerId as NoteId, note: null, commentId: noteId, deleteComment: true }),
            refetch,
          },
    );
  };

  return (
    <Notes
      interviewId={props.interviewId}
      notes={props.notes}
      user={props.user}
      isAssigned={props.isAssigned}
      onExpand={props.onExpand}
      submitNote={submitNote}
      submitNoteEdit={submitNoteEdit}
      deleteNote={deleteNote}
      isEvaluator
      showGrayLine={false}
    />
  );
}

/**
 * Created once at module level, like the actions below, so the hook gets the same objects on every
 * render.
 */
const notesQuery = plumeoQuery(NOTES_QUERY, mapQueryToProps);

const notesTabActions = {
  addAnswerNote,
  editAnswerNote,
  deleteAnswerNote,
  addInterviewNote,
  editInterviewNote,
  deleteInterviewNote,
};
/**
 * Renders again only when a prop changes by shallow comparison, which is why the stable empty
 * lists above are worthwhile.
 */
const ShownNotesTab = memo(EvalNotesTab);

/** The tab with its position features, user, assignment, query and cache updaters. */
function ComposedNotesTab(props: EvalNotesTabOwnProps) {
  const shown = useReviewTabProps(props, notesQuery, notesTabActions) as EvalNotesTabProps;
  return <ShownNotesTab {...shown} />;
}

export default ComposedNotesTab;
