import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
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
import { useShallowStable } from './wrapperOver';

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

/** The properties that `withPlumeo(query, actions)` gives the wrapped component, and `usePlumeo` returns. */
export type PlumeoProps<Q extends PlumeoQuery<object, never, never> | null, A = object> = (Q extends null
  ? object
  : MappedOf<Q> & { plumeoRefetch: PlumeoRefetch }) &
  BoundActions<A>;

export type InjectedKeys<Q, A> = (Q extends null ? never : KeysOfUnion<MappedOf<Q>> | 'plumeoRefetch') | keyof A;

/** What `usePlumeoQuery` gives: the cached result for the variables, and a way to ask the service again. */
export type PlumeoQueryState<TData> = PlumeoResult<TData> & { refetch: PlumeoRefetch };

type AnyProps = Record<string, unknown>;

/** A reply's data in the shape of the operation's selection, as the screens see cached results. */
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

function isCacheAction(descriptor: PlumeoDescriptor): descriptor is PlumeoCacheAction<never, never> {
  return 'updater' in descriptor;
}

const NO_QUERY: PlumeoResult<never> = { isMissingData: true, data: null };

/**
 * Runs a query and reads its result from the cache. The variables are the operation's declared
 * ones, taken from `variables` by name (other fields are left alone, so a screen may hand in its
 * properties). A request for the same operation and variables that is already running is
 * joined. The screen draws again only when a write changes a field that its result holds; while
 * no result is cached, `isMissingData` is true; errors of the reply come as `errors`. With a null
 * query, nothing is asked or read.
 */
export function usePlumeoQuery<TData = Record<string, unknown>>(query: string | null, variables: object = {}): PlumeoQueryState<TData> {
  const { store, query: queryFunction } = usePlumeoContext();
  const document = query === null ? null : parseDocument(query);
  const variablesKey = document ? stableStringify(pickVariables(document, {}, variables)) : '';

  useEffect(() => {
    if (document) {
      // Lost connections are retried by the query function; other failures leave the empty form.
      fetchQuery(store, queryFunction, document, JSON.parse(variablesKey) as Variables, { shareRunning: true }).catch(() => undefined);
    }
  }, [store, queryFunction, document, variablesKey]);

  // The result is read again only when a write changed a field that the last reading looked at.
  const reading = useRef<Reading | null>(null);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const getSnapshot = useCallback((): PlumeoResult<never> => {
    if (!document) {
      return NO_QUERY;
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
  }, [store, document, variablesKey]);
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

  const refetch = useCallback<PlumeoRefetch>(async () => {
    if (!document) {
      return;
    }
    try {
      await fetchQuery(store, queryFunction, document, JSON.parse(variablesKey) as Variables);
    } catch {
      // Resolves all the same: callers do not look at query errors.
    }
  }, [store, queryFunction, document, variablesKey]);

  return useMemo(() => ({ ...(result as PlumeoResult<TData>), refetch }), [result, refetch]);
}

/**
 * Binds a table of actions to the cache: a cache action rewrites the cached result at once, a
 * query action fetches and maps its reply. Variables an action is not given are taken from
 * `props` (the latest ones at the call). The table is read at each call; its names are those of
 * the first draw. Pages that a list action fetched are dropped when the list starts again or the
 * screen goes away.
 */
export function usePlumeoActions<A extends Record<string, PlumeoDescriptor>>(actions: A, props: object = {}): BoundActions<A> {
  const { store, query: queryFunction } = usePlumeoContext();
  const latest = useRef({ actions, props: props as AnyProps });
  latest.current = { actions, props: props as AnyProps };
  const names = useRef(Object.keys(actions)).current;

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

  return useMemo(() => {
    const runQueryAction = async (action: PlumeoQuery<object, never, never>, args: object, current: AnyProps) => {
      const actionDocument = parseDocument(action.query);
      const variables = pickVariables(actionDocument, args, current);
      const cache = current.clearData !== true;
      if (pagesList(action.query) && cache) {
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
    const bound: Record<string, unknown> = {};
    for (const name of names) {
      bound[name] = (args: object = {}) => {
        const action = latest.current.actions[name];
        const current = latest.current.props;
        if (isCacheAction(action)) {
          runCacheAction(store, action, args, current);
          return undefined;
        }
        return runQueryAction(action, args, current);
      };
    }
    return bound as BoundActions<A>;
  }, [store, queryFunction, names]);
}

const NO_ACTIONS = {};

/**
 * A query descriptor and a table of actions as properties: what the query's `mapQueryToProps`
 * makes of its result (with `plumeoRefetch`), and each action bound by name. The query's
 * variables and the mapping's second argument are `props`; the mapping runs again only when the
 * result or a value of `props` changes.
 */
export function usePlumeo<
  Q extends PlumeoQuery<object, never, never> | null,
  A extends Record<string, PlumeoDescriptor> = Record<never, PlumeoDescriptor>,
>(query: Q, actions?: A, props: object = {}): PlumeoProps<Q, A> {
  const descriptor = query as PlumeoQuery<object, never, never> | null;
  const stableProps = useShallowStable(props as AnyProps);
  const { refetch, ...result } = usePlumeoQuery<never>(descriptor ? descriptor.query : null, stableProps);
  const readResult = useShallowStable(result as PlumeoResult<never>);
  const bound = usePlumeoActions(actions ?? (NO_ACTIONS as A), stableProps);
  const mapped = useMemo(
    () => (descriptor ? descriptor.mapQueryToProps(readResult, stableProps as never) : null),
    [descriptor, readResult, stableProps],
  );
  return useMemo(
    () => ({ ...mapped, ...(mapped ? { plumeoRefetch: refetch } : {}), ...bound }) as PlumeoProps<Q, A>,
    [mapped, refetch, bound],
  );
}
