/*
 * Tests the on-demand welcome page against a real app store, with network requests answered by
 * mock handlers. The show helper builds a fresh store, signs in, loads an interview and renders
 * the page, so each test states only the fields that differ. Handlers for the help video, the
 * accommodation request and events are added per test before rendering, because the page may send
 * requests as soon as it mounts. Results are read from the screen, the navigation stub, the
 * recorded requests and the store itself.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { getLocales } from 'react-native-localize';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { clearInterview, interviewSuccess, startInterview, type InterviewRecord } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore, type AppStore } from '@shared/store/store';
import { navigationStub } from '../../testing/navigationHarness';
import { OnDemand, privacyPolicyUrl } from '../OnDemand';

const CODE = 'Pwelc01-abcdef';
/**
 * Ends in a slash, so the handlers below append "help_video/" or "events/" directly to it.
 */
const INTERVIEW = `${config.servers.prod}/api/internal/candidates/interviews/${CODE}/`;

/**
 * Replaced by each call of show; kept outside it so that tests can read the state after an action.
 */
let store: AppStore;
const { navigation, navigate } = navigationStub('Welcome');

/**
 * The pair differs in question type, which decides whether the page offers the help video.
 */
const essayOnly = [{ id: 1, questions: [{ id: 11, type: 'essay', maxCharacters: 100 }] }];
const withVideo = [{ id: 1, questions: [{ id: 11, type: 'video', maxDuration: 60 }] }];

/**
 * Allows more time but has none requested, so the accommodations link is present by default.
 * Overrides replace whole fields, including the nested modal settings.
 */
const onDemandInterview = (fields: Partial<InterviewRecord>): InterviewRecord => ({
  code: CODE,
  interviewType: 'on-demand',
  isLive: false,
  gdprInvoked: false,
  candidateFullName: 'Casey Jordan',
  positionName: 'Support Specialist',
  interviewerName: 'Acme Demo Corp',
  allowNeedMoreTime: true,
  candidateRequestedMoreTime: false,
  accessibilityModalConfig: {
    header: 'Need more time?',
    body: '<p>Time limits can be removed.</p>',
    cancelBtnText: 'Close',
    confirmBtnText: 'Request more time',
    showConfirmBtn: true,
    mobileLinkText: 'Need accommodations?',
    activatedText: 'More time is on.',
  },
  sections: essayOnly,
  ...fields,
});

/**
 * The order matters: the store must have restored its persisted state before anything is
 * dispatched, or that state could overwrite the test's own. An empty token is turned into
 * undefined, which stands for a session without one.
 */
async function show(fields: Partial<InterviewRecord> = {}, { token = 'tok', resumed = false } = {}) {
  const created = createAppStore({ persistTimeout: 0 });
  store = created.store;
  await whenBootstrapped(created.persistor);
  store.dispatch(
    loginSuccessful({
      host: config.servers.prod,
      sessionInfo: { token: token || undefined },
      loadInfo: { interviewCode: CODE },
    }),
  );
  // Whatever an earlier test's store wrote back last is not this test's interview.
  store.dispatch(clearInterview());
  store.dispatch(interviewSuccess(onDemandInterview(fields)));
  // Starting the interview is what gives it a start time, and with it the "welcome back" form of
  // the page.
  if (resumed) {
    store.dispatch(startInterview());
  }
  await render(
    <Provider store={store}>
      <OnDemand navigation={navigation} />
    </Provider>,
  );
}

// The remote log's lines, kept here: its batch timer would outlive the test.
const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
});
afterEach(() => {
  jest.mocked(remoteLog.log).mockRestore();
});

// Handlers added later take precedence in msw, so a test that registers its own help video answer
// overrides this 404.
beforeEach(() => {
  navigate.mockClear();
  // No help video unless a test serves one.
  server.use(http.get(`${INTERVIEW}help_video/`, () => new HttpResponse(null, { status: 404 })));
});

describe('OnDemand', () => {
  // The skills column is the opposite of "resumed": the paragraph belongs to a first visit only.
  it.each([
    ['first', false, 'Hello, Casey Jordan!', 'Welcome to the next step for Support Specialist.', true, 'Continue'],
    ['resumed', true, 'Welcome back, Casey Jordan!', 'Ready to continue with this step for Support Specialist?', false, 'Resume'],
  ])('a %s visit greets, names the position and offers the right button', async (_visit, resumed, title, sentence, skills, button) => {
    await show({}, { resumed });
    expect(screen.getByTestId('on-demand-welcome-title')).toHaveTextContent(title);
    expect(screen.getByTestId('position-sentence')).toHaveTextContent(sentence);
    // queryByText gives null when nothing matches, so comparing with null yields a boolean that
    // can be set against the flag of the row.
    expect(screen.queryByText('Looks like you were interrupted.') !== null).toBe(resumed);
    expect(screen.queryByTestId('skills-paragraph') !== null).toBe(skills);
    expect(screen.getByTestId('continue-button')).toHaveTextContent(button);
  });

  // The sentence itself is markup, so this proves that tags in the inserted name are not read as
  // part of it.
  it('shows a position title that holds tags as the text it is', async () => {
    await show({ positionName: '<b>Lead</b> <Bold>Engineer</Bold>' });
    expect(screen.getByTestId('position-sentence')).toHaveTextContent(
      'Welcome to the next step for <b>Lead</b> <Bold>Engineer</Bold>.',
    );
  });

  // Only an explicit false hides the paragraph; a record without the field still shows it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with shouldShowSkillsParagraph %s shows the skills paragraph: %s', async (flag, shown) => {
    await show({ shouldShowSkillsParagraph: flag });
    expect(screen.queryByTestId('skills-paragraph') !== null).toBe(shown);
  });

  it('states the data the interview needs', async () => {
    await show({ sections: [{ id: 1, questions: [{ id: 11, type: 'video', maxDuration: 120 }] }] });
    expect(screen.getByTestId('data-estimate')).toHaveTextContent('Estimated data required is 32 MB');
  });

  describe('with a screen reader on', () => {
    beforeEach(() => {
      // Answers true for a single call, which the page uses up with its check on mount; later
      // calls fall back to the usual mock.
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    });

    // The hint appears only while the link it points to is there, so the requested and the
    // not-allowed rows expect none. The last row gives empty texts and expects the built-in
    // wording in both the hint and the link.
    it.each<[string, Partial<InterviewRecord>, string | null, string | null]>([
      ['more time allowed', {}, 'Need accommodations?', null],
      ['more time requested', { candidateRequestedMoreTime: true }, null, 'More time is on.'],
      ['more time not allowed', { allowNeedMoreTime: false }, null, null],
      [
        'an empty link text',
        { accessibilityModalConfig: { mobileLinkText: '', activatedText: '' } },
        'If you have a disability and need accommodations, tap here.',
        null,
      ],
    ])('%s: hint and link or activated text', async (_case, fields, hintLink, activated) => {
      await show(fields);
      if (hintLink === null) {
        // Lets the screen reader answer be processed first. Without it the hint would be missing
        // simply because the promise had not resolved yet.
        await act(async () => undefined);
        expect(screen.queryByTestId('screen-reader-hint')).toBeNull();
      } else {
        expect(await screen.findByTestId('screen-reader-hint')).toHaveTextContent(
          `We noticed you are using a screen reader. Please tap on the button at the bottom that says "${hintLink}"`,
        );
        expect(screen.getByTestId('accommodation-link')).toHaveTextContent(hintLink);
      }
      if (activated === null) {
        expect(screen.queryByTestId('accommodation-text')).toBeNull();
      } else {
        expect(screen.getByTestId('accommodation-text')).toHaveTextContent(activated);
      }
    });
  });

  describe('the accommodations dialog', () => {
    const requests: unknown[] = [];
    // Records the request body before choosing the answer, so a refused request is captured too.
    // Statuses below 300 return an empty JSON object, others a response without a body.
    const answerWith = (status: number) =>
      server.use(
        http.put(INTERVIEW, async ({ request }) => {
          requests.push(await request.json());
          return status < 300 ? HttpResponse.json({}) : new HttpResponse(null, { status });
        }),
      );

    // The array is shared by the tests of this block and must be emptied in place, as the handler
    // holds on to the same one.
    beforeEach(() => {
      requests.length = 0;
    });

    it('requests more time, closes and shows the activated text', async () => {
      answerWith(200);
      await show();
      await fireEvent.press(screen.getByTestId('accommodation-link'));
      expect(screen.getByTestId('ada-dialog-text')).toHaveTextContent('Need more time?Time limits can be removed.');
      await fireEvent.press(screen.getByTestId('ada-confirm-button'));
      // The dialog closes only after the request has been answered, hence the wait; the texts and
      // the store are checked after that.
      await waitFor(() => expect(screen.queryByTestId('ada-dialog')).toBeNull());
      expect(screen.getByTestId('accommodation-text')).toHaveTextContent('More time is on.');
      expect(screen.queryByTestId('ada-dialog')).toBeNull();
      expect(requests).toEqual([{ candidateRequestedMoreTime: true }]);
      expect(store.getState().interview.interview?.candidateRequestedMoreTime).toBe(true);
    });

    // In the second row the server would answer 200, so the error shown there comes from the
    // missing token and not from the response.
    it.each([
      ['the request fails', 500, 'tok'],
      ['there is no session token', 200, ''],
    ])('when %s: says so and gives both buttons back', async (_case, status, token) => {
      answerWith(status);
      await show({}, { token });
      await fireEvent.press(screen.getByTestId('accommodation-link'));
      await fireEvent.press(screen.getByTestId('ada-confirm-button'));
      expect(await screen.findByTestId('ada-request-error')).toHaveTextContent(
        'Your request could not be sent. Please try again.',
      );
      expect(screen.queryByTestId('ada-requesting')).toBeNull();
      // Both buttons must work again after a failure, so the candidate can retry or leave; the
      // store still says that no time was requested.
      expect(screen.getByTestId('ada-confirm-button')).toBeEnabled();
      expect(screen.getByTestId('ada-cancel-button')).toBeEnabled();
      expect(store.getState().interview.interview?.candidateRequestedMoreTime).toBe(false);
      await fireEvent.press(screen.getByTestId('ada-cancel-button'));
      expect(screen.queryByTestId('ada-dialog')).toBeNull();
      expect(screen.getByTestId('accommodation-link')).toBeTruthy();
    });

    it('is a notice with its close button alone when showConfirmBtn is false', async () => {
      await show({ accessibilityModalConfig: { header: 'Accommodations', body: 'Ask us.', cancelBtnText: 'OK', showConfirmBtn: false } });
      await fireEvent.press(screen.getByTestId('accommodation-link'));
      expect(screen.queryByTestId('ada-confirm-button')).toBeNull();
      expect(screen.getByTestId('ada-cancel-button')).toHaveTextContent('OK');
    });
  });

  describe('the privacy policy', () => {
    // Taken while the tests are being collected, before one of them replaces it, so that afterEach
    // can put back the original device locales.
    const deviceLocales = jest.mocked(getLocales).getMockImplementation();
    afterEach(() => {
      jest.mocked(getLocales).mockImplementation(deviceLocales);
    });

    // The language and country codes stay "zh" and "TW" in every row, so the differing outcomes
    // must come from the language tag. "zh-Hant-TW" is expected to load the policy page of
    // "zh-TW".
    it.each([
      ['zh-Hant-TW', 'zh-TW', true],
      ['zh-CN', 'zh-CN', true],
      ['zh-SG', null, false],
      ['en-US', null, false],
    ])('on a %s device opens: %s', async (tag, locale, opens) => {
      jest.mocked(getLocales).mockReturnValue([{ languageTag: tag, languageCode: 'zh', countryCode: 'TW', isRTL: false }]);
      await show();
      // Neither the modal nor its link may appear for these locales, and there is nothing further
      // to press.
      if (!opens) {
        expect(screen.queryByTestId('privacy-policy-modal')).toBeNull();
        expect(screen.queryByTestId('privacy-policy-link')).toBeNull();
        return;
      }
      expect(screen.getByTestId('privacy-policy-modal')).toBeTruthy();
      expect(screen.getByTestId('privacy-policy-web-view').props.source).toEqual({ uri: privacyPolicyUrl(String(locale)) });
      await fireEvent.press(screen.getByTestId('privacy-policy-agree'));
      expect(screen.queryByTestId('privacy-policy-modal')).toBeNull();
      // Agreeing closed the modal but left the link, so the policy is opened a second time to
      // reach its reject button.
      await fireEvent.press(screen.getByTestId('privacy-policy-link'));
      await fireEvent.press(screen.getByTestId('privacy-policy-reject'));
      expect(navigate).toHaveBeenCalledWith('Login', { transition: 'prev', keepInterview: true });
    });
  });

  describe('the help video', () => {
    it('shows once its address is known and plays in place of the thumbnail', async () => {
      server.use(http.get(`${INTERVIEW}help_video/`, () => HttpResponse.json({ hlsUrl: 'https://media.example/help.m3u8' })));
      await show({ sections: withVideo });
      // Awaited because the block is not drawn until the address has been fetched.
      expect(await screen.findByText('First time? See how it works.')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('play video'));
      expect(screen.queryByTestId('tutorial-video-thumbnail')).toBeNull();
      expect(await screen.findByTestId('video-player-video')).toBeTruthy();
    });

    it('stays empty when the address cannot be fetched', async () => {
      server.use(http.get(`${INTERVIEW}help_video/`, () => new HttpResponse(null, { status: 500 })));
      await show({ sections: withVideo });
      await act(async () => undefined);
      expect(screen.queryByTestId('tutorial-video')).toBeNull();
    });

    // An empty block alone would not prove much, since a failed fetch looks the same; the counter
    // shows that the address was not even requested.
    it('is not offered for an interview of typed questions only', async () => {
      const asked = jest.fn();
      server.use(
        http.get(`${INTERVIEW}help_video/`, () => {
          asked();
          return HttpResponse.json({ hlsUrl: 'https://media.example/help.m3u8' });
        }),
      );
      await show({ sections: essayOnly });
      await act(async () => undefined);
      expect(screen.queryByTestId('tutorial-video')).toBeNull();
      expect(asked).not.toHaveBeenCalled();
    });
  });

  // Navigation is checked straight after the press and the event is awaited separately, matching
  // the page, which does not wait for the event before moving on.
  it('"Continue" reports the press and goes on to what to expect', async () => {
    const events: string[] = [];
    server.use(
      http.post(`${INTERVIEW}events/:type/`, ({ params }) => {
        events.push(String(params.type));
        return HttpResponse.json({});
      }),
    );
    await show();
    await fireEvent.press(screen.getByTestId('continue-button'));
    expect(navigate).toHaveBeenCalledWith('TableOfContents');
    await waitFor(() => expect(events).toEqual(['welcome-continue-button-activated']));
  });
});
