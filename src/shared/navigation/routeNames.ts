import type { HomeTabName } from './homeRoutes';
import type { LiveStackRouteName } from './liveStackRoutes';

/** Screens of the `Auth` stack and of the root stack that the sign-in code opens by name. */
export const LOGIN = 'Login';
export const HOME = 'Home';
export const POST_LOGIN = 'PostLogin';
export const PASSWORD_RESET = 'PasswordResetScreen';

/** Routes of the root stack. */
export const AUTH = 'Auth';
export const DIRECT_LINK = 'DirectLink';
export const LIVE_STACK = 'LiveStack';
export const EVALUATIONS_STACK = 'EvaluationsStack';

/** A screen of a nested navigator, as the parameters of a root route open it. */
export type NestedRoute<Screen extends string = string> = { screen: Screen; params?: object };

/**
 * The screens of an evaluation, which every stack that shows one registers; their parameters
 * are the recruiter app's (`EvaluatorParamList`), which has an entry for each of these names.
 */
export type EvaluatorScreenName =
  | 'Evaluator'
  | 'CompleteLiveEvaluation'
  | 'CompleteODEvaluation'
  | 'InterviewNotesScreen'
  | 'Tags'
  | 'AddEvaluators'
  | 'Document'
  | 'EditCompetencyRatingScreen'
  | 'CandidateDetails';

/** The direct-link stack's screens: an evaluation's, and the live interview a link opens. */
export type DirectLinkScreenName = EvaluatorScreenName | 'LivePlaceholder' | typeof AUTO_LIVE;

/** The routes of the root stack and their parameters, down to the nested stacks' screen names. */
export type RootStackParamList = {
  [AUTH]: NestedRoute<typeof LOGIN | typeof PASSWORD_RESET> | undefined;
  [POST_LOGIN]: object | undefined;
  [HOME]: NestedRoute<HomeTabName> | undefined;
  [DIRECT_LINK]: NestedRoute<DirectLinkScreenName> | undefined;
  [LIVE_STACK]: NestedRoute<LiveStackRouteName> | undefined;
  [EVALUATIONS_STACK]: NestedRoute<EvaluatorScreenName> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** A route of the root stack as a reset takes it: its name and that route's parameters. */
export type RootRoute = {
  [Name in RootRouteName]: { name: Name; key?: string; params?: RootStackParamList[Name] };
}[RootRouteName];

/** The direct-link stack's route of the candidate road. */
export const AUTO_LIVE = 'AutoLive';
