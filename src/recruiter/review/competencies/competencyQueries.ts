/** The competency rating screen. */
export const INTERVIEW_RATING_QUERY = `query InterviewRatingQuery($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation {
      averageRating
    }
  }
}`;
