import { sprintf } from 'sprintf-js';
import { headers } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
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

/** Collects log lines and posts them to the service in batches. */
export class Log {
  _magicId: number = Math.floor(Math.random() * 1_000_000);
  _pendingLogs: LogLine[] = [];
  _timeout: ReturnType<typeof setTimeout> | null = null;
  _name: string | null = null;

  log(text: string): void {
    let line = text;
    if (this._name !== null) {
      const role = store?.getState().auth.loadInfo?.participantCode ? 'participant' : 'candidate';
      line = `${this._name} (${role}) ${text}`;
    }
    this._pendingLogs.push({ text: line, dateTime: formatLogTime(new Date()) });
    this._arm();
  }

  setLiveName(name: string): void {
    this._name = name;
  }

  _arm(): void {
    if (this._timeout === null) {
      this._timeout = setTimeout(() => {
        void this._flush();
      }, FLUSH_DELAY_MS);
    }
  }

  async _flush(): Promise<void> {
    this._timeout = null;
    const auth = store?.getState().auth;
    const interview = interviewSegment(auth?.loadInfo?.interviewCode);
    // Signed out, or no interview to log to: the lines wait for the next flush.
    if (!auth?.session.isLoggedIn || !auth.host || interview === null) {
      return;
    }
    const batch: RemoteLogBatch = {
      magicId: this._magicId,
      clientDateTime: formatLogTime(new Date()),
      messages: this._pendingLogs,
    };
    this._pendingLogs = [];
    try {
      const response = await fetch(
        `${auth.host}/api/internal/candidates/interviews/${interview}/logs/append/`,
        {
          method: 'POST',
          headers: headers(auth.session.csrf, auth.session.token),
          body: JSON.stringify(batch),
        },
      );
      checkQx4Error(response);
    } catch {
      // Put the batch back ahead of lines logged meanwhile and retry later.
      this._pendingLogs = [...batch.messages, ...this._pendingLogs];
      this._arm();
    }
  }
}

export const remoteLog = new Log();
