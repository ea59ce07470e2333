import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { QXNativeBrowser } from '../nativeBrowser';

const browser = jest.mocked(InAppBrowser);
const PAGE = 'https://acme.orvinta.example/sso/mobile/start/';

afterEach(() => {
  jest.restoreAllMocks();
  for (const fn of [browser.open, browser.openAuth, browser.isAvailable]) {
    fn.mockClear();
  }
});

describe('QXNativeBrowser.openUrl', () => {
  it.each([
    ['the return link', { type: 'success' as const, url: 'vozururovo://?sso-login=complete' }, 'vozururovo://?sso-login=complete'],
    ['nothing when the user closed it', { type: 'cancel' as const }, undefined],
  ])('with the return flag completes with %s', async (_name, result, expected) => {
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
    browser.isAvailable.mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(QXNativeBrowser.openUrl(PAGE, true)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(browser.openAuth).not.toHaveBeenCalled();
  });
});
