import { getAllSessionsAnswers } from '../notes/noteFunctions';

type SessionWithAnswers<A> = { answerList?: { answers?: A[] | null } | null };

/** The answers of all sessions, session by session; an empty list without sessions. */
export function allSessionsAnswers<A>(sessions: readonly SessionWithAnswers<A>[] | null | undefined): A[] {
  return getAllSessionsAnswers(sessions) ?? [];
}
