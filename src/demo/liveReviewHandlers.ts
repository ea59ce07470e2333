/*
 * Answers the GraphQL queries about live interviews from in-memory demo data, through request
 * handlers built by one shared wrapper. The wrapper finds the interview, checks which root fields
 * the query selects, then checks the sign-in, and only then builds a reply. Sessions, questions
 * and chat are derived anew on each request from the interview's own data, while ratings and
 * decisions are read from the shared evaluation store. The records sit behind functions in the
 * reply root, so none is built until its field is called for.
 */
import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoLiveLink, demoRecruiter } from './demoAccounts';
import { demoEvaluation, demoScorecard, type DemoRating } from './demoEvaluationStore';
import { demoInterviewById, type DemoInterview } from './demoInterviews';
import { demoPositionSpec } from './demoPositions';
import { demoPositions as detailedPositions } from './interviewDetailsHandlers';
import { parseOperation, replyData } from './projectSelection';
import { DEMO_LIVE_INTERVIEW_ID, demoSessionsOf } from './reviewHandlers';

// The live review reads of the demo service. Replies are built from the selection that the
// client sends, so every screen's own form of a query gets what it asks for; the evaluation
// writes that the evaluation handlers remember show in every later read.

type Allow = { allow: boolean };

export interface DemoLiveCompetency {
  competency: string;
  name: string;
  description: string;
}

export interface DemoLiveQuestion {
  id: number;
  /**
   * Ratings are stored under this id, written as a string, not under the question id.
   */
  answerId: number;
  text: string;
  competencies: readonly DemoLiveCompetency[];
}

export interface DemoLiveSession {
  id: number;
  code: string;
  name: string;
  startTime: string;
  status: string;
  usedWhiteboard: boolean;
  /**
   * Null when the session was not recorded; otherwise the same number as the session's id.
   */
  videoId: number | null;
  questions: readonly DemoLiveQuestion[];
}

export interface DemoChatMessage {
  message: string;
  timestamp: string;
  fullName: string;
  username: string;
  isCandidate: boolean;
}

interface DemoLiveInterview {
  interview: DemoInterview;
  sessions: readonly DemoLiveSession[];
  chat: readonly DemoChatMessage[];
}

const communication: DemoLiveCompetency = {
  competency: 'communication',
  name: 'Communication',
  description: 'Explains ideas clearly and listens well.',
};
const problemSolving: DemoLiveCompetency = {
  competency: 'problem-solving',
  name: 'Problem solving',
  description: 'Breaks a problem down and weighs the options.',
};

const QUESTION_TEXTS = [
  'Introduce yourself and what drew you to this role.',
  'Describe a project you are proud of and your part in it.',
  'A customer reports data missing from a report. How do you investigate?',
  'How do you keep track of many accounts at once?',
];

const DAY_MS = 86_400_000;

/** The question that an answer of the demo sessions answers. */
export const demoQuestionIdOf = (answerId: number) => answerId * 10;

/**
 * The messages are fixed; only their times and the candidate's identity depend on the interview.
 * The start must be a date that parses, because toISOString throws a RangeError on an invalid one.
 */
function chatOf(interview: DemoInterview, start: string): DemoChatMessage[] {
  // Every other interview used no chat; the featured one always did.
  if (interview.id !== DEMO_LIVE_INTERVIEW_ID && interview.id % 2 === 0) {
    return [];
  }
  // Offsets are seconds after the start: with a start of 10:00:00, at(65) is 10:01:05 and at(720)
  // is 10:12:00.
  const at = (seconds: number) => new Date(Date.parse(start) + seconds * 1000).toISOString();
  const candidate = { fullName: interview.fullName, username: interview.email, isCandidate: true };
  const recruiter = { fullName: 'Riley Recruiter', username: demoRecruiter.username, isCandidate: false };
  const manager = { fullName: 'Morgan Manager', username: 'hiring.manager@demo.example', isCandidate: false };
  return [
    { ...candidate, message: 'Hi everyone, can you hear me well?', timestamp: at(40) },
    { ...recruiter, message: 'Loud and clear, welcome!', timestamp: at(65) },
    { ...recruiter, message: 'We will start with a short introduction.', timestamp: at(80) },
    { ...manager, message: 'I have shared the whiteboard link.', timestamp: at(720) },
    { ...candidate, message: 'Got it, thanks.', timestamp: at(750) },
  ];
}

/**
 * A live interview of the demo account, or undefined for an unknown or on-demand one. Its
 * sessions are those the notes reads list, with their questions, recordings and ratings.
 */
export function demoLiveInterview(id: unknown): DemoLiveInterview | undefined {
  // Query variables may carry the id as text, so '7' and 7 must find the same interview. Text that
  // is not a number becomes NaN.
  const interview = demoInterviewById(typeof id === 'string' ? Number(id) : id);
  if (!interview || interview.position.interviewType === 'on-demand') {
    return undefined;
  }
  const recorded = interview.position.interviewType === 'live-recorded';
  const featured = interview.id === DEMO_LIVE_INTERVIEW_ID;
  // A position absent from the detailed list counts as not rated per competency, so its questions
  // get an empty competency list.
  const perCompetency = detailedPositions.find(({ id: positionId }) => positionId === interview.position.id)?.ratingMode === 'per-competency';
  // Sessions fall one day apart, starting two days before the last status change: index 0 is two
  // days before it, index 1 one day before, and index 2 at the change itself.
  const first = Date.parse(interview.lastStatusChangeDate) - 2 * DAY_MS;
  // The session's index drives its date, its whiteboard and recording flags, and its question
  // texts, so the order of the sessions matters. Each session moves two texts on and wraps at
  // four: index 1 with position 0 gives entry 2 of the texts, and index 2 with position 0 gives 4
  // % 4, entry 0 again.
  const sessions = demoSessionsOf(interview.id).map((session, index) => ({
    id: session.id,
    code: session.code,
    name: session.name,
    startTime: new Date(first + index * DAY_MS).toISOString(),
    status: 'ended',
    // The featured interview's first session used the whiteboard; its second was not recorded.
    usedWhiteboard: featured && index === 0,
    videoId: recorded && !(featured && index === 1) ? session.id : null,
    questions: session.answerIds.map((answerId, position) => ({
      id: demoQuestionIdOf(answerId),
      answerId,
      text: QUESTION_TEXTS[(index * 2 + position) % QUESTION_TEXTS.length],
      competencies: perCompetency ? (position === 0 ? [communication, problemSolving] : [problemSolving]) : [],
    })),
  }));
  // The chat is timed from the first session; an interview with no sessions falls back to its last
  // status change, so the chat still has a valid start.
  return { interview, sessions, chat: chatOf(interview, sessions[0]?.startTime ?? interview.lastStatusChangeDate) };
}

const on: Allow = { allow: true };
const off: Allow = { allow: false };

/**
 * Detailed settings win over the position's spec, and fixed defaults come last. The clear-ratings
 * feature follows another rule: a detailed position that does not mention it has it off, while a
 * position without details has it on.
 */
function positionOf(interview: DemoInterview) {
  const detailed = detailedPositions.find(({ id }) => id === interview.position.id);
  const spec = demoPositionSpec(interview.position.id);
  // With no maximum in either source the scale ends at 5, and the displayed maximum follows this
  // value unless the details set their own.
  const ratingMax = detailed?.ratingMax ?? spec?.ratingMax ?? 5;
  return {
    __typename: 'Position',
    id: interview.position.id,
    title: interview.position.title,
    interviewType: interview.position.interviewType,
    ratingMax,
    ratingMaxDisplay: detailed?.ratingMaxDisplay ?? ratingMax,
    ratingMode: detailed?.ratingMode ?? 'per-question',
    features: {
      __typename: 'PositionFeatures',
      canClearRatings: { __typename: 'Feature', ...(detailed ? (detailed.features.canClearRatings ?? off) : on) },
      starRatings: { __typename: 'Feature', ...(detailed?.features.starRatings ?? spec?.features.starRatings ?? off) },
    },
  };
}

/**
 * Stored ratings may be text: '4' becomes 4, while text that is not a number gives null instead of
 * NaN, which JSON could not carry.
 */
function asNumber(value: DemoRating | undefined): number | null {
  if (value === undefined) {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Only the featured interview has a scorecard, reached by its interview code; null tells the
 * caller to use the evaluation store alone.
 */
const scorecardCode = (interviewId: number) => (interviewId === DEMO_LIVE_INTERVIEW_ID ? demoLiveLink.interviewCode : null);

/**
 * A rating on the scorecard takes precedence over the one in the evaluation store. The choice is
 * made with ??, so a scorecard rating of 0 still wins and does not uncover an older stored value.
 */
function answerRatingOf(interviewId: number, answerId: number): number | null {
  const code = scorecardCode(interviewId);
  const live = code ? demoScorecard(code).answerRatings[String(answerId)] : undefined;
  return asNumber(live ?? demoEvaluation(interviewId).answerRatings[String(answerId)]);
}

/** A live answer with the user's ratings and the competencies its question asks for. */
export function demoLiveAnswerOf(interviewId: number, question: DemoLiveQuestion) {
  const { answerId } = question;
  // Competency ratings come from the evaluation store alone, even for the featured interview. An
  // answer without any yields an empty list.
  const competencyRatings = Object.entries(demoEvaluation(interviewId).competencyRatings[String(answerId)] ?? {}).map(
    ([competency, rating]) => ({ __typename: 'CompetencyRating', competency, rating: asNumber(rating) }),
  );
  return {
    __typename: 'Answer',
    id: answerId,
    isRatable: true,
    question: { __typename: 'Question', id: question.id },
    myEvaluation: {
      __typename: 'AnswerEvaluation',
      rating: answerRatingOf(interviewId, answerId),
      competencyRatings,
    },
    competencyList: {
      __typename: 'CompetencyList',
      competencies: question.competencies.map((entry) => ({ __typename: 'Competency', ...entry, skillLevels: [] })),
    },
  };
}

/**
 * The question list and the answer list are both mapped from the same questions, so they keep the
 * same order and each answer's question id matches an entry in the first list.
 */
function sessionOf(interviewId: number, session: DemoLiveSession) {
  return {
    __typename: 'Session',
    id: session.id,
    code: session.code,
    name: session.name,
    startTime: session.startTime,
    status: session.status,
    usedWhiteboard: session.usedWhiteboard,
    video: session.videoId === null ? null : { __typename: 'Video', id: session.videoId },
    questions: session.questions.map(({ id, text }) => ({ __typename: 'Question', id, text })),
    answerList: { __typename: 'AnswerList', answers: session.questions.map((question) => demoLiveAnswerOf(interviewId, question)) },
  };
}

/**
 * Gives the user's score for the interview, or null when there is nothing to score.
 */
function averageRatingOf(live: DemoLiveInterview, ratingMode: string): number | null {
  const { id } = live.interview;
  // Outside per-question mode the overall rating is used as it is. A null one is turned into
  // undefined first, because Number(null) is 0 and would pass for a real rating.
  if (ratingMode !== 'per-question') {
    return asNumber(demoEvaluation(id).rating ?? undefined);
  }
  // A rating of 0 counts as unrated, like null, and must not pull the average down: 4, null, 0 and
  // 5 average to 4.5 over two answers.
  const ratings = live.sessions
    .flatMap((session) => session.questions)
    .map((question) => answerRatingOf(id, question.answerId))
    .filter((rating): rating is number => rating !== null && rating !== 0);
  // The empty case has to be caught here, since 0 / 0 would give NaN.
  return ratings.length === 0 ? null : ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
}

// `interview` and `interviewUse` name the same interview; their records are kept apart as the
// service's types are.
function interviewRecord(live: DemoLiveInterview, typename: 'Interview' | 'InterviewUse') {
  const { interview } = live;
  const evaluation = demoEvaluation(interview.id);
  // Built before the record because the average must follow the same rating mode that the client
  // is told.
  const position = positionOf(interview);
  return {
    __typename: typename,
    id: interview.id,
    fullName: interview.fullName,
    position,
    myEvaluation: {
      __typename: 'Evaluation',
      decision: evaluation.decision ?? null,
      averageRating: averageRatingOf(live, position.ratingMode),
    },
    sessionList: { __typename: 'SessionList', sessions: live.sessions.map((session) => sessionOf(interview.id, session)) },
  };
}

type Value = unknown;

/**
 * The query text and its variables go along with the root, because the shape of the data depends
 * on what the query selects.
 */
function reply(query: string, variables: Record<string, unknown>, root: Record<string, Value>) {
  const data = replyData(query, variables, root);
  return HttpResponse.json<Reply>({ data });
}

/**
 * Either kind of credential is enough: a bearer token or a CSRF header that is not empty. The
 * value is not matched to an account here.
 */
function signedIn(request: Request): boolean {
  const bearer = request.headers.get('authorization') ?? '';
  return bearer.startsWith('Bearer ') || Boolean(request.headers.get('x-csrftoken'));
}

type Reply = GraphQLResponseBody<Record<string, unknown>>;

/**
 * Sent as a GraphQL error in a reply with HTTP status 200, so a client has to look at the errors
 * and not at the status.
 */
const UNAUTHORIZED: Reply = { errors: [{ message: '401 Client Error' }] };

/**
 * Each entry is a function, so a query that asks for one of the two names need not build the other
 * record.
 */
const interviewRoot = (live: DemoLiveInterview): Record<string, Value> => ({
  interview: () => interviewRecord(live, 'Interview'),
  interviewUse: () => interviewRecord(live, 'InterviewUse'),
});

type LiveVariables = { interviewId?: unknown };

/** Answers a live interview's read; leaves other interviews to the other demo handlers. */
function liveRead(operation: string, { rootFields }: { rootFields: readonly string[] }) {
  // The handler matches on the operation's name alone, and other demo handlers may use the same
  // name, which is why the checks below are needed.
  return graphql.query<Record<string, unknown>, LiveVariables>(operation, ({ query, variables, request }) => {
    const live = demoLiveInterview(variables.interviewId);
    // Compares field names, not aliases. A fragment at the top level is not a field and makes the
    // whole test fail.
    const asked = parseOperation(query).selections.every(
      (selection) => selection.kind === 'Field' && rootFields.includes(selection.name.value),
    );
    // Returning undefined makes msw try the next matching handler. This comes before the sign-in
    // check, so a query meant for another handler is not answered with an error here.
    if (!live || !asked) {
      return undefined;
    }
    if (!signedIn(request)) {
      return HttpResponse.json<Reply>(UNAUTHORIZED);
    }
    // One root serves all the operations; the root field lists given to the wrapper decide which
    // of its entries a query can reach.
    const root: Record<string, Value> = {
      ...interviewRoot(live),
      live: {
        __typename: 'LiveQuery',
        chatMessages: () => live.chat.map((entry) => ({ __typename: 'LiveChatMessage', ...entry })),
      },
    };
    return reply(query, variables, root);
  });
}

/**
 * A query that selects anything beside these two at its top level, such as a position, is passed
 * on.
 */
const INTERVIEW_FIELDS = ['interview', 'interviewUse'];

/** The demo service's reads of the live evaluator, its sessions, questions, ratings and chat. */
export const liveReviewHandlers: RequestHandler[] = [
  liveRead('LiveEvaluatorSessions', { rootFields: INTERVIEW_FIELDS }),
  liveRead('LiveQuestions', { rootFields: INTERVIEW_FIELDS }),
  liveRead('LiveAverageRating', { rootFields: INTERVIEW_FIELDS }),
  liveRead('RatingsHeader', { rootFields: INTERVIEW_FIELDS }),
  liveRead('CandidateRating', { rootFields: INTERVIEW_FIELDS }),
  liveRead('LiveInterviewChatMessages', { rootFields: ['live'] }),
];
