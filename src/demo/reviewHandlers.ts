import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoRecruiter } from './demoAccounts';
import { type DemoEvaluation, type DemoNote, demoEvaluation, nextDemoId } from './demoEvaluationStore';
import { demoInterviewById } from './demoInterviews';
import { demoNoteMeta, recordDemoNote } from './demoNoteMeta';
import { demoInterviewUses, demoPositions } from './interviewDetailsHandlers';
import { demoUserOf } from './postLoginHandlers';

// The review tools' reads: what the evaluation writes left in the demo store shows in them.

/** The customer account that owns every demo position (its tags are the store's catalogue). */
export const DEMO_ACCOUNT_ID = 41;

/** The live interview whose sessions come with notes of another evaluator. */
export const DEMO_LIVE_INTERVIEW_ID = 5201;

type Reply = GraphQLResponseBody<Record<string, unknown>>;
type Variables = { interviewId?: unknown; positionId?: unknown };

interface Author {
  username: string;
  fullName: string;
}

export interface DemoSession {
  id: number;
  code: string;
  name: string;
  answerIds: number[];
}

const reply = (body: Reply) => HttpResponse.json<Reply>(body);

const otherEvaluator: Author = { username: 'hiring.manager@demo.example', fullName: 'Morgan Manager' };

// The sessions as the demo calendar names them (src/demo/calendarHandlers.ts).
const SESSION_NAMES = ['Introduction', 'Technical round'];

// Per evaluation object, so that a reset of the store forgets it as well.
const seeded = new WeakSet<DemoEvaluation>();

function requester(request: Request): Author {
  const user = demoUserOf(request);
  if (user) {
    return { username: user.username, fullName: `${user.firstName} ${user.lastName}` };
  }
  return { username: demoRecruiter.username, fullName: 'Riley Recruiter' };
}

function interviewIdOf(variables: Variables): number | null {
  return typeof variables.interviewId === 'number' ? variables.interviewId : null;
}

function positionIdOf(interviewId: number): number | null {
  return (
    demoInterviewById(interviewId)?.position.id ??
    demoInterviewUses.find(({ id }) => id === interviewId)?.sourcePosition.id ??
    null
  );
}

function isOnDemand(interviewId: number): boolean {
  const listed = demoInterviewById(interviewId);
  if (listed) {
    return listed.position.interviewType === 'on-demand';
  }
  const positionId = positionIdOf(interviewId);
  return demoPositions.find(({ id }) => id === positionId)?.interviewType === 'on-demand';
}

/** The sessions of a live interview: two, each with two answered questions; none on demand. */
export function demoSessionsOf(interviewId: number): DemoSession[] {
  if (isOnDemand(interviewId)) {
    return [];
  }
  return SESSION_NAMES.map((name, index) => {
    const number = index + 1;
    const id = interviewId * 10 + number;
    return { id, code: `LS-${interviewId}-${number}`, name, answerIds: [id * 10 + 1, id * 10 + 2] };
  });
}

function listIn(map: Record<string, DemoNote[]>, key: number): DemoNote[] {
  map[String(key)] ??= [];
  return map[String(key)];
}

function seedNote(evaluation: DemoEvaluation, list: DemoNote[], text: string, createDate: string): void {
  const note = { id: nextDemoId(), text };
  list.push(note);
  recordDemoNote(evaluation, note, otherEvaluator, { createDate, canDeleteComment: false });
}

/** The first read of an interview brings the list's decision and, on the live demo, a colleague's notes. */
function seededEvaluation(interviewId: number): DemoEvaluation {
  const evaluation = demoEvaluation(interviewId);
  if (seeded.has(evaluation)) {
    return evaluation;
  }
  seeded.add(evaluation);
  evaluation.decision ??= demoInterviewById(interviewId)?.myEvaluation.decision ?? null;
  if (interviewId === DEMO_LIVE_INTERVIEW_ID) {
    const [first] = demoSessionsOf(interviewId);
    seedNote(evaluation, listIn(evaluation.sessionNotes, first.id), 'Warm, clear introduction of past projects.', '2024-05-14T15:04:00.000000');
    seedNote(evaluation, listIn(evaluation.answerNotes, first.answerIds[0]), 'Knew the trade-offs of each approach.', '2024-05-14T15:12:30.000000');
  }
  return evaluation;
}

/** A stored note as the service lists it; notes first seen here are the requester's own. */
function noteRecord(evaluation: DemoEvaluation, note: DemoNote, author: Author) {
  const entry = demoNoteMeta(evaluation, note, author);
  return {
    __typename: 'Comment',
    id: note.id,
    text: note.text ?? '',
    createDate: entry.createDate,
    modifyDate: entry.modifyDate,
    author: { __typename: 'User', ...entry.author },
    permissions: { canDeleteComment: entry.canDeleteComment },
  };
}

function isAssigned(evaluation: DemoEvaluation, interviewId: number, username: string): boolean {
  return evaluation.assignments[username] ?? demoInterviewUses.find(({ id }) => id === interviewId)?.myEvaluation.isAssigned ?? false;
}

/** The notes tab's `LiveNotes`: the sessions with their notes and the notes on their answers. */
function notesInterview(interviewId: number, author: Author) {
  const evaluation = seededEvaluation(interviewId);
  const positionId = positionIdOf(interviewId);
  const position = demoPositions.find(({ id }) => id === positionId);
  const sessions = demoSessionsOf(interviewId).map((session) => ({
    __typename: 'Session',
    id: session.id,
    code: session.code,
    name: session.name,
    answerList: {
      answers: session.answerIds.map((answerId) => ({
        __typename: 'Answer',
        id: answerId,
        comments: listIn(evaluation.answerNotes, answerId).map((note) => ({
          ...noteRecord(evaluation, note, author),
          offsetMillis: null,
        })),
      })),
    },
    // Newest first, where the client puts a note it has just added.
    commentList: {
      comments: [...listIn(evaluation.sessionNotes, session.id)].reverse().map((note) => noteRecord(evaluation, note, author)),
    },
  }));
  return {
    __typename: 'Interview',
    id: interviewId,
    sessionList: { sessions },
    position: { permissions: { canAddNotes: true, canEdit: position?.permissions.canEdit ?? true } },
  };
}

/** The review tools' reads: recommendation, tags, notes and whether the user is assigned. */
export const reviewHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Variables>('LiveNotes', ({ variables, request }) => {
    const interviewId = interviewIdOf(variables);
    if (interviewId === null) {
      return undefined;
    }
    return reply({ data: { interview: notesInterview(interviewId, requester(request)) } });
  }),

  graphql.query<Record<string, unknown>, Variables>('RecommendationTab', ({ variables, request }) => {
    const interviewId = interviewIdOf(variables);
    if (interviewId === null) {
      return undefined;
    }
    const evaluation = seededEvaluation(interviewId);
    const { username } = requester(request);
    return reply({
      data: {
        interviewUse: {
          __typename: 'InterviewUse',
          id: interviewId,
          myEvaluation: { decision: evaluation.decision, isComplete: evaluation.completedBy.includes(username) },
        },
      },
    });
  }),

  graphql.query<Record<string, unknown>, Variables>('Tags', ({ variables }) => {
    const interviewId = interviewIdOf(variables);
    if (interviewId === null) {
      return reply({ data: { interview: null } });
    }
    const positionId = positionIdOf(interviewId);
    return reply({
      data: {
        interview: {
          __typename: 'Interview',
          id: interviewId,
          position:
            positionId === null
              ? null
              : { __typename: 'Position', id: positionId, account: { __typename: 'Account', id: DEMO_ACCOUNT_ID } },
          tags: seededEvaluation(interviewId).tags.map((tag) => ({ __typename: 'Tag', ...tag })),
        },
      },
    });
  }),

  graphql.query<Record<string, unknown>, Variables>('WithAssignUserQuery', ({ variables, request }) => {
    const interviewId = interviewIdOf(variables);
    if (interviewId === null) {
      return reply({ data: { interviewUse: null } });
    }
    const evaluation = seededEvaluation(interviewId);
    return reply({
      data: {
        interviewUse: {
          __typename: 'InterviewUse',
          id: interviewId,
          myEvaluation: { isAssigned: isAssigned(evaluation, interviewId, requester(request).username) },
        },
      },
    });
  }),
];
