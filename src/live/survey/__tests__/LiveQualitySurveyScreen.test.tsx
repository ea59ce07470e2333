/*
 * Drives the quality survey screen through a real store and recorded network reports, for the
 * interviewer and for the candidate. Each test opens the screen with its own sign-in options,
 * presses its buttons, then checks what was sent and where the navigation went. The reports list
 * is shared by the helpers, so a test that needs failing answers must replace it before opening
 * the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { remoteLog } from '@shared/log/remoteLog';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { LiveQualitySurveyScreen } from '../LiveQualitySurveyScreen';
import { CODE, recordReports, type Report, settle, signedInStore } from '../../testing/mosSurveyHarness';

let reports: Report[];
const navigation = { navigate: jest.fn(), reset: jest.fn() };

beforeEach(() => {
  // Timers stand still, but the three named schedulers stay real so that promises and mocked
  // requests can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  // These mocks are created once for the whole file; without clearing, the counts would include
  // calls from earlier tests.
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  reports = recordReports();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(options: { participantCode?: string; interview?: InterviewRecord } = {}) {
  const store = await signedInStore(options);
  await render(
    <Provider store={store}>
      <LiveQualitySurveyScreen navigation={navigation} />
    </Provider>,
  );
  // Lets the requests started on mounting finish, with their state updates inside act.
  await act(settle);
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
};
/**
 * Reports with shown true are the notice sent on opening; those with shown false carry a submitted
 * score. The variable is read at call time, so a replaced list is picked up.
 */
const scored = () => reports.filter(({ body }) => body.shown === false).map(({ body }) => body);

describe('LiveQualitySurveyScreen', () => {
  it('sends the interviewer’s chosen score as text and returns to the calendar', async () => {
    await open({ participantCode: 'PC-1' });
    expect(reports.map(({ body }) => body)).toEqual([{ isParticipant: true, interviewCode: CODE, shown: true }]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('quality-comments'), 'choppy');
    // A comment alone does not enable Submit; a score is needed.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await fireEvent.press(screen.getByTestId('quality-score-2'));
    // The second choice replaces the first, so 4 is sent and 2 is dropped.
    await fireEvent.press(screen.getByTestId('quality-score-4'));
    expect(screen.getByTestId('quality-score-4')).toBeSelected();
    expect(screen.getByTestId('quality-score-2')).not.toBeSelected();
    await press('Submit');
    // This screen sends the score as the text '4', not as a number.
    expect(scored()).toEqual([{ isParticipant: true, interviewCode: CODE, shown: false, score: '4', comments: 'choppy' }]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the number of score reports. A score is chosen in every row, yet Exit sends
  // 0 and Submit sends 1; a closing video leads to Closing instead of InterviewFinished.
  it.each([
    ['Exit', undefined, 'InterviewFinished', 0],
    ['Exit', 12, 'Closing', 0],
    ['Submit', undefined, 'InterviewFinished', 1],
  ])('takes the candidate from %s with closing video %s to %s', async (button, closingVideoId, route, sent) => {
    // An interview without a participantCode opens the screen as the candidate.
    await open({ interview: { code: CODE, closingVideoId } });
    await fireEvent.press(screen.getByTestId('quality-score-1'));
    await press(button);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(scored()).toHaveLength(sent);
  });

  it('only logs a failed score report', async () => {
    // Replaces the list from beforeEach with one whose requests are answered with 500.
    reports = recordReports(500);
    await open({ participantCode: 'PC-1' });
    await fireEvent.press(screen.getByTestId('quality-score-3'));
    await press('Submit');
    expect(jest.mocked(remoteLog.log).mock.calls).toContainEqual(['Error Submitting MOS Survey Score']);
    // The failure is logged, yet the interviewer leaves the screen just as after a success.
    expect(navigation.reset).toHaveBeenCalled();
  });
});
