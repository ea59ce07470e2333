import {
  applyMiddleware,
  isAction,
  legacy_createStore as createStore,
  type Action,
  type Dispatch,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction } from 'redux-thunk';
import { secureStorage } from '@platform/secureStorage';
import { LOG_OUT } from '../auth/authSlice';
import { forgetEndedSession, watchSessionEnd } from '../auth/sessionEnd';
import { watchDroppedSessions } from '../auth/sessionRevocation';
import { getInterviewDetails as queryInterviewDetails } from '../interview/interviewDetails';
import { INTERVIEW_SUCCESS, type InterviewAction, type InterviewFeatures } from '../interview/interviewSlice';
import { isRecord } from '@platform/isRecord';
import { appSliceShape, rootReducer, sliceKeys, unpersistedAppSlices, type RootState, type SliceKey } from './rootReducer';
import { storedSliceChecks } from './storedShapes';
import { setStore } from './storeHolder';

export type { RootState } from './rootReducer';

export type PersistedRootState = RootState & PersistPartial;

export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState, extra: undefined) => R;

interface AppDispatchForms {
  <R>(thunkAction: AppThunk<R>): R;
  <R>(thunkAction: ThunkAction<R, RootState, undefined, UnknownAction>): R;
  <R>(thunkAction: (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => R): R;
  /** Resolves to the action once the reducers have applied it. */
  <A extends Action<string>>(action: A): Promise<A>;
}

/** Runs thunks; a plain action gives a promise of that action once the reducers applied it. */
export type AppDispatch = AppDispatchForms & Dispatch<UnknownAction>;

export type AppStore = { dispatch: AppDispatch } & Store<PersistedRootState, UnknownAction>;

export interface InterviewIds {
  interviewId: number;
  positionId: number;
}

export type GetInterviewDetails = (ids: InterviewIds) => Promise<InterviewFeatures>;

export const PERSIST_KEY = 'redux-store';

/** Slices of shared code that are never stored; an app registers its own as unpersisted. */
export const PERSIST_BLACKLIST: readonly SliceKey[] = [
  'live3Interview',
  'sessions',
  'coding',
  'live3Chat',
  'hardware',
  'permissions',
  'mos',
];

const unpersistedKeys = (): SliceKey[] => [...PERSIST_BLACKLIST, ...unpersistedAppSlices()];

/**
 * Lays each stored slice over its initial state one level deep. A slice that then
 * fails its shape check, at any level the app reads, keeps its initial state, so an
 * unreadable or tampered copy cannot reach the reducers and screens.
 */
export function mergeStoredSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const merged: Record<string, unknown> = { ...reduced };
  const unpersisted = unpersistedKeys();
  for (const key of sliceKeys().filter((slice) => !unpersisted.includes(slice))) {
    const initial: unknown = reduced[key];
    const stored = inbound[key];
    if (stored === undefined) {
      continue;
    }
    const candidate: unknown = isRecord(initial) && isRecord(stored) ? { ...initial, ...stored } : stored;
    const check = storedSliceChecks[key] ?? appSliceShape(key);
    if (check ? check(candidate) : typeof candidate === typeof initial) {
      merged[key] = candidate;
    }
  }
  return merged as unknown as RootState;
}

/** `timeout` undefined leaves the persistence facility's own read-back limit. */
function makePersistConfig(timeout: number | undefined): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: secureStorage,
    blacklist: unpersistedKeys(),
    stateReconciler: mergeStoredSlices,
    debug: false,
    ...(timeout === undefined ? {} : { timeout }),
  };
}

export interface FeaturesAndPurgeOptions {
  getInterviewDetails: GetInterviewDetails;
  /** Deletes the stored copy. */
  purge: () => Promise<unknown>;
}

/**
 * Attaches the details of an arriving live interview as its `features`, and
 * deletes the stored copy before "LOG_OUT" reaches the reducers. Every plain
 * action's dispatch gives a promise of the action once the reducers applied it.
 */
export function featuresAndPurgeMiddleware({ getInterviewDetails, purge }: FeaturesAndPurgeOptions): Middleware {
  return () => (next) => {
    const attachFeatures = async (action: InterviewAction) => {
      const { interview } = action;
      if (interview?.interviewId != null && interview.positionId != null) {
        interview.features = await getInterviewDetails({
          interviewId: interview.interviewId,
          positionId: interview.positionId,
        });
      }
      return next(action);
    };

    const purgeThenLogOut = async (action: Action<string>) => {
      let failure: { error: unknown } | undefined;
      try {
        await purge();
      } catch (error) {
        failure = { error };
      }
      // Signed out in memory even when the stored copy could not be deleted.
      const result = next(action);
      if (failure) {
        throw failure.error;
      }
      return result;
    };

    return (action) => {
      if (!isAction(action)) {
        return next(action);
      }
      if (action.type === INTERVIEW_SUCCESS) {
        return attachFeatures(action as InterviewAction);
      }
      if (action.type === LOG_OUT) {
        return purgeThenLogOut(action);
      }
      return Promise.resolve(next(action));
    };
  };
}

export interface CreateAppStoreOptions {
  /** The interview-details query; the service's `InterviewInfo` unless another is given. */
  getInterviewDetails?: GetInterviewDetails;
  /** Read-back limit in ms; 0 for none. Under jest it defaults to 0. */
  persistTimeout?: number;
}

/** The persistence controller of the store last created. */
export let persistor: Persistor | undefined;

/** Creates the application store, hands it to the store holder and starts reading the stored slices back. */
export function createAppStore(options: CreateAppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const timeout = options.persistTimeout ?? (process.env.NODE_ENV === 'test' ? 0 : undefined);
  const own: { persistor?: Persistor } = {};
  const purge = (): Promise<unknown> =>
    own.persistor ? own.persistor.purge() : Promise.reject(new Error('Persistence has not started'));

  const store = createStore(
    persistReducer(makePersistConfig(timeout), rootReducer),
    applyMiddleware(
      thunk,
      featuresAndPurgeMiddleware({ getInterviewDetails: options.getInterviewDetails ?? queryInterviewDetails, purge }),
    ),
  ) as unknown as AppStore;

  setStore(store);
  watchSessionEnd(store, forgetEndedSession);
  watchDroppedSessions(store);
  own.persistor = persistStore(store);
  persistor = own.persistor;
  return { store, persistor: own.persistor };
}
