import React, { useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { getResult, initialPlumeoState, readQuery, shareStructure, writeQuery } from './cache';
import { fetchQuery, pickVariables, runCacheAction } from './client';
import { parseDocument, stableStringify, type PlumeoDocument, type Variables } from './document';
import { usePlumeoContext } from './PlumeoProvider';
import type { PlumeoCacheAction, PlumeoDescriptor, PlumeoQuery, PlumeoResult } from './types';

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

type MappedOf<Q> = Q extends PlumeoQuery<infer M, infer _P, infer _D> ? M : never;

/** A descriptor as a screen receives it: a cache action writes at once, a query action fetches and maps. */
export type BoundAction<D> =
  D extends PlumeoCacheAction<infer Args, infer _D>
    ? (args?: Partial<Args>) => void
    : D extends PlumeoQuery<infer M, infer _P, infer _D>
      ? (variables?: Variables) => Promise<M>
      : never;

export type BoundActions<A> = { [K in keyof A]: BoundAction<A[K]> };

export type PlumeoRefetch = () => Promise<void>;

/** The properties that `withPlumeo(query, actions)` gives the wrapped component. */
export type PlumeoProps<Q extends PlumeoQuery<object, never, never> | null, A = object> = (Q extends null
  ? object
  : MappedOf<Q> & { plumeoRefetch: PlumeoRefetch }) &
  BoundActions<A>;

type InjectedKeys<Q, A> = (Q extends null ? never : KeysOfUnion<MappedOf<Q>> | 'plumeoRefetch') | keyof A;

type AnyProps = Record<string, unknown>;

/** A reply's data in the shape of the operation's selection, as the wrappers see cached results. */
function asSelected(document: PlumeoDocument, variables: Variables, data: Record<string, unknown>): Record<string, unknown> {
  return readQuery(writeQuery(initialPlumeoState, document, variables, data), document, variables).data;
}

function isCacheAction(descriptor: PlumeoDescriptor): descriptor is PlumeoCacheAction<never, never> {
  return 'updater' in descriptor;
}

/**
 * Wraps a component with a query (or none) and a table of actions. The query runs with the
 * variables taken from the component's properties of the same names; its result reaches the
 * component through `mapQueryToProps`, with `plumeoRefetch`. Each action reaches it as a
 * function property of the same name.
 */
export function withPlumeo<
  Q extends PlumeoQuery<object, never, never> | null,
  A extends Record<string, PlumeoDescriptor> = Record<never, PlumeoDescriptor>,
>(query: Q, actions?: A) {
  const descriptor = query as PlumeoQuery<object, never, never> | null;
  const document = descriptor ? parseDocument(descriptor.query) : null;
  const actionTable: Record<string, PlumeoDescriptor> = actions ?? {};
  for (const action of Object.values(actionTable)) {
    parseDocument(action.query);
  }

  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<Omit<P, InjectedKeys<Q, A>>> {
    const Inner = Component as unknown as ComponentType<AnyProps>;

    function PlumeoWrapper(props: AnyProps) {
      const { store, query: queryFunction } = usePlumeoContext();
      const propsRef = useRef(props);
      propsRef.current = props;

      const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
      const cache = useSyncExternalStore(subscribe, () => store.getState().plumeo);
      const variablesKey = document ? stableStringify(pickVariables(document, {}, props)) : '';

      useEffect(() => {
        if (document) {
          const variables = JSON.parse(variablesKey) as Variables;
          // Lost connections are retried by the query function; other failures leave the empty form.
          fetchQuery(store, queryFunction, document, variables, { shareRunning: true }).catch(() => undefined);
        }
      }, [store, queryFunction, variablesKey]);

      const previous = useRef<PlumeoResult<never> | null>(null);
      const result = useMemo(() => {
        if (!document) {
          return null;
        }
        const next = getResult<never>(cache, document, JSON.parse(variablesKey) as Variables);
        return shareStructure(previous.current, next);
      }, [cache, variablesKey]);
      useEffect(() => {
        previous.current = result;
      }, [result]);

      const plumeoRefetch = useCallback<PlumeoRefetch>(async () => {
        if (!document) {
          return;
        }
        try {
          await fetchQuery(store, queryFunction, document, pickVariables(document, {}, propsRef.current));
        } catch {
          // Resolves all the same: callers do not look at query errors.
        }
      }, [store, queryFunction]);

      const boundActions = useMemo(() => {
        const bound: Record<string, unknown> = {};
        for (const [name, action] of Object.entries(actionTable)) {
          if (isCacheAction(action)) {
            bound[name] = (args: object = {}) => runCacheAction(store, action, args, propsRef.current);
          } else {
            bound[name] = async (args: object = {}) => {
              const current = propsRef.current;
              const actionDocument = parseDocument(action.query);
              const variables = pickVariables(actionDocument, args, current);
              const reply = await fetchQuery(store, queryFunction, actionDocument, variables, {
                cache: current.clearData !== true,
              });
              const mapped: PlumeoResult<never> = {
                isMissingData: !reply.data,
                data: (reply.data ? asSelected(actionDocument, variables, reply.data) : null) as never,
                ...(reply.errors ? { errors: reply.errors } : {}),
              };
              return action.mapQueryToProps(mapped, current as never);
            };
          }
        }
        return bound;
      }, [store, queryFunction]);

      const mapped = descriptor && result ? descriptor.mapQueryToProps(result, props as never) : {};
      return <Inner {...props} {...mapped} {...(document ? { plumeoRefetch } : {})} {...boundActions} />;
    }

    PlumeoWrapper.displayName = `Plumeo(${Component.displayName || Component.name || 'Component'})`;
    return PlumeoWrapper as unknown as ComponentType<Omit<P, InjectedKeys<Q, A>>>;
  };
}
