import type { EvaluatorScreenName } from '@shared/navigation/routeNames';
import type { EvaluatorRouteParams } from './EvaluatorScreen';

type EvaluatorScreenParams = {
  Evaluator: EvaluatorRouteParams | undefined;
  CompleteLiveEvaluation: object | undefined;
  CompleteODEvaluation: object | undefined;
  InterviewNotesScreen: object | undefined;
  Tags: object | undefined;
  AddEvaluators: { interviewId?: number | null; positionId?: number | null } | undefined;
  Document: { documentId: string | number; resume: boolean } | undefined;
  EditCompetencyRatingScreen: object | undefined;
  CandidateDetails: { interviewId?: number | null; positionId?: number | null } | undefined;
};

/**
 * The screens of an evaluation, which every stack that shows one registers, and their
 * parameters: a name of the shared table without parameters here does not compile.
 */
export type EvaluatorParamList = { [Name in EvaluatorScreenName]: EvaluatorScreenParams[Name] };

export type EvaluatorRouteName = keyof EvaluatorParamList;
