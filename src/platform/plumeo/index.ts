export { PlumeoProvider, usePlumeoContext } from './PlumeoProvider';
export { withPlumeo } from './withPlumeo';
export {
  usePlumeo,
  usePlumeoActions,
  usePlumeoQuery,
  type BoundAction,
  type BoundActions,
  type PlumeoProps,
  type PlumeoQueryState,
  type PlumeoRefetch,
} from './usePlumeoQuery';
export { wrapperOver } from './wrapperOver';
export { plumeoQuery, plumeoCacheAction } from './descriptors';
export { countPagedRecords, pagesList } from './paging';
export {
  plumeoReducer,
  initialPlumeoState,
  PLUMEO_RESULT,
  PLUMEO_WRITE,
  type PlumeoAction,
  type PlumeoCacheState,
  type PlumeoResultAction,
  type PlumeoWriteAction,
} from './cache';
export type { PlumeoStore, PlumeoStoreState } from './client';
export { GraphqlSyntaxError } from './document';
export type {
  GraphqlError,
  GraphqlReply,
  GraphqlRequest,
  GraphqlVariables,
  PlumeoCacheAction,
  PlumeoDescriptor,
  PlumeoQuery,
  PlumeoQueryFunction,
  PlumeoResult,
} from './types';
