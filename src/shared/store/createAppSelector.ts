import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * reselect's `createSelector` remembering the last inputs only: a store selector is called with
 * one state after another, so an older state's result is never asked for again.
 */
export const createAppSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
