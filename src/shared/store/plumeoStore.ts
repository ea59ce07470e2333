import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { plumeoReducer, type GraphqlError, type PlumeoAction, type PlumeoStoreState } from '../../platform/plumeo';
import { setLoginFailed } from '../auth/loginFailure';
import { store as appStore } from './storeHolder';

export const UNAUTHORIZED_MESSAGE = '401 Client Error';

function firstError(action: unknown): GraphqlError | null {
  if (typeof action !== 'object' || action === null) {
    return null;
  }
  const payload = (action as { payload?: { errors?: unknown } }).payload;
  const errors = payload?.errors;
  if (!Array.isArray(errors) || errors.length === 0) {
    return null;
  }
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null ? (first as GraphqlError) : null;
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
