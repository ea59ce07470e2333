import { graphql, type GraphQLResponseBody, HttpResponse, type RequestHandler } from 'msw';
import { demoInterviewsOf } from './demoInterviews';
import { applyListArguments, DemoFilterError, listArguments } from './demoListQuery';
import { demoPositionSpecs, type DemoPositionSpec } from './demoPositions';

/** A position as the service's position lists return it. */
export function demoPositionRecord(spec: DemoPositionSpec) {
  const interviews = demoInterviewsOf(spec.id);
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
): HttpResponse<GraphQLResponseBody<Record<string, unknown>>> {
  try {
    const positions = applyListArguments(demoPositionSpecs.map(demoPositionRecord), listArguments(query, variables, 'positionList'));
    return HttpResponse.json({ data: { positionList: { __typename: 'PositionList', positions } } });
  } catch (error) {
    if (error instanceof DemoFilterError) {
      return HttpResponse.json({ data: null, errors: [{ message: error.message }] });
    }
    throw error;
  }
}

/** The positions list of the positions tab. */
export const positionsHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Record<string, unknown>>('Positions', ({ query, variables }) =>
    positionListReply(query, variables),
  ),
];
