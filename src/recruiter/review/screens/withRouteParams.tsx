/*
 * Wraps a component so that the entries of its route's params object are supplied as separate
 * properties.
 */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { addProps } from '@shared/widgets/addProps';

export type RouteParamsProps = { route?: Pick<RouteProp<ParamListBase>, 'params'> };

/** Hands the screen its route's parameters as properties. */
export function withRouteParams<P extends object>(Component: ComponentType<P>): ComponentType<Omit<P, never> & RouteParamsProps> {
  // A missing route or missing params gives an empty object, so the component still renders, just
  // without added properties.
  return addProps<P & RouteParamsProps, object>(({ route }) => ({ ...((route?.params as object | undefined) ?? {}) }))(
    Component,
  );
}
