import { graphql, http, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { allDemoInterviews, demoInterviewById, demoInterviewsOf, demoInterviewsSeenBy, type DemoInterview } from './demoInterviews';
import { applyListArguments, DemoFilterError, listArguments, type ListArguments } from './demoListQuery';
import { demoPositionSpec } from './demoPositions';
import { positionListReply } from './positionsHandlers';
import { demoUserOf } from './postLoginHandlers';

type Variables = Record<string, unknown>;
type Reply = HttpResponse<GraphQLResponseBody<Record<string, unknown>>>;

// A 1 × 1 transparent PNG: every candidate's thumbnail, so the initials show through.
const THUMBNAIL_HEX =
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000b49444154789c6360000200000500017a5eab3f0000000049454e44ae426082';

function hexBytes(hex: string): Uint8Array {
  // Two hex digits make one byte: for '0aff' the array has length 2, and i = 1 reads characters 2
  // and 3, 'ff', as 255. An odd last digit would be dropped, since the length is truncated.
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

const thumbnail = hexBytes(THUMBNAIL_HEX);

/** The list field's answer: the page of records and how many records match in all. */
function interviewPage(interviews: readonly DemoInterview[], args: ListArguments) {
  // The paging arguments are taken out for the count only, so totalCount covers every match of the
  // remaining arguments and not just the current page.
  const { recordIndex: _index, recordCount: _count, ...unpaged } = args;
  return {
    __typename: 'InterviewList' as const,
    totalCount: applyListArguments(interviews, unpaged).length,
    interviews: applyListArguments(interviews, args),
  };
}

/** A malformed filter is answered the way the service answers it: no data, an error. */
function answer(build: () => Record<string, unknown>): Reply {
  // The data comes as a callback so that it is built inside this try; an object built by the
  // caller would throw before answer could catch it.
  try {
    return HttpResponse.json({ data: build() });
  } catch (error) {
    if (error instanceof DemoFilterError) {
      return HttpResponse.json({ data: null, errors: [{ message: error.message }] });
    }
    // Any other error is rethrown, so a programming mistake isn't passed off as a malformed
    // filter.
    throw error;
  }
}

/** The interview lists of a position (To Do and Completed), of the evaluations tab, and the thumbnails. */
export const interviewListHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Variables>('Position', ({ variables }) => {
    const known = demoPositionSpec(variables.positionId);
    const position = known
      ? { __typename: 'Position', id: known.id, insightsModel: known.insightsModel, features: known.features }
      : null;
    // An unknown position is still answered, with null, so the query doesn't pass on to later
    // handlers.
    return HttpResponse.json({ data: { position } });
  }),

  graphql.query<Record<string, unknown>, Variables>('PositionTodoQuery', ({ query, variables, request }) =>
    positionListReply(query, variables, demoUserOf(request)?.username),
  ),

  graphql.query<Record<string, unknown>, Variables>('ToDoOrComplete', ({ query, variables, request }) =>
    answer(() => {
      const known = demoPositionSpec(variables.positionId);
      // This check comes before the list arguments are read, so an unknown position gives null
      // even when the filter is malformed.
      if (!known) {
        return { position: null };
      }
      return {
        position: {
          __typename: 'Position',
          id: known.id,
          ratingMax: known.ratingMax,
          interviewList: interviewPage(
            demoInterviewsSeenBy(demoInterviewsOf(known.id), demoUserOf(request)?.username),
            listArguments(query, variables, 'interviewList'),
          ),
        },
      };
    }),
  ),

  graphql.query<Record<string, unknown>, Variables>('Evaluations', ({ query, variables, request }) =>
    answer(() => ({
      interviewList: interviewPage(
        demoInterviewsSeenBy(allDemoInterviews(), demoUserOf(request)?.username),
        listArguments(query, variables, 'interviewList'),
      ),
    })),
  ),

  http.get('*/api/v1/interviews/:interviewId/thumbnail/', ({ request, params }) => {
    // Either header counts as signed in. The check comes first, so a signed-out request gets 401
    // even for an unknown interview.
    const signedIn = request.headers.has('authorization') || request.headers.has('x-csrf-token');
    if (!signedIn) {
      return new HttpResponse(null, { status: 401 });
    }
    // Path parameters arrive as strings while interview ids are numbers, hence the conversion
    // before the lookup.
    if (!demoInterviewById(Number(params.interviewId))) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(thumbnail, { headers: { 'Content-Type': 'image/png' } });
  }),
];
