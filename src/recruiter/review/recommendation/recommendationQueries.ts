// The evaluator's recommendation.

/** The recommendation tab. */
export const RECOMMENDATION_QUERY = `query RecommendationTab($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      decision
      isComplete
    }
  }
}`;
