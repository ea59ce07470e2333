/*
 * Checks that asLiveScreenRoute hands back unchanged a name that either navigator has, and gives
 * undefined for the others.
 */
import { asLiveScreenRoute } from '../liveStackRoutes';

describe('asLiveScreenRoute', () => {
  it.each([
    ['a live stack route', 'ChatScreen'],
    ['a route both navigators have', 'Tips'],
    ['a candidate road route', 'Terms'],
    ['an answer route with its index', 'VideoResponse/2'],
  ])('takes %s as it is', (_case, name) => {
    expect(asLiveScreenRoute(name)).toBe(name);
  });

  // "constructor" and "toString" would slip through a lookup on a plain object, which inherits
  // them.
  it.each([['WhatToExpect'], ['Live3Lobby'], ['PostLogin'], ['constructor'], ['toString'], [''], [null], [undefined]])(
    'refuses "%s", which neither navigator shows',
    (name) => {
      expect(asLiveScreenRoute(name)).toBeUndefined();
    },
  );
});
