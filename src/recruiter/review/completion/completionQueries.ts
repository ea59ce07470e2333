import { RATED_ANSWER_FRAGMENT, withFragments } from '../evaluationFragments';

// The submit summaries of an on-demand and a live evaluation.

/** The selection of what `summaryOf` reads from the interview. */
export const SUMMARY_FIELDS = `id
    fullName
    myEvaluation {
      isComplete
      decision
      averageRating
    }
    commentList {
      comments {
        id
      }
    }`;

// Every code of the evaluation goes with the query; the selection needs only the interview's.
// The answers carry the rating fields of every mode, competencies included.
export const COMPLETE_LIVE_EVALUATION_QUERY = withFragments(`query CompleteEvaluation($interviewId: Int!, $positionId: Int!, $interviewIdString: String!, $positionIdString: String!) {
  interviewUse(id: $interviewId) {
    ${SUMMARY_FIELDS}
    sessionList {
      sessions {
        code
        answerList {
          answers {
            ...RatedAnswerFields
            question {
              id
            }
          }
        }
      }
    }
  }
}`, RATED_ANSWER_FRAGMENT);

export const COMPLETE_OD_EVALUATION_QUERY = withFragments(`query CompleteEvaluation($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    ${SUMMARY_FIELDS}
    answerList {
      answers {
        ...RatedAnswerFields
      }
    }
  }
}`, RATED_ANSWER_FRAGMENT);
