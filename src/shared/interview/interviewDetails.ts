/*
 * Fetches one interview together with its position in a single GraphQL query and flattens the
 * nested reply into one record of plain flags and values. The ids are checked before anything is
 * sent, and a reply lacking a needed part ends in an error that names the part. Features, the
 * user's permissions and the user's own evaluation all feed the result, and some flags combine two
 * of these. Nothing is cached here, so the flags are as fresh as the call that fetched them.
 */
import { graphqlQuery } from '../api/graphqlQuery';
import { checkFeature, type FeatureMap } from './checkFeature';
import { InterviewTypes, RatingModes } from './interviewTypes';

/** What the evaluator may and must do with one interview of one position. No value counts as false. */
export interface InterviewDetails {
  /**
   * Comes from the interview's own source position in the reply, not from the `positionId` the
   * caller passed in.
   */
  sourcePositionId: number;
  useStars: boolean | undefined;
  canClearRatings: boolean | undefined;
  ratingsEnabled: boolean | undefined;
  rateAllQuestions: boolean | undefined;
  recommendationsEnabled: boolean | undefined;
  requireRecommendations: boolean | undefined;
  maybeRecommendations: boolean | undefined;
  /**
   * Needs both the feature and a non-empty insights model name; with the feature on and the name
   * null, this is false.
   */
  insightsEnabled: boolean;
  notesEnabled: boolean | undefined;
  tagsEnabled: boolean;
  addEvaluatorEnabled: boolean | undefined;
  /**
   * True only when the user is neither assigned nor allowed to edit the interview. An assigned
   * evaluator without edit permission therefore gets false.
   */
  isReadOnly: boolean;
  /**
   * This and `isPerCompetency` are derived from `ratingMode`; both are false when the mode matches
   * neither constant.
   */
  isPerQuestion: boolean;
  isPerCompetency: boolean;
  ratingMode: string;
  ratingMax: number;
  /**
   * True for a maximum above 5: a `ratingMax` of 5 gives false, 10 gives true.
   */
  configurableRating: boolean;
  isAssigned: boolean | undefined;
  isOnDemand: boolean;
  requireRatings: boolean | undefined;
  candidateFullName: string;
  positionName: string;
  tessalyScoringEnabled: boolean | undefined;
  insightsShowScores: boolean | undefined;
  insightsShowTiers: boolean | undefined;
}

export interface InterviewDetailsIds {
  interviewId: number;
  positionId: number;
}

/**
 * The reply has only the fields selected here, and the compiler ties this text neither to
 * `InterviewInfoData` nor to the feature names looked up in `toInterviewDetails`. A new flag needs
 * its field added in the query as well.
 */
export const INTERVIEW_INFO_QUERY = `query InterviewInfo($interviewId: Int!, $positionId: Int!) {
  position(id: $positionId) {
    interviewType
    ratingMax
    ratingMode
    ratingMaxDisplay
    title
    insightsModel {
      name
    }
    features {
      notes { allow }
      tagsAccountadmin { allow }
      publicLink { allow }
      ratings { allow }
      canClearRatings { allow }
      starRatings { allow }
      recommendations { allow }
      requireRatings { allow }
      requireRecommendations { allow }
      requireRateAllQuestions { allow }
      maybeRecommendations { allow }
      insights { allow }
      insightsShowTiers { allow }
      insightsShowScores { allow }
      tessalyScoring { allow }
    }
    permissions {
      canAddNotes
      canEdit
      states {
        isEvaluatorUser
        hasLimitedInterviewVisibility
      }
    }
  }
  interviewUse(id: $interviewId) {
    sourcePosition {
      id
    }
    myEvaluation {
      isAssigned
    }
    fullName
    isArchived
    customState {
      isHidden
    }
    permissions {
      canEditInterview
      canAssignEvaluators
      canCreatePublicLink
      canAssignInterviewTag
    }
    videoEnabled
  }
}`;

/** The reply's data as the service sends it; any part may be missing. */
export interface InterviewInfoData {
  position?: {
    interviewType?: string;
    ratingMax?: number;
    ratingMode?: string;
    ratingMaxDisplay?: number;
    title?: string;
    insightsModel?: { name?: string | null } | null;
    features?: FeatureMap | null;
    permissions?: {
      canAddNotes?: boolean;
      canEdit?: boolean;
      states?: { isEvaluatorUser?: boolean; hasLimitedInterviewVisibility?: boolean } | null;
    } | null;
  } | null;
  interviewUse?: {
    sourcePosition?: { id: number } | null;
    myEvaluation?: { isAssigned?: boolean } | null;
    fullName?: string;
    isArchived?: boolean;
    customState?: { isHidden?: boolean } | null;
    permissions?: {
      canEditInterview?: boolean;
      canAssignEvaluators?: boolean;
      canCreatePublicLink?: boolean;
      canAssignInterviewTag?: boolean;
    } | null;
    videoEnabled?: boolean;
  } | null;
}

/**
 * Tells a reply that arrived with a part missing from a failed request; the message carries the
 * dotted path of that part.
 */
export class IncompleteInterviewInfoError extends Error {
  constructor(missing: string) {
    super(`InterviewInfo reply without ${missing}`);
    this.name = 'IncompleteInterviewInfoError';
  }
}

function required<T>(value: T | null | undefined, path: string): T {
  // The loose comparison catches null and undefined alike, while 0, false and an empty string pass
  // through.
  if (value == null) {
    throw new IncompleteInterviewInfoError(path);
  }
  return value;
}

/** Flattens an `InterviewInfo` reply into the interview's flags. */
export function toInterviewDetails(data: InterviewInfoData): InterviewDetails {
  // Parents are checked before their children, so the first gap stops the run and is the one
  // reported: a reply without a position fails with "position", not "position.features".
  const position = required(data.position, 'position');
  const features = required(position.features, 'position.features');
  const positionPermissions = required(position.permissions, 'position.permissions');
  // Only the presence of the states matters; no flag is read from them, yet a reply without them
  // is rejected as incomplete.
  required(positionPermissions.states, 'position.permissions.states');
  const interviewUse = required(data.interviewUse, 'interviewUse');
  const sourcePosition = required(interviewUse.sourcePosition, 'interviewUse.sourcePosition');
  const permissions = required(interviewUse.permissions, 'interviewUse.permissions');
  // A null evaluation throws rather than counting as "not assigned", so `isReadOnly` is computed
  // only from an evaluation that is there.
  const myEvaluation = required(interviewUse.myEvaluation, 'interviewUse.myEvaluation');

  const allowed = (name: string) => checkFeature(features, name);
  const ratingMode = position.ratingMode as string;
  const ratingMax = position.ratingMax as number;

  return {
    sourcePositionId: sourcePosition.id,
    useStars: allowed('starRatings'),
    canClearRatings: allowed('canClearRatings'),
    ratingsEnabled: allowed('ratings'),
    rateAllQuestions: allowed('requireRateAllQuestions'),
    recommendationsEnabled: allowed('recommendations'),
    requireRecommendations: allowed('requireRecommendations'),
    maybeRecommendations: allowed('maybeRecommendations'),
    insightsEnabled: allowed('insights') === true && Boolean(position.insightsModel?.name),
    notesEnabled: allowed('notes'),
    tagsEnabled: allowed('tagsAccountadmin') === true && permissions.canAssignInterviewTag === true,
    addEvaluatorEnabled: permissions.canAssignEvaluators,
    isReadOnly: !myEvaluation.isAssigned && !permissions.canEditInterview,
    isPerQuestion: ratingMode === RatingModes.PerQuestion,
    isPerCompetency: ratingMode === RatingModes.PerCompetency,
    ratingMode,
    ratingMax,
    configurableRating: ratingMax > 5,
    isAssigned: myEvaluation.isAssigned,
    isOnDemand: position.interviewType === InterviewTypes.OnDemand,
    requireRatings: allowed('requireRatings'),
    candidateFullName: interviewUse.fullName as string,
    positionName: position.title as string,
    tessalyScoringEnabled: allowed('tessalyScoring'),
    insightsShowScores: allowed('insightsShowScores'),
    insightsShowTiers: allowed('insightsShowTiers'),
  };
}

/** Asks the service, every time, for the flags of one interview of one position. */
export async function getInterviewDetails({ interviewId, positionId }: InterviewDetailsIds): Promise<InterviewDetails> {
  // The service takes whole numbers only; anything else would be retried for ever.
  if (!Number.isInteger(interviewId) || !Number.isInteger(positionId)) {
    // `Number.isInteger` also turns away NaN, infinities and numeric strings such as "12", which
    // the static types can't stop at run time.
    throw new TypeError(`Interview details need whole-number ids, got ${String(interviewId)} and ${String(positionId)}`);
  }
  const reply = await graphqlQuery<InterviewInfoData>(
    { operationName: 'InterviewInfo', query: INTERVIEW_INFO_QUERY, variables: { interviewId, positionId } },
    'interviewUse',
  );
  // A reply without data becomes an empty object, so it ends in the same incomplete-reply error,
  // naming "position".
  return toInterviewDetails(reply.data ?? {});
}
