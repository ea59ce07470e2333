/*
 * Builds a real Redux store around the app's root reducer and records, in one shared list, the
 * actions and navigations that a test causes. Dispatches pass through thunk and the feature
 * middleware to the recorder, while the fake navigation container appends to the same list, so the
 * order between the two kinds is kept. Requests go to a list of their own. The store holder,
 * navigation container and server are shared by the module's users, so a started harness has to be
 * stopped before the next one starts.
 */
import {
  applyMiddleware,
  isAction,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { server } from '@test-support/server';
import { getInterviewDetails } from '@shared/interview/interviewDetails';
import { setNavigation } from '@shared/navigation/navigationContainer';
import { rootReducer, type RootState } from '@shared/store/rootReducer';
import { featuresAndPurgeMiddleware, type AppDispatch, type AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import type { AuthState } from '@shared/auth/authSlice';
import { forgetEndedSession, watchSessionEnd } from '@shared/auth/sessionEnd';
import { watchDroppedSessions } from '@shared/auth/sessionRevocation';

/** Ends the watches of the running harness's store. */
let unwatch: (() => void)[] = [];

/** One thing that happened, in order: an action reaching the reducers or a navigation. */
export type Happening =
  | { type: string; action: UnknownAction }
  | { navigate: string; params?: object }
  | { reset: unknown };

export interface Harness {
  store: AppStore;
  dispatch: AppDispatch;
  getState: () => RootState;
  happenings: Happening[];
  /** Action types and navigations as short texts ("navigate Home", "reset Home > LiveStack"), in order. */
  log: () => string[];
  actions: (type: string) => UnknownAction[];
  requests: { method: string; url: string; request: Request }[];
}

/**
 * An undefined state makes the reducer fall back to its initial values.
 */
export function initialRoot(): RootState {
  return rootReducer(undefined, { type: '@@test/init' });
}

/**
 * A store like the app's (no persistence; its watches of ending sessions), a fake root
 * navigation container and a request log.
 */
export function startHarness(auth: Partial<AuthState> = {}): Harness {
  const happenings: Happening[] = [];
  // Last in the middleware chain, so it sees what the reducers get: a thunk is a function that the
  // thunk middleware runs and does not pass on. Recording before next puts an action ahead of any
  // navigation that a store subscriber makes in response to it.
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      happenings.push({ type: action.type, action: action as UnknownAction });
    }
    return next(action);
  };
  const root = initialRoot();
  // The given auth fields are laid over the initial slice, so a test names only those it cares
  // about.
  const store = createStore(
    rootReducer,
    { ...root, auth: { ...root.auth, ...auth } },
    applyMiddleware(
      thunk,
      featuresAndPurgeMiddleware({ getInterviewDetails, purge: async () => undefined }),
      recorder,
    ),
  ) as unknown as AppStore;
  setStore(store);
  unwatch = [watchSessionEnd(store, forgetEndedSession), watchDroppedSessions(store)];
  setNavigation({
    navigate: ((name: string, params?: object) => {
      happenings.push({ navigate: name, params });
    }) as never,
    reset: (state) => {
      happenings.push({ reset: state });
    },
  });
  const requests: Harness['requests'] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once; the clone lets a test read it after the handler has.
    requests.push({ method: request.method, url: request.url, request: request.clone() });
  });
  return {
    store,
    dispatch: store.dispatch,
    getState: () => store.getState(),
    happenings,
    log: () =>
      happenings.map((entry) => {
        if ('type' in entry) {
          return entry.type;
        }
        if ('navigate' in entry) {
          return `navigate ${entry.navigate}`;
        }
        // Only top-level route names are shown: LOGIN_RESET's state reads "reset Auth", without
        // its nested Login screen.
        const { routes } = entry.reset as { routes: { name: string }[] };
        return `reset ${routes.map(({ name }) => name).join(' > ')}`;
      }),
    actions: (type) => happenings.flatMap((entry) => ('type' in entry && entry.type === type ? [entry.action] : [])),
    requests,
  };
}

/**
 * Ends the watches of the latest harness only, then removes every listener on the server's events,
 * including those a test added itself.
 */
export function stopHarness(): void {
  unwatch.forEach((end) => end());
  unwatch = [];
  server.events.removeAllListeners();
  setNavigation(null);
}

/** The reset that shows the login screen alone. */
export const LOGIN_RESET = {
  reset: { index: 0, routes: [{ name: 'Auth', key: 'Login', params: { screen: 'Login' } }] },
};
