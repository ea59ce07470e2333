import { RATED_ANSWER_FRAGMENT, withFragments } from '../evaluationFragments';

// What the live review and its tabs read of an interview.

/** The live questions tab. */
export const LIVE_QUESTIONS_QUERY = withFragments(`query LiveQuestions($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
    position {
      id
      ratingMax
      ratingMaxDisplay
      features {
        canClearRatings {
          allow
        }
        starRatings {
          allow
        }
      }
    }
    sessionList {
      sessions {
        id
        name
        code
        status
        questions {
          id
          text
        }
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

/**
 * The live evaluator screen. Its answers are the rated answers of the other screens, so that the
 * competencies, which are cached by their place in the list, are selected alike everywhere.
 */
export const LIVE_EVALUATOR_QUERY = withFragments(`query LiveEvaluatorSessions($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      decision
      averageRating
    }
    sessionList {
      sessions {
        id
        code
        name
        startTime
        usedWhiteboard
        video {
          id
        }
        questions {
          id
        }
        answerList {
          answers {
            ...RatedAnswerFields
          }
        }
      }
    }
  }
}`, RATED_ANSWER_FRAGMENT);

/** The live chat tab. */
export const LIVE_CHAT_QUERY = `query LiveInterviewChatMessages($interviewId: Int!) {
  live {
    chatMessages(interviewUseId: $interviewId) {
      message
      timestamp
      fullName
      username
      isCandidate
    }
  }
}`;
