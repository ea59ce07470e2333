import type { HomeTabName } from './homeRoutes';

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
 * The routes of the root stack and their parameters. The nested stacks' own screens are named
 * by the apps' navigators; the home tabs are known here.
 */
export type RootStackParamList = {
  [AUTH]: NestedRoute<typeof LOGIN | typeof PASSWORD_RESET> | undefined;
  [POST_LOGIN]: object | undefined;
  [HOME]: NestedRoute<HomeTabName> | undefined;
  [DIRECT_LINK]: NestedRoute | undefined;
  [LIVE_STACK]: NestedRoute | undefined;
  [EVALUATIONS_STACK]: NestedRoute | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** A route of the root stack as a reset takes it: its name and that route's parameters. */
export type RootRoute = {
  [Name in RootRouteName]: { name: Name; key?: string; params?: RootStackParamList[Name] };
}[RootRouteName];

/** The direct-link stack's route of the candidate road. */
export const AUTO_LIVE = 'AutoLive';
