/*
 * Exercises the terms screen against a real store and a mocked HTTP server, then checks what was
 * sent, logged, stored and navigated to. A test first calls `reply` to decide how the acceptance
 * request is answered, then `showTerms` to sign in, load an interview and render, then `press` to
 * tap and wait for the outcome. Request bodies collect in `sent` and log lines in `logLines`; both
 * start empty in every test. `reply` has to come before the tap that sends the request. The last
 * suite calls the web view's props and events directly, since no real page runs here.
 */
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore } from '@shared/store/store';
import type { NavigationOptionsInput } from '../../navigator/navigationTypes';
import { navigationStub } from '../../testing/navigationHarness';
import { TermsScreen, TermsScreenView, termsHtml } from '../TermsScreen';

const CODE = 'PCAND1234';
const INTERVIEW_URL = '*/api/internal/candidates/interviews/:code/';

/**
 * The mocks below read these two variables when they run, not when they are set up, so they fill
 * the fresh arrays that `beforeEach` assigns.
 */
let logLines: string[];
let sent: unknown[];

beforeEach(() => {
  // `settle` waits on real `setImmediate` turns. If that function were faked too, its promise
  // would stay pending until someone moved the clock, and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logLines = [];
  sent = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => {
    logLines.push(text);
  });
});

afterEach(() => {
  // Undoes the spies on the log, on `Alert` and on `Linking`, so a canned implementation from one
  // test does not answer in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Answers the acceptance and the refusal alike, as both are a PUT to the interview. Without an
 * argument it succeeds with an empty 204; `reply(500)` makes the request fail.
 */
function reply(status = 204) {
  server.use(
    http.put(INTERVIEW_URL, async ({ request }) => {
      // The body is recorded before the status goes out, so a request that is answered with 500
      // still counts in `sent`.
      sent.push(await request.json());
      return new HttpResponse(null, { status });
    }),
  );
}

type Terms = Record<string, unknown>;

/**
 * `terms` is merged into the default terms key by key, while `extra` replaces whole top-level
 * fields. `onDemand({ euDataSubject: 'maybe' })` therefore keeps the base text and the empty
 * clause list, but a `terms` key inside `extra` would drop them.
 */
const onDemand = (terms: Terms = {}, extra: Partial<InterviewRecord> = {}): InterviewRecord => ({
  code: CODE,
  interviewType: 'on-demand',
  isLive: false,
  interviewerName: 'Acme Corp',
  allTermsAccepted: false,
  sections: [],
  terms: { baseTermsText: '<p>The terms</p>', customTerms: [], euDataSubject: 'no', ...terms },
  ...extra,
});

const videoSections = [{ id: 1, questions: [{ id: 11, type: 'video' }] }];

/**
 * Waits for the store to finish bootstrapping, then signs in, then loads the interview, so the
 * screen's first render already finds all of it. `params` become the route's params, which is how
 * `needsPermissions` reaches the screen.
 */
async function showTerms(interview: InterviewRecord, params: Record<string, unknown> = {}) {
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  await store.dispatch(
    loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'cand-token' }, loadInfo: { interviewCode: CODE }, isTemporary: true }),
  );
  await store.dispatch(interviewSuccess(interview));
  const { navigation, navigate } = navigationStub('Terms', params);
  await render(
    <Provider store={store}>
      <TermsScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigate };
}

/**
 * A request passes through many promise steps before the screen reacts, so this yields 20 real
 * event-loop turns inside `act`, which also applies the state updates. The fake clock does not
 * move, so anything waiting on a timer stays pending.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Returns only after the replies had time to arrive, so the line after a `press` can check the
 * result at once.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('TermsScreen accepting', () => {
  // The rows pin how the next screen is chosen. With an intro video it is Intro, live or not.
  // Without one, a live interview goes to Tips, an on-demand one with a video question goes to
  // Tips or, when the route asks for permissions, to Permissions, and an on-demand one without
  // video questions goes straight to SectionIntro.
  it.each([
    ['on-demand without recorded questions, no intro', onDemand(), {}, 'SectionIntro'],
    ['on-demand without recorded questions, with intro', onDemand({}, { introVideoId: 5 }), {}, 'Intro'],
    ['on-demand with video questions', onDemand({}, { sections: videoSections }), {}, 'Tips'],
    ['on-demand with video questions needing permissions', onDemand({}, { sections: videoSections }), { needsPermissions: true }, 'Permissions'],
    ['live with intro', onDemand({}, { interviewType: 'live-recorded', isLive: true, introVideoId: 5 }), {}, 'Intro'],
    ['live without intro', onDemand({}, { interviewType: 'live-recorded', isLive: true }), {}, 'Tips'],
  ])('%s: "Agree" accepts with consent and goes on to %s', async (_case, interview, params, next) => {
    reply();
    const { store, navigate } = await showTerms(interview, params);
    // The default terms hold no custom clauses, so the block for them must be absent rather than
    // empty.
    expect(screen.queryByTestId('additional-terms-container')).toBeNull();
    await press('terms-agree-btn');
    expect(sent).toEqual([{ allTermsAccepted: true, assessmentsGdprOptOut: false }]);
    expect(navigate).toHaveBeenCalledWith(next);
    expect(store.getState().interview.interview).toMatchObject({ allTermsAccepted: true });
    // Compares the whole list, so an extra line, a missing one or a changed order fails the test,
    // including anything logged while the store was being set up.
    expect(logLines).toEqual([
      'User must accept terms and conditions.',
      'User accepted terms and conditions.',
      'User did not opt out of automated assessments based on local laws (if applicable).',
      'All terms accepted',
    ]);
  });

  it('requires every enabled clause, shows no disabled one, and only scrolls until all are ticked', async () => {
    reply();
    // The disabled clause sits between two enabled ones on purpose: it shows that filtering also
    // closes the gap in the numbering of the checkboxes.
    const { navigate } = await showTerms(
      onDemand({
        customTerms: [
          { enable: true, text: 'Clause A' },
          { enable: false, text: 'Hidden clause' },
          { enable: true, text: 'Clause B' },
        ],
      }),
    );
    expect(logLines).toContain('User must accept additional consent clauses.');
    expect(screen.getByText('Additional Terms')).toBeTruthy();
    expect(screen.queryByText('Hidden clause')).toBeNull();
    // Clause B is third in the data but has checkbox 1, because the numbers count the enabled
    // clauses only. With exact matching off, other text inside the checkbox does not matter.
    expect(screen.getByTestId('custom-term-checkbox-1')).toHaveTextContent('Clause B', { exact: false });

    // One of the two enabled clauses is ticked, so "Agree" must not send anything yet.
    await press('custom-term-checkbox-0');
    await press('terms-agree-btn');
    expect(sent).toEqual([]);

    // Two taps tick clause B and untick it again, leaving only clause A ticked. This catches a
    // check that counts taps instead of looking at the current state.
    await press('custom-term-checkbox-1');
    await press('custom-term-checkbox-1');
    await press('terms-agree-btn');
    expect(sent).toEqual([]);

    // The third tap leaves both clauses ticked, and the single body in `sent` shows that the two
    // earlier attempts were not queued up.
    await press('custom-term-checkbox-1');
    await press('terms-agree-btn');
    expect(sent).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('SectionIntro');
  });

  it('enables the buttons again after a failed acceptance, showing nothing', async () => {
    reply(500);
    const { navigate, store } = await showTerms(onDemand());
    await press('terms-agree-btn');
    expect(navigate).not.toHaveBeenCalled();
    // The store must still say false: acceptance is recorded there only once the service has
    // confirmed it.
    expect(store.getState().interview.interview).toMatchObject({ allTermsAccepted: false });
    expect(logLines).toContain('Terms Acceptance Error!');
    expect(screen.queryByTestId('terms-requesting')).toBeNull();
    expect(screen.getByTestId('terms-agree-btn')).toBeEnabled();
  });
});

describe('TermsScreen AI-use opt-out', () => {
  it('with "maybe" and no box ticked accepts without the notice', async () => {
    reply();
    await showTerms(onDemand({ euDataSubject: 'maybe' }));
    // "maybe" means the candidate is asked by a checkbox. The New York box depends on a separate
    // option that these terms lack, so only the EU one shows.
    expect(screen.getByTestId('eu-citizen-checkbox')).toBeTruthy();
    expect(screen.queryByTestId('nyc-resident-checkbox')).toBeNull();
    await press('terms-agree-btn');
    expect(screen.queryByTestId('assessments-opt-out-dialog')).toBeNull();
    expect(sent).toEqual([{ allTermsAccepted: true, assessmentsGdprOptOut: false }]);
  });

  it('ticking a box and unticking it again no longer asks', async () => {
    reply();
    await showTerms(onDemand({ allowNycResidentAiOptOutOption: true }));
    // The reverse of the case above: the New York option is on, while `euDataSubject` keeps its
    // default "no", which hides the EU box.
    expect(screen.queryByTestId('eu-citizen-checkbox')).toBeNull();
    await press('nyc-resident-checkbox');
    await press('nyc-resident-checkbox');
    await press('terms-agree-btn');
    expect(screen.queryByTestId('assessments-opt-out-dialog')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('with "yes" opens the notice on every "Agree"; Cancel sends nothing; "I do not Allow" opts out', async () => {
    reply();
    const { store, navigate } = await showTerms(onDemand({ euDataSubject: 'yes' }));
    // With "yes" there is nothing to ask by checkbox, so the notice opens straight from "Agree".
    expect(screen.queryByTestId('eu-citizen-checkbox')).toBeNull();

    await press('terms-agree-btn');
    expect(screen.getByTestId('assessments-opt-out-dialog')).toBeTruthy();
    await press('ai-use-cancel-btn');
    expect(screen.queryByTestId('assessments-opt-out-dialog')).toBeNull();
    expect(sent).toEqual([]);

    // Cancelling must not be remembered as an answer, so the second "Agree" has to open the notice
    // again; otherwise the continue button would not be found.
    await press('terms-agree-btn');
    await press('ai-use-continue-btn');
    // No choice was made in the notice before continuing, so this also pins its preselected
    // answer: opting out.
    expect(sent).toEqual([{ allTermsAccepted: true, assessmentsGdprOptOut: true }]);
    expect(store.getState().interview.interview).toMatchObject({ allTermsAccepted: true, gdprInvoked: true });
    expect(logLines).toContain('User did opt out of automated assessments based on local laws (if applicable).');
    expect(navigate).toHaveBeenCalledWith('SectionIntro');
  });

  it('a ticked EU box leads to the notice, where "I Allow" gives consent', async () => {
    reply();
    await showTerms(onDemand({ euDataSubject: 'maybe' }));
    await press('eu-citizen-checkbox');
    await press('terms-agree-btn');
    expect(sent).toEqual([]);
    // Consent takes two steps: choosing to allow only changes the selection, and the request goes
    // out with the continue button.
    await press('opt-out-dialog-allow-assessments');
    await press('ai-use-continue-btn');
    expect(sent).toEqual([{ allTermsAccepted: true, assessmentsGdprOptOut: false }]);
  });

  it('keeps the notice open after a failed acceptance', async () => {
    reply(500);
    await showTerms(onDemand({ euDataSubject: 'yes' }));
    // The failed request must leave the notice on screen and the button beneath it enabled, so
    // that the candidate can try again.
    await press('terms-agree-btn');
    await press('ai-use-continue-btn');
    expect(screen.getByTestId('assessments-opt-out-dialog')).toBeTruthy();
    expect(screen.getByTestId('terms-agree-btn')).toBeEnabled();
  });
});

describe('TermsScreen refusing', () => {
  function alertButtons(alert: jest.SpyInstance): AlertButton[] {
    // `Alert.alert` takes title, message and buttons, so index 2 of the first call holds the
    // buttons. It throws when no alert was shown.
    return alert.mock.calls[0][2] as AlertButton[];
  }

  it('records the refusal before asking; "Do not exit" stays, "Exit" goes to the login', async () => {
    reply();
    // The mocked alert shows nothing and presses nothing, so the test has to call a button's
    // `onPress` itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigate } = await showTerms(onDemand());
    await press('terms-disagree-btn');
    // Checked before any button of the alert is pressed: the refusal is sent whichever way the
    // candidate then decides.
    expect(sent).toEqual([{ allTermsRejected: true }]);
    expect(alert).toHaveBeenCalledWith(
      'Exit the interview?',
      'In order to continue, you must agree to the Terms and Conditions as presented. If you do not agree, and you exit now, we recommend that you reach out to your contact at Acme Corp.',
      expect.any(Array),
    );
    // The order matters to this destructuring: the staying button comes first, the leaving one
    // second.
    const [stay, exit] = alertButtons(alert);
    expect(stay).toMatchObject({ text: 'Do not exit', style: 'cancel' });
    expect(navigate).not.toHaveBeenCalled();

    exit.onPress?.();
    expect(logLines).toContain('User rejected terms and conditions.');
    expect(navigate).toHaveBeenCalledWith('Login', { transition: 'prev' });
  });

  it('asks even when the refusal fails', async () => {
    reply(500);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showTerms(onDemand());
    await press('terms-disagree-btn');
    // A failed refusal request must not keep the candidate from leaving, so the question still
    // appears, and only once.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('TermsScreen terms page', () => {
  // Covers both spellings of the weight, a number and a word with "pt" after it, with and without
  // a space or a closing semicolon. `700pt;` and `boldpt` both end up as `font-weight: bold;`.
  it('shows point font weights bold inside the page frame', () => {
    expect(termsHtml('<span style="font-weight: 700pt;">x</span><b style="font-weight:boldpt">y</b>')).toBe(
      '<meta name="viewport" content="initial-scale=1, width=device-width, maximum-scale=1, user-scalable=no">' +
        "<style>body { font-family: 'Inter', sans-serif; }</style>" +
        '<span style="font-weight: bold;">x</span><b style="font-weight: bold;">y</b></body>',
    );
  });

  /** The nonce that the page's tap reporter was given. */
  function reporterNonce(): string {
    // The captured group keeps its quotes so that `JSON.parse` can undo any escapes. Without a
    // match the fallback parses to an empty string, so the length check in the test fails instead
    // of the parser throwing.
    const script = String(screen.getByTestId('terms-web-view').props.injectedJavaScriptBeforeContentLoaded);
    return (JSON.parse(/var nonce = ("[^"]+");/.exec(script)?.[1] ?? '""') as string);
  }

  // Sends a message the way the web view delivers one: as a JSON string in `nativeEvent.data`.
  const post = (data: unknown) =>
    fireEvent(screen.getByTestId('terms-web-view'), 'message', { nativeEvent: { data: JSON.stringify(data) } });

  it('hands a web link that the user tapped to the system browser, and no other address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // When the method is already a mock, `jest.spyOn` returns that same mock with its earlier
    // calls, so the count is reset here before it is checked.
    openURL.mockClear();
    await showTerms(onDemand());
    const nonce = reporterNonce();
    expect(nonce.length).toBeGreaterThan(10);

    await post({ linkTap: 'https://example.com/more', nonce });
    expect(openURL).toHaveBeenCalledWith('https://example.com/more');
    // These two messages carry the right nonce, so their scheme is the only reason to refuse them.
    // The call count staying at 1 proves that neither was opened.
    await post({ linkTap: 'mailto:legal@example.com', nonce });
    await post({ linkTap: 'intent://x#Intent;end', nonce });
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Both messages name an ordinary https address, which would open with the right nonce, so the
  // missing or wrong nonce alone decides the result.
  it.each([
    ['a page script posting a tap without the nonce', { linkTap: 'https://evil.example/' }],
    ['a page script posting a tap with a guessed nonce', { linkTap: 'https://evil.example/', nonce: 'guess' }],
  ])('opens nothing for %s', async (_name, message) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await showTerms(onDemand());
    await post(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last field is the expected answer of the load filter. Only `about:blank` in the top frame
  // loads, with or without a fragment; the same address in a subframe is refused. A `click`
  // navigation type is not taken as proof of a tap.
  it.each([
    ['an iframe load', { url: 'https://tracker.example/frame', navigationType: 'other', isTopFrame: false }, false],
    ['a script navigation', { url: 'https://evil.example/', navigationType: 'other', isTopFrame: true }, false],
    ['a refresh', { url: 'https://evil.example/', navigationType: 'reload', isTopFrame: true }, false],
    ['a scripted click', { url: 'https://evil.example/', navigationType: 'click', isTopFrame: true }, false],
    ['a mail link', { url: 'mailto:legal@example.com', navigationType: 'click', isTopFrame: true }, false],
    ['an about:blank frame', { url: 'about:blank', navigationType: 'other', isTopFrame: false }, false],
    ['a script navigation to a data: page', { url: 'data:text/html,<script>alert(1)</script>', navigationType: 'other', isTopFrame: true }, false],
    ['a script navigation to a blob: page', { url: 'blob:null/4f1c', navigationType: 'other', isTopFrame: true }, false],
    ['a javascript: address', { url: 'javascript:alert(1)', navigationType: 'other', isTopFrame: true }, false],
    ['another about: page', { url: 'about:srcdoc', navigationType: 'other', isTopFrame: true }, false],
    ['an anchor of the page’s own HTML', { url: 'about:blank#consent', navigationType: 'click', isTopFrame: true }, true],
    ['the page’s own HTML', { url: 'about:blank', navigationType: 'other', isTopFrame: true }, true],
  ])('lets %s neither load in the terms nor reach the system browser', async (_name, request, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await showTerms(onDemand());
    // The filter is called directly as a function, since no native web view runs here to ask it.
    const shouldLoad = screen.getByTestId('terms-web-view').props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(shouldLoad(request)).toBe(loads);
    // Holds for each row: tapped links reach the browser through the message event, not through
    // this filter.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes the height posted by the page', async () => {
    await showTerms(onDemand());
    // A bare number is a height report, unlike the objects used for taps. The string "812" becomes
    // a height of 812.
    await fireEvent(screen.getByTestId('terms-web-view'), 'message', { nativeEvent: { data: '812' } });
    expect(screen.getByTestId('terms-web-view')).toHaveStyle({ height: 812 });
  });

  it.each([
    ['on-demand', onDemand()],
    ['live', onDemand({}, { interviewType: 'live-recorded', isLive: true })],
  ])('going back from %s terms leads to the welcome', (_case, interview) => {
    const { navigation, navigate } = navigationStub('Terms');
    // The options are computed without rendering the screen. The casts are needed because only the
    // two fields passed here are supplied.
    const options = TermsScreenView.navigationOptions({
      navigation,
      interview: { interview } as NavigationOptionsInput['interview'],
    } as NavigationOptionsInput);
    options.back();
    expect(navigate).toHaveBeenCalledWith('Welcome', { transition: 'prev' });
  });
});
