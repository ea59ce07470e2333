import type { DemoEvaluation, DemoNote } from './demoEvaluationStore';

// Who wrote each note of the demo service and when, shared by the writes and every read of it.

export interface DemoNoteAuthor {
  username: string;
  fullName: string;
}

export interface DemoNoteMeta {
  author: DemoNoteAuthor;
  createDate: string;
  modifyDate: string;
  /** The text the dates belong to: a new text is an edit. */
  text: string | null;
  canDeleteComment: boolean;
}

// Per evaluation object, so that a reset of the store forgets these as well.
const metaByEvaluation = new WeakMap<DemoEvaluation, Map<number, DemoNoteMeta>>();

/** The service's time format for notes, in UTC. */
export function demoNoteTimestamp(date = new Date()): string {
  return date.toISOString().replace('Z', '000');
}

function metaOf(evaluation: DemoEvaluation): Map<number, DemoNoteMeta> {
  let meta = metaByEvaluation.get(evaluation);
  if (!meta) {
    meta = new Map();
    metaByEvaluation.set(evaluation, meta);
  }
  return meta;
}

/** Records a note the service has just taken, or a seeded one written at `createDate`. */
export function recordDemoNote(
  evaluation: DemoEvaluation,
  note: DemoNote,
  author: DemoNoteAuthor,
  { createDate = demoNoteTimestamp(), canDeleteComment = true }: { createDate?: string; canDeleteComment?: boolean } = {},
): void {
  metaOf(evaluation).set(note.id, { author, createDate, modifyDate: createDate, text: note.text, canDeleteComment });
}

/**
 * A stored note's author and dates, brought up to date with its text: a note not recorded
 * before counts as `author`'s own, written now.
 */
export function demoNoteMeta(evaluation: DemoEvaluation, note: DemoNote, author: DemoNoteAuthor): DemoNoteMeta {
  const meta = metaOf(evaluation);
  let entry = meta.get(note.id);
  if (!entry) {
    const now = demoNoteTimestamp();
    entry = { author, createDate: now, modifyDate: now, text: note.text, canDeleteComment: true };
    meta.set(note.id, entry);
  } else if (entry.text !== note.text) {
    entry = { ...entry, text: note.text, modifyDate: demoNoteTimestamp() };
    meta.set(note.id, entry);
  }
  return entry;
}
