/*
 * Exercises `openUrl` against a mocked in-app browser library, with spies on `Linking` and
 * `AppState` for the system browser. The return flag decides between an auth session, which can
 * yield a link, and a plain view, which yields none. Where no in-app browser is available the
 * system browser opens the page, and with the flag the promise then waits for app state changes,
 * which the tests play by hand.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { QXNativeBrowser } from '../nativeBrowser';

const browser = jest.mocked(InAppBrowser);
const PAGE = 'https://acme.orvinta.example/sso/mobile/start/';

afterEach(() => {
  jest.restoreAllMocks();
  // These mocks are shared by the whole file; clearing their recorded calls keeps the
  // `not.toHaveBeenCalled` checks from seeing calls of earlier tests.
  for (const fn of [browser.open, browser.openAuth, browser.isAvailable]) {
    fn.mockClear();
  }
});

describe('QXNativeBrowser.openUrl', () => {
  it.each([
    ['the return link', { type: 'success' as const, url: 'vozururovo://?sso-login=complete' }, 'vozururovo://?sso-login=complete'],
    ['nothing when the user closed it', { type: 'cancel' as const }, undefined],
  ])('with the return flag completes with %s', async (_name, result, expected) => {
    // Only a successful session carries a `url`; a cancelled one resolves to undefined and does
    // not reject.
    browser.openAuth.mockResolvedValueOnce(result);
    await expect(QXNativeBrowser.openUrl(PAGE, true)).resolves.toBe(expected);
    expect(browser.openAuth).toHaveBeenCalledWith(PAGE, 'vozururovo://', expect.anything());
  });

  it('without the flag opens a plain browser view and reports no link', async () => {
    await expect(QXNativeBrowser.openUrl(PAGE, false)).resolves.toBeUndefined();
    expect(browser.open).toHaveBeenCalledWith(PAGE, expect.anything());
    expect(browser.openAuth).not.toHaveBeenCalled();
  });

  it('falls back to the system browser where no in-app browser is available', async () => {
    // Applies to the next availability check only, so later tests get the mock's usual answer
    // again.
    browser.isAvailable.mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(QXNativeBrowser.openUrl(PAGE, false)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('the system browser with the return flag', () => {
  // `setImmediate` fires after the pending promise callbacks have run, so whatever `openUrl` can
  // do without outside events is done by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Replaces the app state subscription with a list of captured listeners: `change` plays a state
  // to them all, and `remove` records whether the subscription was ended.
  function watchAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), remove };
  }

  it('completes with nothing only once the user is back in the app', async () => {
    browser.isAvailable.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const appState = watchAppState();
    let settled = false;
    const opened = QXNativeBrowser.openUrl(PAGE, true).then((link) => {
      settled = true;
      return link;
    });

    await flush();
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    // An `active` report before the app has left the foreground must not count as a return; only
    // `background` followed by `active` completes the promise.
    appState.change('active');
    await flush();
    expect(settled).toBe(false);
    appState.change('background');
    appState.change('active');
    await expect(opened).resolves.toBeUndefined();
    expect(appState.remove).toHaveBeenCalled();
    expect(browser.openAuth).not.toHaveBeenCalled();
  });

  it('stops watching when the page cannot be opened', async () => {
    browser.isAvailable.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    const appState = watchAppState();
    await expect(QXNativeBrowser.openUrl(PAGE, true)).rejects.toThrow('No browser');
    // The rejection must also end the subscription, otherwise the listener would outlive the
    // failed call.
    expect(appState.remove).toHaveBeenCalled();
  });
});
