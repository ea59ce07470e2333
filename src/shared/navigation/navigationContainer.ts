import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import createDebug from 'debug';
import { loginRoute } from './homeRoutes';
import { AUTH, LOGIN, type RootRoute, type RootRouteName, type RootStackParamList } from './routeNames';

const debug = createDebug('recruiter:navigation');

type ContainerRef = NavigationContainerRef<ParamListBase>;

/**
 * What code outside the screens uses of the root navigation container (a fake may leave out all
 * but `reset`; the web preview's Back button goes back through `canGoBack` and `goBack`).
 */
export type RootNavigationContainer = Pick<ContainerRef, 'reset'> &
  Partial<Pick<ContainerRef, 'navigate' | 'canGoBack' | 'goBack'>>;

/** A reset of the root stack: only its own routes. */
export type RootResetState = { index?: number; routes: RootRoute[] };

export type { RootRoute } from './routeNames';

/** The root navigation container, through which code outside the screens navigates. */
export let navigationContainer: RootNavigationContainer | null = null;

/** Called by the root navigator on every render once its container exists. */
export function setNavigation(container: RootNavigationContainer | null): void {
  navigationContainer = container;
}

/** Opens `name` (a route of the root stack) through the root container. */
export function navigateRoot<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationContainer?.navigate) {
    debug('No navigation container for %s', name);
    return;
  }
  // The container is typed for any route; `name` and `params` were checked against the root stack above.
  const route: string = name;
  navigationContainer.navigate(route, params as object | undefined);
}

/** Replaces the root stack's history. */
export function resetRoot(state: RootResetState): void {
  if (!navigationContainer) {
    debug('No navigation container for a reset');
    return;
  }
  navigationContainer.reset(state);
}

/** The login screen of the `Auth` stack as a root route, with parameters of its own. */
export function loginRootRoute(): RootRoute {
  return { ...loginRoute, params: { ...loginRoute.params } };
}

/**
 * Opens a new login screen as the only root route: whoever is sent there is signed
 * out, so nothing may stay behind it, and the screen starts from the stored user name.
 */
export function showNewLogin(): void {
  resetRoot({ index: 0, routes: [{ name: AUTH, params: { screen: LOGIN } }] });
}

/** Resets the root stack to the login screen alone. */
export function resetToLogin(): void {
  resetRoot({ index: 0, routes: [loginRootRoute()] });
}

/** Shows `top` with `below` alone under it, so that back leads to `below`. */
export function resetRootAbove(below: RootRoute, top: RootRoute): void {
  resetRoot({ index: 1, routes: [below, top] });
}
