/*
 * Checks the interviewer's issue screen: the order of its list, when Submit is enabled, what is
 * sent and how the screen closes. Every test starts signed in as a participant with a score of 3
 * in the store, a recorder for the reports and ten served issues. The store is made before the
 * screen opens, so a test can close and reopen the screen on the same state. Handlers added inside
 * a test take precedence over those from the setup.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { changeScore } from '../mosActions';
import { MosFeedbackScreen } from '../MosFeedbackScreen';
import { emitKeyboard, issue, ISSUES_URL, recordReports, pressTwiceAtOnce, type Report, serveIssues, settle, signedInStore } from '../../testing/mosSurveyHarness';

let store: AppStore;
let reports: Report[];
let calls: string[];
/**
 * Both callbacks write to one list, so the tests can check their order and not just that each was
 * called. The arrow functions look up calls when they run, so they write to the fresh list of each
 * test.
 */
const onGoBack = jest.fn(() => calls.push('onGoBack'));
const navigation = { goBack: jest.fn(() => calls.push('goBack')) };

beforeEach(async () => {
  // Promises and requests need the real schedulers to finish; the other timers stay frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  calls = [];
  store = await signedInStore({ participantCode: 'PC-1' });
  // The score is set by hand because this screen has no stars; it is the 3 expected in the sent
  // reports.
  store.dispatch(changeScore(3));
  reports = recordReports();
  serveIssues([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(issue));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  await render(
    <Provider store={store}>
      <MosFeedbackScreen navigation={navigation} route={{ params: { onGoBack } }} />
    </Provider>,
  );
  await act(settle);
}

/**
 * Waits after the press, so a request started by it has been answered before the next check.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
const submit = () => screen.getByTestId('mos-submit');
/**
 * Leaves out the shown notice, whose body has shown true.
 */
const scored = () => reports.filter(({ body }) => body.shown === false).map(({ body }) => body);

describe('MosFeedbackScreen', () => {
  it('sends one shown notice and lists the issues interleaved by halves, "Other" last', async () => {
    await open();
    expect(reports.map(({ body }) => body)).toEqual([{ isParticipant: true, interviewCode: 'EQS4821', shown: true }]);
    const rows = screen.getAllByTestId(/^mos-issue-\d+-right-text$/).map((row) => row.props.children);
    // The rows alternate between the run from 5 and the run from 1: 5, 1, 6, 2, 7, 3, 8, 4. The
    // lower run is then used up, so 9 and 10 follow in order, and "Other" closes the list.
    expect(rows).toEqual([
      'Issue 5.', 'Issue 1.', 'Issue 6.', 'Issue 2.', 'Issue 7.', 'Issue 3.', 'Issue 8.', 'Issue 4.', 'Issue 9.', 'Issue 10.', 'Other.',
    ]);
    // Nothing is checked yet.
    expect(submit()).toBeDisabled();
  });

  it('sends the checked issues in the order checked, then calls onGoBack and goes back', async () => {
    await open();
    await press('mos-issue-7');
    await press('mos-issue-2');
    await press('mos-issue-4');
    // The second press on 4 unchecks it, which is why it is absent from the sent list.
    await press('mos-issue-4');
    await press('mos-submit');
    // The ids keep the order of the presses, 7 before 2, although 2 comes first in numbers.
    expect(scored()).toEqual([{ isParticipant: true, interviewCode: 'EQS4821', shown: false, score: 3, issues: [7, 2] }]);
    expect(calls).toEqual(['onGoBack', 'goBack']);
  });

  // 999 is the row id of "Other". Checked alone it needs a comment that is more than spaces; with
  // issue 3 also checked, a blank comment no longer blocks Submit.
  it.each([
    ['only "Other" with a blank comment', false, ['999'], '   '],
    ['only "Other" with a comment', true, ['999'], 'x'],
    ['"Other" and another issue with a blank comment', true, ['999', '3'], ' '],
  ])('with %s, Submit enabled is %s', async (_name, enabled, rows, text) => {
    await open();
    for (const row of rows) {
      await press(`mos-issue-${row}`);
    }
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), text);
    expect(submit().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('sends the trimmed comment only while "Other" is checked, and never the id of "Other"', async () => {
    await open();
    await press('mos-issue-999');
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), '  the picture froze  ');
    await press('mos-issue-3');
    await press('mos-submit');
    // The spaces around the comment are gone, and 999 is missing from the issues: "Other" shows in
    // the report only through its comment.
    expect(scored()[0]).toMatchObject({ comments: 'the picture froze', issues: [3] });
  });

  it('drops the comment when "Other" is unchecked before the submit', async () => {
    await open();
    await press('mos-issue-999');
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), 'echo');
    await press('mos-issue-999');
    await press('mos-issue-1');
    await press('mos-submit');
    // expect.anything matches any value but null and undefined, so this passes when the body has
    // no comment, although 'echo' was typed.
    expect(scored()).toEqual([expect.not.objectContaining({ comments: expect.anything() })]);
    expect(scored()[0].issues).toEqual([1]);
  });

  it('with the keyboard open shows the counter, and the first Submit only closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await press('mos-issue-999');
    // The counter belongs to the open keyboard, so the event has to come before the text is
    // checked.
    await emitKeyboard('keyboardDidShow', 300);
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), 'a'.repeat(1005));
    // The count starts from 1000 and goes below zero: 1000 - 1005 = -5. The input does not cut the
    // text.
    expect(screen.getByText('Characters Remaining: -5')).toBeOnTheScreen();
    expect(screen.queryByTestId('mos-separator')).toBeNull();

    await press('mos-submit');
    expect(dismiss).toHaveBeenCalled();
    // With the keyboard open the press was spent on dismissing it, and no survey went out.
    expect(scored()).toEqual([]);

    // The hide event is emitted by hand; after it the same button sends.
    await emitKeyboard('keyboardDidHide');
    expect(screen.queryByText(/Characters Remaining/)).toBeNull();
    await press('mos-submit');
    // The full 1005 characters are sent, past the end of the counter.
    expect(scored()).toEqual([expect.objectContaining({ comments: 'a'.repeat(1005), issues: [] })]);
  });

  it('goes back after a failed submit as after a success', async () => {
    // Must come before open, so that the requests of this test get the 500 and land in the list
    // that scored reads.
    reports = recordReports(500);
    await open();
    await press('mos-issue-1');
    await press('mos-submit');
    expect(scored()).toHaveLength(1);
    expect(calls).toEqual(['onGoBack', 'goBack']);
    // The failed request no longer holds Submit back.
    expect(submit()).toBeEnabled();
  });

  it('sends one survey for two presses before the screen has drawn again', async () => {
    await open();
    await press('mos-issue-1');
    // The button is fetched once, so both presses hit the handler of the same drawing; a disabled
    // state from a later drawing could not stop the second one.
    const button = submit();
    await pressTwiceAtOnce(button);
    await act(settle);
    expect(scored()).toHaveLength(1);
    expect(calls).toEqual(['onGoBack', 'goBack']);
  });

  it('keeps the checks and the comment in the store for the next opening, and shows that comment', async () => {
    await open();
    await press('mos-issue-999');
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), 'hum');
    // Unmounting throws away the component's own state, so what the second opening shows must come
    // from the store.
    await screen.unmount();
    await open();
    expect(screen.getByTestId('mos-issue-999')).toBeSelected();
    expect(screen.getByTestId('mos-other-comments')).toHaveProp('value', 'hum');
    await press('mos-submit');
    expect(scored()[0]).toMatchObject({ comments: 'hum', issues: [] });
  });

  it('says so with Retry when the issue list cannot be loaded, still offering "Other"', async () => {
    // The handler reads this flag on each request, so a single handler can fail first and succeed
    // on Retry.
    let failing = true;
    server.use(
      http.get(ISSUES_URL, () => (failing ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([issue(2), issue(6)]))),
    );
    await open();
    // The end anchor keeps out longer ids such as the right-text ones, leaving one entry per row.
    const rows = () => screen.getAllByTestId(/^mos-issue-\d+$/).map((row) => row.props.testID);
    expect(screen.queryByTestId('mos-issues-loading')).toBeNull();
    expect(screen.getByText('Please check your connection and retry.')).toBeOnTheScreen();
    // "Other" does not come from the server, so it is offered even when the list fails.
    expect(rows()).toEqual(['mos-issue-999']);

    await press('mos-issue-999');
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), 'no sound');
    expect(submit()).toBeEnabled();

    failing = false;
    await press('mos-issues-retry');
    expect(screen.queryByTestId('mos-issues-error')).toBeNull();
    // Retry gives the same interleaving, 6 before 2, with "Other" still last.
    expect(rows()).toEqual(['mos-issue-6', 'mos-issue-2', 'mos-issue-999']);
    // The check made before the retry survives the reload of the list.
    expect(screen.getByTestId('mos-issue-999')).toBeSelected();
  });

  it('logs a failed shown notice and nothing else', async () => {
    // Added after recordReports, so it answers in place of the recording handler.
    server.use(http.post('*/api/internal/mean-opinion-score/', () => new HttpResponse(null, { status: 503 })));
    await open();
    // Comparing the whole list of calls proves that there was no second log entry.
    expect(jest.mocked(remoteLog.log).mock.calls).toEqual([['Error Reporting MOS Survey shown']]);
    expect(screen.getByText('What issues did you experience?')).toBeOnTheScreen();
  });
});
