export type GraphqlVariables = Record<string, unknown>;

/** One GraphQL request as it goes over the wire. */
export type GraphqlRequest = {
  operationName?: string | null;
  query: string;
  variables?: GraphqlVariables;
};

export type GraphqlError = {
  message: string;
  path?: (string | number)[];
  locations?: { line: number; column: number }[];
  extensions?: Record<string, unknown>;
};

/** The parsed reply body. */
export type GraphqlReply<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: GraphqlError[];
};

/** How the data layer reaches the service (the app gives it `graphqlQuery`). */
export type PlumeoQueryFunction = (request: GraphqlRequest) => Promise<GraphqlReply>;

/** What a mapping function is given for one operation and its variables. */
export type PlumeoResult<TData = Record<string, unknown>> = {
  /** True while the cache holds no result for the operation and variables. */
  isMissingData: boolean;
  data: TData | null;
  errors?: GraphqlError[];
};

/** A query run by a wrapper, or bound to a screen as an action that fetches and maps. */
export type PlumeoQuery<TMapped extends object = object, TProps = never, TData = never> = {
  query: string;
  mapQueryToProps: (result: PlumeoResult<TData>, props: TProps) => TMapped;
};

/**
 * A cache action: never sent to the service. Its updater is given the call's argument record
 * (with the operation's variables filled in from the screen's properties) and the cached data
 * of the operation for those variables, or null, and returns the data to write.
 */
export type PlumeoCacheAction<TArgs = never, TData = never> = {
  query: string;
  updater: (args: TArgs, cached: TData | null) => unknown;
  /** Kept with the descriptor; a cache action is never sent, whatever its value. */
  skipQuery: boolean;
};

export type PlumeoDescriptor = PlumeoQuery<object, never, never> | PlumeoCacheAction<never, never>;
