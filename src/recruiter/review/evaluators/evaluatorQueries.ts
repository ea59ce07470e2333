// The evaluators of an interview and those its position and account allow.

/** The add-evaluator screen. */
export const EVALUATORS_QUERY = `query EvaluatorsQuery($interviewId: Int!, $positionId: Int!) {
  account(id: 0) {
    id
    hasEvaluatorDomainLimit
    allowedEvaluatorDomains {
      id
      domain
    }
  }
  interviewUse(id: $interviewId) {
    id
    evaluatorList {
      evaluators {
        canRemoveEvaluator
        fullName
        username
      }
    }
  }
  position(id: $positionId) {
    id
    evaluators {
      username
      isAutoAssign
    }
  }
}`;
