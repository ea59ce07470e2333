/*
 * Renders the two start overlays with a chosen candidate progress, allowed session and feature
 * answer, then checks the button's title and whether it can be pressed. Further tests press the
 * button, change the store under a mounted overlay, or step fake time to follow the lobby hint.
 * The fake interview has to be held before a press, because starting goes through the session in
 * `liveHolder`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { liveHolder } from '@live/engine/liveHolder';
import type { LiveMember } from '@live/interview/live3InterviewSlice';
import { StartFirstSession, StartNextSession, WAITING_MESSAGE_DELAY_MS } from '../StartSessionOverlays';
import { holdFakeInterview, INTERVIEW, makeInterviewerStore, renderInterviewer, type InterviewerStore } from '@live/testing/interviewerRoomHarness';

/**
 * `getByTestId` throws when the button is absent, so each use also proves that it is there.
 */
const button = () => screen.getByTestId('start-session-button');
/**
 * Reads the title and the disabled flag from the accessibility props, so these tests depend on the
 * button setting both.
 */
const buttonState = () => ({ title: String(button().props.accessibilityLabel), enabled: !button().props.accessibilityState.disabled });

type Candidate = { progress: string | null; quality?: LiveMember['connectionQuality'] };

/**
 * By default the feature is off and S1, the session under test, is the one allowed to start. The
 * returned `view` also records the feature requests.
 */
async function showFirst({ progress, quality = null }: Candidate, { allowStart = false, allowedCode = 'S1' } = {}) {
  const { store, actions } = makeInterviewerStore({
    live: { candidateProgress: progress, allowedToStartSessionCode: allowedCode },
    members: { cand: { connectionQuality: quality } },
  });
  const view = await renderInterviewer(<StartFirstSession interviewCode={INTERVIEW.code} />, store, {
    allowStartNoCandidate: allowStart,
  });
  return { store, actions, view };
}

const setProgress = (store: InterviewerStore, progress: string) =>
  act(async () => {
    store.dispatch({ type: 'interview/set-candidate-progress', payload: { progress } });
  });
/**
 * Takes a numeric score, while the fixture's `quality` is a label such as `good`; the tests below
 * use 2 for poor and 1 for failed.
 */
const setQuality = (store: InterviewerStore, quality: number) =>
  act(async () => {
    store.dispatch({ type: 'interview/update-member-connection-quality', payload: { memberId: 'cand', score: quality } });
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaces the log call for the length of a test; `restoreAllMocks` undoes it, so the spy is set
  // again each time.
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  holdFakeInterview();
});

afterEach(() => {
  liveHolder.interview = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StartFirstSession', () => {
  // The columns are progress, feature, allowed, title and enabled. While waiting for the
  // candidate, only the feature enables the button, and it does so even when another session is
  // the allowed one. A ready candidate needs either the allowed session or the feature. At the
  // other steps listed, and with no progress at all, the button stays disabled whatever the
  // feature says.
  it.each<[string | null, boolean, boolean, string, boolean]>([
    ['waiting-for-candidate', false, true, 'start interview session', false],
    ['waiting-for-candidate', true, false, 'start without candidate', true],
    ['ready', false, true, 'start interview session', true],
    ['ready', true, true, 'start interview session', true],
    ['ready', false, false, 'start interview session', false],
    ['ready', true, false, 'start interview session', true],
    ['accepted-terms', true, true, 'start interview session', false],
    [null, true, true, 'start interview session', false],
  ])('progress %s, start without candidate %s, this session allowed %s: %s, enabled %s', async (progress, allowStart, allowed, title, enabled) => {
    // Not allowed means that the store names S2 as the allowed session while the overlay is for
    // S1.
    await showFirst({ progress }, { allowStart, allowedCode: allowed ? 'S1' : 'S2' });
    expect(buttonState()).toEqual({ title, enabled });
  });

  it('asks the service for the start feature of the interview code', async () => {
    const { view } = await showFirst({ progress: 'ready' });
    // The list has a single entry, so a second request would fail the test as well.
    expect(view.feature.requests).toEqual([
      expect.objectContaining({ operationName: 'StartFirstSession', variables: { interviewCode: INTERVIEW.code } }),
    ]);
  });

  it('waits for the candidate while the feature query is unanswered', async () => {
    const { store } = makeInterviewerStore({ live: { candidateProgress: 'waiting-for-candidate', allowedToStartSessionCode: 'S1' } });
    // Null stands for a query without an answer, and the button must then behave as if the feature
    // were off.
    await renderInterviewer(<StartFirstSession interviewCode={INTERVIEW.code} />, store, { allowStartNoCandidate: null });
    expect(buttonState()).toEqual({ title: 'start interview session', enabled: false });
  });

  it('starts the session without the candidate, marks it running and logs the start', async () => {
    const { store } = await showFirst({ progress: 'waiting-for-candidate' }, { allowStart: true });
    await fireEvent.press(button());
    expect(liveHolder.interview?.getSession('S1')?.start).toHaveBeenCalledWith(true);
    // No session event is dispatched by the test, so the new status comes from the press itself.
    expect(store.getState().sessions.S1.status).toBe('in-progress');
    expect(jest.mocked(remoteLog.log)).toHaveBeenCalledWith('Starting session with code S1');
  });

  it('turns the button into a disabled start once the candidate moves past waiting', async () => {
    const { store } = await showFirst({ progress: 'waiting-for-candidate' }, { allowStart: true });
    // `initialized` is past waiting but not yet ready, so the feature no longer helps and the
    // button is disabled until `ready` arrives.
    await setProgress(store, 'initialized');
    expect(buttonState()).toEqual({ title: 'start interview session', enabled: false });
    await setProgress(store, 'ready');
    expect(buttonState()).toEqual({ title: 'start interview session', enabled: true });
  });

  describe('the hint that the candidate lingers in the lobby', () => {
    // Uses a query that returns null instead of throwing, since the tests also check that the hint
    // is absent.
    const hint = () => screen.queryByTestId('waiting-for-candidate');

    it('shows 7.5 s after a usable connection test and goes when the candidate joins', async () => {
      const { store } = await showFirst({ progress: 'connection-test', quality: 'good' });
      // Stops 1 ms before the delay, so the next step pins the exact moment at which the hint
      // appears.
      await act(async () => jest.advanceTimersByTime(WAITING_MESSAGE_DELAY_MS - 1));
      expect(hint()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(hint()).toHaveTextContent('The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.');
      await setProgress(store, 'ready');
      expect(hint()).toBeNull();
    });

    it('keeps waiting when the quality turns poor, and stops when it fails', async () => {
      const { store } = await showFirst({ progress: 'connection-test', quality: 'good' });
      await act(async () => jest.advanceTimersByTime(3000));
      await setQuality(store, 2);
      // 3000 ms have passed already, so with a delay of 7500 this adds 4500. The hint is due only
      // if the drop to poor did not restart the wait.
      await act(async () => jest.advanceTimersByTime(WAITING_MESSAGE_DELAY_MS - 3000));
      expect(hint()).not.toBeNull();

      // Leaves the connection test and enters it again, so that the second half does not begin
      // with the hint already on screen.
      await setProgress(store, 'watched-intro');
      await setProgress(store, 'connection-test');
      await act(async () => jest.advanceTimersByTime(3000));
      await setQuality(store, 1);
      // A full delay after the failure, 10500 ms since the step was entered again: a wait that had
      // been paused or restarted would have shown the hint by now.
      await act(async () => jest.advanceTimersByTime(WAITING_MESSAGE_DELAY_MS));
      expect(hint()).toBeNull();
    });
  });
});

describe('StartNextSession', () => {
  // The columns are feature, allowed, candidate in lobby, headline, title and enabled. The button
  // is enabled when this session is allowed and either the candidate is in the lobby or the
  // feature is on, and the headline changes with it. The title offers a start without the
  // candidate only in the fifth row, where the feature has to stand in for a candidate outside the
  // lobby.
  it.each<[boolean, boolean, boolean, string, string, boolean]>([
    [false, true, true, 'The candidate is ready for another interview session to begin.', 'start interview session', true],
    [false, true, false, 'Interview session is in progress.', 'start interview session', false],
    [false, false, true, 'Interview session is in progress.', 'start interview session', false],
    [true, true, true, 'The candidate is ready for another interview session to begin.', 'start interview session', true],
    [true, true, false, 'The candidate is ready for another interview session to begin.', 'start without candidate', true],
    [true, false, false, 'Interview session is in progress.', 'start interview session', false],
  ])('start without candidate %s, allowed %s, candidate in lobby %s: %s', async (allowStart, allowed, inLobby, headline, title, enabled) => {
    const { store } = makeInterviewerStore({ live: { allowedToStartSessionCode: allowed ? 'S1' : 'S2' } });
    await renderInterviewer(<StartNextSession interviewCode={INTERVIEW.code} candidateIsInLobby={inLobby} />, store, {
      allowStartNoCandidate: allowStart,
    });
    expect(screen.getByTestId('start-next-session-text')).toHaveTextContent(headline);
    expect(buttonState()).toEqual({ title, enabled });
  });
});
