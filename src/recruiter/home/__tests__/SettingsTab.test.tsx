/*
 * Tests the settings tab in the full root navigator against a real store. openSettings signs in a
 * user and reaches the tab by pressing it, after which the tests read the rows, flip the
 * preferences or log out. Preference checks compare the store with the switch on screen, which
 * covers the path from press to dispatch and back to the prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUser } from '@shared/auth/authSlice';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import type { PrefsState } from '@shared/prefs/prefsSlice';
import { renderRoot, type RootUnderTest } from '../../testing/rootHarness';

jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn(() => async () => undefined) }));
jest.mock('@shared/auth/postLoginRouting', () => ({ thunkLogout: jest.fn() }));
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

const logout = jest.mocked(thunkLogout);

async function openSettings(): Promise<RootUnderTest> {
  const root = await renderRoot(async (store) => {
    await store.dispatch(setUser({ fullName: 'Ana Ruiz', username: 'ana', showPositions: false }));
  });
  await act(async () => root.navigation.navigate('Home'));
  await fireEvent.press(screen.getByTestId('settings-tab'));
  return root;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Leaves the mock without an implementation, so a test that presses "Log out" has to install its
  // own thunk first.
  logout.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings tab', () => {
  it('shows the sections and rows in order under its own title', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Settings');
    // getByText throws when a text is missing or appears twice, so the mapping itself does the
    // checking.
    const texts = ['General', 'Auto-Play Enabled', 'Log out', 'On Demand', 'Auto-Advance Enabled'].map(
      (text) => screen.getByText(text),
    );
    expect(texts).toHaveLength(5);
    expect(screen.getByTestId('auto-play-description')).toHaveTextContent(
      'Videos will automatically begin to play while evaluating.',
    );
    // The logout row is built without showSwitch, so it must not get a switch.
    expect(screen.queryByTestId('logout-button-switch')).toBeNull();
  });

  it.each<[string, keyof PrefsState]>([
    ['auto-play', 'autoPlayEnabled'],
    ['auto-advance', 'autoAdvanceEnabled'],
  ])('%s: each press on the row or its switch flips the preference once', async (testID, pref) => {
    const root = await openSettings();
    // Both preferences start as true. The switch press takes the value to false and the row press
    // takes it back to true. Were one press handled by both the switch and the row, the value
    // would flip twice and seem unchanged.
    expect(root.store.getState().prefs[pref]).toBe(true);
    expect(screen.getByTestId(`${testID}-switch`)).toHaveProp('value', true);

    await fireEvent.press(screen.getByTestId(`${testID}-switch`));
    expect(root.store.getState().prefs[pref]).toBe(false);
    expect(screen.getByTestId(`${testID}-switch`)).toHaveProp('value', false);

    await fireEvent.press(screen.getByTestId(`${testID}-container`));
    expect(root.store.getState().prefs[pref]).toBe(true);
  });

  it('shows the login screen at once on "Log out", while the logout still runs', async () => {
    // Replaced by the promise's own resolve once the thunk runs; the initial function only gives
    // the variable a callable value until then.
    let finishLogout: () => void = () => undefined;
    logout.mockImplementation(
      () => () =>
        new Promise<void>((resolve) => {
          finishLogout = resolve;
        }),
    );
    const root = await openSettings();

    await fireEvent.press(screen.getByTestId('logout-button-container'));

    // The promise is still pending here, so the login screen can't have waited for it.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(root.navigation.getRootState().routes).toEqual([
      expect.objectContaining({ name: 'Auth', key: 'Login', params: { screen: 'Login' } }),
    ]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Settles the logout inside act, so that no update it causes falls outside the test.
    await act(async () => finishLogout());
  });
});
