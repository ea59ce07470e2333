/*
 * Drives the rendered login screen from a typed address to the home screen, a refusal or a single
 * sign-on page, with the service's replies supplied by msw and time by a fake clock. Tests render
 * with `renderSignIn`, whose `host` option stands for the stored server, reach the password step
 * with `toPassword`, send with `submitPassword`, and then wait with `settle` or a `findBy` query.
 * A reply that differs from the default has to be registered before the request that should meet
 * it. Results are read from the screen, the auth state in the store, the recorded requests and the
 * spies on thunks, alerts and the in-app browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Keyboard, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { authenticating, loginFailed } from '@shared/auth/authSlice';
import { setLoginFailed } from '@shared/auth/loginFailure';
import * as signInThunks from '@shared/auth/signInThunks';
import { config } from '@shared/config/config';
import {
  demoCooldown,
  demoDisabled,
  demoRecruiter,
  demoSso,
  demoTwoEnvironments,
  type DemoAccount,
} from '@demo/demoAccounts';
import { errorTextFor, splitEmail } from '../LoginScreen';
import {
  APP_VERSION_PATH,
  TOKEN_PATH,
  refuseAt,
  renderSignIn,
  stopSignIn,
  type SignInScreens,
} from '../../testing/signInScreensHarness';

const { prod, euPrd, staging, usOnly } = config.servers;

beforeEach(() => {
  // The fake clock has to be in place before a test renders, because the waits below move time by
  // hand.
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations. The `InAppBrowser` mocks are shared by
  // the tests, so without it a `not.toHaveBeenCalled()` check could fail on a call from an earlier
  // test.
  jest.clearAllMocks();
});

afterEach(() => {
  // Stopping comes first, while the spies and the fake clock are still in place; real timers
  // return last.
  stopSignIn();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function typeEmail(text: string) {
  await fireEvent.changeText(screen.getByTestId('email-address-input'), text);
}

/**
 * Waits until the password field appears, so it fails when Next leads elsewhere. Tests that expect
 * a chooser, or expect to stay on the e-mail step, press Next themselves and call `settle`.
 */
async function toPassword(username: string) {
  await typeEmail(username);
  await fireEvent.press(screen.getByTestId('next-button'));
  await screen.findByTestId('password-input');
}

/**
 * Returns as soon as the press is handled, not when the reply arrives. Callers wait for the result
 * themselves, which also lets a test look at the screen while the request is still open.
 */
async function submitPassword(password: string) {
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  await fireEvent.press(screen.getByTestId('signin-button'));
}

/** Lets the service's replies and the thunks run to their end. */
async function settle() {
  // The async form of the timer call also runs pending promise callbacks between timers, and `act`
  // applies the state updates they cause. A reply delayed by more than 50 ms does not arrive
  // within one call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

function hostsOf(requests: string[]): string[] {
  return [...new Set(requests.map(request => new URL(request.split(' ')[1]).origin))];
}

function rootRouteNames(screens: SignInScreens): string[] {
  // The root state can be undefined before navigation is ready; the result is then an empty list
  // instead of an exception.
  return screens.navigation.getRootState()?.routes.map(route => route.name) ?? [];
}

describe('password sign-in', () => {
  it('signs in on the stored server with the typed password, through the post-login screen', async () => {
    // The spy calls through to the real thunk, so the sign-in still runs and its arguments can be
    // checked as well.
    const loginUserPass = jest.spyOn(signInThunks, 'thunkLoginUserPass');
    const screens = await renderSignIn({ host: prod });

    await toPassword(demoRecruiter.username);
    await submitPassword(demoRecruiter.password);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(loginUserPass).toHaveBeenCalledTimes(1);
    expect(loginUserPass).toHaveBeenCalledWith(demoRecruiter.username, demoRecruiter.password, prod);
    // The routes are listed from the bottom of the stack upwards, so this also proves that
    // PostLogin came between the form and Home.
    expect(rootRouteNames(screens)).toEqual(['Auth', 'PostLogin', 'Home']);
    expect(screens.store.getState().auth).toMatchObject({ host: prod, session: { isLoggedIn: true } });
  });

  it('finds the one server that knows the user when none is stored', async () => {
    const probePassword = jest.spyOn(signInThunks, 'probePassword');
    const screens = await renderSignIn();

    await toPassword(demoRecruiter.username);
    await submitPassword(demoRecruiter.password);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // With no stored server the password is probed first, without a host argument. A single match
    // needs no choice, hence no environment row below.
    expect(probePassword).toHaveBeenCalledWith(demoRecruiter.username, demoRecruiter.password);
    expect(screen.queryByTestId('environment-usprd')).toBeNull();
    expect(screens.store.getState().auth).toMatchObject({ host: prod, session: { isLoggedIn: true } });
  });

  it('lets the user choose when two servers accept, and signs in on the chosen one without asking again', async () => {
    const loginUserPass = jest.spyOn(signInThunks, 'thunkLoginUserPass');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const screens = await renderSignIn();

    await toPassword(demoTwoEnvironments.username);
    await submitPassword(demoTwoEnvironments.password);

    const first = await screen.findByTestId('environment-usprd');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Choose an account to recruit from:')).toBeTruthy();
    expect(screen.getByTestId('environment-usprd-url')).toHaveTextContent(prod);
    expect(screen.getByTestId('environment-euprd-name')).toHaveTextContent('Orvinta Europe');
    // The chooser lists the accepting servers, not every configured one, so the third production
    // server is absent.
    expect(screen.queryByTestId('environment-usonly')).toBeNull();
    expect(first).toHaveProp('accessibilityState', { selected: true });
    // The chooser takes the place of the password field, so the password typed earlier has to be
    // kept for the final sign-in.
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.getByPlaceholderText('Welcome')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('environment-euprd'));
    expect(screen.getByTestId('environment-euprd')).toHaveProp('accessibilityState', { selected: true });
    await fireEvent.press(screen.getByTestId('signin-button'));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The last call carries the password typed before the choice together with the newly picked
    // host, which shows that nothing was asked again.
    expect(loginUserPass).toHaveBeenLastCalledWith(demoTwoEnvironments.username, demoTwoEnvironments.password, euPrd);
    expect(screens.store.getState().auth.host).toBe(euPrd);
  });

  it('goes back to the e-mail step when the address is edited', async () => {
    await renderSignIn({ host: prod });
    await toPassword(demoRecruiter.username);

    // Any server or sign-on answer found so far belongs to the old address, so an edit has to lead
    // through Next again.
    await typeEmail('someone.else@demo.example');

    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.getByTestId('next-button')).toBeTruthy();
  });

  it('starts with the stored user name in the e-mail field', async () => {
    await renderSignIn({ username: demoRecruiter.username, host: prod });
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue(demoRecruiter.username);
  });
});

describe('addresses', () => {
  // An address needs a dot in its domain, which 'me@example' lacks, and is not trimmed first: the
  // last entry is refused for its leading spaces alone.
  it.each(['', 'not-an-address', 'me@example', '  me@example.com'])(
    'refuses %j without a request and empties the field',
    async text => {
      const { requests } = await renderSignIn();
      await typeEmail(text);
      await fireEvent.press(screen.getByTestId('next-button'));
      // Gives a request that should not exist time to be recorded; without the wait, the check for
      // an empty list could pass too early.
      await settle();

      expect(screen.getByTestId('error-text')).toHaveTextContent('Please enter a valid email address');
      expect(screen.getByTestId('error-icon')).toBeTruthy();
      expect(screen.getByTestId('email-address-input')).toHaveDisplayValue('');
      expect(requests).toEqual([]);
    },
  );

  it.each([
    ['me@example.com##stg', 'me@example.com', staging],
    ['me@example.com##usonly', 'me@example.com', usOnly],
    ['me@example.com##dev', 'me@example.com', 'stored'],
    ['me@example.com##', 'me@example.com', 'stored'],
    ['me@example.com', 'me@example.com', 'stored'],
  ])('splits %j into the address and its server', (email, address, host) => {
    expect(splitEmail(email, 'stored')).toEqual({ address, host });
  });

  it('goes straight to the environment that a "##" suffix names, probing nothing', async () => {
    const { requests } = await renderSignIn();
    await toPassword(`${demoRecruiter.username}##stg`);
    await submitPassword('whatever');
    await settle();

    expect(requests.length).toBeGreaterThan(0);
    // The list covers the address step and the password step together, so neither of them asked
    // another host.
    expect(hostsOf(requests)).toEqual([staging]);
  });

  it('probes every environment when the suffix names none and no server is stored', async () => {
    const { requests } = await renderSignIn();
    await toPassword(`${demoRecruiter.username}##dev`);

    // Both sides are sorted because the order in which the servers are probed is not part of the
    // rule. The staging server is among those asked, although the choosers for production leave it
    // out.
    expect(hostsOf(requests).sort()).toEqual([prod, euPrd, usOnly, staging].sort());
  });
});

describe('refusals', () => {
  // One row of the table: how the refusal is brought about and what the user then sees. Without
  // `account` the ordinary recruiter signs in, and without `refuse` the account itself has to
  // cause the refusal.
  type Refusal = {
    code: string;
    account?: DemoAccount;
    refuse?: () => void;
    /**
     * Null means that no error text may appear; a string has to be shown next to the form.
     */
    text: string | null;
    /**
     * The expected title of the single alert. Left out, it means that no alert may appear.
     */
    alert?: string;
    /**
     * The heading of a page that replaces the whole form, so the e-mail field must be gone.
     */
    page?: string;
  };

  // Each `refuse` is a function because the table is built while the tests are being collected.
  // The handler must be registered inside the running test, and for that row alone.
  const refusals: Refusal[] = [
    { code: 'BadCredentials', refuse: () => refuseAt(prod, TOKEN_PATH, 'BadCredentials'), text: 'Invalid password' },
    {
      code: 'InCooldownPeriod',
      account: demoCooldown,
      text: 'Too many failed login attempts. Please try again in 15 minutes',
    },
    {
      code: 'PasswordResetRequired',
      refuse: () => refuseAt(prod, TOKEN_PATH, 'PasswordResetRequired'),
      text: 'Password reset required',
      alert: 'Continue to Reset?',
    },
    {
      code: 'Network request failed',
      // `HttpResponse.error()` fails the request itself instead of answering with a status, so no
      // service code exists and the connection text is expected.
      refuse: () => server.use(http.post(`${prod}${TOKEN_PATH}`, () => HttpResponse.error())),
      text: 'Login failed. Please check your connection.',
    },
    { code: 'UserDisabled', account: demoDisabled, text: null, alert: '' },
    {
      code: 'ParticipantCodeExpired',
      refuse: () => refuseAt(prod, TOKEN_PATH, 'ParticipantCodeExpired'),
      text: null,
      alert: 'Direct Access Login Failed',
    },
    {
      code: 'UnsupportedVersion',
      // Refused at the version path, not the token path, so this row covers a different request of
      // the same sign-in.
      refuse: () => refuseAt(prod, APP_VERSION_PATH, 'UnsupportedVersion'),
      text: null,
      page: 'Unsupported Version',
    },
    {
      code: 'SanctionedCountry',
      refuse: () => refuseAt(prod, TOKEN_PATH, 'SanctionedCountry'),
      text: null,
      page: 'Sanctioned Country',
    },
    {
      code: 'AutoLoginFeatureDisabled',
      refuse: () => refuseAt(prod, TOKEN_PATH, 'AutoLoginFeatureDisabled'),
      text: 'Access links are turned off for this account. Please sign in.',
    },
    {
      code: 'AutoLoginTooManyViews',
      refuse: () => refuseAt(prod, TOKEN_PATH, 'AutoLoginTooManyViews'),
      text: 'This access link can no longer be used. Please sign in.',
    },
    ...['InterviewUnavailable', 'Something???'].map(code => ({
      code,
      // Neither code has a text, alert or page here: the form just stays, without an error.
      refuse: () => refuseAt(prod, TOKEN_PATH, code),
      text: null,
    })),
  ];

  it.each(refusals)('shows "$code" as its own text, alert or page', async ({ account = demoRecruiter, refuse, text, alert, page }) => {
    const alerts = watchAlerts();
    // Has to run before the screen sends anything, or the default reply would be used.
    refuse?.();
    // Storing the account's first host keeps the sign-in on one server. The refusals are
    // registered on `prod`, so `prod` must be the first host of `demoRecruiter` for those rows to
    // work.
    await renderSignIn({ host: account.hosts[0] });
    await toPassword(account.username);
    await submitPassword(account.password);
    await settle();

    if (page) {
      expect(screen.getByText(page)).toBeTruthy();
      expect(screen.queryByTestId('email-address-input')).toBeNull();
    } else {
      expect(screen.getByTestId('email-address-input')).toBeTruthy();
    }
    if (text) {
      expect(screen.getByTestId('error-text')).toHaveTextContent(text);
    } else {
      expect(screen.queryByTestId('error-text')).toBeNull();
    }
    // Compares with undefined instead of testing for a truthy title, so a title without characters
    // would still demand exactly one alert.
    expect(alerts.shown.map(shown => shown.title)).toEqual(alert === undefined ? [] : [alert]);
  });

  it('gives deactivated users the support number', async () => {
    const alerts = watchAlerts();
    await renderSignIn({ host: prod });
    await toPassword(demoDisabled.username);
    await submitPassword(demoDisabled.password);
    await settle();

    expect(alerts.shown[0].message).toBe(
      `Unable to log in, user has been deactivated. If you feel this is an error, please contact support at: ${config.supportPhone}`,
    );
  });

  it('opens the server\'s login page in the in-app browser when a reset is required, once per attempt', async () => {
    const alerts = watchAlerts();
    refuseAt(euPrd, TOKEN_PATH, 'PasswordResetRequired');
    const { store } = await renderSignIn({ host: euPrd });
    await toPassword(demoRecruiter.username);
    await submitPassword('old-password');
    await settle();

    expect(alerts.shown[0].message).toBe(
      'You are required to reset your password. Tap OK to continue to the password reset page',
    );
    // The browser opens on the press of OK, not when the alert appears.
    alerts.press('OK');
    await settle();
    expect(InAppBrowser.open).toHaveBeenCalledWith(`${euPrd}/accounts/login/`, expect.anything());

    // The same refusal again within the attempt asks no second time.
    await act(async () => {
      // Both actions go straight to the store without a new press of the sign-in button, so the
      // number of alerts has to stay at one.
      await store.dispatch(authenticating());
      await store.dispatch(loginFailed({ message: 'PasswordResetRequired' }));
    });
    expect(alerts.shown).toHaveLength(1);
  });

  it('shows "Invalid password" and the forgotten-password link again after a second bad password', async () => {
    // The delay runs on the fake clock and leaves a window of 1000 ms in which the screen can be
    // examined before the second refusal arrives.
    server.use(
      http.post(`${prod}${TOKEN_PATH}`, async () => {
        await delay(1000);
        // The error code travels in a response header; the body is empty.
        return new HttpResponse(null, { status: 400, headers: { 'X-QxApi-Error': 'BadCredentials' } });
      }),
    );
    await renderSignIn({ host: prod });
    await toPassword(demoRecruiter.username);
    await submitPassword('wrong-1');
    // `settle` moves the clock by just 50 ms, too little for this reply.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Forgot Password?')).toBeTruthy();

    await submitPassword('wrong-2');
    // The second request is still open here, so the link and the text of the first failure must
    // already be gone.
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    expect(screen.queryByTestId('error-text')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(screen.getByTestId('error-text')).toHaveTextContent('Invalid password');
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it('keeps the out-of-date page until another error replaces it', async () => {
    // Replacing the implementation keeps the press from reaching the platform's link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    refuseAt(prod, APP_VERSION_PATH, 'UnsupportedVersion');
    const { store } = await renderSignIn({ host: prod });
    await toPassword(demoRecruiter.username);
    await submitPassword(demoRecruiter.password);
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: 'Update App' }));
    expect(openURL).toHaveBeenCalledWith(config.storePages.ios);
    expect(store.getState().auth.session.isLoggedIn).toBe(false);

    // The error is put into the store directly because the page has replaced the form, leaving
    // nothing to submit with.
    await act(async () => {
      await store.dispatch(loginFailed({ message: 'BadCredentials' }));
    });
    expect(screen.queryByText('Unsupported Version')).toBeNull();
    expect(screen.getByTestId('error-text')).toHaveTextContent('Invalid password');
  });

  it('opens the article on sanctioned countries from its page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    refuseAt(prod, TOKEN_PATH, 'SanctionedCountry');
    await renderSignIn({ host: prod });
    await toPassword(demoRecruiter.username);
    await submitPassword(demoRecruiter.password);
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(openURL).toHaveBeenCalledWith(config.sanctionedCountriesArticle);
  });

  it('tells once about an expired participant link, although the failed link sign-in opens a new login screen', async () => {
    const alerts = watchAlerts();
    const { store } = await renderSignIn();

    await act(async () => {
      // Reports the failure through the store's dispatch, as a link sign-in would, without
      // touching the form.
      setLoginFailed(store.dispatch, { message: 'ParticipantCodeExpired' });
    });

    // Comparing the whole list proves the count too: a second alert from the new login screen
    // would add an entry and fail the test.
    expect(alerts.shown.map(shown => [shown.title, shown.message])).toEqual([
      ['Direct Access Login Failed', 'The interview link has expired. Please login.'],
    ]);
  });

  // The number after the colon becomes the minutes, with the singular for 1: 'InCooldownPeriod:30'
  // gives "30 minutes". Without a number, for another error or for null, the caller's own text
  // comes back unchanged.
  it.each([
    ['InCooldownPeriod:1', 'Too many failed login attempts. Please try again in 1 minute'],
    ['InCooldownPeriod:30', 'Too many failed login attempts. Please try again in 30 minutes'],
    ['InCooldownPeriod:', 'own text'],
    ['InCooldownPeriod', 'own text'],
    ['Login Failed', 'own text'],
    ['SSO timeout', 'own text'],
    [null, 'own text'],
  ])('turns the error %j into %j', (error, text) => {
    expect(errorTextFor(error, 'own text')).toBe(text);
  });
});

describe('single sign-on', () => {
  const startPage = 'https://acme.orvinta.example/sso/mobile/start/';

  it('opens the page of the one server with single sign-on, with the password field underneath', async () => {
    const { store } = await renderSignIn();
    await toPassword(demoSso.username);

    // The second argument is the redirect address whose opening ends the browser session and
    // returns to the app.
    expect(InAppBrowser.openAuth).toHaveBeenCalledWith(startPage, 'vozururovo://', expect.anything());
    expect(store.getState().auth).toMatchObject({ hasSSO: true, ssoHost: euPrd });

    // The user closed the page without signing in.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The error stays in the store, but the screen shows no text for it, so closing the page
    // leaves a plain password step.
    expect(store.getState().auth.session.error).toBe('SSO timeout');
    expect(screen.queryByTestId('error-text')).toBeNull();
  });

  it('lets the user choose among several servers with single sign-on and opens the chosen one\'s page', async () => {
    // A handler added with `server.use` is tried before the default ones. It makes `prod` a second
    // server with single sign-on, which is what brings up the chooser.
    server.use(
      http.get(`${prod}/api/internal/users/:username/sso/`, () =>
        HttpResponse.json({ ssoEnabled: true, subdomain: 'acme' }),
      ),
    );
    const checkSSO = jest.spyOn(signInThunks, 'thunkCheckSSO');
    await renderSignIn();
    await typeEmail(demoSso.username);
    await fireEvent.press(screen.getByTestId('next-button'));
    await settle();

    expect(screen.getByTestId('environment-usprd')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('environment-euprd')).toBeTruthy();
    // Nothing may open while the choice is pending, even though a row is already selected.
    expect(InAppBrowser.openAuth).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('environment-euprd'));
    await fireEvent.press(screen.getByTestId('signin-button'));
    await settle();

    // The sign-on check runs again for the chosen server alone, and its answer supplies the page
    // to open.
    expect(checkSSO).toHaveBeenLastCalledWith(demoSso.username, euPrd);
    expect(InAppBrowser.openAuth).toHaveBeenCalledWith(startPage, 'vozururovo://', expect.anything());
    expect(screen.getByTestId('environment-euprd')).toBeTruthy();
  });

  it('stays on the e-mail step while the page is open on the stored server', async () => {
    await renderSignIn({ host: euPrd });
    // Done by hand because `toPassword` would wait for a password field that does not come in this
    // case.
    await typeEmail(demoSso.username);
    await fireEvent.press(screen.getByTestId('next-button'));
    await settle();

    expect(InAppBrowser.openAuth).toHaveBeenCalledWith(startPage, 'vozururovo://', expect.anything());
    // Differs from the case without a stored server, where the password field lies underneath the
    // page.
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.getByTestId('next-button')).toBeTruthy();
  });

  it('says so when the account names a sign-on address that cannot be used, and offers the password', async () => {
    // The slashes in 'not/a/label' cannot be part of a host name label, so no start page can be
    // built from this answer.
    server.use(
      http.get(`${euPrd}/api/internal/users/:username/sso/`, () =>
        HttpResponse.json({ ssoEnabled: true, subdomain: 'not/a/label' }),
      ),
    );
    await renderSignIn({ host: euPrd });
    await toPassword(demoSso.username);
    await settle();

    expect(InAppBrowser.openAuth).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-text')).toHaveTextContent(
      'Single sign-on is not set up correctly for this account. Please sign in with your password.',
    );
  });
});
