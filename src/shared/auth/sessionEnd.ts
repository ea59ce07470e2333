import { setCrashReportUserId } from '@platform/analytics';
import { remoteLog } from '../log/remoteLog';
import { sessionIdentity, type AuthState } from './authSlice';

type AuthSource = { getState(): { auth: AuthState }; subscribe(listener: () => void): () => void };

/**
 * Calls `onEnd` each time the signed-in session ends: signed out, or replaced by another
 * (a link's session, the regular one put back, another person's). The result ends the watch.
 */
export function watchSessionEnd(source: AuthSource, onEnd: () => void): () => void {
  let current = sessionIdentity(source.getState().auth);
  return source.subscribe(() => {
    const next = sessionIdentity(source.getState().auth);
    if (next === current) {
      return;
    }
    const ended = current !== null;
    current = next;
    if (ended) {
      onEnd();
    }
  });
}

/** What a session leaves behind in this process goes with it: the crash reports' user and the log's name. */
export function forgetEndedSession(): void {
  setCrashReportUserId(null);
  remoteLog.clearLiveName();
}
