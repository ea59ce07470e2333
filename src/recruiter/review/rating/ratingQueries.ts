// The ratings an evaluator gives and the averages the review shows of them.

/** The on-demand ratings tab. */
export const RATING_INFO_QUERY = `query RatingInfo($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
    answerList {
      answers {
        id
        isRatable
        myEvaluation {
          rating
        }
        question {
          id
        }
      }
    }
  }
}`;

// The refetch after a write also brings back the copy the questions tab reads under `interview`.
export const CANDIDATE_RATING_QUERY = `query CandidateRating($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
  }
  interview(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
  }
}`;

/** The live ratings header: how the position rates. */
export const RATINGS_HEADER_QUERY = `query RatingsHeader($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    position {
      ratingMode
    }
  }
}`;

/** The live average rating: the evaluator's rating of every session's answers. */
export const AVERAGE_RATING_QUERY = `query LiveAverageRating($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    sessionList {
      sessions {
        id
        code
        answerList {
          answers {
            id
            question {
              id
            }
            myEvaluation {
              rating
            }
          }
        }
      }
    }
  }
}`;

/** The on-demand average rating. */
export const OD_AVERAGE_RATING_QUERY = `query InterviewInfo($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
    answerList {
      answers {
        id
        myEvaluation {
          rating
        }
      }
    }
  }
}`;
