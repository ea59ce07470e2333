import moment from 'moment-timezone';
import { getTimezone } from '@shared/device/deviceInfo';
import { prettyTimestamp } from '@live/common/prettyTimestamp';

export type NoteId = number | string;

/** One note as the notes panel receives it. */
export interface EvaluatorNote {
  id: NoteId;
  /** UTC, as the service writes it. */
  createDate: string;
  /** Equal to `createDate` until the note is edited. */
  modifyDate: string;
  text: string;
  author?: { username?: string; fullName?: string } | null;
  permissions?: { canDeleteComment?: boolean } | null;
  /** The answer the note is on; none for a note on a session or on the whole interview. */
  answerId?: NoteId | null;
  /** The time shown under the note, set by the screen that supplies the list. */
  createTime?: string;
  sessionName?: string;
  /** The session the note belongs to (live notes). */
  sessionId?: NoteId;
  questionName?: string;
  hideEdit?: boolean;
  hideDelete?: boolean;
}

export type NoteUser = { username?: string; fullName?: string; timezone?: string } | null | undefined;

type SessionWithAnswers<A> = { answerList?: { answers?: A[] | null } | null };

/** The answers of all sessions, session by session; nothing without sessions. */
export function getAllSessionsAnswers<A>(sessions: readonly SessionWithAnswers<A>[] | null | undefined): A[] | undefined {
  if (!sessions) {
    return undefined;
  }
  return sessions.flatMap((session) => session.answerList?.answers ?? []);
}

/** Now, in UTC, as 2021-03-04T05:06:07. */
export function getCommentTimestamp(): string {
  return moment.utc().format('YYYY-MM-DDTHH:mm:ss');
}

/** The given zone, else the device's. */
export function getLocalTimezone(zone?: string | null): string {
  return zone || getTimezone();
}

export type CreateNoteArgs = { id: NoteId; note: string; user: NoteUser; answerId?: NoteId | null };

/** A note just written on this device by the user. */
export function createNote({ id, note, user, answerId = null }: CreateNoteArgs): EvaluatorNote {
  const now = getCommentTimestamp();
  return {
    id,
    text: note,
    author: { username: user?.username, fullName: user?.fullName },
    createDate: now,
    modifyDate: now,
    permissions: { canDeleteComment: true },
    answerId,
  };
}

/** The new note's id in a reply's location: the number between "/comments/" and the next "/". */
export function noteIdFromLocation(location: string | null | undefined): number | null {
  const match = /\/comments\/(\d+)\//.exec(location ?? '');
  return match ? Number(match[1]) : null;
}

export type CreateTimeContext = {
  /** When the running live session started, in milliseconds since the epoch. */
  sessionStartTimestamp?: number | null;
  /** The user's zone; the device's when none. */
  timezone?: string | null;
};

/**
 * The time under a note: during a live session, how far into it the note was written
 * (0:00 for a note from before its start); otherwise its date and time in the user's zone.
 */
export function noteCreateTime(createDate: string, { sessionStartTimestamp, timezone }: CreateTimeContext): string {
  const created = moment.utc(createDate);
  if (sessionStartTimestamp != null) {
    const noteMs = created.valueOf();
    const startMs = Number(sessionStartTimestamp);
    const elapsed = !Number.isFinite(startMs) || startMs > noteMs ? 0 : (noteMs - startMs) / 1000;
    return prettyTimestamp(elapsed);
  }
  return created.tz(getLocalTimezone(timezone)).format('llll z');
}
