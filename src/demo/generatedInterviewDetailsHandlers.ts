import { graphql, HttpResponse, type RequestHandler } from 'msw';
import { demoCalendarInterviews } from './calendarHandlers';
import { demoInterviewById } from './demoInterviews';
import { demoPositionSpec, type DemoPositionSpec } from './demoPositions';
import { demoPositions, type DemoInterviewUse, type DemoPosition } from './interviewDetailsHandlers';

interface InterviewInfoVariables {
  interviewId?: unknown;
  positionId?: unknown;
}

const on = { allow: true };
const off = { allow: false };
const allowOf = (entry: { allow: boolean } | null): { allow: boolean } => (entry?.allow ? on : off);

/** The evaluator's flags of a listed position that the detailed demo positions leave out. */
function positionOf(spec: DemoPositionSpec): DemoPosition {
  return {
    id: spec.id,
    interviewType: spec.interviewType,
    ratingMax: spec.ratingMax,
    ratingMode: spec.ratingMode,
    ratingMaxDisplay: spec.ratingMax,
    title: spec.title,
    insightsModel: spec.insightsModel ? { name: spec.insightsModel.name } : null,
    features: {
      notes: on,
      tagsAccountadmin: on,
      ratings: allowOf(spec.features.ratings),
      starRatings: allowOf(spec.features.starRatings),
      recommendations: allowOf(spec.features.recommendations),
      maybeRecommendations: allowOf(spec.features.maybeRecommendations),
      insights: allowOf(spec.features.insights),
      insightsShowTiers: allowOf(spec.features.insightsShowTiers),
    },
    permissions: {
      canAddNotes: true,
      canEdit: false,
      states: { isEvaluatorUser: false, hasLimitedInterviewVisibility: false },
    },
  };
}

/** A live interview of the demo calendar as the details need it: its evaluators are assigned to it. */
function calendarInterviewOf(interviewId: unknown) {
  const interview = demoCalendarInterviews().find(({ id }) => id === interviewId);
  return (
    interview && {
      id: interview.id,
      position: interview.position,
      myEvaluation: { isAssigned: true },
      fullName: interview.fullName,
      isArchived: false,
      customState: { isHidden: false },
    }
  );
}

/**
 * Details of every generated candidate of the lists and every interview of the calendar, after the hand-made ones; an id that
 * nothing knows still gives null in its place.
 */
export const generatedInterviewDetailsHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, InterviewInfoVariables>('InterviewInfo', ({ variables }) => {
    if (variables.positionId === undefined) {
      return undefined;
    }
    const spec = demoPositionSpec(variables.positionId);
    const interview = demoInterviewById(variables.interviewId) ?? calendarInterviewOf(variables.interviewId);
    const interviewUse: DemoInterviewUse | null = interview
      ? {
          id: interview.id,
          sourcePosition: { id: interview.position.id },
          myEvaluation: { isAssigned: interview.myEvaluation.isAssigned },
          fullName: interview.fullName,
          isArchived: interview.isArchived,
          customState: interview.customState,
          permissions: {
            canEditInterview: false,
            canAssignEvaluators: true,
            canCreatePublicLink: false,
            canAssignInterviewTag: true,
          },
          videoEnabled: true,
        }
      : null;
    // A position the details service knows keeps its own flags for every candidate.
    const detailed = demoPositions.find(({ id }) => id === variables.positionId);
    return HttpResponse.json({ data: { position: detailed ?? (spec ? positionOf(spec) : null), interviewUse } });
  }),
];
