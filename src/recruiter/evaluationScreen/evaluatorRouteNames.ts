import type { EvaluatorRouteParams } from './EvaluatorScreen';

/** The screens of an evaluation, which every stack that shows one registers, and their parameters. */
export type EvaluatorParamList = {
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

export type EvaluatorRouteName = keyof EvaluatorParamList;
