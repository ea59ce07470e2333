import React, { type ComponentType, type FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { wrapperName } from './wrapperName';

export type RouteParamsProps = { route?: Pick<RouteProp<ParamListBase>, 'params'> };

/**
 * Hands the screen its route's parameters, `Params`, as properties (they win over the ones
 * given). The navigator does not check them: the route's declaration and `Params` say what comes.
 */
export function withRouteParams<Params extends object>() {
  return function wrap<P extends Params>(Component: ComponentType<P>): FunctionComponent<Omit<P, keyof Params> & RouteParamsProps> {
    function RouteParams(props: Omit<P, keyof Params> & RouteParamsProps) {
      const params = props.route?.params as Params | undefined;
      return <Component {...(props as P)} {...params} />;
    }
    RouteParams.displayName = wrapperName('RouteParams', Component);
    return RouteParams;
  };
}
