/*
 * Runs the real navigator against a real store, with small fake screens in place of the candidate
 * ones. Each test dispatches `navigate`, moves a fake clock through the transition and reads which
 * layers, header parts and dialogs are rendered. The fake screens record their mounts and
 * lifecycle promises in module-level arrays, and the mock handlers are shared too, so all of these
 * are cleared before each test. A test that presses hardware back must capture the handler before
 * it renders.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@shared/store/store';
import { setLoadInfo } from '@shared/auth/authSlice';
import { navigate } from '@shared/interview/nextRoute';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { watchAlerts } from '@test-support/watchAlerts';
import type { CandidateScreen } from '../navigationTypes';
import { RootNavigator } from '../RootNavigator';
import { TRANSITION_MS } from '../LinearNavigationView';

/**
 * Spies to undo after each test; a spy left out of this list would leak into the next one.
 */
const spies: jest.SpyInstance[] = [];
const mockEvents: string[] = [];
const mockStoredBack = jest.fn();
const mockMounts: string[] = [];

/**
 * Builds a screen that prints its route name and parameters and exposes the `navigation` callbacks
 * as pressable controls. The options are passed through as given, so a screen without them falls
 * back to the navigator's defaults.
 */
function makeScreen(name: string, navigationOptions?: CandidateScreen['navigationOptions']): CandidateScreen {
  const Screen: CandidateScreen = ({ navigation }) => {
    // The route it was mounted for, counted once per mount.
    const [mountedFor] = useState(navigation.state.routeName);
    // `mountedFor` never changes after the first render, so a reused instance adds no entry even
    // when its route name changes. That is how the tests tell a remount from an update.
    useEffect(() => {
      mockMounts.push(mountedFor);
    }, [mountedFor]);
    return (
      <View>
        <Text testID={`screen-${name}`}>
          {navigation.state.routeName} {JSON.stringify(navigation.state.params)}
        </Text>
        <Pressable testID={`open-modal-${name}`} onPress={navigation.showModal} />
        <Pressable
          testID={`wait-${name}`}
          onPress={() => {
            // Both promises are requested once per press, and the order of entries in `mockEvents`
            // shows which one resolved first.
            void navigation.afterEnter().then(() => mockEvents.push(`entered ${name}`));
            void navigation.beforeRemove().then(() => mockEvents.push(`leaving ${name}`));
          }}
        />
        <Pressable testID={`set-back-${name}`} onPress={() => navigation.setBackButton(mockStoredBack)} />
      </View>
    );
  };
  Screen.navigationOptions = navigationOptions;
  return Screen;
}

const mockBackToLogin = jest.fn();

/**
 * One screen per kind of option: a large header, a static back handler, options computed from
 * `navigation`, a modal, full screen, and two screens with none. Routes missing here have no
 * component in these tests.
 */
const mockScreens: Record<string, CandidateScreen> = {
  Login: makeScreen('Login', { largeHeader: true }),
  Welcome: makeScreen('Welcome', { back: mockBackToLogin }),
  Tips: makeScreen('Tips', ({ navigation }) => ({
    back: () => navigation.navigate('Login', { transition: 'prev' }),
    footer: <Text testID="tips-footer">footer</Text>,
    headerChild: <Text testID="tips-header-child">child</Text>,
    hideHelp: false,
  })),
  Terms: makeScreen('Terms', { modal: <Text testID="terms-modal">document</Text> }),
  Intro: makeScreen('Intro', { fullscreen: true }),
  EssayResponse: makeScreen('EssayResponse'),
  InterviewFinished: makeScreen('InterviewFinished'),
};

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`.
jest.mock('../CandidateRoutes', () => ({
  // `mockScreens` is read at lookup time, not when the factory runs; by then the constant is
  // initialised. "EssayResponse/1" is cut to "EssayResponse", so all its indexes share one
  // component.
  getComponentForRouteName: (routeName: string) => mockScreens[routeName.split('/')[0]],
}));

let store: AppStore;

/**
 * Waits for the persisted store to finish bootstrapping before rendering, so the first route is
 * drawn from settled state. The returned `goBack` belongs to the enclosing navigation and shows
 * when the candidate road is left.
 */
async function renderNavigator() {
  const created = createAppStore();
  store = created.store;
  await whenBootstrapped(created.persistor);
  const goBack = jest.fn();
  await render(
    <Provider store={store}>
      <RootNavigator navigation={{ goBack }} />
    </Provider>,
  );
  return { goBack };
}

/**
 * Dispatches a route change and flushes the resulting renders without moving the fake clock, so a
 * transition it starts is still at its beginning when this returns.
 */
async function go(routeName: string, params: Record<string, unknown> = {}) {
  await act(async () => {
    await store.dispatch(navigate(routeName, params));
  });
}

/**
 * Moves the clock in steps of at most 10 ms, each in its own `act`, so updates caused by one step
 * are applied before later timers fire. For example, 25 ms runs as 10, 10 and 5.
 */
async function advance(ms: number) {
  for (let step = 0; step < ms; step += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - step));
    });
  }
}

/**
 * Test ids of the mounted layers in tree order: during a transition the leaving layer comes first
 * and the entering one second.
 */
const layers = () => screen.queryAllByTestId(/^layer-/).map((layer) => layer.props.testID as string);

/** The navigator's hardware-back handler, as it subscribes. */
async function captureHardwareBack(): Promise<() => boolean> {
  // Each new subscription overwrites this, and the fake `remove` does nothing, so it holds the
  // latest listener.
  let handler: ((...args: never[]) => boolean | null | undefined) | undefined;
  spies.push(
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove: jest.fn() };
    }),
  );
  // Reads `handler` at press time, so it follows a navigator that subscribes again. No listener,
  // or one returning null or undefined, counts as false, meaning the press was not handled.
  return () => Boolean(handler?.());
}

describe('LinearNavigationView', () => {
  beforeEach(() => {
    // The kept functions stay real so that work queued through them runs without the clock being
    // advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Emptied in place because the screens hold these same arrays.
    mockMounts.length = 0;
    mockEvents.length = 0;
    mockStoredBack.mockClear();
    mockBackToLogin.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    spies.forEach((spy) => spy.mockRestore());
    spies.length = 0;
  });

  it('shows the screen of the current route, with its orientation added to the parameters', async () => {
    await renderNavigator();
    expect(layers()).toEqual(['layer-Login']);
    expect(screen.getByTestId('screen-Login')).toHaveTextContent('Login {"orientation":"PORTRAIT"}');
    expect(screen.getByTestId('login-logo')).toHaveTextContent('For Candidates');
  });

  it('slides the next route in over 300 ms and then keeps only it', async () => {
    await renderNavigator();
    await go('Tips');
    expect(layers()).toEqual(['layer-Login', 'layer-Tips']);
    // 250 ms in, both layers must still be there; the further 100 ms passes the 300 ms end.
    await advance(TRANSITION_MS - 50);
    expect(layers()).toEqual(['layer-Login', 'layer-Tips']);
    await advance(100);
    expect(layers()).toEqual(['layer-Tips']);
    expect(screen.getByTestId('non-login-logo')).toBeTruthy();
  });

  it('completes a running transition at once when the route changes again', async () => {
    await renderNavigator();
    await go('Tips');
    await advance(100);
    // Only 100 ms into the slide, so "Login" is dropped at once and "Tips" turns from the entering
    // layer into the leaving one.
    await go('Terms');
    expect(layers()).toEqual(['layer-Tips', 'layer-Terms']);
    await go('Tips');
    expect(layers()).toEqual(['layer-Terms', 'layer-Tips']);
    await advance(TRANSITION_MS);
    expect(layers()).toEqual(['layer-Tips']);
  });

  it('hands new parameters of the current route to the mounted screen without a transition', async () => {
    await renderNavigator();
    await go('Login', { autoLoginCode: 'Pdemo01-answer' });
    expect(layers()).toEqual(['layer-Login']);
    expect(screen.getByTestId('screen-Login')).toHaveTextContent(/"autoLoginCode":"Pdemo01-answer"/);
    // Still a single mount: the same route name with other parameters updates the existing screen.
    expect(mockMounts).toEqual(['Login']);
  });

  it('mounts a new screen for the next index of an answer route', async () => {
    await renderNavigator();
    await go('EssayResponse/0');
    await advance(TRANSITION_MS);
    await go('EssayResponse/1');
    expect(layers()).toEqual(['layer-EssayResponse/0', 'layer-EssayResponse/1']);
    await advance(TRANSITION_MS);
    expect(layers()).toEqual(['layer-EssayResponse/1']);
    // The full route name, index included, identifies a screen, so a second answer starts with
    // fresh state although the component is the same.
    expect(mockMounts).toEqual(['Login', 'EssayResponse/0', 'EssayResponse/1']);
  });

  it('draws the back control, header child, help and footer that the route declares; back goes with "prev"', async () => {
    await renderNavigator();
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    // Help is hidden by default; "Tips" shows it by setting `hideHelp` to false.
    expect(screen.queryByTestId('help-button')).toBeNull();
    await go('Tips');
    await advance(TRANSITION_MS);
    expect(screen.getByTestId('tips-footer')).toBeTruthy();
    expect(screen.getByTestId('tips-header-child')).toBeTruthy();
    expect(screen.getByLabelText('help')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(store.getState().navigation).toEqual({ routeName: 'Login', params: { transition: 'prev' } });
    await advance(TRANSITION_MS);
    expect(layers()).toEqual(['layer-Login']);
    expect(screen.queryByTestId('tips-footer')).toBeNull();
  });

  it('opens the route modal from the screen and closes it on its close control and on the next route', async () => {
    await renderNavigator();
    await go('Terms');
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId('terms-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('open-modal-Terms'));
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('open-modal-Terms'));
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    // The modal is gone as soon as the route changes, with no clock time passed.
    await go('Tips');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it('tells a screen when the navigator starts leaving it and when the next transition ends', async () => {
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('wait-Login'));
    // Same route name, so this is neither a departure nor a transition, and both promises stay
    // pending even after 300 ms.
    await go('Login', { autoLoginCode: 'Pdemo01-answer' });
    await advance(TRANSITION_MS);
    expect(mockEvents).toEqual([]);

    await go('Terms');
    // `beforeRemove` resolves at the start of the transition, while `afterEnter` waits for its
    // end: nothing more at 290 ms, then the second entry at 300 ms.
    expect(mockEvents).toEqual(['leaving Login']);
    await advance(TRANSITION_MS - 10);
    expect(mockEvents).toEqual(['leaving Login']);
    await advance(10);
    expect(mockEvents).toEqual(['leaving Login', 'entered Login']);
  });

  it('keeps a back handler stored by a screen on later routes without a back option', async () => {
    await renderNavigator();
    await go('Terms');
    await advance(TRANSITION_MS);
    // "Terms" declares no back option, so the control appears only once a handler has been stored.
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('set-back-Terms'));
    await go('EssayResponse/0');
    await advance(TRANSITION_MS);
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(mockStoredBack).toHaveBeenCalledTimes(1);
  });

  it('hides the header on a full-screen route', async () => {
    await renderNavigator();
    await go('Intro');
    // Twice the transition time, so the header height is read after it has settled.
    await advance(TRANSITION_MS * 2);
    expect(screen.getByTestId('candidate-header')).toHaveStyle({ height: 0 });
    await go('Terms');
    await advance(TRANSITION_MS * 2);
    expect(screen.getByTestId('candidate-header')).toHaveStyle({ height: 80 });
  });

  it('leaves the candidate road from "Welcome" when a participant code is loaded', async () => {
    const { goBack } = await renderNavigator();
    await go('Welcome');
    await advance(TRANSITION_MS);
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(mockBackToLogin).toHaveBeenCalledTimes(1);

    await act(async () => {
      await store.dispatch(setLoadInfo({ participantCode: 'demo-participant' }));
    });
    // With a participant code the same button calls the enclosing `goBack` in place of the route's
    // own back option, whose count stays at 1.
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockBackToLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Login', false],
    ['InterviewFinished', false],
    ['Terms', true],
  ])('hardware back on "%s" without a back option: leave dialog %s', async (routeName, asks) => {
    const alerts = watchAlerts();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    spies.push(exitApp);
    // Must come before rendering, since the navigator subscribes through the replaced
    // `addEventListener`.
    const press = await captureHardwareBack();
    await renderNavigator();
    await go(routeName);
    await advance(TRANSITION_MS);
    // False leaves the press to the system's default handling; true means the navigator consumed
    // it by asking.
    expect(press()).toBe(asks);
    expect(alerts.shown.map(({ title }) => title)).toEqual(asks ? ['Leave Now?'] : []);
    if (asks) {
      expect(alerts.shown[0].message).toBe('Are you sure you want to leave before finishing?');
      // While the dialog is open a second press is not consumed. "Stay" resets this, so the next
      // press asks again.
      expect(press()).toBe(false);
      alerts.press('Stay');
      expect(exitApp).not.toHaveBeenCalled();
      expect(press()).toBe(true);
      alerts.press('Leave');
      expect(exitApp).toHaveBeenCalledTimes(1);
    }
  });

  it('hardware back runs the back option, closes the modal before asking, and leaves the road from "Welcome" for a participant', async () => {
    const alerts = watchAlerts();
    const press = await captureHardwareBack();
    const { goBack } = await renderNavigator();
    await go('Tips');
    await advance(TRANSITION_MS);
    // The press dispatches a route change, so it runs inside `act` to have the render applied
    // before the checks.
    await act(async () => {
      expect(press()).toBe(true);
    });
    expect(store.getState().navigation).toEqual({ routeName: 'Login', params: { transition: 'prev' } });
    await advance(TRANSITION_MS);

    await go('Terms');
    await advance(TRANSITION_MS);
    await fireEvent.press(screen.getByTestId('open-modal-Terms'));
    await act(async () => {
      expect(press()).toBe(true);
    });
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // An open modal takes the press, so "Terms" does not ask about leaving here, as it would with
    // the modal closed.
    expect(alerts.shown).toHaveLength(0);

    await act(async () => {
      await store.dispatch(setLoadInfo({ participantCode: 'demo-participant' }));
    });
    await go('Welcome');
    await advance(TRANSITION_MS);
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockBackToLogin).not.toHaveBeenCalled();
  });
});
