/*
 * Covers the way to a server's password recovery page and back to the login screen, with the
 * in-app browser mocked and time on a fake clock. Without a stored server the user picks one in a
 * chooser and proceeds; with one, its page opens straight away. Going back hands the server used
 * to the Login route as its `host` parameter, which ties the reset to the next sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { config } from '@shared/config/config';
import { AUTH, PASSWORD_RESET } from '@shared/navigation/routeNames';
import { demoRecruiter } from '@demo/demoAccounts';
import { renderSignIn, stopSignIn, type SignInScreens } from '../../testing/signInScreensHarness';

const { prod, euPrd, usOnly } = config.servers;

beforeEach(() => {
  jest.useFakeTimers();
  // The tests count calls of `InAppBrowser.open`, so calls left by an earlier test would spoil the
  // numbers.
  jest.clearAllMocks();
});

afterEach(() => {
  stopSignIn();
  jest.useRealTimers();
});

/**
 * Moves the fake clock by 50 ms and lets promise callbacks and state updates run inside `act`.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Goes straight to the nested reset route, so a test needs no failed password first.
 */
async function openResetScreen(screens: SignInScreens) {
  await act(async () => {
    screens.navigation.navigate(AUTH, { screen: PASSWORD_RESET });
  });
}

function recoveryPage(host: string) {
  return `${host}/accounts/password-recovery/`;
}

describe('password reset', () => {
  it('walks from a bad password through the reset page back to sign-in on the chosen server', async () => {
    const screens = await renderSignIn();
    await fireEvent.changeText(screen.getByTestId('email-address-input'), demoRecruiter.username);
    await fireEvent.press(screen.getByTestId('next-button'));
    await fireEvent.changeText(await screen.findByTestId('password-input'), 'not-my-password');
    await fireEvent.press(screen.getByTestId('signin-button'));
    await settle();

    // The link is reached after the refused password, so this press depends on the `settle` above.
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));

    expect(screen.getByTestId('forgot-password-title')).toHaveTextContent('Forgot Password?');
    expect(screen.getByTestId('forgot-password-line-1')).toHaveTextContent(
      "No worries! If we find an account linked to your email address we'll send a password reset link.",
    );
    expect(screen.getByTestId('forgot-password-line-2')).toHaveTextContent(
      'Choose an account to apply the password reset toward. Not every account is applicable:',
    );
    expect(screen.getByTestId('environment-usprd')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('environment-usonly-url')).toHaveTextContent(usOnly);
    // Staging is not offered for a reset, unlike in the probing at sign-in.
    expect(screen.queryByTestId('environment-stg')).toBeNull();

    await fireEvent.press(screen.getByTestId('environment-euprd'));
    await fireEvent.press(screen.getByTestId('forgot-password-proceed-button'));

    // The page must be that of the row pressed, not of the one selected at the start.
    expect(InAppBrowser.open).toHaveBeenCalledWith(recoveryPage(euPrd), expect.anything());
    expect(screen.getByText('Finished!')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('forgot-password-back-button'));
    await settle();
    expect(screens.navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { host: euPrd } });

    // The chosen server is now the sign-in server: no probing of the others.
    screens.requests.length = 0;
    // Nothing is typed again: the press sends what the login screen still holds. The list was
    // emptied in place because the harness records into that same array.
    await fireEvent.press(screen.getByTestId('signin-button'));
    await settle();
    // Exactly one request, to the chosen server. Probing would have added requests to other hosts.
    expect(screens.requests).toEqual([`POST ${euPrd}/api/internal/oauth2/tokens/`]);
  });

  it('opens the first production server\'s page when the chooser is left alone', async () => {
    const screens = await renderSignIn();
    await openResetScreen(screens);

    // No row was pressed, so the preselected first entry has to count as the choice.
    await fireEvent.press(screen.getByTestId('forgot-password-proceed-button'));

    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(InAppBrowser.open).toHaveBeenCalledWith(recoveryPage(prod), expect.anything());
    expect(screen.getByText('Finished!')).toBeTruthy();
  });

  it('opens the stored server\'s page at once', async () => {
    const screens = await renderSignIn({ host: euPrd });
    await openResetScreen(screens);
    await settle();

    // No button was pressed, so the page opened by itself, and once despite any repeated
    // rendering.
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(InAppBrowser.open).toHaveBeenCalledWith(recoveryPage(euPrd), expect.anything());
    expect(screen.getByText('Finished!')).toBeTruthy();
    // With the server already known, the chooser and its title are skipped.
    expect(screen.queryByTestId('forgot-password-title')).toBeNull();

    await fireEvent.press(screen.getByTestId('forgot-password-back-button'));
    expect(screens.navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { host: euPrd } });
  });
});
