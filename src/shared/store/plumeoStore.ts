import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { plumeoReducer, type GraphqlError, type PlumeoAction, type PlumeoStoreState } from '@platform/plumeo';
import { setLoginFailed } from '../auth/loginFailure';
import { isRecord } from '@platform/isRecord';
import { store as appStore } from './storeHolder';

export const UNAUTHORIZED_MESSAGE = '401 Client Error';

function firstError(action: unknown): GraphqlError | null {
  const payload = isRecord(action) ? action.payload : undefined;
  const errors = isRecord(payload) ? payload.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) {
    return null;
  }
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.message === 'string' ? { ...first, message: first.message } : null;
}

/** Turns an expired server session, reported in a data-layer reply, into a failed login. */
export const unauthorizedWatcher: Middleware = () => next => action => {
  const error = firstError(action);
  if (error?.message === UNAUTHORIZED_MESSAGE && appStore) {
    setLoginFailed(appStore.dispatch, error);
  }
  return next(action);
};

export type PlumeoReduxStore = Store<PlumeoStoreState, PlumeoAction>;

let current: PlumeoReduxStore | null = null;

/** The data layer's store; a new one, with an empty cache, when there is none yet or `force` is set. */
export function getPlumeoStore(force = false): PlumeoReduxStore {
  if (!current || force) {
    current = createStore(
      combineReducers({ plumeo: plumeoReducer }),
      applyMiddleware(unauthorizedWatcher),
    ) as PlumeoReduxStore;
  }
  return current;
}
