/*
 * Tests the query cache's own store: one shared instance that can be replaced on demand, and a
 * watcher that turns an unauthorized reply into a failed login. The watcher acts outside this
 * store, on the app store from the store holder and on the root navigation container, so both are
 * replaced by fakes.
 */
import { getResult, plumeoResult } from '@platform/plumeo/cache';
import { parseDocument } from '@platform/plumeo/document';
import { LOGIN_FAILED } from '../../auth/authSlice';
import { setNavigation } from '../../navigation/navigationContainer';
import type { AppStore } from '../store';
import { setStore } from '../storeHolder';
import { getPlumeoStore } from '../plumeoStore';

const USER = 'query UserQuery { user(username: "self") { id fullName } }';

const appDispatch = jest.fn();
const reset = jest.fn();

beforeAll(() => {
  setStore({ dispatch: appDispatch, getState: () => ({}) } as unknown as AppStore);
});

beforeEach(() => {
  appDispatch.mockClear();
  reset.mockClear();
  setNavigation({ reset });
});

// The container is module state, so the last fake is removed.
afterAll(() => setNavigation(null));

describe('getPlumeoStore', () => {
  it('keeps one store until forced to start afresh with an empty cache', () => {
    const first = getPlumeoStore();
    first.dispatch(plumeoResult(USER, {}, { data: { user: { __typename: 'User', id: 1, fullName: 'Ada' } } }));
    expect(getPlumeoStore()).toBe(first);

    // The forced store becomes the shared one from here on; the old one keeps its own cache, as
    // the last check shows.
    const fresh = getPlumeoStore(true);
    expect(fresh).not.toBe(first);
    expect(getPlumeoStore()).toBe(fresh);
    expect(getResult(fresh.getState().plumeo, parseDocument(USER), {}).isMissingData).toBe(true);
    // `__typename` was in the reply but not in the query, so it is not read back.
    expect(getResult(first.getState().plumeo, parseDocument(USER), {}).data).toEqual({ user: { id: 1, fullName: 'Ada' } });
  });
});

describe('unauthorizedWatcher', () => {
  it('turns a "401 Client Error" reply into a failed login and the login screen', () => {
    const store = getPlumeoStore(true);
    const action = plumeoResult(USER, {}, { data: { user: null }, errors: [{ message: '401 Client Error' }] });
    // The watcher passes the action on and returns what dispatch gave, so callers notice nothing.
    expect(store.dispatch(action)).toBe(action);

    expect(appDispatch).toHaveBeenCalledWith({ type: LOGIN_FAILED, error: '401 Client Error' });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Auth', key: 'Login', params: { screen: 'Login' } }],
    });
    // The reply still reaches the cache.
    expect(getResult(store.getState().plumeo, parseDocument(USER), {}).errors).toEqual([{ message: '401 Client Error' }]);
  });

  // Only the first error's message counts: a 401 behind a 500 signs nobody out.
  it.each([
    ['another first message', [{ message: '500 Server Error' }, { message: '401 Client Error' }]],
    ['an empty list', []],
    ['no errors', undefined],
  ])('does nothing for %s', (_name, errors) => {
    // With no errors the key is left out altogether, not set to undefined.
    getPlumeoStore(true).dispatch(plumeoResult(USER, {}, { data: { user: null }, ...(errors ? { errors } : {}) }));
    expect(appDispatch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
