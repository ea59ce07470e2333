import { resetToLogin } from '../navigation/navigationContainer';
import { loginFailed } from './authSlice';

/** The text of a failed sign-in with no error of its own. */
export const LOGIN_FAILED_MESSAGE = 'Login Failed';

/** Records a failed sign-in with the error's message, then resets the root stack to the login screen. */
export function setLoginFailed(
  dispatch: (action: ReturnType<typeof loginFailed>) => unknown,
  error?: { message?: string } | null,
): void {
  dispatch(loginFailed(error));
  resetToLogin();
}
