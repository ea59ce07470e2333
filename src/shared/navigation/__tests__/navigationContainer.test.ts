/*
 * Tests the calls that drive the root navigator from outside the screens. They share one
 * module-level container, which setNavigation replaces, so each test hands over its own fake and
 * the cleanup takes it away again.
 */
import { loginFailed } from '../../auth/authSlice';
import { setLoginFailed } from '../../auth/loginFailure';
import { navigateRoot, resetRootAbove, resetToLogin, setNavigation, showNewLogin } from '../navigationContainer';

const navigate = jest.fn();
const reset = jest.fn();

afterEach(() => {
  // The container outlives a test; without this, the "before the root navigator exists" case would
  // reach an earlier test's fake.
  setNavigation(null);
  navigate.mockClear();
  reset.mockClear();
});

/**
 * resetToLogin sends the route with its key, while showNewLogin leaves the key out.
 */
const loginOnly = { index: 0, routes: [{ name: 'Auth', key: 'Login', params: { screen: 'Login' } }] };

describe('the root navigation container', () => {
  it('navigates and resets through the container last handed over', () => {
    setNavigation({ navigate: jest.fn(), reset: jest.fn() });
    setNavigation({ navigate, reset } as never);
    navigateRoot('Home');
    resetToLogin();
    showNewLogin();
    resetRootAbove({ name: 'Home' }, { name: 'LiveStack', params: { screen: 'Welcome' } });
    expect(navigate.mock.calls).toEqual([['Home', undefined]]);
    expect(reset.mock.calls).toEqual([
      [loginOnly],
      // A route of its own, so the login screen starts afresh from the stored user name.
      [{ index: 0, routes: [{ name: 'Auth', params: { screen: 'Login' } }] }],
      [{ index: 1, routes: [{ name: 'Home' }, { name: 'LiveStack', params: { screen: 'Welcome' } }] }],
    ]);
  });

  it('does nothing before the root navigator exists', () => {
    expect(() => {
      navigateRoot('Home');
      resetToLogin();
    }).not.toThrow();
  });
});

describe('setLoginFailed', () => {
  it('records the failure first, then shows the login screen alone', () => {
    // Both fakes push to one list, so it shows the order between the dispatch and the reset, which
    // two separate mocks would not.
    const order: string[] = [];
    setNavigation({ reset: () => order.push('reset') });
    const dispatch = jest.fn((action: ReturnType<typeof loginFailed>) => order.push(`${action.type} ${action.error}`));
    setLoginFailed(dispatch, new Error('Login Failed'));
    expect(order).toEqual(['LOGIN_FAILED Login Failed', 'reset']);
  });
});
