// What every review feature's cache updaters share. A cache updater rewrites the cached result
// of one operation so that every screen showing that data redraws at once, before the service
// has confirmed the write; it works only on what the caller hands in and returns new lists built
// from copies. Each feature keeps its own updaters beside its queries (`rating/ratingCache.ts`,
// `notes/noteCache.ts`, ...).

export type Id = number | string;

export type CachedAnswer = {
  id: Id;
  myEvaluation?: {
    rating?: number | null;
    competencyRatings?: CompetencyRatingEntry[] | null;
  } | null;
};

export type CompetencyRatingEntry = { competency: Id; rating: number | null };

export const INTERVIEW_ID = '$interviewId: Int!';

export type WithInterview = { interviewId?: Id };

/** The record's own id, left out when the caller gave none. */
export function recordId(interviewId: Id | undefined): { id?: Id } {
  return interviewId === undefined ? {} : { id: interviewId };
}
