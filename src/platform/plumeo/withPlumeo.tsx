import React, { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';
import {
  changesSince,
  getResult,
  initialPlumeoState,
  plumeoEvict,
  readQuery,
  resultKey,
  shareStructure,
  storedFieldOf,
  touches,
  writeQuery,
  type Dependencies,
  type PlumeoCacheState,
  type RecordField,
} from './cache';
import { fetchQuery, pickVariables, runCacheAction, type PlumeoStore } from './client';
import { parseDocument, stableStringify, type PlumeoDocument, type Variables } from './document';
import { pagedFieldOf, pagesList } from './paging';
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

/** What a mounted query last read: the state, the fields it looked at and the result. */
type Reading = { state: PlumeoCacheState; variablesKey: string; dependencies: Dependencies; result: PlumeoResult<never> };

/** The readings of the mounted queries of each store, so that no field they show is dropped. */
const mountedReadings = new WeakMap<PlumeoStore, Set<{ current: Reading | null }>>();

/** Whether a mounted query of the store reads the field. */
function isShown(store: PlumeoStore, { record, field }: RecordField): boolean {
  for (const reading of mountedReadings.get(store) ?? []) {
    if (reading.current?.dependencies.get(record)?.has(field)) {
      return true;
    }
  }
  return false;
}

type Page = { key: string; variables: Variables };

/**
 * Drops the pages a list fetched and shows no more (it starts again, or goes away): their
 * results, their list fields and the records only those held. A field that a mounted query
 * reads, or the page kept, stays.
 */
function dropPages(store: PlumeoStore, document: PlumeoDocument, pages: Map<string, Page>, keep: string | null): void {
  const dropped = [...pages.values()].filter(page => page.key !== keep);
  const kept = keep === null ? undefined : pages.get(keep);
  pages.clear();
  if (kept) {
    pages.set(kept.key, kept);
  }
  const paged = pagedFieldOf(document.source);
  if (dropped.length === 0 || !paged) {
    return;
  }
  const state = store.getState().plumeo;
  const keptField = kept ? storedFieldOf(state, document, kept.variables, paged.fields) : null;
  const fields = dropped
    .map(page => storedFieldOf(state, document, page.variables, paged.fields))
    .filter((at): at is RecordField => at !== null)
    .filter(at => !(keptField && at.record === keptField.record && at.field === keptField.field) && !isShown(store, at));
  store.dispatch(plumeoEvict(dropped.map(page => page.key), fields));
}

function shallowEqual(a: AnyProps, b: AnyProps): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]) && key in b);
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

  return function wrap<P extends object>(Component: ComponentType<P>): FunctionComponent<Omit<P, InjectedKeys<Q, A>>> {
    // Draws again only when what it is given changes, not on every write to the cache.
    const Inner = memo(Component as unknown as ComponentType<AnyProps>);

    function PlumeoWrapper(givenProps: AnyProps) {
      const { store, query: queryFunction } = usePlumeoContext();
      // The same properties as before keep their identity, so the mapping runs again only on a change.
      const stableProps = useRef(givenProps);
      if (!shallowEqual(stableProps.current, givenProps)) {
        stableProps.current = givenProps;
      }
      const props = stableProps.current;
      const propsRef = useRef(props);
      propsRef.current = props;
      const variablesKey = document ? stableStringify(pickVariables(document, {}, props)) : '';

      useEffect(() => {
        if (document) {
          const variables = JSON.parse(variablesKey) as Variables;
          // Lost connections are retried by the query function; other failures leave the empty form.
          fetchQuery(store, queryFunction, document, variables, { shareRunning: true }).catch(() => undefined);
        }
      }, [store, queryFunction, variablesKey]);

      // The result is read again only when a write changed a field that the last reading looked at.
      const reading = useRef<Reading | null>(null);
      const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
      const getSnapshot = useCallback((): PlumeoResult<never> | null => {
        if (!document) {
          return null;
        }
        const state = store.getState().plumeo;
        const last = reading.current;
        if (last && last.variablesKey === variablesKey) {
          if (last.state === state) {
            return last.result;
          }
          const changes = changesSince(last.state, state);
          if (changes && !touches(changes, last.dependencies)) {
            last.state = state;
            return last.result;
          }
        }
        const dependencies: Dependencies = new Map();
        const next = getResult<never>(state, document, JSON.parse(variablesKey) as Variables, dependencies);
        const result = last && last.variablesKey === variablesKey ? shareStructure(last.result, next) : next;
        reading.current = { state, variablesKey, dependencies, result };
        return result;
      }, [store, variablesKey]);
      const result = useSyncExternalStore(subscribe, getSnapshot);

      useEffect(() => {
        let readings = mountedReadings.get(store);
        if (!readings) {
          readings = new Set();
          mountedReadings.set(store, readings);
        }
        const mine = readings;
        mine.add(reading);
        return () => {
          mine.delete(reading);
        };
      }, [store]);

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

      /** Pages that each list action fetched into the cache, by result key. */
      const pages = useRef(new Map<string, Map<string, Page>>());
      useEffect(() => {
        const fetched = pages.current;
        return () => {
          for (const [query, listPages] of fetched) {
            dropPages(store, parseDocument(query), listPages, null);
          }
        };
      }, [store]);

      const boundActions = useMemo(() => {
        const bound: Record<string, unknown> = {};
        for (const [name, action] of Object.entries(actionTable)) {
          if (isCacheAction(action)) {
            bound[name] = (args: object = {}) => runCacheAction(store, action, args, propsRef.current);
          } else {
            const pagesAList = pagesList(action.query);
            bound[name] = async (args: object = {}) => {
              const current = propsRef.current;
              const actionDocument = parseDocument(action.query);
              const variables = pickVariables(actionDocument, args, current);
              const cache = current.clearData !== true;
              if (pagesAList && cache) {
                const key = resultKey(actionDocument, variables);
                const listPages = pages.current.get(action.query) ?? new Map<string, Page>();
                pages.current.set(action.query, listPages);
                if ((args as { index?: unknown }).index === 0) {
                  // The list starts again (a refresh, a new search): its earlier pages are shown no more.
                  dropPages(store, actionDocument, listPages, key);
                }
                listPages.set(key, { key, variables });
              }
              const reply = await fetchQuery(store, queryFunction, actionDocument, variables, { cache });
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

      const mapped = useMemo(
        () => (descriptor && result ? descriptor.mapQueryToProps(result, props as never) : {}),
        [result, props],
      );
      return <Inner {...props} {...mapped} {...(document ? { plumeoRefetch } : {})} {...boundActions} />;
    }

    PlumeoWrapper.displayName = `Plumeo(${Component.displayName || Component.name || 'Component'})`;
    return PlumeoWrapper as unknown as FunctionComponent<Omit<P, InjectedKeys<Q, A>>>;
  };
}
