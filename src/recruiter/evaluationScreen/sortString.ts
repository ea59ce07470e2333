/** The `sort` arguments of the list queries; a leading "-" sorts descending. */
const sortStrings = {
  Rating: '-myEvaluation.averageRating',
  Decision: '-myEvaluation.decision',
  Insights: '-evaluationInfo.insightsRanking',
  CandidateName: 'lastName,firstName',
  CandidateNewest: '-lastStatusChangeDate',
  CandidateOldest: 'lastStatusChangeDate',
  PositionTitle: 'title',
  PositionNewest: '-createDate',
  PositionOldest: 'createDate',
  PositionTodo: '-summary.interviewNeedsReviewCount',
} as const;

export type SortKey = keyof typeof sortStrings;

/** The sort string of a sort key; none for an unknown key. */
export function sortString(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(sortStrings, key) ? sortStrings[key as SortKey] : undefined;
}
