/*
 * Drives the post-login screen through its three outcomes: the spinner without a banner, agreeing
 * to the notice, and refusing it. Each test arrives by navigation with different route params,
 * presses a button where there is one, and then inspects the root history. The logout thunk is a
 * mock, so the tests can count its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUser } from '@shared/auth/authSlice';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import { renderRoot } from '../../testing/rootHarness';

jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn(() => async () => undefined) }));
jest.mock('@shared/auth/postLoginRouting', () => ({ thunkLogout: jest.fn() }));
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

const logout = jest.mocked(thunkLogout);
/**
 * The bold word becomes a text of its own when rendered, which lets a test find it by its exact
 * content and so prove that the HTML was interpreted.
 */
const banner = '<p>Use of this system is <b>monitored</b>.</p>';

/**
 * Called without params, the route has neither banner nor redirect, which is the spinner case.
 */
async function arrive(params?: object) {
  const root = await renderRoot(async (store) => {
    await store.dispatch(setUser({ fullName: 'Ana Ruiz', username: 'ana', showPositions: true }));
  });
  await act(async () => root.navigation.navigate('PostLogin', params));
  return root;
}

beforeEach(() => {
  // The HTML renderer times its own re-renders by the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  logout.mockReset();
  // mockReset also removes the implementation, so it is put back here. It must yield a promise,
  // because the screen chains catch onto the dispatched result.
  logout.mockImplementation(() => async () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('post-login screen', () => {
  it('shows a spinner while the routing decides, without a banner', async () => {
    await arrive();
    expect(screen.getByTestId('post-login-spinner')).toBeTruthy();
    expect(screen.queryByTestId('fedram-container')).toBeNull();
  });

  it('shows the account notice, and "Agree" opens the home tabs with the redirect', async () => {
    const root = await arrive({ banner, redirectParams: { screen: 'CalendarTab' } });
    expect(screen.getByTestId('fedramp-title')).toHaveTextContent('Notice');
    expect(screen.getByText('monitored')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('fedramp-agree-button'));

    expect(root.rootRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Logout" ends the session and shows the login screen alone', async () => {
    const root = await arrive({ banner });

    await fireEvent.press(screen.getByTestId('fedramp-logout-button'));

    expect(logout).toHaveBeenCalledTimes(1);
    // The array must match in length, so this also proves that no route is left under the login
    // screen.
    expect(root.navigation.getRootState().routes).toEqual([
      expect.objectContaining({ name: 'Auth', key: 'Login', params: { screen: 'Login' } }),
    ]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
