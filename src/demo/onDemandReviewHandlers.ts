/*
 * Answers the four GraphQL queries of the on-demand review tools. A shared wrapper checks the
 * sign-in and the interview id, then hands both request and id to a small resolver for each query.
 * The resolvers build one large interview record by joining the interview's fixed answers and
 * sections with the ratings, notes and decision in the evaluation store, and two of them add a
 * position record. The requester's identity is worked out on each request, since note details
 * depend on it.
 */
import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoRecruiter } from './demoAccounts';
import { DEMO_COMPLETE_CANDIDATE, demoAnswersOf, demoEvaluatorInterview, demoSections } from './demoEvaluatorData';
import { type DemoEvaluation, type DemoNote, type DemoRating, demoEvaluation } from './demoEvaluationStore';
import { demoInterviewById } from './demoInterviews';
import { demoNoteMeta } from './demoNoteMeta';
import { demoRatingModeOf } from './demoPositions';
import { demoUserOf } from './postLoginHandlers';
import { DEMO_ACCOUNT_ID } from './reviewHandlers';

// The on-demand review tools' reads: the tab sheet, ratings, notes and scores of an interview.
// Each reply holds the whole interview record; the client keeps the fields it asked for. What
// the evaluation writes left in the demo store shows in every later read.

/** An interview re-used from another position: its tags are not edited here. */
export const DEMO_REUSED_INTERVIEW = 4103;

type Reply = GraphQLResponseBody<Record<string, unknown>>;
/**
 * The values come from the client, so they are typed unknown and tested before use.
 */
type Variables = { interviewId?: unknown; positionId?: unknown; sourcePositionId?: unknown };

interface Author {
  username: string;
  fullName: string;
}

const reply = (body: Reply) => HttpResponse.json<Reply>(body);

const UNAUTHORIZED: Reply = { errors: [{ message: '401 Client Error' }] };

/**
 * A bearer token or a CSRF header that is not empty will do; which user it belongs to is settled
 * separately.
 */
function signedIn(request: Request): boolean {
  const bearer = request.headers.get('authorization') ?? '';
  return bearer.startsWith('Bearer ') || Boolean(request.headers.get('x-csrftoken'));
}

/**
 * A signed-in request that matches no demo user is treated as the recruiter, so notes still get an
 * author.
 */
function requester(request: Request): Author {
  const user = demoUserOf(request);
  if (user) {
    return { username: user.username, fullName: `${user.firstName} ${user.lastName}` };
  }
  return { username: demoRecruiter.username, fullName: 'Riley Recruiter' };
}

/**
 * Null and undefined stay null and never turn into 0, because only text is converted: '4' gives 4,
 * and text that is no number gives null.
 */
function numeric(rating: DemoRating | null | undefined): number | null {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Serves both kinds of note. The answerId key is left out entirely for notes on the whole
 * interview, and present for notes on an answer.
 */
function noteRecord(evaluation: DemoEvaluation, note: DemoNote, author: Author, answerId?: number) {
  const entry = demoNoteMeta(evaluation, note, author);
  return {
    __typename: 'Comment',
    id: note.id,
    text: note.text ?? '',
    createDate: entry.createDate,
    modifyDate: entry.modifyDate,
    author: { __typename: 'User', ...entry.author },
    permissions: { canDeleteComment: entry.canDeleteComment },
    ...(answerId === undefined ? {} : { answerId }),
  };
}

/** The interview use with every field the review tools read. */
function interviewUseRecord(interviewId: number, request: Request, origin: string) {
  const interview = demoEvaluatorInterview(interviewId);
  const given = demoAnswersOf(interviewId);
  // Both the interview and its answers are needed; if either is absent the client receives a null
  // interview.
  if (!interview || !given) {
    return null;
  }
  const evaluation = demoEvaluation(interviewId);
  const author = requester(request);
  // Indexes the questions of all forms by id, so that each answer can find its question without
  // searching the sections again.
  const questions = new Map(given.sections.flatMap((section) => section.forms.flatMap((form) => form.questions)).map((q) => [q.id, q]));

  // An answer whose question is not in the index is still returned, as ratable and with a null
  // type.
  const answers = given.answers.map((answer) => {
    const ratings = evaluation.competencyRatings[String(answer.id)] ?? {};
    return {
      ...answer,
      isRatable: questions.get(answer.question.id)?.isRatable ?? true,
      question: { ...answer.question, type: questions.get(answer.question.id)?.type ?? null },
      myEvaluation: {
        rating: numeric(evaluation.answerRatings[String(answer.id)]),
        competencyRatings: Object.entries(ratings).map(([competency, rating]) => ({ competency, rating: numeric(rating) })),
      },
    };
  });

  // Drops answers that are unrated or rated 0, so that they do not lower the average.
  const answerRatings = answers.map(({ myEvaluation }) => myEvaluation.rating).filter((rating): rating is number => (rating ?? 0) > 0);
  // In per-question mode ratings of 3, 0 and 5 average to 4, and no ratings give null instead of 0
  // / 0. The other modes use the overall rating.
  const averageRating =
    demoRatingModeOf(interview.positionId) === 'per-question'
      ? answerRatings.length === 0
        ? null
        : answerRatings.reduce((total, rating) => total + rating, 0) / answerRatings.length
      : numeric(evaluation.rating);

  const answerComments = answers.flatMap((answer) =>
    (evaluation.answerNotes[String(answer.id)] ?? []).map((note) => noteRecord(evaluation, note, author, answer.id)),
  );

  // Assessment scores are derived from the interview id and the score's index, so they repeat on
  // each read and stay between 70 and 99. For id 4103, index 0 gives 70 + 4103 % 30 = 93, and
  // index 1 gives 70 + 4110 % 30 = 70.
  return {
    __typename: 'InterviewUse',
    id: interviewId,
    isReuse: interviewId === DEMO_REUSED_INTERVIEW,
    hasVexlyIntegration: interviewId === DEMO_COMPLETE_CANDIDATE,
    evaluationInfo: demoInterviewById(interviewId)?.evaluationInfo ?? {
      insightsStatus: null,
      insightsTierLabel: null,
      insightsRanking: null,
      insightsRankingScaled: null,
    },
    assessmentScoreList: {
      assessmentScores: given.thirdPartyScores.map((score, index) => ({
        ...score,
        aggregateScore: 70 + ((interviewId + index * 7) % 30),
        detailedScoreUrl: `${origin}/assessments/${interviewId}/${index + 1}/`,
      })),
    },
    answerList: { __typename: 'AnswerList', answers },
    myEvaluation: { decision: evaluation.decision, averageRating },
    commentList: { comments: evaluation.notes.map((note) => noteRecord(evaluation, note, author)) },
    answerCommentList: { answerComments },
    sessionList: { sessions: [] },
  };
}

/**
 * Gives null unless the id is a number and the position has sections; a numeric id sent as text is
 * therefore not found.
 */
function positionRecord(positionId: unknown) {
  const sections = demoSections(positionId);
  if (typeof positionId !== 'number' || sections.length === 0) {
    return null;
  }
  return {
    __typename: 'Position',
    id: positionId,
    account: { __typename: 'Account', id: DEMO_ACCOUNT_ID },
    useMcsPoints: true,
    interviewSectionList: { __typename: 'InterviewSectionList', interviewSections: sections },
  };
}

type Resolver = (args: { variables: Variables; request: Request; origin: string; interviewId: number }) => Record<string, unknown>;

/**
 * Wraps a resolver so that it runs only for a signed-in request with a numeric interview id. The
 * wrapper always returns a reply, so a query that reaches it is not passed on to a later handler.
 */
function read(resolver: Resolver) {
  return ({ variables, request }: { variables: Variables; request: Request }) => {
    if (!signedIn(request)) {
      return reply(UNAUTHORIZED);
    }
    const interviewId = typeof variables.interviewId === 'number' ? variables.interviewId : null;
    // An id of any other type, text included, reads as an unknown interview and not as an error.
    if (interviewId === null) {
      return reply({ data: { interviewUse: null } });
    }
    return reply({ data: resolver({ variables, request, origin: new URL(request.url).origin, interviewId }) });
  };
}

/**
 * The notes query names its position in sourcePositionId and the scores query in positionId;
 * mixing them up would give a null position.
 */
export const onDemandReviewHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Variables>(
    'OnDemandTabSheet',
    read(({ request, origin, interviewId }) => ({ interviewUse: interviewUseRecord(interviewId, request, origin) })),
  ),

  graphql.query<Record<string, unknown>, Variables>(
    'RatingInfo',
    read(({ request, origin, interviewId }) => ({ interviewUse: interviewUseRecord(interviewId, request, origin) })),
  ),

  graphql.query<Record<string, unknown>, Variables>(
    'Notes',
    read(({ variables, request, origin, interviewId }) => ({
      position: positionRecord(variables.sourcePositionId),
      interviewUse: interviewUseRecord(interviewId, request, origin),
    })),
  ),

  graphql.query<Record<string, unknown>, Variables>(
    'ScoresQuery',
    read(({ variables, request, origin, interviewId }) => ({
      position: positionRecord(variables.positionId),
      interviewUse: interviewUseRecord(interviewId, request, origin),
    })),
  ),
];
