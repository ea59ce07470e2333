import type { PlumeoResult } from '@platform/plumeo';

/** The collapsed height of a bottom tab sheet. */
export const bottomTabSheetHeight = 65;

type SessionLike = { code?: string | null };

type InterviewData<TSession, TPosition> = {
  interview?: {
    sessionList?: { sessions?: TSession[] | null } | null;
    position?: TPosition | null;
  } | null;
};

type ResultLike<TSession, TPosition> = Pick<PlumeoResult<InterviewData<TSession, TPosition>>, 'data'> | null | undefined;

/** `data.interview.sessionList.sessions`, or an empty list when the path is missing. */
export function getPlumeoSessions<TSession = SessionLike>(result: ResultLike<TSession, unknown>): TSession[] {
  return result?.data?.interview?.sessionList?.sessions ?? [];
}

/** The session whose `code` is the property `currentSessionCode`; null when there is none. */
export function getPlumeoCurrentSession<TSession extends SessionLike = SessionLike>(
  result: ResultLike<TSession, unknown>,
  props: { currentSessionCode?: string | null },
): TSession | null {
  const code = props.currentSessionCode;
  if (typeof code !== 'string') {
    return null;
  }
  return getPlumeoSessions(result).find((session) => session.code === code) ?? null;
}

/** `data.interview.position`, or null when the path is missing. */
export function getPlumeoPosition<TPosition = Record<string, unknown>>(result: ResultLike<unknown, TPosition>): TPosition | null {
  return result?.data?.interview?.position ?? null;
}
