/*
 * Answers the evaluator screen's GraphQL queries from the demo data, matching them by operation
 * name. Each reply is put together from lookups by the ids in the query's variables, and a lookup
 * that finds nothing becomes null in that part of the reply. The query text matters as well: the
 * switcher reads its list arguments from it, and a position's id is sent only if the query selects
 * it. Video queries get the address of the one demo clip.
 */
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import {
  demoAnswersOf,
  demoCandidateDetails,
  demoEvaluatorInterview,
  demoEvaluatorPosition,
  demoSections,
  demoSessions,
} from './demoEvaluatorData';
import { demoInterviewById, demoInterviewsOf } from './demoInterviews';
import { applyListArguments, DemoFilterError, listArguments } from './demoListQuery';
import { parseOperation } from './projectSelection';
import { demoPositionSpec } from './demoPositions';
import { demoVideoAddress } from './demoVideo';

type Variables = Record<string, unknown>;
type Reply = HttpResponse<GraphQLResponseBody<Record<string, unknown>>>;

/** A candidate as the switcher and the three-candidate window show one. */
function switcherRecord(interviewId: unknown) {
  // Null for an unknown interview, which the reply passes on as it is.
  const interview = demoEvaluatorInterview(interviewId);
  if (!interview) {
    return null;
  }
  const { id, fullName, firstName, lastName } = interview;
  return {
    __typename: 'InterviewUse' as const,
    id,
    fullName,
    firstName,
    lastName,
    sessionList: { __typename: 'SessionList' as const, sessions: demoSessions(id).map((session) => ({ __typename: 'Session' as const, ...session })) },
  };
}

/** The position's id, only when the operation asks for it under `position`, as the service sends it. */
function askedPositionId(query: string, id: number): { id?: number } {
  // Looks for a plain, top-level `position` field; an aliased one does not count. Fields that come
  // in through a fragment are not followed.
  const position = parseOperation(query).selections.find(
    (selection) => selection.kind === 'Field' && selection.name.value === 'position' && !selection.alias,
  );
  const asked =
    position?.kind === 'Field' &&
    (position.selectionSet?.selections ?? []).some((field) => field.kind === 'Field' && field.name.value === 'id');
  // Meant to be spread into the reply, where {} adds no key at all. For position 301, `position {
  // id title }` yields `{ id: 301 }` and `position { title }` yields nothing.
  return asked ? { id } : {};
}

function candidateSwitcherReply(query: string, variables: Variables): Reply {
  try {
    // Kept inside the try, along with applying the arguments, so that a filter error from either
    // step becomes a GraphQL error reply.
    const args = listArguments(query, variables, 'interviewList');
    // Filters and orders the light list records first, and builds the fuller switcher record just
    // for the interviews that remain.
    const interviews = applyListArguments(demoInterviewsOf(variables.positionId), args).map(({ id }) => switcherRecord(id));
    const spec = demoPositionSpec(variables.positionId);
    // The current interview is looked up apart from the list, so it is still there when the
    // filters leave it out. An unknown position gives null instead of an empty list.
    return HttpResponse.json({
      data: {
        interview: switcherRecord(variables.interviewId),
        position: spec
          ? { __typename: 'Position', ...askedPositionId(query, spec.id), interviewList: { __typename: 'InterviewList', interviews } }
          : null,
      },
    });
  } catch (error) {
    // GraphQL reports such errors in the body, so the reply has `data: null` and a message but
    // keeps status 200. Other errors are thrown on, so that a programming mistake is not passed
    // off as a bad filter.
    if (error instanceof DemoFilterError) {
      return HttpResponse.json({ data: null, errors: [{ message: error.message }] });
    }
    throw error;
  }
}

/**
 * The three parts of the reply stand alone: a missing position does not blank out the interview.
 * `interviewUse` needs both the interview and its answers and is null if either is missing.
 */
function evaluatorScreenReply(query: string, variables: Variables): Reply {
  const interview = demoEvaluatorInterview(variables.interviewId);
  const answers = demoAnswersOf(variables.interviewId);
  // Used just for the insights fields; without a listed interview or its evaluation info, all four
  // are sent as null.
  const listed = demoInterviewById(variables.interviewId);
  const position = demoEvaluatorPosition(variables.positionId);
  // The sections come from the source position, which is looked up by its own variable and may
  // differ from the position shown.
  const source = demoEvaluatorPosition(variables.sourcePositionId);
  return HttpResponse.json({
    data: {
      interviewUse:
        interview && answers
          ? {
              __typename: 'InterviewUse',
              id: interview.id,
              answerList: { __typename: 'AnswerList', answers: answers.answers },
              evaluationInfo: listed?.evaluationInfo ?? {
                insightsStatus: null,
                insightsTierLabel: null,
                insightsRanking: null,
                insightsRankingScaled: null,
              },
              permissions: { canCreatePublicLink: false, canAssignInterviewTag: true },
              videoEnabled: true,
              fullName: interview.fullName,
              results: { candidateRequestedMoreTime: answers.requestedMoreTime },
              events: answers.events,
              assessmentScoreList: { assessmentScores: answers.thirdPartyScores },
            }
          : null,
      position: position
        ? {
            __typename: 'Position',
            ...askedPositionId(query, position.id),
            title: position.title,
            audioOnly: false,
            insightsModel: position.insightsModel ? { name: position.insightsModel.name } : null,
          }
        : null,
      sourcePosition: source
        ? {
            __typename: 'Position',
            id: source.id,
            interviewSectionList: { __typename: 'InterviewSectionList', interviewSections: demoSections(source.id) },
          }
        : null,
    },
  });
}

/** The evaluator screen: its body's answers, the candidate switcher, the details and the videos. */
export const evaluatorHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Variables>('EvaluatorScreenInfo', ({ query, variables }) => evaluatorScreenReply(query, variables)),

  graphql.query<Record<string, unknown>, Variables>('CandidateSwitcher', ({ query, variables }) =>
    candidateSwitcherReply(query, variables),
  ),

  graphql.query<Record<string, unknown>, Variables>('DetailsInfo', ({ variables }) =>
    HttpResponse.json({ data: { interviewUse: demoCandidateDetails(variables.interviewId) } }),
  ),

  // The session recording's and the answer player's addresses.
  ...['VideoUrl', 'AnswerVideoUrl'].map((operation) =>
    graphql.query<Record<string, unknown>, Variables>(operation, ({ request, variables }) => {
      // The request's address is the base for the clip's address on platforms where the demo
      // service serves it. The video id is echoed back but does not choose the clip, and the
      // streaming and download fields share one address.
      const address = demoVideoAddress(request.url);
      return HttpResponse.json({
        data: {
          video: {
            __typename: 'Video',
            id: variables.videoId,
            hlsUrl: address,
            downloadUrls: { mp4: address },
            thumbnailUrl: null,
          },
        },
      });
    }),
  ),
];
