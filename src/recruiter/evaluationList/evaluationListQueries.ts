import { INTERVIEW_ROW_FRAGMENT, ROW_POSITION_FRAGMENT } from '../positions/listFragments';
import { withFragments } from '../review/evaluationFragments';

/** The evaluations tab: every complete interview the evaluator may review, newest first. */
export const EVALUATIONS_QUERY = withFragments(`query Evaluations($index: Int!, $count: Int!, $filter: String, $completeFilter: String) {
  interviewList(
    recordIndex: $index
    recordCount: $count
    searchFields: ["fullName", "email", "position.title", "requisitionIds"]
    searchTerm: $filter
    filters: [
      "position.interviewType:in:on-demand,live-non-recorded,live-recorded"
      "!isArchived"
      "!customState.isHidden"
      "status:exact:complete"
      $completeFilter
    ]
    sort: "-lastStatusChangeDate"
    includeReUsedInterviews: true
  ) {
    totalCount
    interviews {
      ...InterviewRowFields
      position {
        ...RowPositionFields
      }
    }
  }
}`, INTERVIEW_ROW_FRAGMENT, ROW_POSITION_FRAGMENT);
