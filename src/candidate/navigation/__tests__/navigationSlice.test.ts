/*
 * Pins which navigations the slice accepts and what it stores for them. The reducer is called
 * directly on plain states, and a refused action is recognised by the very same state object
 * coming back; a real persisted store serves the restart case. The last block holds
 * asCandidateRoute to the reducer's verdict, so that a screen's check and the slice cannot drift
 * apart.
 */
import { createAppStore } from '@shared/store/store';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { asCandidateRoute, CANDIDATE_ROUTE_NAMES } from '../candidateRouteNames';
import { initialState, navigate, navigationReducer, type NavigationState } from '../navigationSlice';

/**
 * Differs from the initial state in both name and parameters, so a reset or a merge would show.
 */
const onTerms: NavigationState = { routeName: 'Terms', params: { needsPermissions: true } };

describe('navigationReducer', () => {
  it('starts on "Login" without parameters', () => {
    expect(navigationReducer(undefined, { type: '@@INIT' })).toEqual({ routeName: 'Login', params: {} });
  });

  it.each([
    ['a plain route', 'Tips', { tipIndex: 2 }],
    ['an answer route with its index', 'VideoResponse/3', {}],
    ['a game route with its index', 'ZorbinGame/0', { transition: 'fade' }],
    ['the practice answer', 'VideoResponse', { isPractice: true }],
  ])('takes %s, suffix and parameters as given', (_case, routeName, params) => {
    expect(navigationReducer(onTerms, navigate(routeName, params))).toEqual({ routeName, params });
  });

  it.each([['login'], ['WhatToExpect'], ['Live3Lobby'], [''], ['/Tips'], ['Tips2']])(
    'leaves the state as it was for "%s"',
    (routeName) => {
      // Identity matters here: an equal copy would look like a new navigation to a reader that
      // compares records.
      expect(navigationReducer(onTerms, navigate(routeName))).toBe(onTerms);
    },
  );

  it('never merges the previous route parameters', () => {
    expect(navigationReducer(onTerms, navigate('Tips'))).toEqual({ routeName: 'Tips', params: {} });
  });

  it('stores a new record for the current route with its new parameters', () => {
    const onLogin = navigationReducer(initialState, navigate('Login'));
    const next = navigationReducer(onLogin, navigate('Login', { autoLoginCode: 'Pdemo01-answer' }));
    expect(next).not.toBe(onLogin);
    expect(next.params).toEqual({ autoLoginCode: 'Pdemo01-answer' });
    // Even equal parameters have to give a new object: the navigator tells a repeated navigation
    // by identity and then hands the mounted screen its parameters again.
    expect(navigationReducer(next, navigate('Login', { autoLoginCode: 'Pdemo01-answer' }))).not.toBe(next);
  });

  it('ignores every other action, signing out included', () => {
    expect(navigationReducer(onTerms, { type: 'LOG_OUT' })).toBe(onTerms);
    expect(navigationReducer(onTerms, { type: 'CLEAR_INTERVIEW' })).toBe(onTerms);
  });

  it('accepts every route of the road', () => {
    for (const routeName of CANDIDATE_ROUTE_NAMES) {
      expect(navigationReducer(onTerms, navigate(routeName)).routeName).toBe(routeName);
    }
  });

  it('comes back on the stored route after a restart', async () => {
    const first = createAppStore();
    await whenBootstrapped(first.persistor);
    await first.store.dispatch(navigate('SectionEnd', { timeExpired: true }));
    // Writes out what is still pending, so that the second store finds the route to restore.
    await first.persistor.flush();

    const second = createAppStore();
    await whenBootstrapped(second.persistor);
    expect(second.store.getState().navigation).toEqual({ routeName: 'SectionEnd', params: { timeExpired: true } });
  });
});

describe('asCandidateRoute', () => {
  // Screens check a computed route with it before navigating: it must take what the slice takes.
  it.each(['Tips', 'VideoResponse/3', 'ZorbinGame/0', 'VideoResponse', 'login', 'WhatToExpect', 'Live3Lobby', 'PostLogin', '', '/Tips', 'Tips2', 'constructor'])(
    'takes "%s" exactly when the navigation slice does',
    (routeName) => {
      // An accepted navigation builds a new record, so identity alone tells the two outcomes
      // apart.
      const taken = navigationReducer(onTerms, navigate(routeName)) !== onTerms;
      expect(asCandidateRoute(routeName)).toBe(taken ? routeName : undefined);
    },
  );
});
