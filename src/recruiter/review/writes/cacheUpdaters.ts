// Cache updaters: each rewrites the cached result of one operation so that every screen showing
// that data redraws at once, before the service has confirmed the write. The functions work only
// on what the caller hands in and return new lists built from copies.

import moment from 'moment';
import { plumeoCacheAction } from '@platform/plumeo';

export type Id = number | string;

export type CachedAnswer = {
  id: Id;
  myEvaluation?: {
    rating?: number | null;
    competencyRatings?: CompetencyRatingEntry[] | null;
  } | null;
};

export type CompetencyRatingEntry = { competency: Id; rating: number | null };

/** A note as the cache holds it (`answerId` on answer notes only). */
export type CachedComment = {
  id: Id;
  createDate?: string;
  modifyDate?: string;
  text: string;
  offsetMillis?: number | null;
  answerId?: Id;
  author?: { username: string; fullName: string };
  permissions?: { canDeleteComment: boolean };
};

export type CachedSession = {
  id: Id;
  commentList?: { comments: CachedComment[] } | null;
};

export type CachedTag = { id: Id; name?: string };

export type CachedEvaluator = { username: string; fullName?: string; canRemoveEvaluator?: boolean };

const INTERVIEW_ID = '$interviewId: Int!';

const COMMENT_FIELDS = 'id createDate modifyDate text author { username fullName } permissions { canDeleteComment }';

export const ANSWER_RATING = `query AnswerRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) {
    myEvaluation { averageRating }
    answerList { answers { id myEvaluation { rating } } }
  }
}`;

export const LIVE_QUESTION_RATING = `query LiveQuestionRating(${INTERVIEW_ID}) {
  interview(id: $interviewId) { answerList { answers { id myEvaluation { rating } } } }
}`;

// The interview's evaluation is cached under both of its types; the questions tab reads it
// under `interview`, the ratings tab and the summaries under `interviewUse`.
export const INTERVIEW_RATING = `query InterviewRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { myEvaluation { averageRating } }
  interview(id: $interviewId) { myEvaluation { averageRating } }
}`;

export const COMPETENCY_RATING = `query CompetencyRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) {
    answerList { answers { id myEvaluation { competencyRatings { rating competency } } } }
  }
}`;

export const RECOMMENDATION = `query Recommendation(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { myEvaluation { decision } }
}`;

export const ADD_ANSWER_NOTE = `query AddAnswerNote(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { answerCommentList { answerComments { ${COMMENT_FIELDS} answerId } } }
}`;

export const ADD_INTERVIEW_NOTE = `query AddInterviewNote(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { commentList { comments { ${COMMENT_FIELDS} } } }
}`;

export const ADD_SESSION_NOTE = `query AddSessionNote(${INTERVIEW_ID}, $sessionId: Int!) {
  interview(id: $interviewId) {
    id
    sessionList {
      sessions {
        id
        answerList {
          answers {
            id
            comments {
              id text createDate modifyDate offsetMillis
              author { fullName username }
              permissions { canDeleteComment }
            }
          }
        }
        commentList { comments { ${COMMENT_FIELDS} } }
      }
    }
  }
}`;

export const TAGS = `query InterviewTags(${INTERVIEW_ID}) {
  interview(id: $interviewId) { id tags { id name } }
}`;

export const EVALUATORS_QUERY = `query EvaluatorsQuery(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { evaluatorList { evaluators { canRemoveEvaluator fullName username } } }
}`;

type WithInterview = { interviewId?: Id };

/** The record's own id, left out when the caller gave none. */
function recordId(interviewId: Id | undefined): { id?: Id } {
  return interviewId === undefined ? {} : { id: interviewId };
}

/** The service's time format for notes, in UTC. */
export function noteTimestamp(now: moment.MomentInput = undefined): string {
  return moment.utc(now).format('YYYY-MM-DDTHH:mm:ss.SSSSSS');
}

function withRating<T extends CachedAnswer>(answers: readonly T[], answerId: Id, rating: number | null): T[] {
  return answers.map(answer =>
    answer.id === answerId ? { ...answer, myEvaluation: { ...answer.myEvaluation, rating } } : answer,
  );
}

function editedComments<T extends CachedComment>(comments: readonly T[], commentId: Id, newText: string): T[] {
  const modifyDate = noteTimestamp();
  return comments.map(comment => (comment.id === commentId ? { ...comment, text: newText, modifyDate } : comment));
}

function withoutComment<T extends CachedComment>(comments: readonly T[], commentId: Id): T[] {
  return comments.filter(comment => comment.id !== commentId);
}

function withSessionComments<T extends CachedSession>(
  sessions: readonly T[],
  sessionId: Id,
  comments: CachedComment[],
): T[] {
  return sessions.map(session => (session.id === sessionId ? { ...session, commentList: { comments } } : session));
}

export type AnswerRatingArgs<T extends CachedAnswer = CachedAnswer> = WithInterview & {
  answerId: Id;
  rating: number | null;
  answers: readonly T[];
};

export const updateAnswerRating = plumeoCacheAction(
  ANSWER_RATING,
  ({ interviewId, answerId, rating, answers }: AnswerRatingArgs) => {
    let total = 0;
    let count = 0;
    for (const answer of answers) {
      const value = answer.id === answerId ? rating : answer.myEvaluation?.rating;
      if (typeof value === 'number' && value > 0) {
        total += value;
        count += 1;
      }
    }
    return {
      interviewUse: {
        ...recordId(interviewId),
        myEvaluation: { averageRating: count === 0 ? null : total / count },
        answerList: { answers: withRating(answers, answerId, rating) },
      },
    };
  },
  false,
);

export const updateLiveAnswerRating = plumeoCacheAction(
  LIVE_QUESTION_RATING,
  ({ interviewId, answerId, rating, answers }: AnswerRatingArgs) => ({
    interview: { ...recordId(interviewId), answerList: { answers: withRating(answers, answerId, rating) } },
  }),
);

export type CandidateRatingArgs = WithInterview & { rating: number | null };

/** The candidate rating of a live interview is kept as its average rating, in both records that hold it. */
export const updateLivePerCandidateRating = plumeoCacheAction(
  INTERVIEW_RATING,
  ({ interviewId, rating }: CandidateRatingArgs) => ({
    interviewUse: { ...recordId(interviewId), myEvaluation: { averageRating: rating } },
    interview: { ...recordId(interviewId), myEvaluation: { averageRating: rating } },
  }),
);

export type CompetencyRatingArgs<T extends CachedAnswer = CachedAnswer> = WithInterview & {
  answers: readonly T[];
  answerId: Id;
  competency: Id;
  rating: number | null;
};

export const updateCompetencyRating = plumeoCacheAction(
  COMPETENCY_RATING,
  ({ interviewId, answers, answerId, competency, rating }: CompetencyRatingArgs) => ({
    interviewUse: {
      ...recordId(interviewId),
      answerList: {
        answers: answers.map(answer => {
          if (answer.id !== answerId) {
            return answer;
          }
          const current = answer.myEvaluation?.competencyRatings ?? [];
          const known = current.some(entry => entry.competency === competency);
          const competencyRatings = known
            ? current.map(entry => (entry.competency === competency ? { ...entry, rating } : entry))
            : [...current, { competency, rating }];
          return { ...answer, myEvaluation: { competencyRatings } };
        }),
      },
    },
  }),
);

export type RecommendationArgs = WithInterview & { recommendation: string | null };

export const updateRecommendation = plumeoCacheAction(
  RECOMMENDATION,
  ({ interviewId, recommendation }: RecommendationArgs) => ({
    interviewUse: { ...recordId(interviewId), myEvaluation: { decision: recommendation ?? null } },
  }),
);

/**
 * The add, edit and delete updaters of one cached list of notes: `listKey` names the caller's
 * list in the argument record, `data` puts the new list in the shape of `query`'s result.
 */
function noteListUpdaters<K extends string>(
  query: string,
  listKey: K,
  data: (interviewId: Id | undefined, comments: CachedComment[]) => unknown,
) {
  type Notes = WithInterview & { [key in K]: readonly CachedComment[] };
  return {
    add: plumeoCacheAction(query, (args: Notes & { comment: CachedComment }) =>
      data(args.interviewId, [...args[listKey], args.comment]),
    ),
    edit: plumeoCacheAction(query, (args: Notes & { commentId: Id; newText: string }) =>
      data(args.interviewId, editedComments(args[listKey], args.commentId, args.newText)),
    ),
    remove: plumeoCacheAction(query, (args: Notes & { commentId: Id }) =>
      data(args.interviewId, withoutComment(args[listKey], args.commentId)),
    ),
  };
}

const answerNotes = noteListUpdaters(ADD_ANSWER_NOTE, 'answerComments', (interviewId, answerComments) => ({
  interviewUse: { ...recordId(interviewId), answerCommentList: { answerComments } },
}));

export const addAnswerNote = answerNotes.add;
export const editAnswerNote = answerNotes.edit;
export const deleteAnswerNote = answerNotes.remove;

const interviewNotes = noteListUpdaters(ADD_INTERVIEW_NOTE, 'interviewComments', (interviewId, comments) => ({
  interviewUse: { ...recordId(interviewId), commentList: { comments } },
}));

export const addInterviewNote = interviewNotes.add;
export const editInterviewNote = interviewNotes.edit;
export const deleteInterviewNote = interviewNotes.remove;

type SessionComments = WithInterview & {
  sessionId: Id;
  sessionComments: readonly CachedComment[];
  sessions: readonly CachedSession[];
};

const sessionsData = (interviewId: Id | undefined, sessions: CachedSession[]) => ({
  interview: { ...recordId(interviewId), sessionList: { sessions } },
});

/** The new note goes first in its session. */
export const addSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, comment, sessions }: SessionComments & { comment: CachedComment }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, [comment, ...sessionComments])),
  false,
);

export const editSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, commentId, newText, sessions }: SessionComments & { commentId: Id; newText: string }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, editedComments(sessionComments, commentId, newText))),
);

export const deleteSessionNote = plumeoCacheAction(
  ADD_SESSION_NOTE,
  ({ interviewId, sessionId, sessionComments, commentId, sessions }: SessionComments & { commentId: Id }) =>
    sessionsData(interviewId, withSessionComments(sessions, sessionId, withoutComment(sessionComments, commentId))),
);

type TagArgs = WithInterview & { tags: readonly CachedTag[]; tag: CachedTag };

export const addTag = plumeoCacheAction(TAGS, ({ interviewId, tags, tag }: TagArgs) => ({
  interview: { ...recordId(interviewId), tags: [...tags, tag] },
}));

export const removeTag = plumeoCacheAction(TAGS, ({ interviewId, tags, tag }: TagArgs) => ({
  interview: { ...recordId(interviewId), tags: tags.filter(entry => entry.id !== tag.id) },
}));

type EvaluatorArgs = WithInterview & { evaluators: readonly CachedEvaluator[]; evaluator: CachedEvaluator };

export const addEvaluator = plumeoCacheAction(EVALUATORS_QUERY, ({ interviewId, evaluators, evaluator }: EvaluatorArgs) => ({
  interviewUse: {
    ...recordId(interviewId),
    evaluatorList: { evaluators: [...evaluators, { canRemoveEvaluator: true, ...evaluator }] },
  },
}));

export const removeEvaluator = plumeoCacheAction(
  EVALUATORS_QUERY,
  ({ interviewId, evaluators, evaluator }: EvaluatorArgs) => ({
    interviewUse: {
      ...recordId(interviewId),
      evaluatorList: { evaluators: evaluators.filter(entry => entry.username !== evaluator.username) },
    },
  }),
);
