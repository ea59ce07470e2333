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

/** The direct-link stack's route of the candidate road. */
export const AUTO_LIVE = 'AutoLive';
