/*
 * Checks the connection test page against a real store, so that presses and quality reports are
 * followed through to the isRunningConnectionTest flag. Each test opens the panel through one
 * helper, with or without a first quality, then reports further qualities or presses what is on
 * the page. Covered are the failing page, the poor-connection page, moves between them, the
 * automatic end and the support link.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '@shared/config/config';
import { connectionTestStarted } from '@live/interview/interviewActions';
import ConnectionTestPanel from '../ConnectionTestPanel';
import { joinAs, makeStore, renderWithStore, reportQuality } from '@live/testing/readyHarness';

/**
 * Returns the store so that a test can report more qualities and read the flag afterwards. Without
 * a label, no quality is reported before the panel renders.
 */
async function openPanel(label?: 'fail' | 'warn' | 'good' | 'unrated') {
  const store = await makeStore();
  joinAs(store, 'candidate');
  // Reported before rendering, so the panel takes this quality as its starting point and not as a
  // change.
  if (label) {
    await reportQuality(store, label);
  }
  // Turns the flag on first; otherwise a test that expects it to be false at the end would prove
  // nothing.
  store.dispatch(connectionTestStarted());
  await renderWithStore(<ConnectionTestPanel />, store);
  return store;
}

/**
 * Shared by the failing and the poor-connection tests, as both pages show the same heading and
 * tips.
 */
const advice = [
  'Tips for improving your connection',
  'If you are not already, try connecting via wifi instead of a cellular connection.',
  'Make sure you are on a network that is not already full with other devices accessing the internet.',
  'Try restarting your computer and/or the modem or router you’re connected to.',
];

describe('ConnectionTestPanel', () => {
  it('keeps a failing participant waiting with a spinner and the support link', async () => {
    await openPanel('fail');
    expect(screen.getByText('Connection Test')).toBeTruthy();
    expect(screen.getByTestId('connection-test-glyph-exclamation-circle')).toBeTruthy();
    expect(screen.getByText('Your internet connection is slow or unstable.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your internet connection is not stable or fast enough to join. We will continue to test your connection in case it improves.',
      ),
    ).toBeTruthy();
    advice.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // One bullet for each tip; the heading in the list above has none.
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByTestId('connection-test-spinner')).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which is what an absence check needs.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  // A page opened at 'good' belongs here too: the quality did not change while the page was shown,
  // so it does not end by itself.
  it.each(['warn', 'unrated', 'good'] as const)('shows the poor-connection page with Continue for %s', async (label) => {
    const store = await openPanel(label);
    expect(screen.getByTestId('connection-test-glyph-exclamation-triangle')).toBeTruthy();
    expect(screen.getByText('Your connection is poor.')).toBeTruthy();
    advice.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.queryByTestId('connection-test-spinner')).toBeNull();
    // The button is the only way to finish in these cases, as no further quality is reported.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().live3Interview.isRunningConnectionTest).toBe(false);
  });

  // Goes both ways on one mounted panel, so the support text and the button must each disappear as
  // well as appear.
  it('switches between the two pages as the quality moves between fail and warn', async () => {
    const store = await openPanel('fail');
    await reportQuality(store, 'warn');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByTestId('connection-test-support')).toBeNull();
    await reportQuality(store, 'fail');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByTestId('connection-test-support')).toBeTruthy();
    // Neither move ends the test, since only a change to 'good' or a press does.
    expect(store.getState().live3Interview.isRunningConnectionTest).toBe(true);
  });

  it('ends by itself once the quality turns good', async () => {
    const store = await openPanel('fail');
    // The change from 'fail' to 'good' fires the view's effect; nothing is pressed here.
    await reportQuality(store, 'good');
    expect(store.getState().live3Interview.isRunningConnectionTest).toBe(false);
  });

  it('is empty until a quality is known', async () => {
    // With no label the quality is still unset, so the view renders nothing even though the test
    // is running.
    const store = await openPanel();
    expect(screen.queryByTestId('connection-test-panel')).toBeNull();
    await reportQuality(store, 'warn');
    expect(screen.getByText('Your connection is poor.')).toBeTruthy();
  });

  it('shows the support address as "contact support." and opens it', async () => {
    // Replaced so that the press resolves without opening anything outside the test, and so that
    // the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openPanel('fail');
    // The whole sentence is compared, which shows that the raw address has been replaced by the
    // link's wording.
    expect(screen.getByTestId('connection-test-support')).toHaveTextContent(
      'If you continue to have problems, contact support.',
    );
    const link = screen.getByRole('link', { name: 'contact support.' });
    await fireEvent.press(link);
    expect(open).toHaveBeenCalledWith(config.messageLinks.supportSite);
  });
});
