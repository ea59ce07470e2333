type SessionWithAnswers<A> = { answerList?: { answers?: A[] | null } | null };

/** The answers of all sessions, session by session; none without sessions. */
export function allSessionsAnswers<A>(sessions: readonly SessionWithAnswers<A>[] | null | undefined): A[] {
  return (sessions ?? []).flatMap((session) => session.answerList?.answers ?? []);
}
