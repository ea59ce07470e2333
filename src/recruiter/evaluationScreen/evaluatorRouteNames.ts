import type { EvaluatorScreenName } from '@shared/navigation/routeNames';
import type { EvaluatorRouteParams } from './EvaluatorScreen';

/** `T` when its keys are exactly the shared table's screen names; else a compile error here. */
type ForEachEvaluatorScreen<T extends Record<EvaluatorScreenName, unknown> & Record<Exclude<keyof T, EvaluatorScreenName>, never>> = T;

/**
 * The screens of an evaluation, which every stack that shows one registers, and their
 * parameters: one entry for each name of the shared table, and no other.
 */
export type EvaluatorParamList = ForEachEvaluatorScreen<{
  Evaluator: EvaluatorRouteParams | undefined;
  CompleteLiveEvaluation: object | undefined;
  CompleteODEvaluation: object | undefined;
  InterviewNotesScreen: object | undefined;
  Tags: object | undefined;
  AddEvaluators: { interviewId?: number | null; positionId?: number | null } | undefined;
  Document: { documentId: string | number; resume: boolean } | undefined;
  EditCompetencyRatingScreen: object | undefined;
  CandidateDetails: { interviewId?: number | null; positionId?: number | null } | undefined;
}>;

export type EvaluatorRouteName = keyof EvaluatorParamList;
