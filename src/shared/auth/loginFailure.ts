import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { loginFailed } from './authSlice';

export type RootNavigationContainer = Pick<NavigationContainerRef<ParamListBase>, 'reset'>;

/** The root navigation container, through which code outside the screens navigates. */
export let navigationContainer: RootNavigationContainer | null = null;

export function setNavigation(container: RootNavigationContainer | null): void {
  navigationContainer = container;
}

/** Resets the root stack to the login screen alone; nothing happens before the root navigator exists. */
export function resetToLogin(): void {
  navigationContainer?.reset({
    index: 0,
    routes: [{ name: 'Auth', key: 'Login', params: { screen: 'Login' } }],
  });
}

/** Records a failed sign-in with the error's message and shows the login screen. */
export function setLoginFailed(
  dispatch: (action: ReturnType<typeof loginFailed>) => unknown,
  error?: { message?: string } | null,
): void {
  dispatch(loginFailed(error));
  resetToLogin();
}
