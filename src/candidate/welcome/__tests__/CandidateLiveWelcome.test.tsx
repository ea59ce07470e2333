/*
 * Tests the live interview's welcome page through its view, which takes the interview, start time
 * and sign-in data as props, so no store is needed. A helper builds those props from a few
 * overrides and renders the page; the tests then read texts by test ID and check calls on a shared
 * navigation stub. Covered are the greetings, the time and data figures, the route chosen by the
 * setup button, the privacy link and the notice that covers the page.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '@shared/config/config';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { navigationStub } from '../../testing/navigationHarness';
import { CandidateLiveWelcomeView, formatLiveStartTime, type CandidateLiveWelcomeProps } from '../CandidateLiveWelcome';

const { navigation, navigate } = navigationStub('Welcome');

/**
 * The overrides are spread last and replace whole fields: passing terms swaps the entire object
 * and does not merge into it.
 */
const liveInterview = (fields: Partial<InterviewRecord> = {}): InterviewRecord => ({
  code: 'Elive01-abcdef',
  interviewType: 'live-recorded',
  isLive: true,
  candidateFullName: 'Casey Jordan',
  positionName: 'Support Lead',
  isVideoRecorded: true,
  liveInterviewStartTime: '2030-01-15T15:00:00Z',
  liveInterviewDurationMinutes: 60,
  liveInterviewParticipantCount: 2,
  allTermsAccepted: false,
  terms: { notificationBanner: null },
  ...fields,
});

type Viewer = 'candidate' | 'participant';

/**
 * A participant differs from a candidate only in the auth data: a participant code in loadInfo and
 * a signed-in user. The interview stays the same for both. "started" supplies a start time, which
 * is what marks a returning visit.
 */
async function show(fields: Partial<InterviewRecord> = {}, viewer: Viewer = 'candidate', started = false) {
  const props: CandidateLiveWelcomeProps = {
    navigation,
    interview: liveInterview(fields),
    interviewStartTime: started ? 1_700_000_000_000 : undefined,
    auth: {
      loadInfo: viewer === 'participant' ? { interviewCode: 'Elive01-abcdef', participantCode: 'pc-1' } : {},
      user: viewer === 'participant' ? ({ fullName: 'Morgan Interviewer' } as CandidateLiveWelcomeProps['auth']['user']) : null,
    },
  };
  await render(<CandidateLiveWelcomeView {...props} />);
}

// The stub is shared by the whole file, so calls left from one test would otherwise satisfy or
// break the next.
beforeEach(() => navigate.mockClear());

describe('CandidateLiveWelcome', () => {
  // The rows vary one thing at a time: the start time changes the greeting alone, and
  // isVideoRecorded changes the line about recording alone.
  it.each<[string, Partial<InterviewRecord>, Viewer, boolean, string, string]>([
    ['a new candidate', {}, 'candidate', false, 'Hello, Casey Jordan', 'This is your Live, recorded interview for:'],
    ['a returning candidate', {}, 'candidate', true, 'Welcome back, Casey Jordan', 'This is your Live, recorded interview for:'],
    [
      'a candidate of a non-recorded interview',
      { isVideoRecorded: false },
      'candidate',
      false,
      'Hello, Casey Jordan',
      'This is your Live, non-recorded interview for:',
    ],
  ])('greets %s and names the interview', async (_case, fields, viewer, started, title, line) => {
    await show(fields, viewer, started);
    expect(screen.getByTestId('live-welcome-title')).toHaveTextContent(title);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('live-welcome-position')).toHaveTextContent('Support Lead');
  });

  // The title must use the user's name, while the candidate's name moves into the line below it.
  it('greets a participant by the signed-in name and names the candidate and the position', async () => {
    await show({}, 'participant');
    expect(screen.getByTestId('live-welcome-title')).toHaveTextContent('Hello, Morgan Interviewer');
    expect(screen.getByTestId('live-welcome-participant-line')).toHaveTextContent(
      'This is your interview with Casey Jordan for Support Lead',
    );
  });

  it('shows the length and the data a 60-minute interview of two needs (644 MB)', async () => {
    await show();
    expect(screen.getByTestId('live-welcome-length')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('live-welcome-data-estimate')).toHaveTextContent('644 MB');
  });

  // The zone is passed in, so the result does not depend on the machine. 15:00 UTC is 7:00 AM in
  // Los Angeles, eight hours behind in January, and midnight of the next day in Tokyo, nine hours
  // ahead. A missing start gives an empty string.
  it('writes the start in the device time zone, in the medium date and time form', () => {
    expect(formatLiveStartTime('2030-01-15T15:00:00Z', 'America/Los_Angeles')).toBe('Jan 15, 2030 7:00 AM');
    expect(formatLiveStartTime('2030-01-15T15:00:00Z', 'Asia/Tokyo')).toBe('Jan 16, 2030 12:00 AM');
    expect(formatLiveStartTime(undefined)).toBe('');
  });

  // The last row leaves the terms unaccepted, as the default record has them, and still expects
  // Live3Ready: a started interview takes precedence over the terms. The intro row differs from
  // the tips row only by its introVideoId.
  it.each<[string, string, Partial<InterviewRecord>, boolean]>([
    ['terms not yet accepted', 'Terms', {}, false],
    ['terms accepted, no intro video', 'Tips', { allTermsAccepted: true }, false],
    ['terms accepted, an intro video', 'Intro', { allTermsAccepted: true, introVideoId: 7 }, false],
    ['a started interview', 'Live3Ready', {}, true],
  ])('"Begin Setup" with %s goes to %s', async (_case, route, fields, started) => {
    await show(fields, 'candidate', started);
    await fireEvent.press(screen.getByTestId('begin-setup-button'));
    // Waits, since the navigation need not have happened by the time the press returns.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
  });

  it('opens the privacy page of the public site in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      await show();
      await fireEvent.press(screen.getByTestId('privacy-policy-link'));
      expect(open).toHaveBeenCalledWith(config.messageLinks.privacyPolicy);
    } finally {
      open.mockRestore();
    }
  });

  describe('the notice', () => {
    // Replaces the default terms, whose banner is null, which is the case the first test below
    // relies on.
    const banner = { terms: { notificationBanner: '<p>This system is monitored.</p>' } };

    it('shows nothing without a banner', async () => {
      await show();
      expect(screen.queryByTestId('fedram-container')).toBeNull();
    });

    // Agreeing only removes the cover; the check on navigate makes sure the candidate stays on the
    // page.
    it('covers the page until agreed to', async () => {
      await show(banner);
      expect(screen.getByTestId('fedramp-title')).toHaveTextContent('Notice');
      expect(screen.getByText('This system is monitored.')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('fedramp-agree-button'));
      expect(screen.queryByTestId('fedram-container')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    // Keeping the interview means that leaving by the notice does not discard what was already
    // loaded.
    it('"Logout" returns to the code page keeping the interview', async () => {
      await show(banner);
      await fireEvent.press(screen.getByTestId('fedramp-logout-button'));
      expect(navigate).toHaveBeenCalledWith('Login', { transition: 'prev', keepInterview: true });
    });

    // The modal's callback is called directly, as the test has no system back button to press; act
    // applies the state change before the check.
    it('the system back request closes it as "Agree" does', async () => {
      await show(banner);
      await act(async () => {
        screen.getByTestId('notice-modal').props.onRequestClose();
      });
      expect(screen.queryByTestId('fedram-container')).toBeNull();
    });
  });
});
