// What the evaluator screen and its wrappers read of the service.

/** The details tab: the candidate and the interview. */
export const DETAILS_INFO_QUERY = `query DetailsInfo($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    resumeId
    email
    phone
    website
    country
    city
    stateOrProvince
    postalCode
    documents { id filename }
  }
}`;

/** What the switcher shows of a candidate. */
const SWITCHER_FIELDS = `id
      fullName
      firstName
      lastName
      sessionList { sessions { code name } }`;

// The position's id makes its entry the one cached record of the position, which the position
// lists and the to-do count updates of a submit share.
export const CANDIDATE_SWITCHER_QUERY = `query CandidateSwitcher($index: Int, $count: Int, $positionId: Int!, $interviewId: Int!, $filter: String!) {
  interview(id: $interviewId) {
    ${SWITCHER_FIELDS}
  }
  position(id: $positionId) {
    id
    interviewList(
      recordIndex: $index
      recordCount: $count
      searchFields: ["fullName", "email", "position.title", "requisitionIds"]
      searchTerm: $filter
      filters: ["status:inenum:complete", "myEvaluation.isAssigned", "!myEvaluation.isComplete", "!customState.isHidden", "!isArchived"]
      sort: "-lastStatusChangeDate"
      includeReUsedInterviews: true
    ) {
      interviews {
        ${SWITCHER_FIELDS}
      }
    }
  }
}`;

/** Whether the signed-in user is an assigned evaluator of the interview. */
export const WITH_ASSIGN_USER_QUERY = `query WithAssignUserQuery($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    myEvaluation {
      isAssigned
    }
  }
}`;
