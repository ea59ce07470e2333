import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { wrapperOver } from '@platform/plumeo';

export type RouteParamsProps = { route?: Pick<RouteProp<ParamListBase>, 'params'> };

/** The route's parameters of a screen's properties; the navigator does not check them against `Params`. */
export function routeParamsOf<Params extends object>(props: RouteParamsProps): Partial<Params> {
  return (props.route?.params ?? {}) as Partial<Params>;
}

/**
 * Hands the screen its route's parameters, `Params`, as properties (they win over the ones
 * given). The navigator does not check them: the route's declaration and `Params` say what comes.
 */
export function withRouteParams<Params extends object>() {
  return wrapperOver<Partial<Params>, RouteParamsProps>('RouteParams', routeParamsOf<Params>);
}
