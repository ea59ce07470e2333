/*
 * Mounts the root navigator through the shared harness, with the sign-in and logout thunks mocked,
 * and checks what the navigator does around them: links, splash screen, orientation, background
 * and the way out of the direct-link stack. Before each test both thunks get a default that ends
 * at once, which a case may override. Whatever the start depends on, such as the opening link or a
 * pending attempt, has to be set before `renderRoot`, because that call mounts the navigator and
 * lets the first attempt begin. The object it returns then gives access to the store, the
 * navigation and the root route names.
 */
import { Linking, StyleSheet } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import DeviceInfo from 'react-native-device-info';
import Orientation from 'react-native-orientation-locker';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  authenticating,
  clearAuthenticating,
  loginFailed,
  loginSuccessful,
  setUser,
} from '@shared/auth/authSlice';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import { thunkLoginWithUrl } from '@shared/auth/signInThunks';
import type { AppThunk } from '@shared/store/store';
import { otherColors, qxColors } from '@shared/theme/colors';
import { emitLink, renderRoot } from '../../testing/rootHarness';

jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn() }));
jest.mock('@shared/auth/postLoginRouting', () => ({ thunkLogout: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory requires the harness itself instead of
// using an imported name that would not be ready yet.
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

const loginWithUrl = jest.mocked(thunkLoginWithUrl);
const logout = jest.mocked(thunkLogout);
const hideSplash = jest.mocked(BootSplash.hide);

/** A sign-in attempt that raises `authenticating` and ends when `finish` is called. */
function pendingSignIn() {
  // `finish` does nothing until the thunk has been dispatched and has put the real function here.
  // Tests therefore get the holder object: a `finish` taken out of it early would stay the empty
  // one.
  const attempt: { finish: () => void } = { finish: () => undefined };
  const thunk: AppThunk<Promise<void>> = (dispatch) => {
    dispatch(authenticating());
    return new Promise<void>((resolve) => {
      // The flag is cleared before the promise resolves, so whoever awaits the attempt already
      // finds `authenticating` false.
      attempt.finish = () => {
        dispatch(clearAuthenticating());
        resolve();
      };
    });
  };
  return { attempt, thunk };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations set by an earlier test, such as
  // a logout that throws. Both thunks are therefore given their default again below; a bare
  // `jest.fn()` would return undefined, which the store cannot dispatch.
  jest.clearAllMocks();
  loginWithUrl.mockImplementation(() => async () => undefined);
  logout.mockImplementation(() => async () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('links', () => {
  it('signs in once, with no link, when the app was opened without one', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    await renderRoot();
    expect(loginWithUrl).toHaveBeenCalledTimes(1);
    // The null of `getInitialURL` has to reach the thunk as undefined.
    expect(loginWithUrl).toHaveBeenCalledWith(undefined);
  });

  it('passes the opening link on', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vozururovo://?interviewId=5');
    await renderRoot();
    expect(loginWithUrl.mock.calls).toEqual([['vozururovo://?interviewId=5']]);
  });

  it('starts another sign-in for each later link, also while one is under way', async () => {
    const first = pendingSignIn();
    // Only the first call gets the pending thunk, and it is never finished here, so both links
    // below arrive during that attempt. Their own calls fall back to the default.
    loginWithUrl.mockImplementationOnce(() => first.thunk);
    const { store } = await renderRoot();
    expect(store.getState().auth.authenticating).toBe(true);

    await act(async () => emitLink('https://acme.orvinta.example/evaluate/auto/AB12'));
    await act(async () => emitLink('vozururovo://?sso-login=complete'));

    // Comparing the whole list checks order and count together: the opening call without a link,
    // then one call for each link.
    expect(loginWithUrl.mock.calls).toEqual([
      [undefined],
      ['https://acme.orvinta.example/evaluate/auto/AB12'],
      ['vozururovo://?sso-login=complete'],
    ]);
  });

  it('stops listening and puts a saved regular session back when it goes away', async () => {
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const root = await renderRoot(async (store) => {
      // A regular sign-in followed by a temporary one leaves the link session current and the
      // regular one saved, which is what the unmount must put back.
      await store.dispatch(loginSuccessful({ host: 'https://acme.orvinta.example', sessionInfo: { token: 'regular' } }));
      await store.dispatch(loginSuccessful({ sessionInfo: { token: 'link' }, isTemporary: true }));
    });
    await root.unmount();
    expect(remove).toHaveBeenCalled();
    expect(root.store.getState().auth.session).toMatchObject({ token: 'regular', isTemporary: false });
  });
});

describe('splash screen', () => {
  it('stays up while the first sign-in attempt runs and goes once it has ended', async () => {
    const first = pendingSignIn();
    loginWithUrl.mockImplementationOnce(() => first.thunk);
    const { store } = await renderRoot();
    expect(store.getState().auth.authenticating).toBe(true);
    expect(hideSplash).not.toHaveBeenCalled();

    await act(async () => first.attempt.finish());
    expect(hideSplash).toHaveBeenCalled();
  });

  it('goes when the attempt raises and drops authenticating before any render', async () => {
    // A start without a stored session fails in one go.
    loginWithUrl.mockImplementationOnce(() => async (dispatch) => {
      // There is no await between the two dispatches, so a component that watches only the
      // rendered value of `authenticating` might never see it true. The splash screen must go all
      // the same.
      dispatch(authenticating());
      dispatch(loginFailed(new Error('Login Failed')));
    });
    await renderRoot();
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
  });

  it('is not hidden before the first attempt has begun', async () => {
    let startAttempt: () => void = () => undefined;
    // While the opening link is held back there is no attempt and the flag has not been raised. A
    // check of the flag alone could take that for an attempt already ended and hide the splash
    // screen too early.
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(
      new Promise((resolve) => {
        startAttempt = () => resolve(null);
      }),
    );
    const first = pendingSignIn();
    loginWithUrl.mockImplementationOnce(() => first.thunk);
    await renderRoot();
    expect(hideSplash).not.toHaveBeenCalled();
    // Resolving the link starts the pending attempt, which still keeps the splash screen up; its
    // end is what lets it go.
    await act(async () => startAttempt());
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => first.attempt.finish());
    expect(hideSplash).toHaveBeenCalled();
  });
});

describe('orientation', () => {
  it.each([
    ['phone', false, { portrait: 1, free: 0 }],
    ['tablet', true, { portrait: 0, free: 1 }],
  ])('on a %s', async (_device, tablet, expected) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    await renderRoot();
    // Both counts are checked, so a tablet that is locked first and released afterwards would fail
    // too.
    expect(jest.mocked(Orientation.lockToPortrait)).toHaveBeenCalledTimes(expected.portrait);
    expect(jest.mocked(Orientation.unlockAllOrientations)).toHaveBeenCalledTimes(expected.free);
  });
});

describe('root background', () => {
  it('is near-black around the sign-in screens and white around the others', async () => {
    const root = await renderRoot();
    // A function, not a value, because the style must be read again after the navigation.
    // Flattening turns a style array into one object whose colour can be compared.
    const background = () => StyleSheet.flatten(screen.getByTestId('root-view').props.style).backgroundColor;
    expect(background()).toBe(qxColors.nearBlack);
    await act(async () => root.navigation.navigate('PostLogin'));
    expect(background()).toBe(otherColors.white);
  });
});

describe('direct-link stack', () => {
  it('logs out and leaves only the login screen when it is left', async () => {
    const root = await renderRoot();
    await act(async () => root.navigation.navigate('DirectLink', { screen: 'Evaluator' }));
    expect(await screen.findByTestId('evaluator-screen')).toBeTruthy();
    expect(root.rootRouteNames()).toEqual(['Auth', 'DirectLink']);

    await act(async () => root.navigation.goBack());

    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // The full list is compared, so no route may remain beneath. The one left carries the key
    // `Login` and parameters that aim Auth at its login screen.
    expect(root.navigation.getRootState().routes).toEqual([
      expect.objectContaining({ name: 'Auth', key: 'Login', params: { screen: 'Login' } }),
    ]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('still shows the login screen when the logout fails', async () => {
    logout.mockImplementation(() => async () => {
      throw new Error('Network request failed');
    });
    const root = await renderRoot();
    await act(async () => root.navigation.navigate('Home'));
    await act(async () => root.navigation.navigate('DirectLink', { screen: 'Evaluator' }));
    // Here the stack is left by a reset that makes Home the sole route, not by going back. The
    // result must still be Auth alone, even though the logout rejects.
    await act(async () => root.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));

    await waitFor(() => expect(root.rootRouteNames()).toEqual(['Auth']));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe("the candidate's entry", () => {
  it.each([
    ['with a code, to sign in with it', { autoLoginCode: 'Pdemo01-answer' }, { autoLoginCode: 'Pdemo01-answer' }],
    ['without one, empty', {}, {}],
  ])('opens the code login of the candidate road %s, reading no link', async (_case, entry, params) => {
    // An entry takes the place of the link road. With `{ autoLoginCode: 'Pdemo01-answer' }` the
    // code ends up in the params of the `navigation` slice; an empty object is still an entry and
    // opens the same screen with empty params.
    const root = await renderRoot(undefined, entry);
    expect(await screen.findByLabelText('enter interview code')).toBeTruthy();
    expect(root.rootRouteNames()).toEqual(['DirectLink']);
    expect(root.store.getState().navigation).toEqual({ routeName: 'Login', params });
    expect(loginWithUrl).not.toHaveBeenCalled();
    // The road draws its own header: the stack shows none with the route's name.
    expect(screen.queryByText('AutoLive')).toBeNull();
    // No sign-in attempt runs on this road, so the splash screen has to go without one having
    // ended.
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    await root.unmount();
  });
});

describe('leaving a link session', () => {
  it.each([
    ['the regular user name when one had signed in before', 'regular@acme.example', 'regular@acme.example'],
    ['no user name when nobody had', null, null],
  ])("offers the login %s, not the link account's", async (_case, before, expected) => {
    const root = await renderRoot(async (store) => {
      // Without a name the regular sign-in is skipped, so the link account is the only one the
      // store has known and the login must end up with null.
      if (before) {
        await store.dispatch(loginSuccessful({ host: 'https://acme.orvinta.example', sessionInfo: { token: 'regular' } }));
        await store.dispatch(setUser({ username: before }));
      }
      await store.dispatch(loginSuccessful({ sessionInfo: { token: 'link' }, isTemporary: true }));
      await store.dispatch(setUser({ username: 'link@acme.example' }));
    });
    expect(root.store.getState().auth.username).toBe('link@acme.example');
    await act(async () => root.navigation.navigate('DirectLink', { screen: 'Evaluator' }));
    await act(async () => root.navigation.goBack());

    await waitFor(() => expect(root.rootRouteNames()).toEqual(['Auth']));
    expect(logout).toHaveBeenCalledTimes(1);
    // The mocked logout changes nothing in the store, so the user name seen here is put back by
    // leaving the stack and not by the logout.
    expect(root.store.getState().auth.username).toBe(expected);
  });
});
