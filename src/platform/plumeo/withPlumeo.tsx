import type { FunctionComponent, ComponentType } from 'react';
import { parseDocument } from './document';
import type { PlumeoDescriptor, PlumeoQuery } from './types';
import { usePlumeo, type InjectedKeys } from './usePlumeoQuery';
import { wrapperOver } from './wrapperOver';

export type { BoundAction, BoundActions, PlumeoProps, PlumeoRefetch } from './usePlumeoQuery';

/**
 * Wraps a component with a query (or none) and a table of actions (`usePlumeo`): the query runs
 * with the variables taken from the component's properties of the same names; its result reaches
 * the component through `mapQueryToProps`, with `plumeoRefetch`; each action reaches it as a
 * function property of the same name. The component draws again only when what it is given
 * changes, not on every write to the cache. The operations are checked when the wrapper is made.
 */
export function withPlumeo<
  Q extends PlumeoQuery<object, never, never> | null,
  A extends Record<string, PlumeoDescriptor> = Record<never, PlumeoDescriptor>,
>(query: Q, actions?: A): <P extends object>(Component: ComponentType<P>) => FunctionComponent<Omit<P, InjectedKeys<Q, A>>> {
  [query, ...Object.values(actions ?? {})].forEach(descriptor => descriptor && parseDocument(descriptor.query));
  return wrapperOver('Plumeo', (props: object) => usePlumeo(query, actions, props), { memo: true }) as never;
}
