/*
 * Answers the GraphQL reads of the screens around the evaluator by building a root of values and
 * resolver functions per request and letting replyData cut it to the client's selection.
 * screenRead is the entry: it checks the query text, then the sign-in headers, then works out who
 * asks, and the resolvers carry that person down to names, completion and notes. Ratings,
 * assignments and notes come from the evaluation that demoEvaluation returns for an interview.
 * Reading can also write, since the first read of the summary notes may add one to that
 * evaluation.
 */
import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoLiveLink, demoRecruiter } from './demoAccounts';
import { type DemoEvaluation, type DemoNote, type DemoRating, demoEvaluation, demoEvaluators, demoScorecard, nextDemoId } from './demoEvaluationStore';
import { demoAnswersOf, demoEvaluatorInterview, demoEvaluatorPosition } from './demoEvaluatorData';
import { demoInterviewById } from './demoInterviews';
import { demoNoteMeta, recordDemoNote } from './demoNoteMeta';
import { demoRatingModeOf } from './demoPositions';
import { demoInterviewUses } from './interviewDetailsHandlers';
import { demoLiveAnswerOf, demoLiveInterview } from './liveReviewHandlers';
import { demoUserOf } from './postLoginHandlers';
import { replyData } from './projectSelection';
import { DEMO_LIVE_INTERVIEW_ID } from './reviewHandlers';

// The reads of the screens above the evaluator: adding evaluators, a competency's rating, the
// submit summaries and the summary notes. Each reply is cut to the selection the client sent;
// what the evaluation writes left in the demo store shows in them.

type Reply = GraphQLResponseBody<Record<string, unknown>>;
type Value = unknown;
type Row = Record<string, Value>;

interface Person {
  username: string;
  fullName: string;
}

/** Who may be added as an evaluator of the demo account. */
export const DEMO_EVALUATOR_DOMAINS = ['demo.example', 'partners.example'];

/** Evaluators every interview of a position gets; `isAutoAssign` ones cannot be removed. */
const positionEvaluators: Record<number, { username: string; isAutoAssign: boolean }[]> = {
  301: [{ username: 'hiring.manager@demo.example', isAutoAssign: true }],
  302: [{ username: 'hiring.manager@demo.example', isAutoAssign: false }],
};

/** A colleague who has already evaluated every demo interview. */
const PANEL_LEAD = 'panel.lead@demo.example';

const UNAUTHORIZED: Reply = { errors: [{ message: '401 Client Error' }] };

/**
 * Tests only for the presence of credentials; who they belong to is left to requester, which falls
 * back to the demo recruiter when demoUserOf matches nobody.
 */
function signedIn(request: Request): boolean {
  const bearer = request.headers.get('authorization') ?? '';
  return bearer.startsWith('Bearer ') || Boolean(request.headers.get('x-csrftoken'));
}

function requester(request: Request): Person {
  const user = demoUserOf(request);
  return user
    ? { username: user.username, fullName: `${user.firstName} ${user.lastName}` }
    : { username: demoRecruiter.username, fullName: 'Riley Recruiter' };
}

function fullNameOf(username: string, asker: Person): string {
  if (username === asker.username) {
    return asker.fullName;
  }
  return demoEvaluators.find((person) => person.username === username)?.fullName ?? username;
}

function asNumber(value: DemoRating | null | undefined): number | null {
  // Caught before Number(), which would turn null into 0. Further down, '4' becomes 4, while text
  // that is not a number gives NaN and is returned as null.
  if (value === undefined || value === null) {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function mean(values: (number | null)[]): number | null {
  // Nulls and zeros count as not rated and are left out of the divisor too: [4, 0, null, 2] gives
  // 6 / 2 = 3. With nothing left the result is null, which avoids 0 / 0.
  const counted = values.filter((value): value is number => value !== null && value !== 0);
  return counted.length === 0 ? null : counted.reduce((sum, value) => sum + value, 0) / counted.length;
}

function positionIdOf(interviewId: number): number | null {
  return demoEvaluatorInterview(interviewId)?.positionId ?? null;
}

function ratingModeOf(interviewId: number): string {
  return demoRatingModeOf(positionIdOf(interviewId));
}

function isComplete(interviewId: number, evaluation: DemoEvaluation, username: string): boolean {
  return evaluation.completedBy.includes(username) || demoInterviewById(interviewId)?.myEvaluation.isComplete === true;
}

// ---- evaluators ----

function isAssignedAtFirst(interviewId: number): boolean {
  // The ?? moves on only for null or undefined, so a false found in the first list is final.
  return (
    demoInterviewUses.find(({ id }) => id === interviewId)?.myEvaluation.isAssigned ??
    demoInterviewById(interviewId)?.myEvaluation.isAssigned ??
    false
  );
}

/** The interview's evaluators: the position's, a colleague, the user when assigned, then the store's changes. */
function evaluatorsOf(interviewId: number, asker: Person) {
  const evaluation = demoEvaluation(interviewId);
  const positionId = positionIdOf(interviewId);
  const usernames = [...(positionId === null ? [] : (positionEvaluators[positionId] ?? []).map(({ username }) => username)), PANEL_LEAD];
  if (isAssignedAtFirst(interviewId)) {
    usernames.push(asker.username);
  }
  // The store's changes come last so that they override the starting list. From a list of a and b,
  // the changes { a: false, b: true, c: true } leave b and c; the index check keeps b from being
  // added twice.
  for (const [username, assigned] of Object.entries(evaluation.assignments)) {
    const index = usernames.indexOf(username);
    if (assigned && index < 0) {
      usernames.push(username);
    } else if (!assigned && index >= 0) {
      usernames.splice(index, 1);
    }
  }
  // Someone who has completed the evaluation can no longer be removed, and neither can the panel
  // lead.
  return usernames.map((username) => ({
    __typename: 'Evaluator',
    username,
    fullName: fullNameOf(username, asker),
    canRemoveEvaluator: username !== PANEL_LEAD && !evaluation.completedBy.includes(username),
  }));
}

// ---- ratings ----

function competencyRatingsOf(evaluation: DemoEvaluation, answerId: number) {
  return Object.entries(evaluation.competencyRatings[String(answerId)] ?? {}).map(([competency, rating]) => ({
    __typename: 'CompetencyRating',
    competency,
    rating: asNumber(rating),
  }));
}

function liveAnswerRating(interviewId: number, answerId: number): number | null {
  const code = interviewId === DEMO_LIVE_INTERVIEW_ID ? demoLiveLink.interviewCode : null;
  // For the live demo interview the scorecard kept under the interview code wins, and the
  // evaluation's own rating is used only when the scorecard has none. A scored 0 is kept, because
  // ?? passes over just null and undefined.
  const scored = code ? demoScorecard(code).answerRatings[String(answerId)] : undefined;
  return asNumber(scored ?? demoEvaluation(interviewId).answerRatings[String(answerId)]);
}

/** The on-demand answers with their ratability and the user's ratings. */
function onDemandAnswers(interviewId: number) {
  const known = demoAnswersOf(interviewId);
  if (!known) {
    return [];
  }
  const evaluation = demoEvaluation(interviewId);
  // Flattens sections, forms and questions into one list, so that each answer can look up its
  // question's isRatable; a question not found counts as ratable.
  const questions = known.sections.flatMap((section) => section.forms.flatMap((form) => form.questions));
  return known.answers.map((answer) => ({
    ...answer,
    isRatable: questions.find((question) => question.id === answer.question.id)?.isRatable ?? true,
    myEvaluation: {
      __typename: 'AnswerEvaluation',
      rating: asNumber(evaluation.answerRatings[String(answer.id)]),
      competencyRatings: competencyRatingsOf(evaluation, answer.id),
    },
  }));
}

function liveSessions(interviewId: number) {
  const live = demoLiveInterview(interviewId);
  if (!live) {
    return [];
  }
  return live.sessions.map((session) => ({
    __typename: 'Session',
    id: session.id,
    code: session.code,
    answerList: {
      __typename: 'AnswerList',
      answers: session.questions.map((question) => demoLiveAnswerOf(interviewId, question)),
    },
  }));
}

/** The service's average: of the competency or answer ratings by the position's mode, else the candidate rating. */
function averageRatingOf(interviewId: number): number | null {
  const evaluation = demoEvaluation(interviewId);
  const mode = ratingModeOf(interviewId);
  if (mode === 'per-competency') {
    // Pools the ratings of all answers before averaging, so an answer rated on more competencies
    // weighs more: { 1: { a: 5, b: 5 }, 2: { a: 2 } } gives 12 / 3 = 4, not the 3.5 of averaging
    // per answer first.
    return mean(Object.values(evaluation.competencyRatings).flatMap((ratings) => Object.values(ratings).map(asNumber)));
  }
  if (mode === 'per-question') {
    // A live interview is read through its sessions' questions, because its ratings may sit in the
    // scorecard; otherwise the stored answer ratings are enough. Unrated questions come through as
    // null and mean drops them.
    const live = demoLiveInterview(interviewId);
    const ratings = live
      ? live.sessions.flatMap((session) => session.questions.map((question) => liveAnswerRating(interviewId, question.answerId)))
      : Object.values(evaluation.answerRatings).map(asNumber);
    return mean(ratings);
  }
  return asNumber(evaluation.rating);
}

// ---- summary notes ----

const seeded = new WeakSet<DemoEvaluation>();

/** The complete candidate comes with a colleague's summary note. */
function summaryNotesOf(interviewId: number): DemoNote[] {
  const evaluation = demoEvaluation(interviewId);
  if (!seeded.has(evaluation)) {
    // Marked by evaluation object, so the note is added once for each; a new object for the same
    // interview would be seeded again.
    seeded.add(evaluation);
    if (interviewId === demoInterviewUses[0].id) {
      const text = 'Strong portfolio. Worth a follow-up on system design.';
      const note = { id: nextDemoId(), text };
      // Goes to the front, ahead of notes already saved before this first read.
      evaluation.notes.unshift(note);
      const createDate = '2025-03-04T15:30:00.000000';
      const author = { username: 'hiring.manager@demo.example', fullName: 'Morgan Manager' };
      // Must run before commentOf sees the note: demoNoteMeta would otherwise take the asker for
      // its author.
      recordDemoNote(evaluation, note, author, { createDate, canDeleteComment: false });
    }
  }
  return evaluation.notes;
}

/** A stored note as the service lists it; a note first seen here is the asker's own. */
function commentOf(evaluation: DemoEvaluation, note: DemoNote, asker: Person) {
  const entry = demoNoteMeta(evaluation, note, asker);
  return {
    __typename: 'Comment',
    id: note.id,
    text: note.text ?? '',
    createDate: entry.createDate,
    modifyDate: entry.modifyDate,
    author: { __typename: 'User', ...entry.author },
    permissions: { __typename: 'CommentPermissions', canDeleteComment: entry.canDeleteComment },
  };
}

// ---- replies ----

/** Everything these screens may ask of an interview; the reply keeps what the selection names. */
function interviewUseOf(interviewId: number, asker: Person): Row | null {
  if (!demoEvaluatorInterview(interviewId)) {
    return null;
  }
  const evaluation = demoEvaluation(interviewId);
  const listed = demoEvaluatorInterview(interviewId);
  const onDemand = demoEvaluatorPosition(positionIdOf(interviewId))?.interviewType === 'on-demand';
  return {
    __typename: 'InterviewUse',
    id: interviewId,
    fullName: listed?.fullName ?? '',
    // These fields are functions so that project computes them only when the selection names them;
    // a query for evaluators alone neither averages ratings nor seeds the summary note.
    myEvaluation: () => ({
      __typename: 'Evaluation',
      isComplete: isComplete(interviewId, evaluation, asker.username),
      decision: evaluation.decision ?? null,
      averageRating: averageRatingOf(interviewId),
    }),
    commentList: () => ({
      __typename: 'CommentList',
      comments: summaryNotesOf(interviewId).map((note) => commentOf(evaluation, note, asker)),
    }),
    evaluatorList: () => ({ __typename: 'EvaluatorList', evaluators: evaluatorsOf(interviewId, asker) }),
    // Either answerList or sessionList can be filled, depending on the position's interview type;
    // the other stays an empty list, not null.
    answerList: () => ({ __typename: 'AnswerList', answers: onDemand ? onDemandAnswers(interviewId) : [] }),
    sessionList: () => ({ __typename: 'SessionList', sessions: onDemand ? [] : liveSessions(interviewId) }),
  };
}

function positionOf(positionId: unknown): Row | null {
  // The id comes from the query's arguments and can be of any type; a value that is not a number,
  // or an unknown position, reads null.
  if (typeof positionId !== 'number' || !demoEvaluatorPosition(positionId)) {
    return null;
  }
  return {
    __typename: 'Position',
    id: positionId,
    evaluators: (positionEvaluators[positionId] ?? []).map((entry) => ({ __typename: 'PositionEvaluator', ...entry })),
  };
}

const account: Row = {
  __typename: 'Account',
  id: 0,
  hasEvaluatorDomainLimit: true,
  allowedEvaluatorDomains: DEMO_EVALUATOR_DOMAINS.map((domain, index) => ({ __typename: 'EvaluatorDomain', id: index + 1, domain })),
};

type Accepts = (query: string) => boolean;

/** Answers `operation` when `accepts` takes its text; other forms are left to the other handlers. */
function screenRead(operation: string, accepts: Accepts = () => true) {
  return graphql.query<Record<string, unknown>, Record<string, unknown>>(operation, ({ query, variables, request }) => {
    if (!accepts(query)) {
      // Undefined hands the request to the next matching handler. This comes before the sign-in
      // check, so that a form meant for other handlers does not get this one's 401.
      return undefined;
    }
    if (!signedIn(request)) {
      return HttpResponse.json<Reply>(UNAUTHORIZED);
    }
    const asker = requester(request);
    const root: Row = {
      // Arguments arrive with the query's variables filled in. The account is found under id 0
      // alone, so the test compares the value; a truthiness check would reject it.
      account: ({ id }: Record<string, unknown>) => (id === 0 ? account : null),
      interviewUse: ({ id }: Record<string, unknown>) => (typeof id === 'number' ? interviewUseOf(id, asker) : null),
      position: ({ id }: Record<string, unknown>) => positionOf(id),
    };
    const data = replyData(query, variables, root) as Row;
    return HttpResponse.json<Reply>({ data });
  });
}

// The service's `InterviewInfo` name is shared by the summary notes (the interview's own comments),
// the on-demand average (its answers' ratings) and the interview details, which alone take a position.
const withoutPosition: Accepts = (query) => !/\bposition\s*\(/.test(query);

/** The demo service's reads of the evaluator's further screens. */
export const reviewScreensHandlers: RequestHandler[] = [
  screenRead('EvaluatorsQuery'),
  screenRead('InterviewRatingQuery'),
  screenRead('CompleteEvaluation'),
  screenRead('InterviewInfo', withoutPosition),
];
