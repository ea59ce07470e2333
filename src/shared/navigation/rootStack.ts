import type { RootRoute } from './routeNames';

type ResetState = { index?: number; routes: RootRoute[] };

/** A navigation object or the navigation container: what can reset and may have a parent. */
export interface ResettableNavigation {
  reset(state: ResetState): void;
  getParent?: () => ResettableNavigation | undefined;
}

/** The navigator at the top of `navigation`'s chain: the root stack. */
export function rootOf(navigation: ResettableNavigation): ResettableNavigation {
  let current = navigation;
  let parent = current.getParent?.();
  while (parent) {
    current = parent;
    parent = current.getParent?.();
  }
  return current;
}

/**
 * Replaces the root stack's history with `route` alone. The parameters go in as a new
 * object each time: a navigator takes up a `screen` parameter only once per object, so a
 * shared route record would open its tab the first time and be ignored after that.
 */
export function resetRootTo(navigation: ResettableNavigation, route: ResetState['routes'][number]): void {
  // The copy keeps the route's own parameter type, which the spread alone does not tell.
  const copy = { ...route, params: route.params ? { ...route.params } : undefined } as RootRoute;
  rootOf(navigation).reset({ index: 0, routes: [copy] });
}
