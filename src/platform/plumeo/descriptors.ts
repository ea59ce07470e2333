import type { PlumeoCacheAction, PlumeoQuery, PlumeoResult } from './types';

/** A query descriptor: the operation's text and how its result maps onto properties. */
export function plumeoQuery<TData, TProps, TMapped extends object>(
  query: string,
  mapQueryToProps: (result: PlumeoResult<TData>, props: TProps) => TMapped,
): PlumeoQuery<TMapped, TProps, TData> {
  return { query, mapQueryToProps };
}

/** A cache action: rewrites the cached result of `query`; never sent to the service. */
export function plumeoCacheAction<TArgs, TData = never>(
  query: string,
  updater: (args: TArgs, cached: TData | null) => unknown,
  skipQuery = true,
): PlumeoCacheAction<TArgs, TData> {
  return { query, updater, skipQuery };
}
