/*
 * Checks that an autoLoginCode which fails the code format reaches the login field but starts no
 * sign-in. Each test builds a real store, navigates to Login, renders the navigator and moves fake
 * time past the setup delay, while a mock token endpoint records requests that must not come. The
 * store made by showLogin is shared, so the assertions read it after that call.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { act, render, screen } from '@testing-library/react-native';
import { navigate } from '@shared/interview/nextRoute';
import { createAppStore, type AppStore } from '@shared/store/store';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { RootNavigator } from '../../navigator/RootNavigator';
import { SETUP_DELAY_MS } from '../CandidateLoginScreen';

let store: AppStore;
const tokenRequests = jest.fn();

/**
 * The store has to be bootstrapped before the navigation is dispatched, or restored state could
 * replace the Login route.
 */
async function showLogin(params: Record<string, unknown>) {
  const created = createAppStore();
  store = created.store;
  await whenBootstrapped(created.persistor);
  await store.dispatch(navigate('Login', params));
  await render(
    <Provider store={store}>
      <RootNavigator navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
}

async function passSetup() {
  await act(async () => {
    jest.advanceTimersByTime(SETUP_DELAY_MS);
  });
}

describe('an autoLoginCode that is no interview code', () => {
  beforeEach(() => {
    // These stay real so that awaited store and network work can go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    tokenRequests.mockClear();
    server.use(
      http.post('*/api/internal/oauth2/tokens/', () => {
        tokenRequests();
        return new HttpResponse(null, { status: 500 });
      }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The false authenticating flag also rules out a sign-in that has begun but not yet reached the
  // endpoint.
  const shownInvalid = () => {
    expect(screen.getByText('Invalid code, please try again.')).toBeTruthy();
    expect(tokenRequests).not.toHaveBeenCalled();
    expect(store.getState().auth.authenticating).toBe(false);
    expect(store.getState().navigation.routeName).toBe('Login');
  };

  it.each([
    ['a code of the old form', 'PDEMO1234'],
    ['a code whose letter names no server', 'Xabcdef-123456'],
    ['a capital after the first letter', 'Pabcdef-12345A'],
    ['an empty code', ' '],
  ])('signs nothing in at mount for %s and leaves it in the field', async (_case, code) => {
    await showLogin({ autoLoginCode: code });
    await passSetup();
    shownInvalid();
    expect(screen.getByLabelText('enter interview code').props.value).toBe(code);
  });

  it('signs nothing in for a later one either', async () => {
    await showLogin({});
    await passSetup();
    // The route name stays Login, so the mounted screen has to take the new parameters in place.
    await act(async () => {
      await store.dispatch(navigate('Login', { autoLoginCode: 'Zzzzzzz-zzzzzz' }));
    });
    shownInvalid();
    expect(screen.getByLabelText('enter interview code').props.value).toBe('Zzzzzzz-zzzzzz');
  });
});
