import { withFragments } from '../review/evaluationFragments';
import { INTERVIEW_ROW_FRAGMENT, POSITION_TODO_FRAGMENT, ROW_POSITION_FRAGMENT } from './listFragments';

// The positions tab, a position's screen and its To Do and Completed lists.

/** The positions tab: the positions with interviews, not archived, of the interview types shown. */
export const POSITIONS_QUERY = withFragments(`query Positions($index: Int, $count: Int, $filter: String, $sort: String) {
  positionList(
    recordIndex: $index
    recordCount: $count
    searchFields: ["title", "creator.firstName", "creator.lastName", "packageId", "requisitionId"]
    searchTerm: $filter
    sort: [$sort]
    filters: ["!isArchived", "interviewType:inenum:on-demand,live-non-recorded,live-recorded", "summary.totalInterviewCount:gt:0"]
  ) {
    positions {
      ...PositionTodoFields
      title
      createDate
      interviewType
      creator {
        firstName
        lastName
      }
    }
  }
}`, POSITION_TODO_FRAGMENT);

/** A position's features, for its screen's tabs and sorts. */
export const POSITION_QUERY = `query Position($positionId: Int) {
  position(id: $positionId) {
    id
    insightsModel {
      name
    }
    features {
      ratings { allow }
      starRatings { allow }
      recommendations { allow }
      insights { allow }
      insightsShowTiers { allow }
    }
  }
}`;

/** A position's to-do count, by the filter that names it. */
export const POSITION_TODO_QUERY = withFragments(`query PositionTodoQuery($plumeoFilter: String) {
  positionList(filters: [$plumeoFilter]) {
    positions {
      ...PositionTodoFields
    }
  }
}`, POSITION_TODO_FRAGMENT);

/** A position's complete interviews, To Do or Completed by `completeFilter`. */
export const TO_DO_OR_COMPLETE_QUERY = withFragments(`query ToDoOrComplete(
  $positionId: Int!
  $index: Int
  $count: Int
  $filter: String
  $sort: String
  $completeFilter: String
) {
  position(id: $positionId) {
    id
    ratingMax
    interviewList(
      recordIndex: $index
      recordCount: $count
      searchFields: ["fullName", "email", "requisitionIds"]
      searchTerm: $filter
      sort: [$sort]
      filters: ["status:enum:complete", "!isArchived", "!customState.isHidden", $completeFilter]
      includeReUsedInterviews: true
    ) {
      interviews {
        ...InterviewRowFields
        lastStatusChangeDate
        evaluationInfo {
          insightsStatus
          insightsTierLabel
          insightsRanking
          insightsRankingScaled
        }
        myEvaluation {
          isComplete
          decision
          averageRating
        }
        position {
          ...RowPositionFields
          ratingMax
          insightsModel {
            name
            tiers {
              maxPercentile
              label
            }
          }
          features {
            ratings { allow }
            starRatings { allow }
            recommendations { allow }
            maybeRecommendations { allow }
          }
        }
      }
    }
  }
}`, INTERVIEW_ROW_FRAGMENT, ROW_POSITION_FRAGMENT);
