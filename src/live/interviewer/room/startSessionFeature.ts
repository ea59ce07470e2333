/*
 * Asks the service whether an interview may start without its candidate and reduces the answer to
 * one boolean prop for the start overlays.
 */
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';

export const START_FIRST_SESSION_QUERY = `query StartFirstSession($interviewCode: String!) {
  live {
    interview(interviewCode: $interviewCode) {
      features {
        allowStartNoCandidate
      }
    }
  }
}`;

/**
 * Any level may be null or absent; the optional chain and `=== true` below turn each such case
 * into false.
 */
type StartFirstSessionData = {
  live?: { interview?: { features?: { allowStartNoCandidate?: boolean | null } | null } | null } | null;
};

export type StartFeatureProps = { allowStartNoCandidate: boolean };

/** Whether a session may start without the candidate; false while the answer is missing. */
export const startSessionFeatureQuery = plumeoQuery(
  START_FIRST_SESSION_QUERY,
  (result: PlumeoResult<StartFirstSessionData>): StartFeatureProps => ({
    allowStartNoCandidate:
      !result.isMissingData && result.data?.live?.interview?.features?.allowStartNoCandidate === true,
  }),
);
