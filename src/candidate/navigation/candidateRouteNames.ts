/** The road's route names live with the shared road code, which navigates the road too. */
export {
  CANDIDATE_ROUTE_NAMES,
  asCandidateRoute,
  baseRouteName,
  isCandidateRouteName,
  type CandidateRoute,
  type CandidateRouteName,
} from '@shared/navigation/candidateRouteNames';
