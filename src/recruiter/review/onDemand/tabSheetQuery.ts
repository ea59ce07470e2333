import { RATED_ANSWER_FRAGMENT, withFragments } from '../evaluationFragments';

/** The on-demand tab sheet. */
export const TAB_SHEET_QUERY = withFragments(`query OnDemandTabSheet($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    isReuse
    answerList {
      answers {
        ...RatedAnswerFields
      }
    }
    myEvaluation {
      decision
      averageRating
    }
  }
}`, RATED_ANSWER_FRAGMENT);
