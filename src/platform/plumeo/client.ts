import { getResult, plumeoResult, plumeoWrite, resultKey, type PlumeoAction, type PlumeoCacheState } from './cache';
import { parseDocument, type PlumeoDocument, type Variables } from './document';
import type { GraphqlReply, PlumeoCacheAction, PlumeoQueryFunction } from './types';

export type PlumeoStoreState = { plumeo: PlumeoCacheState };

/** The data layer's store as the data layer uses it (a redux store fits). */
export type PlumeoStore = {
  getState(): PlumeoStoreState;
  dispatch(action: PlumeoAction): unknown;
  subscribe(listener: () => void): () => void;
};

const inFlight = new WeakMap<PlumeoStore, Map<string, Promise<GraphqlReply>>>();

/** The operation's declared variables, each taken from `args` or else from `props`. */
export function pickVariables(document: PlumeoDocument, args: object, props: object = {}): Variables {
  const variables: Variables = {};
  const fromArgs = args as Record<string, unknown>;
  const fromProps = props as Record<string, unknown>;
  for (const name of document.variableNames) {
    const value = fromArgs[name] !== undefined ? fromArgs[name] : fromProps[name];
    if (value !== undefined) {
      variables[name] = value;
    }
  }
  return variables;
}

type FetchOptions = {
  /** Join a request for the same operation and variables that is already running. */
  shareRunning?: boolean;
  /** Keep the reply in the cache. */
  cache?: boolean;
};

/** Sends the operation and puts the reply into the store; rejects with what the query function rejects with. */
export function fetchQuery(
  store: PlumeoStore,
  queryFunction: PlumeoQueryFunction,
  document: PlumeoDocument,
  variables: Variables,
  { shareRunning = false, cache = true }: FetchOptions = {},
): Promise<GraphqlReply> {
  const key = resultKey(document, variables);
  let running = inFlight.get(store);
  if (!running) {
    running = new Map();
    inFlight.set(store, running);
  }
  const shared = running.get(key);
  if (shareRunning && cache && shared) {
    return shared;
  }
  const request = queryFunction({
    operationName: document.operation.name,
    query: document.sentText,
    variables,
  }).then(reply => {
    store.dispatch(plumeoResult(document.source, variables, reply ?? {}, cache));
    return reply ?? {};
  });
  if (cache) {
    const requests = running;
    requests.set(key, request);
    const forget = () => {
      if (requests.get(key) === request) {
        requests.delete(key);
      }
    };
    request.then(forget, forget);
  }
  return request;
}

/** Reads the cached data of an action's operation, lets its updater compute new data and writes it. */
export function runCacheAction(
  store: PlumeoStore,
  action: PlumeoCacheAction<never, never>,
  args: object,
  props: object,
): void {
  const document = parseDocument(action.query);
  const variables = pickVariables(document, args, props);
  const cached = getResult(store.getState().plumeo, document, variables);
  const update = action.updater as (input: Record<string, unknown>, data: unknown) => unknown;
  // `variables` holds the call's own values, filled in from the screen's properties.
  const data = update({ ...(args as Record<string, unknown>), ...variables }, cached.isMissingData ? null : cached.data);
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    store.dispatch(plumeoWrite(document.source, variables, data as Record<string, unknown>));
  }
}
