/*
 * Checks the contents screen on a real store, with network requests answered by the mock server
 * and navigation recorded by a stub. show() prepares the store, renders the screen and returns
 * only once the permission check has stored a result, so tests that press "Continue" start from
 * known statuses. The list of question kinds is rendered directly from computed counts, and the
 * duration and date helpers are also called without a screen. Remote log lines go to an array in
 * place of the real log.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecording } from '@test-support/analyticsRecorder';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { InterviewSection } from '@shared/interview/interviewData';
import { getQuestionTypeCounts } from '@shared/interview/nextRoute';
import { clearInterview, interviewError, interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { createAppStore, type AppStore } from '@shared/store/store';
import { navigationStub } from '../../testing/navigationHarness';
import { defaultNavigationOptions } from '../../navigator/navigationTypes';
import { getComponentForRouteName } from '../../navigator/CandidateRoutes';
import { QuestionTypeList } from '../QuestionTypeList';
import { TableOfContentsScreen, formatDueDate, interviewMinutes } from '../TableOfContentsScreen';

const CODE = 'Ptoc001-abcdef';
/**
 * Built from the same server and code as the login in show(), so the handler for events matches
 * the requests the screen sends.
 */
const INTERVIEW = `${config.servers.prod}/api/internal/candidates/interviews/${CODE}/`;

let store: AppStore;
/**
 * Created once for the file, so recorded calls have to be cleared between tests.
 */
const { navigation, navigate } = navigationStub('TableOfContents');

type Q = { type: string; isAnswered?: boolean };
/**
 * Ids restart at 1 in each section. zorbinData is added only when a number is given, so 0 makes an
 * empty item list, which differs from having no data at all.
 */
const section = (questions: Q[], zorbinItems?: number): InterviewSection =>
  ({
    id: 1,
    questions: questions.map((q, i) => ({ id: i + 1, ...q })),
    ...(zorbinItems === undefined ? {} : { zorbinData: { items: Array.from({ length: zorbinItems }, () => ({})) } }),
  }) as InterviewSection;

async function show(fields: Partial<InterviewRecord> = {}) {
  // Each call builds a new store, so a test can call show() twice without carrying over the first
  // interview.
  const created = createAppStore({ persistTimeout: 0 });
  store = created.store;
  await whenBootstrapped(created.persistor);
  // Supplies the host, token and interview code of the session before the screen renders and
  // starts sending requests.
  store.dispatch(loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'tok' }, loadInfo: { interviewCode: CODE } }));
  store.dispatch(clearInterview());
  // The given fields are spread last and replace the defaults, which describe an unfinished
  // on-demand interview with one essay and an estimate of 20 minutes.
  store.dispatch(
    interviewSuccess({
      code: CODE,
      interviewType: 'on-demand',
      isLive: false,
      gdprInvoked: false,
      estimatedMinutesToComplete: 20,
      sections: [section([{ type: 'essay' }])],
      ...fields,
    } as InterviewRecord),
  );
  await render(
    <Provider store={store}>
      <TableOfContentsScreen navigation={navigation} />
    </Provider>,
  );
  // The permission check it starts stores its result.
  await waitFor(() => expect(store.getState().permissions.cameraStatus).not.toBeNull());
}

// The remote log's lines, kept here: its batch timer would outlive the test.
const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mock below and the assertions share this one array.
  logged.length = 0;
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
});
afterEach(() => {
  jest.mocked(remoteLog.log).mockRestore();
});

beforeEach(() => navigate.mockClear());

describe('QuestionTypeList', () => {
  // Matches the label elements, not the rows around them. Each label has a single string as its
  // child, so the strings can be compared directly.
  const rows = () => screen.queryAllByTestId(/-question-label$/).map((row) => row.props.children as string);

  it('lists the kinds left in their fixed order, summing over sections and skipping answered ones', async () => {
    // The input order differs from the expected one, which shows that the rows follow the fixed
    // order. Video occurs in two sections and sums to 2, the answered essay gives no row, and one
    // game question with three items counts as 3 games.
    const sections = [
      section([{ type: 'ranking' }, { type: 'video' }, { type: 'essay', isAnswered: true }, { type: 'prog-challenge' }]),
      section([{ type: 'video' }, { type: 'verbal' }, { type: 'multiple-choice' }, { type: 'multiple-selection' }]),
      section([{ type: 'zorbin-assessment' }], 3),
    ];
    await render(<QuestionTypeList typeCounts={getQuestionTypeCounts(sections, false)} />);
    expect(rows()).toEqual([
      '2 Video Questions',
      '1 Audio Question',
      '1 Multiple Choice',
      '1 Multiple Selection',
      '1 Ranked List',
      '3 Games',
    ]);
  });

  // Three ways to end with no rows: the only question is answered, the game has zero items, or a
  // request for more time takes the games out of the counts.
  it.each([
    ['all answered', [section([{ type: 'video', isAnswered: true }])], false],
    ['a game without items', [section([{ type: 'zorbin-assessment' }], 0)], false],
    ['a game after more time was requested', [section([{ type: 'zorbin-assessment' }], 2)], true],
  ])('shows no row with %s', async (_case, sections, moreTime) => {
    await render(<QuestionTypeList typeCounts={getQuestionTypeCounts(sections, moreTime)} />);
    expect(rows()).toEqual([]);
  });
});

describe('TableOfContentsScreen', () => {
  it('is the screen of the TableOfContents route', () => {
    expect(getComponentForRouteName('TableOfContents')).toBe(TableOfContentsScreen);
  });

  // The columns are the flags, a part of the expected review text or null for no review block, and
  // whether the human-only sentence shows. The case with both assessments set pins down that
  // speech comes before games.
  it.each<[string, Record<string, boolean> | undefined, string | null, boolean]>([
    ['no flags', undefined, null, false],
    ['informOfAiAssist false', { informOfAiAssist: false, hasVideoQuestionAssessment: true }, null, false],
    [
      'speech evaluated',
      { informOfAiAssist: true, hasVideoQuestionAssessment: true, hasZorbinAssessment: true },
      'What you say will be evaluated using natural language processing',
      false,
    ],
    ['games evaluated', { informOfAiAssist: true, hasZorbinAssessment: true }, 'how well your results meet', false],
    ['people only', { informOfAiAssist: true }, 'Our hiring team will review your submission. This interview', true],
  ])('with %s tells how answers are reviewed', async (_case, tableOfContents, text, humanOnly) => {
    await show({ tableOfContents });
    // Null expects the heading to be gone as well, not just the text below it.
    if (text === null) {
      expect(screen.queryByText('Wondering how you’ll be reviewed?')).toBeNull();
      expect(screen.queryByTestId('evaluation-type')).toBeNull();
    } else {
      expect(screen.getByText('Wondering how you’ll be reviewed?')).toBeTruthy();
      expect(screen.getByTestId('evaluation-type').props.children).toContain(text);
    }
    expect(screen.queryByTestId('human-evaluation-only') !== null).toBe(humanOnly);
  });

  // Each case also carries the estimate of 20, so a wrong order of preference would show up as 20,
  // or in the zero case as 0.
  it.each<[string, Partial<InterviewRecord>, number]>([
    ['the company figure', { userSpecifiedMinutesToComplete: 45, estimatedMinutesToComplete: 20 }, 45],
    ['the estimate when the company gave 0', { userSpecifiedMinutesToComplete: 0, estimatedMinutesToComplete: 20 }, 20],
    ['the live length', { isLive: true, liveInterviewDurationMinutes: 90, estimatedMinutesToComplete: 20 }, 90],
  ])('takes %s as the duration', (_case, fields, minutes) => {
    expect(interviewMinutes(fields as InterviewRecord)).toBe(minutes);
  });

  it('states the duration and, when set, the due date in the device time zone', async () => {
    // Half a minute becomes 30 seconds, which the helper words as "No time given". Without a due
    // date the second sentence is left out.
    await show({ dueDate: undefined, estimatedMinutesToComplete: 0.5 });
    expect(screen.getByTestId('approx-text')).toHaveTextContent('This should take approximately No time given to complete.');
    screen.unmount();
    // 65 minutes read as "1 hour 5 minutes". The expected 1:59 AM on the next day means that the
    // device zone in the tests is two hours ahead of UTC on that date.
    await show({ dueDate: '2031-06-30T23:59:00Z', userSpecifiedMinutesToComplete: 65 });
    expect(screen.getByTestId('approx-text')).toHaveTextContent(
      /^This should take approximately 1 hour 5 minutes to complete\. Please complete this before Jul 1, 2031 1:59 AM\.$/,
    );
    // A zone passed in replaces the device's: the same instant falls on 30 June in New York and on
    // 1 July in Tokyo.
    expect(formatDueDate('2031-06-30T23:59:00Z', 'America/New_York')).toBe('Jun 30, 2031 7:59 PM');
    expect(formatDueDate('2031-06-30T23:59:00Z', 'Asia/Tokyo')).toBe('Jul 1, 2031 8:59 AM');
  });

  it('records the screen once through the analytics service', async () => {
    await show();
    // The stored permission result reaches the screen as new props before this line, so a single
    // event also shows that later renders don't record again.
    expect(analyticsRecording.events).toEqual([{ name: 'Show_What_To_Expect_Screen', params: {} }]);
  });

  it('"Continue" reports the overview and goes to the terms once the permissions were read', async () => {
    const events: string[] = [];
    server.use(
      http.post(`${INTERVIEW}events/:type/`, ({ params }) => {
        // The event type is the last part of the request path, so the handler collects it from
        // there.
        events.push(String(params.type));
        return HttpResponse.json({});
      }),
    );
    await show({ sections: [section([{ type: 'video' }])], allTermsAccepted: false });
    await fireEvent.press(screen.getByTestId('continue-button'));
    // needsPermissions is false because show() waited for the check; pressing earlier would pass
    // on statuses that are still null.
    expect(navigate).toHaveBeenCalledWith('Terms', { needsPermissions: false });
    // The press doesn't wait for the request, so the event may arrive after the navigation and has
    // to be polled for.
    await waitFor(() => expect(events).toEqual(['interview-transparency-acknowledged']));
    expect(logged).toEqual(['Show What to Expect Screen', 'What to Expect Screen Acknowledged']);
  });

  it('"Continue" after accepted terms goes by the next-screen rule', async () => {
    // With the terms accepted, the same press skips them and opens the section's introduction.
    await show({ sections: [section([{ type: 'essay' }])], allTermsAccepted: true });
    await fireEvent.press(screen.getByTestId('continue-button'));
    expect(navigate).toHaveBeenCalledWith('SectionIntro');
  });

  it.each([
    ['no error', true, false],
    ['an error', false, true],
  ])('back with %s reaches "Welcome" with keepInterview %s', async (_case, keep, failed) => {
    await show();
    if (failed) {
      // Sets the error in the slice, which alone turns keepInterview to false.
      store.dispatch(interviewError(CODE, null, 'Network request failed'));
    }
    const options = TableOfContentsScreen.navigationOptions;
    // Options may also be a plain object. Throwing narrows the type for the call below and fails
    // the test if the screen stops using a function.
    if (typeof options !== 'function') {
      throw new Error('the options are a function of the interview');
    }
    // The state is read here, after the possible error, because the back action works from the
    // interview it is given.
    options({ navigation, interview: store.getState().interview, navigationOptions: defaultNavigationOptions }).back?.();
    expect(navigate).toHaveBeenCalledWith('Welcome', { transition: 'prev', keepInterview: keep });
  });
});
