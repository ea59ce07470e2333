/*
 * Exercises the login screen inside the navigator and an app store, with the token service
 * answered by a mock server. showLogin mounts a fresh store with chosen route params, passSetup
 * moves the fake clock over the set-up delay, and the checks read the store, the form, opened
 * addresses and alerts. The place of passSetup in a case matters: before it the previous interview
 * is still in the store, after it the set-up has run. Handlers added through server.use come
 * first, and one that returns undefined lets the request fall through to the next.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loginFailed, loginSuccessful, setLoadInfo } from '@shared/auth/authSlice';
import { demoInterviewCodes } from '@demo/demoAccounts';
import { config } from '@shared/config/config';
import { navigate } from '@shared/interview/nextRoute';
import { createAppStore, type AppStore } from '@shared/store/store';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { RootNavigator } from '../../navigator/RootNavigator';
import { uploader } from '../../uploader/uploader';
import { isValidCode, SETUP_DELAY_MS } from '../CandidateLoginScreen';

let store: AppStore;

async function showLogin(params: Record<string, unknown> = {}, prepare?: (store: AppStore) => Promise<unknown>) {
  const created = createAppStore();
  store = created.store;
  // Waits for the persistor first, so that a late restore cannot overwrite what prepare puts into
  // the store. The route is set before the render, so the screen finds its params at mount.
  await whenBootstrapped(created.persistor);
  await prepare?.(store);
  await store.dispatch(navigate('Login', params));
  await render(
    <Provider store={store}>
      <RootNavigator navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
}

/**
 * Moves the clock by exactly the 500 ms of the set-up timer; the async act also lets the promises
 * it starts move on.
 */
async function passSetup() {
  await act(async () => {
    jest.advanceTimersByTime(SETUP_DELAY_MS);
  });
}

/**
 * Refuses the sign-in with the error name in a header and no body. The expose header lets a client
 * that applies the CORS rules read the custom one.
 */
const refuseToken = (code: string) =>
  http.post('*/api/internal/oauth2/tokens/', () =>
    new HttpResponse(null, {
      status: 400,
      headers: { 'X-QxApi-Error': code, 'Access-Control-Expose-Headers': 'X-QxApi-Error' },
    }),
  );

describe('CandidateLoginScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // These stay real so that promise chains and mocked requests can finish; setTimeout is faked,
    // so the set-up runs only when the clock is moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  // The first letter picks the host: P leads to the prod server and E to euPrd.
  it.each([
    ['Pdemo01-answer', 'on-demand', config.servers.prod],
    ['Edemo02-meetup', 'live', config.servers.euPrd],
  ])('signs in with the %s code given as autoLoginCode (%s) and goes on to "Welcome"', async (code, _kind, host) => {
    const reset = jest.spyOn(uploader, 'reset');
    await showLogin({ autoLoginCode: code });
    // The handed-in code waits for the set-up, so no sign-in may have begun yet.
    expect(store.getState().auth.authenticating).toBe(false);
    await passSetup();
    await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
    const { auth } = store.getState();
    expect(auth.host).toBe(host);
    expect(auth.loadInfo).toEqual({ interviewCode: code });
    expect(auth.session.token).toBeTruthy();
    // A second call would mean that the auth effect had treated one success as two.
    expect(reset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().interview.interview?.code).toBe(code));
    reset.mockRestore();
  });

  it.each(demoInterviewCodes.map((code) => [code]))(
    'enables Continue for the typed demo code %s and signs in with it',
    async (code) => {
      await showLogin();
      await passSetup();
      expect(screen.getByTestId('continue-button')).toBeDisabled();
      await fireEvent.changeText(screen.getByLabelText('enter interview code'), code);
      expect(screen.getByTestId('continue-button')).toBeEnabled();
      await fireEvent.press(screen.getByTestId('continue-button'));
      await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
      expect(store.getState().auth.loadInfo).toEqual({ interviewCode: code });
    },
  );

  // The refused codes have, in turn, an unaccepted first letter, a capital in second place, no
  // dash, and five or seven characters after the dash instead of six.
  it.each([
    ['pabc123-def456', true],
    ['Tabc123-def456', true],
    ['Xabc123-def456', false],
    ['pAbc123-def456', false],
    ['pabc123def456', false],
    ['pabc123-def45', false],
    ['pabc123-def4567', false],
  ])('takes "%s" as a code: %s', (code, valid) => {
    expect(isValidCode(code)).toBe(valid);
  });

  it('sends a typed code with its first letter upper-cased and shows a refused code under the field until typing', async () => {
    let sentCode: unknown;
    server.use(
      http.post('*/api/internal/oauth2/tokens/', async ({ request }) => {
        // Reads a clone, since a body can be consumed only once and the handler that answers after
        // this one may need it too.
        const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
        sentCode = form.get('interview_code');
        return undefined;
      }),
    );
    await showLogin();
    await passSetup();
    const continueButton = () => screen.getByTestId('continue-button');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pabc123-def45');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pabc123-def456');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Invalid code, please try again.')).toBeTruthy());
    expect(sentCode).toBe('Pabc123-def456');
    expect(store.getState().navigation.routeName).toBe('Login');

    // An edit withdraws the refusal, even one that leaves the code incomplete.
    await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pabc123-def45');
    expect(screen.queryByText('Invalid code, please try again.')).toBeNull();
    expect(store.getState().auth.session.error).toBeNull();
  });

  it('clears the interview, session and load info 500 ms after mount', async () => {
    // Put in before the screen mounts, so it plays the part of a previous interview until the
    // set-up clears it.
    await showLogin({}, (s) => s.dispatch(setLoadInfo({ interviewCode: 'Pdemo01-answer' })));
    expect(store.getState().auth.loadInfo).toEqual({ interviewCode: 'Pdemo01-answer' });
    await passSetup();
    await waitFor(() => expect(store.getState().auth.loadInfo).toEqual({}));
    expect(screen.getByLabelText('enter interview code').props.value).toBe('');
  });

  it('keeps the interview with keepInterview and shows its code', async () => {
    await showLogin({ keepInterview: true }, (s) => s.dispatch(setLoadInfo({ interviewCode: 'Pdemo01-answer' })));
    await passSetup();
    expect(screen.getByLabelText('enter interview code').props.value).toBe('Pdemo01-answer');
    expect(store.getState().auth.loadInfo).toEqual({ interviewCode: 'Pdemo01-answer' });
  });

  it('moves on to "Welcome" after Continue also when the service hands the same token again', async () => {
    // Back from the welcome: the candidate is still signed in with the token of this code.
    await showLogin({ keepInterview: true, transition: 'prev' }, async (s) =>
      s.dispatch(
        loginSuccessful({
          host: config.servers.prod,
          sessionInfo: { token: 'demo-access-candidate-Pdemo01-answer', tokenId: 'candidate-Pdemo01-answer', error: null },
          loadInfo: { interviewCode: 'Pdemo01-answer' },
        }),
      ),
    );
    await passSetup();
    expect(screen.getByLabelText('enter interview code').props.value).toBe('Pdemo01-answer');
    await fireEvent.press(screen.getByTestId('continue-button'));
    // The token does not change here, so the move to Welcome depends on the signedIn test:
    // authenticating has ended and the session object is new.
    await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
    expect(store.getState().auth.session.token).toBe('demo-access-candidate-Pdemo01-answer');
  });

  it.each([
    [
      'UnsupportedVersion',
      'Unsupported Version',
      'Update App',
      config.candidateStorePages.ios,
    ],
    [
      'SanctionedCountry',
      'Sanctioned Country',
      'Learn More',
      `${config.messageLinks.supportSite}/hc/en-us/articles/360038760331-Comprehensively-Sanctioned-Countries`,
    ],
  ])('shows the error page for %s', async (error, title, button, address) => {
    const alerts = watchAlerts();
    // keepInterview holds back the sign-out, so the error recorded below stays in the store
    // through the set-up.
    await showLogin({ keepInterview: true });
    await act(async () => {
      await store.dispatch(loginFailed({ message: error }));
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('continue-button')).toBeNull();
    await fireEvent.press(screen.getByText(button));
    expect(openURL).toHaveBeenCalledWith(address);
    // The set-up still runs behind the error page; its check has to recognise the error as one the
    // screen shows itself and raise no alert.
    await passSetup();
    expect(alerts.shown).toHaveLength(0);
  });

  it('opens the status page of the typed code once when the interview is unavailable, and empties the field', async () => {
    server.use(refuseToken('InterviewUnavailable'));
    await showLogin();
    await passSetup();
    await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'eabc123-def456');
    await fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The address keeps the small first letter as typed, and that e picks the euPrd server.
    expect(openURL).toHaveBeenCalledWith(`${config.servers.euPrd}/ui/interview-status/#/eabc123-def456/`);
    expect(screen.getByLabelText('enter interview code').props.value).toBe('');
  });

  it('shows "Connection Error" for another failure, and no second one while it is still recorded', async () => {
    const alerts = watchAlerts();
    // A network failure ends in an error outside OWN_ERRORS, which is what leads to the alert.
    server.use(http.post('*/api/internal/oauth2/tokens/', () => HttpResponse.error()));
    await showLogin();
    await passSetup();
    await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pabc123-def456');
    await fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Connection Error',
      message: "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.",
    });
    expect(alerts.shown[0].buttons.map(({ text }) => text)).toEqual(['OK']);

    // The first error is still recorded, so checkError sees a previous error and stays silent.
    await fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(store.getState().auth.authenticating).toBe(false));
    expect(alerts.shown).toHaveLength(1);
  });

  it('shows a failure still recorded at mount as an alert 500 ms later', async () => {
    const alerts = watchAlerts();
    await showLogin({}, (s) => s.dispatch(loginFailed({ message: 'unknown error' })));
    // Nothing yet: the auth effect ignores the state found at mount, and only the set-up's first
    // check reports it.
    expect(alerts.shown).toHaveLength(0);
    await passSetup();
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Connection Error']);
  });

  it('signs in with a later autoLoginCode at once once the clearing was done', async () => {
    await showLogin();
    await passSetup();
    await act(async () => {
      // The route goes from no code to a code while the screen stays mounted, and clearingDone is
      // true by now.
      await store.dispatch(navigate('Login', { autoLoginCode: 'Pdemo01-answer' }));
    });
    await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
    expect(store.getState().auth.loadInfo).toEqual({ interviewCode: 'Pdemo01-answer' });
  });

  describe('a sign-in before the set-up has run', () => {
    // Records the codes sent to the token service, to prove that exactly one sign-in took place.
    // The array is shared by the cases below, so it is emptied before each.
    const tokenCodes: unknown[] = [];
    beforeEach(() => {
      tokenCodes.length = 0;
      server.use(
        http.post('*/api/internal/oauth2/tokens/', async ({ request }) => {
          const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
          tokenCodes.push(form.get('interview_code'));
          return undefined;
        }),
      );
    });

    // Functions rather than results, because the elements exist only after showLogin has rendered.
    const submitters = {
      Continue: () => fireEvent.press(screen.getByTestId('continue-button')),
      'the return key': () => fireEvent(screen.getByLabelText('enter interview code'), 'submitEditing'),
    };

    // The third row also hands in a code, which has to give way to the typed one.
    it.each([
      ['Continue', {}],
      ['the return key', {}],
      ['Continue', { autoLoginCode: 'Edemo02-meetup' }],
    ] as const)(
      'from %s at 100 ms with %j clears the previous interview first and keeps the new one',
      async (how, params) => {
        await showLogin(params, (s) => s.dispatch(setLoadInfo({ interviewCode: 'Edemo02-meetup' })));
        // Only 100 of the 500 ms pass, so the set-up timer is still pending at the submit.
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
        await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pdemo01-answer');
        await submitters[how]();
        await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
        await waitFor(() => expect(store.getState().interview.interview?.code).toBe('Pdemo01-answer'));
        const token = store.getState().auth.session.token;
        expect(token).toBeTruthy();

        // 5000 ms, well past the set-up: a timer that had not been cancelled would clear the new
        // session or sign in again here.
        await act(async () => {
          jest.advanceTimersByTime(SETUP_DELAY_MS * 10);
        });
        await act(async () => {
          await Promise.resolve();
        });
        const { auth, interview, navigation } = store.getState();
        expect(tokenCodes).toEqual(['Pdemo01-answer']);
        expect(auth.session.token).toBe(token);
        expect(auth.loadInfo).toEqual({ interviewCode: 'Pdemo01-answer' });
        expect(interview.interview?.code).toBe('Pdemo01-answer');
        expect(navigation.routeName).toBe('Welcome');
      },
    );

    it('with keepInterview keeps the typed code and lets no later autoLoginCode sign in', async () => {
      await showLogin({ keepInterview: true }, (s) => s.dispatch(setLoadInfo({ interviewCode: 'Edemo02-meetup' })));
      // Added last, so it comes before the recording handler and answers with the refusal.
      server.use(refuseToken('BadCredentials'));
      await fireEvent.changeText(screen.getByLabelText('enter interview code'), 'pabc123-def456');
      await submitters.Continue();
      await waitFor(() => expect(screen.getByText('Invalid code, please try again.')).toBeTruthy());
      // The submit cancelled the set-up, so nothing is left to fire; otherwise it would overwrite
      // the typed code here.
      await passSetup();
      // clearingDone is still false with keepInterview, so the new code in the route is ignored.
      await act(async () => {
        await store.dispatch(navigate('Login', { keepInterview: true, autoLoginCode: 'Pdemo01-answer' }));
      });
      expect(screen.getByLabelText('enter interview code').props.value).toBe('pabc123-def456');
      expect(store.getState().auth.session.error).toBe('BadCredentials');
      expect(store.getState().auth.authenticating).toBe(false);
    });
  });

  it('keeps the spinner up while the handed-in code signs in after the clearing', async () => {
    // The promise executor runs at once, so answer is the real resolver before a request is made.
    // Until it is called, the token request stays open.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post('*/api/internal/oauth2/tokens/', async () => {
        await answered;
        return undefined;
      }),
    );
    await showLogin({ autoLoginCode: 'Pdemo01-answer' });
    await passSetup();
    await waitFor(() => expect(store.getState().auth.authenticating).toBe(true));
    // Long enough for the clearing's sign-out to have reached the store.
    await act(async () => {
      // setImmediate is left real in this suite, so this waits for an actual turn of the event
      // loop.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The sign-out has to land before the sign-in starts; landing on top of it could end the
    // spinner early.
    expect(store.getState().auth.authenticating).toBe(true);
    expect(screen.getByTestId('login-progress')).toBeTruthy();
    answer();
    await waitFor(() => expect(store.getState().navigation.routeName).toBe('Welcome'));
  });
});
