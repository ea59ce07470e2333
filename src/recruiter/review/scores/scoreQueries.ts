// Sections, forms and answers carry their ids so that they join the records other results hold.
export const SCORES_QUERY = `query ScoresQuery($interviewId: Int!, $positionId: Int!) {
  position(id: $positionId) {
    id
    account {
      id
    }
    useMcsPoints
    interviewSectionList {
      interviewSections {
        id
        forms {
          id
          questions {
            id
            type
            points
            rankingPoints
            correctOptionIndex
          }
        }
      }
    }
  }
  interviewUse(id: $interviewId, allowAdmin: SYSTEM) {
    id
    hasVexlyIntegration
    evaluationInfo {
      insightsStatus
      insightsTierLabel
      insightsRankingScaled
    }
    assessmentScoreList {
      assessmentScores {
        displayName
        aggregateScore
        detailedScoreUrl
      }
    }
    answerList {
      answers {
        id
        question {
          id
          type
        }
        selectedOptionIndex
        selectedOptionPoints
        tessalyResults {
          status
          score
        }
      }
    }
  }
}`;
