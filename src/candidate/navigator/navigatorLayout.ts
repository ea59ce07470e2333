import type { HeaderMode, NavigationOptions, RouteRecord } from './navigationTypes';

/** Landscape sides become "LANDSCAPE"; a phone held upside down changes nothing. */
export function normalizeOrientation(name: string, tablet: boolean): string | undefined {
  if (name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT') {
    return 'LANDSCAPE';
  }
  if (name === 'PORTRAITUPSIDEDOWN' && !tablet) {
    return undefined;
  }
  return name;
}

export function copyRoute(route: RouteRecord): RouteRecord {
  return { routeName: route.routeName, params: { ...route.params } };
}

/** The header's size as the header animates it: 0 hidden, 1 normal, 2 large. */
export function headerValueOf(options: NavigationOptions): number {
  if (options.fullscreen) {
    return 0;
  }
  return options.largeHeader ? 2 : 1;
}

export function headerModeOf(options: NavigationOptions): HeaderMode {
  if (options.fullscreen) {
    return 'hidden';
  }
  return options.largeHeader ? 'large' : 'normal';
}

export function headerTarget(mode: string): number {
  switch (mode) {
    case 'normal':
      return 1;
    case 'large':
      return 2;
    default:
      return 0;
  }
}
