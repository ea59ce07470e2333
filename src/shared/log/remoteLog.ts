import { sprintf } from 'sprintf-js';
import { headersFor } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { sessionIdentity } from '../auth/authSlice';
import type { RootState } from '../store/rootReducer';
import { store } from '../store/storeHolder';
import { checkQx4Error } from '../utils/Qx4ApiError';

export type LogLine = { text: string; dateTime: string };

/** The body of one upload. */
export type RemoteLogBatch = { magicId: number; clientDateTime: string; messages: LogLine[] };

/** A batch goes out this long after its first line. */
export const FLUSH_DELAY_MS = 5000;

/** UTC time without a zone suffix, e.g. 2021-02-04T09:05:03.007. */
export function formatLogTime(date: Date): string {
  return sprintf(
    '%04d-%02d-%02dT%02d:%02d:%02d.%03d',
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** The most lines kept waiting; beyond it the oldest go, and a count line says how many. */
export const MAX_PENDING_LINES = 500;

/** The longest wait between two tries of a refused batch. */
export const MAX_RETRY_DELAY_MS = 5 * 60_000;

/** The path segment of the interview whose log gets the lines, or null when there is none. */
function interviewSegment(interviewCode: unknown): string | null {
  if (typeof interviewCode !== 'string' || interviewCode === '') {
    return null;
  }
  try {
    return pathSegment(interviewCode);
  } catch {
    return null;
  }
}

type Auth = RootState['auth'];

/** A queued line with the interview and the session it was written under. */
interface QueuedLine {
  line: LogLine;
  /** The interview it was written for; null when none was loaded (the session's next one takes it). */
  interview: string | null;
  /** The signed-in session it was written under (`sessionIdentity`). */
  owner: string;
}

function interviewOf(auth: Auth | undefined): string | null {
  const code = auth?.loadInfo?.interviewCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Collects log lines and posts them to the service in batches, each line to the log of
 * the interview it was written for and only under the session it was written under:
 * lines of a session that has ended, and lines written while no one is signed in, are
 * dropped, never sent under the next one.
 */
export class Log {
  _magicId: number = Math.floor(Math.random() * 1_000_000);
  _pending: QueuedLine[] = [];
  _timeout: ReturnType<typeof setTimeout> | null = null;
  _name: string | null = null;
  /** The session under which the name was set: it names nobody in another session. */
  _nameOwner: string | null = null;
  /** Lines dropped by the cap since the last batch went out. */
  _dropped = 0;
  /** Refused batches in a row, for the back-off. */
  _failures = 0;

  log(text: string): void {
    const auth = store?.getState().auth;
    const owner = sessionIdentity(auth);
    if (owner !== this._nameOwner) {
      this.clearLiveName();
    }
    if (owner === null) {
      // Signed out: the session the line belongs to has ended, and the next one is not its.
      return;
    }
    let line = text;
    if (this._name !== null) {
      const role = auth?.loadInfo?.participantCode ? 'participant' : 'candidate';
      line = `${this._name} (${role}) ${text}`;
    }
    this._pending.push({
      line: { text: line, dateTime: formatLogTime(new Date()) },
      interview: interviewOf(auth),
      owner,
    });
    this._trim();
    this._arm(FLUSH_DELAY_MS);
  }

  setLiveName(name: string): void {
    this._name = name;
    this._nameOwner = sessionIdentity(store?.getState().auth);
  }

  /** Forgets the live name: the session it was set in has ended. */
  clearLiveName(): void {
    this._name = null;
    this._nameOwner = null;
  }

  _trim(): void {
    const excess = this._pending.length - MAX_PENDING_LINES;
    if (excess > 0) {
      this._pending.splice(0, excess);
      this._dropped += excess;
    }
  }

  _arm(delay: number): void {
    if (this._timeout === null) {
      this._timeout = setTimeout(() => {
        void this._flush();
      }, delay);
    }
  }

  async _flush(): Promise<void> {
    this._timeout = null;
    const auth = store?.getState().auth;
    const owner = sessionIdentity(auth);
    // Lines of a session that has ended go with it.
    this._pending = this._pending.filter((queued) => queued.owner === owner);
    if (!auth || owner === null) {
      this._dropped = 0;
      return;
    }
    const current = interviewOf(auth);
    this._pending = this._pending.map((queued) => ({ ...queued, interview: queued.interview ?? current }));
    const interview = this._pending.find((queued) => queued.interview !== null)?.interview ?? null;
    const segment = interviewSegment(interview);
    // No interview to log to: the lines wait for the next flush.
    if (segment === null) {
      return;
    }
    const sent = this._pending.filter((queued) => queued.interview === interview);
    this._pending = this._pending.filter((queued) => queued.interview !== interview);
    if (this._dropped > 0) {
      sent.unshift({
        line: { text: `${this._dropped} earlier log lines were dropped`, dateTime: formatLogTime(new Date()) },
        interview,
        owner,
      });
      this._dropped = 0;
    }
    const batch: RemoteLogBatch = {
      magicId: this._magicId,
      clientDateTime: formatLogTime(new Date()),
      messages: sent.map(({ line }) => line),
    };
    const address = `${auth.host}/api/internal/candidates/interviews/${segment}/logs/append/`;
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: headersFor(address, auth),
        body: JSON.stringify(batch),
      });
      checkQx4Error(response);
    } catch {
      // Put the batch back ahead of lines logged meanwhile and try again later, each time
      // waiting twice as long, up to a limit.
      this._pending = [...sent, ...this._pending];
      this._trim();
      this._failures += 1;
      this._arm(Math.min(FLUSH_DELAY_MS * 2 ** (this._failures - 1), MAX_RETRY_DELAY_MS));
      return;
    }
    this._failures = 0;
    if (this._pending.length > 0) {
      this._arm(FLUSH_DELAY_MS);
    }
  }
}

export const remoteLog = new Log();
