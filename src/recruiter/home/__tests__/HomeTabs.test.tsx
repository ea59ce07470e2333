/*
 * Checks the home tabs inside the whole root navigator, with a real store and mocked sign-in code.
 * Each test signs a user in through the harness, navigates as the app would, then looks at the
 * root route names and at the screens on display. The first two tests cover which tabs a user
 * gets; the others cover what the root history becomes when Home is reached over sign-in screens
 * or with a prepared nextNavigation. Fake timers are installed before each test and removed after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUser, type User } from '@shared/auth/authSlice';
import { renderRoot } from '../../testing/rootHarness';

// The mocked thunks keep the real shape, a creator that returns an async function, so they can
// still be dispatched and awaited.
jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn(() => async () => undefined) }));
jest.mock('@shared/auth/postLoginRouting', () => ({ thunkLogout: jest.fn(() => async () => undefined) }));
// Jest hoists mock calls above the imports, so the factory has to require the harness itself
// instead of using an imported name.
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

const evaluator: User = { fullName: 'Ana Ruiz', username: 'ana', showPositions: false };
/**
 * Differs from evaluator in showPositions alone, so any difference between the two users' tabs
 * comes from that flag.
 */
const manager: User = { ...evaluator, showPositions: true };

async function signedIn(user: User) {
  return renderRoot(async (store) => {
    await store.dispatch(setUser(user));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('home tabs', () => {
  it.each([
    ['without', evaluator, ['evaluations-tab', 'calendar-tab', 'settings-tab'], 'evaluations-screen'],
    ['with', manager, ['positions-tab', 'evaluations-tab', 'calendar-tab', 'settings-tab'], 'positions-screen'],
  ])('a user %s positions sees the right tabs and starts on the first', async (_case, user, tabs, first) => {
    const root = await signedIn(user);
    await act(async () => root.navigation.navigate('Home'));
    // Goes through all four tabs, not just the expected ones, so an extra tab fails too: for the
    // evaluator, positions-tab must be absent.
    for (const tab of ['positions-tab', 'evaluations-tab', 'calendar-tab', 'settings-tab']) {
      expect(screen.queryByTestId(tab) !== null).toBe(tabs.includes(tab));
    }
    expect(screen.getByTestId(first)).toBeTruthy();
  });

  it('drops the positions tab when the user may no longer see positions', async () => {
    const root = await signedIn(manager);
    await act(async () => root.navigation.navigate('Home'));
    expect(screen.getByTestId('positions-tab')).toBeTruthy();
    // The user changes while the tabs are mounted and the positions tab has focus, so the focus
    // has to move to a tab that remains.
    await act(async () => root.store.dispatch(setUser(evaluator)));
    expect(screen.queryByTestId('positions-tab')).toBeNull();
    expect(screen.getByTestId('evaluations-screen')).toBeTruthy();
  });

  it('leaves nothing behind the tabs when it arrives over the sign-in screens', async () => {
    const root = await signedIn(evaluator);
    // Puts a sign-in screen into the history first; without it there would be no such route for
    // Home to clear away.
    await act(async () => root.navigation.navigate('PostLogin'));
    await act(async () => root.navigation.navigate('Home', { screen: 'CalendarTab' }));
    expect(root.rootRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  });

  it('opens a live interview of the post-login history above the tabs', async () => {
    const root = await signedIn(evaluator);
    await act(async () =>
      root.navigation.navigate('Home', {
        screen: 'CalendarTab',
        nextNavigation: {
          routes: [
            { name: 'CalendarTab', key: 'CalendarTab' },
            { name: 'Welcome', key: 'Welcome', params: { title: 'Night Nurse' } },
          ],
          index: 1,
        },
      }),
    );
    // Two routes went in and two came out, but not the same ones: the CalendarTab entry is covered
    // by Home, and Welcome is shown by LiveStack above it.
    expect(root.rootRouteNames()).toEqual(['Home', 'LiveStack']);
    expect(screen.getByTestId('live-welcome-screen')).toBeTruthy();
    expect(screen.getAllByText('Night Nurse').length).toBeGreaterThan(0);
    const home = root.navigation.getRootState().routes[0];
    // nextNavigation must not stay in Home's params; only the tab to show is left.
    expect(home.params).toEqual({ screen: 'CalendarTab' });

    // The back button of the welcome screen returns to the calendar.
    await fireEvent.press(screen.getByTestId('header-back-button'));
    // The header's back button answers on the next frame.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(root.rootRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  });

  it('opens the linked evaluation of the post-login history above the tabs', async () => {
    const root = await signedIn(manager);
    await act(async () =>
      root.navigation.navigate('Home', {
        screen: 'PositionsTab',
        nextNavigation: {
          routes: [
            { name: 'AllPosition', key: 'AllPosition' },
            { name: 'SinglePosition', key: 'position7', params: { positionId: 7, title: 'Nurse' } },
            { name: 'Evaluator', key: 'evaluator42', params: { positionId: 7 } },
          ],
          index: 2,
        },
      }),
    );
    // Index 2 selects the Evaluator entry, which opens in EvaluationsStack. The two position
    // entries before it add no root routes of their own, so three entries give two root routes.
    expect(root.rootRouteNames()).toEqual(['Home', 'EvaluationsStack']);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();
  });
});
