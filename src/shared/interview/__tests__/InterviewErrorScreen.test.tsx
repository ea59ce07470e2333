/*
 * Pins down what a candidate reads and can press when an interview cannot be opened. The showError
 * helper renders InterviewErrorView directly with an error string, and the assertions then read
 * the title and message by test ID or press a button by its label. The date helper is also called
 * on its own, with a chosen time zone. The last case goes through a real store instead, so the
 * error travels from a dispatched action to InterviewErrorScreen.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { getTimeZone } from 'react-native-localize';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { interviewError } from '@shared/interview/interviewSlice';
import { createAppStore } from '@shared/store/store';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { availableAfterDate, InterviewErrorScreen, InterviewErrorView } from '../InterviewErrorScreen';

const UNSUPPORTED = 'Unsupported Interview';
const UNAVAILABLE = 'Interview Unavailable';

/**
 * The code and host are fixed so that a test can spell out the browser address built from them.
 * Without extra.exit the view gets undefined, which leaves Exit to the navigation mock.
 */
async function showError(error: string, extra: { exit?: () => void; errorInfo?: Record<string, unknown> } = {}) {
  const navigation = { navigate: jest.fn() };
  const view = await render(
    <InterviewErrorView
      error={error}
      errorInfo={extra.errorInfo ?? {}}
      code="Pdemo01-answer"
      host="https://app.orvinta.example"
      navigation={navigation}
      exit={extra.exit}
    />,
  );
  return { navigation, view };
}

describe('InterviewErrorScreen', () => {
  // The last two rows are plain failure messages rather than interview codes, and both end in the
  // same general title and text.
  it.each([
    ['interview-unsupported-questions', UNSUPPORTED, 'This interview contains questions that are unsupported on mobile. Please take your interview on a computer.'],
    ['interview-zlts-unsupported', UNSUPPORTED, 'This interview contains questions that are unsupported on the mobile app. Please take your interview on a browser.'],
    ['interview-unsupported-type', UNSUPPORTED, 'This interview is not supported on mobile. Please take your interview on a computer.'],
    ['interview-phone-only', UNSUPPORTED, 'This interview requires you to call via your phone and is unsupported on mobile'],
    ['interview-not-ready', UNAVAILABLE, 'This interview is not yet ready to be taken. Please try again later.'],
    ['interview-past-due', UNAVAILABLE, 'This interview has expired and can no longer be taken. If you need more time, please contact your recruiting representative.'],
    ['interview-taken', UNAVAILABLE, 'This interview has already be taken on another device. If this is an error, please contact your recruiting representative.'],
    ['interview-not-available', UNAVAILABLE, 'This interview is no longer available. If this is an error, please contact your recruiting representative.'],
    ['interview-moved', UNAVAILABLE, 'This interview is no longer available here.'],
    ['Network request failed', 'Unexpected Error', 'There was an unexpected error retrieving your interview. Please try again later'],
    ['No valid code', 'Unexpected Error', 'There was an unexpected error retrieving your interview. Please try again later'],
  ])('shows the title and message for "%s"', async (error, title, message) => {
    await showError(error);
    expect(screen.getByTestId('interview-error-title')).toHaveTextContent(title);
    expect(screen.getByTestId('interview-error-message')).toHaveTextContent(message);
  });

  it('names the day an interview being migrated can be taken again', async () => {
    // Noon UTC falls on 4 September in every zone from UTC-12 to just short of UTC+12, so the
    // expected day hardly depends on the zone in use.
    await showError('interview-being-migrated', { errorInfo: { availableAfter: '1986-09-04T12:00:00Z' } });
    expect(screen.getByTestId('interview-error-message')).toHaveTextContent(
      'Orvinta is temporarily unavailable. Please return on Sep 4, 1986 to complete your interview.',
    );
  });

  it('writes midnight UTC as the previous day west of UTC', () => {
    // Only the next getTimeZone call answers New York. Midnight UTC on 5 September is 20:00 on 4
    // September there, since daylight time is four hours behind UTC.
    jest.mocked(getTimeZone).mockReturnValueOnce('America/New_York');
    expect(availableAfterDate('1986-09-05T00:00:00Z')).toBe('Sep 4, 1986');
  });

  it('opens the failed download in the browser for an interview with unsupported assessments', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showError('interview-zlts-unsupported');
    // queryByText gives null where getByText would throw, so it can prove that this error offers
    // no Exit.
    expect(screen.queryByText('Exit')).toBeNull();
    await fireEvent.press(screen.getByText('Open In Browser'));
    expect(openURL).toHaveBeenCalledWith('https://app.orvinta.example/ui/on-demand/#/Pdemo01-answer/');
    openURL.mockRestore();
  });

  it('returns to "Login" with "prev" on Exit, or runs the exit given instead', async () => {
    const first = await showError('interview-taken');
    await fireEvent.press(screen.getByText('Exit'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('Login', { transition: 'prev' });
    // Takes the first view down so that only one error view is mounted at the second press.
    await first.view.unmount();

    const exit = jest.fn();
    const second = await showError('interview-taken', { exit });
    await fireEvent.press(screen.getByText('Exit'));
    expect(exit).toHaveBeenCalledTimes(1);
    // Each showError call makes its own navigation mock, so the press on the first view cannot
    // count here.
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads the failure from the interview slice', async () => {
    const { store, persistor } = createAppStore();
    // The error is dispatched only after the wait on the persistor, so it goes into a store that
    // has finished starting up.
    await whenBootstrapped(persistor);
    await store.dispatch(interviewError('Pdemo01-answer', 'https://app.orvinta.example', 'interview-past-due', {}));
    await render(
      <Provider store={store}>
        <InterviewErrorScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByTestId('interview-error-title')).toHaveTextContent(UNAVAILABLE);
  });
});
