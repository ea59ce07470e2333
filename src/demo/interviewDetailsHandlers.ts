/*
 * Answers the InterviewInfo query for the hand-made demo interviews and holds their data. The
 * handler looks the position up in demoPositions and the interview in demoInterviewUses, and
 * replies only when both are found. Returning undefined makes msw try the next matching handler,
 * so this list must come before generatedInterviewDetailsHandlers, which replies to any query that
 * names a position. That later handler reads demoPositions too, so a change to a position's flags
 * here also shows for generated candidates.
 */
import { graphql, HttpResponse, type RequestHandler } from 'msw';
import { demoDirectAccess } from './demoAccounts';

type Allow = { allow: boolean };

export type DemoFeatureName =
  | 'notes'
  | 'tagsAccountadmin'
  | 'publicLink'
  | 'ratings'
  | 'canClearRatings'
  | 'starRatings'
  | 'recommendations'
  | 'requireRatings'
  | 'requireRecommendations'
  | 'requireRateAllQuestions'
  | 'maybeRecommendations'
  | 'insights'
  | 'insightsShowTiers'
  | 'insightsShowScores'
  | 'tessalyScoring';

export interface DemoPosition {
  id: number;
  interviewType: string;
  ratingMax: number;
  ratingMode: string;
  ratingMaxDisplay: number;
  title: string;
  insightsModel: { name: string } | null;
  /**
   * Partial, because a position may leave features out: position 302 has no starRatings entry, so
   * the reply carries no such key at all, which is different from an entry of { allow: false }.
   */
  features: Partial<Record<DemoFeatureName, Allow>>;
  permissions: {
    canAddNotes: boolean;
    canEdit: boolean;
    states: { isEvaluatorUser: boolean; hasLimitedInterviewVisibility: boolean };
  };
}

export interface DemoInterviewUse {
  id: number;
  sourcePosition: { id: number };
  myEvaluation: { isAssigned: boolean };
  fullName: string;
  isArchived: boolean;
  customState: { isHidden: boolean };
  permissions: {
    canEditInterview: boolean;
    canAssignEvaluators: boolean;
    canCreatePublicLink: boolean;
    canAssignInterviewTag: boolean;
  };
  videoEnabled: boolean;
}

/**
 * The on and off objects are shared by every feature entry below, so they must not be mutated:
 * changing one would flip that flag in all the positions at once.
 */
const on: Allow = { allow: true };
const off: Allow = { allow: false };

const evaluatorStates = { isEvaluatorUser: false, hasLimitedInterviewVisibility: false };

export const demoPositions: readonly DemoPosition[] = [
  {
    id: demoDirectAccess.positionId,
    interviewType: 'on-demand',
    ratingMax: 5,
    ratingMode: 'per-question',
    ratingMaxDisplay: 5,
    title: 'Senior Backend Engineer',
    insightsModel: { name: 'Engineering Insights' },
    features: {
      notes: on,
      tagsAccountadmin: on,
      publicLink: off,
      ratings: on,
      canClearRatings: on,
      starRatings: on,
      recommendations: on,
      requireRatings: off,
      requireRecommendations: on,
      requireRateAllQuestions: off,
      maybeRecommendations: on,
      insights: on,
      insightsShowTiers: on,
      insightsShowScores: off,
      tessalyScoring: on,
    },
    permissions: { canAddNotes: true, canEdit: true, states: evaluatorStates },
  },
  {
    id: 302,
    interviewType: 'live-recorded',
    ratingMax: 10,
    ratingMode: 'per-competency',
    ratingMaxDisplay: 10,
    title: 'Customer Success Lead',
    insightsModel: null,
    features: {
      notes: on,
      tagsAccountadmin: off,
      ratings: on,
      recommendations: on,
      requireRatings: on,
      maybeRecommendations: off,
      insights: off,
    },
    permissions: { canAddNotes: true, canEdit: false, states: evaluatorStates },
  },
];

/**
 * Builds one interview record from common defaults. The permissions argument is spread last, so it
 * replaces only the keys it names: for 5201 it turns canAssignEvaluators and canAssignInterviewTag
 * to false, while canEditInterview and canCreatePublicLink keep their default of false.
 */
function interviewUse(
  id: number,
  positionId: number,
  fullName: string,
  isAssigned: boolean,
  permissions: Partial<DemoInterviewUse['permissions']> = {},
): DemoInterviewUse {
  return {
    id,
    sourcePosition: { id: positionId },
    myEvaluation: { isAssigned },
    fullName,
    isArchived: false,
    customState: { isHidden: false },
    permissions: {
      canEditInterview: false,
      canAssignEvaluators: true,
      canCreatePublicLink: false,
      canAssignInterviewTag: true,
      ...permissions,
    },
    videoEnabled: true,
  };
}

export const demoInterviewUses: readonly DemoInterviewUse[] = [
  interviewUse(demoDirectAccess.interviewId, demoDirectAccess.positionId, 'Jordan Avery', true),
  interviewUse(4102, demoDirectAccess.positionId, 'Sam Rivera', false, { canEditInterview: true }),
  interviewUse(4103, demoDirectAccess.positionId, 'Kim Patel', false),
  interviewUse(5201, 302, 'Alex Morgan', true, { canAssignInterviewTag: false, canAssignEvaluators: false }),
];

interface InterviewInfoVariables {
  interviewId?: unknown;
  positionId?: unknown;
}

/** The evaluator's per-interview flags of the hand-made demo interviews; others pass on. */
export const interviewDetailsHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, InterviewInfoVariables>('InterviewInfo', ({ variables }) => {
    // The notes screen's and the on-demand average rating's InterviewInfo take no position: left to their handlers.
    if (variables.positionId === undefined) {
      return undefined;
    }
    // Ids are compared strictly with numbers, so a variable sent as the string '302' matches
    // nothing here.
    const position = demoPositions.find(({ id }) => id === variables.positionId);
    const use = demoInterviewUses.find(({ id }) => id === variables.interviewId);
    // One missing half is enough to pass the query on: position 302 with an interview id outside
    // demoInterviewUses gets no partial reply from here, and the generated handler then pairs the
    // same position with its own candidate.
    if (!position || !use) {
      return undefined;
    }
    return HttpResponse.json({ data: { position, interviewUse: use } });
  }),
];
