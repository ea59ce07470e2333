/*
 * Walks the candidate through the survey, from the shown notice to the exit page and the thanks
 * screen. The store, the report requests and the issue list are real or served by the harness,
 * while Linking and the navigation are mocks that record where the candidate is taken. Tests
 * differ in the interview they open with, which decides the exit address, and in the score, which
 * decides whether the issue card comes in between.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { config } from '@shared/config/config';
import { remoteLog } from '@shared/log/remoteLog';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import type { AppStore } from '@shared/store/store';
import { MosSurvey } from '../MosSurvey';
import { MosThanksScreen } from '../MosThanksScreen';
import { CODE, issue, recordReports, pressTwiceAtOnce, type Report, serveIssues, settle, signedInStore } from '../../testing/mosSurveyHarness';

const EXIT = 'https://careers.example/after-interview';

let store: AppStore;
let reports: Report[];
let openURL: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  // Must return a promise, because the survey chains catch onto the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  navigation.navigate.mockClear();
  reports = recordReports();
  serveIssues([0, 1, 5].map(issue));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default interview has an exit address; a test of another address passes its own record,
 * which replaces this one whole.
 */
async function open(interview: InterviewRecord = { code: CODE, candidateExitUrl: EXIT }) {
  store = await signedInStore({ interview });
  await render(
    <Provider store={store}>
      <MosSurvey navigation={navigation} />
    </Provider>,
  );
  await act(settle);
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
/**
 * Leaves out the shown notice, so a count of 1 means one submitted survey.
 */
const scored = () => reports.filter(({ body }) => body.shown === false).map(({ body }) => body);

describe('MosSurvey', () => {
  it('sends the shown notice as the candidate and waits for a star before Submit', async () => {
    await open();
    // isParticipant false marks the candidate's side.
    expect(reports.map(({ body }) => body)).toEqual([{ isParticipant: false, interviewCode: CODE, shown: true }]);
    expect(screen.getByTestId('mos-card-1-overall')).toBeOnTheScreen();
    expect(screen.getByText('How was the audio and video?')).toBeOnTheScreen();
    expect(screen.getByTestId('mos-submit')).toBeDisabled();
  });

  it('sends five stars at once, opens the exit address and thanks the candidate', async () => {
    await open();
    // Ids count from 0, so starButton4 gives the top score of 5.
    await press('starButton4');
    expect(screen.getByTestId('starButton4')).toBeSelected();
    await press('mos-submit');
    expect(scored()).toEqual([{ isParticipant: false, interviewCode: CODE, shown: false, score: 5, issues: [] }]);
    expect(openURL).toHaveBeenCalledWith(EXIT);
    expect(navigation.navigate).toHaveBeenCalledWith('MosThanks');
    // The issue card never comes up for five stars.
    expect(screen.queryByTestId('mos-card-2-overall')).toBeNull();
  });

  it('sends five stars once for a double press, opening the exit page and moving on once', async () => {
    await open();
    await press('starButton4');
    // Fetched once, so that both presses reach the same handler before the button can be drawn as
    // disabled.
    const button = screen.getByTestId('mos-submit');
    await pressTwiceAtOnce(button);
    await act(settle);
    expect(scored()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('asks for the issues below five stars, then sends them and moves on', async () => {
    await open();
    // The second star, a score of 2, which is what the final report carries.
    await press('starButton1');
    await press('mos-submit');
    // The first Submit only changes the card; the score waits for the issues.
    expect(scored()).toEqual([]);
    expect(screen.getByTestId('mos-card-2-overall')).toBeOnTheScreen();
    // Both cards use the id mos-submit; this is now the checklist's button, disabled until
    // something is checked.
    expect(screen.getByTestId('mos-submit')).toBeDisabled();

    await press('mos-issue-999');
    await fireEvent.changeText(screen.getByTestId('mos-other-comments'), ' no sound ');
    await press('mos-issue-5');
    await press('mos-submit');
    // One report holds the score from the first card, the trimmed comment and the checked issue.
    // "Other" itself is not listed among the issues.
    expect(scored()).toEqual([
      { isParticipant: false, interviewCode: CODE, shown: false, score: 2, comments: 'no sound', issues: [5] },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('MosThanks');
    // Navigation is a mock, so the survey stays on screen after leaving and its button can still
    // be read.
    expect(screen.getByTestId('mos-submit')).toBeDisabled();
  });

  it('moves on after a failed submit, and when the exit address cannot be opened', async () => {
    reports = recordReports(500);
    // The survey swallows this rejection and does not wait for the page, so the thanks screen
    // still comes.
    openURL.mockRejectedValue(new Error('no browser'));
    await open();
    await press('starButton4');
    await press('mos-submit');
    expect(scored()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MosThanks');
  });

  it('opens the exit page of the code’s server when the interview has no exit address', async () => {
    await open({ code: CODE });
    await press('starButton4');
    await press('mos-submit');
    // Without an address of its own, the interview's code picks the server and becomes part of the
    // path.
    expect(openURL).toHaveBeenCalledWith(`${config.servers.euPrd}/interviews/${CODE}/exit/`);
  });

  it('opens no exit address that is not a web address', async () => {
    // The address is not http or https, so none is opened, not even the server's own exit page;
    // the candidate still moves on.
    await open({ code: CODE, candidateExitUrl: 'javascript:alert(1)' });
    await press('starButton4');
    await press('mos-submit');
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('MosThanks');
  });
});

describe('MosThanksScreen', () => {
  it('closes to the candidate login with a cross-fade', async () => {
    // Needs no store, since the screen works from its navigation prop alone.
    await render(<MosThanksScreen navigation={navigation} />);
    expect(screen.getByText('Thank you for your input!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { transition: 'fade' });
  });
});
