/*
 * Builds the demo's position records and answers queries that read a list of them. Each record
 * joins a position spec with the interviews the given user may see, and the query's own list
 * arguments are then applied to the finished records. The reply builder is exported apart from the
 * handler, so other operations that read the same list can share it.
 */
import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoInterviewsOf, demoInterviewsSeenBy } from './demoInterviews';
import { applyListArguments, DemoFilterError, listArguments } from './demoListQuery';
import { demoPositionSpecs, type DemoPositionSpec } from './demoPositions';
import { demoUserOf } from './postLoginHandlers';

/** A position as the service's position lists return it, its to-do count as `username` sees it. */
export function demoPositionRecord(spec: DemoPositionSpec, username?: string) {
  // Narrowed to the user's view first, so the list and both counts below agree with each other.
  const interviews = demoInterviewsSeenBy(demoInterviewsOf(spec.id), username);
  // Takes these three fields out so that the spread below does not send them to the client.
  const { candidates: _candidates, toDo: _toDo, archivedToDo: _archivedToDo, ...position } = spec;
  return {
    __typename: 'Position' as const,
    ...position,
    interviewUseList: {
      interviewUses: interviews.map(({ id, isArchived }) => ({ __typename: 'InterviewUse' as const, id, isArchived })),
    },
    summary: {
      interviewNeedsReviewCount: interviews.filter(
        ({ status, myEvaluation }) => status === 'complete' && !myEvaluation.isComplete,
      ).length,
      totalInterviewCount: interviews.length,
    },
  };
}

/** The reply to an operation that reads `positionList`, with the list's arguments applied. */
export function positionListReply(
  query: string,
  variables: Record<string, unknown>,
  username?: string,
): HttpResponse<GraphQLResponseBody<Record<string, unknown>>> {
  try {
    const records = demoPositionSpecs.map((spec) => demoPositionRecord(spec, username));
    // The arguments work on whole records, so they can also use the computed counts.
    const positions = applyListArguments(records, listArguments(query, variables, 'positionList'));
    return HttpResponse.json({ data: { positionList: { __typename: 'PositionList', positions } } });
  } catch (error) {
    // Only a bad filter becomes a GraphQL error with null data; any other error is thrown on, so
    // that a programming mistake stays visible.
    if (error instanceof DemoFilterError) {
      return HttpResponse.json({ data: null, errors: [{ message: error.message }] });
    }
    throw error;
  }
}

/** The positions list of the positions tab. */
export const positionsHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Record<string, unknown>>('Positions', ({ query, variables, request }) =>
    positionListReply(query, variables, demoUserOf(request)?.username),
  ),
];
