/*
 * Renders the status box against a store built from a fixture and a fake interview held in
 * `liveHolder`, then checks what is on screen. The table covers which overlay a starting state
 * brings up; the later groups move fake time or dispatch session events and follow the box from
 * there. The fake must be held before the box renders, so tests that need another answer for the
 * next session call `holdFakeInterview` again first.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { liveHolder } from '@live/engine/liveHolder';
import { setSessionEnded } from '@live/sessions/sessionsSlice';
import { RoomStatusBox } from '../RoomStatusBox';
import {
  holdFakeInterview,
  makeInterviewerStore,
  renderInterviewer,
  flush,
  type InterviewerFixture,
} from '@live/testing/interviewerRoomHarness';

/**
 * One mock serves every test, so its calls are cleared before each; the survey test reads call
 * number 0.
 */
const navigation = { navigate: jest.fn() };

/**
 * The order here is the order in which `shown` reports, whatever the order on screen.
 */
const OVERLAYS = [
  'session-countdown',
  'start-first-session',
  'start-next-session',
  'resume-session',
  'interview-has-ended-card',
  'live-coding-notice',
  'last-one-left-in-session',
] as const;

/**
 * Returns every listed overlay that is present, so comparing with an exact list also proves that
 * the others are absent.
 */
const shown = () => OVERLAYS.filter((testID) => screen.queryByTestId(testID) !== null);

async function showBox(fixture: InterviewerFixture) {
  const { store, actions } = makeInterviewerStore(fixture);
  await renderInterviewer(<RoomStatusBox navigation={navigation} />, store);
  return { store, actions };
}

/**
 * The candidate is ready and has a member record, but belongs to a session only if a fixture lists
 * `cand` in its `memberIds`.
 */
const readyCandidate = { live: { candidateProgress: 'ready' }, members: { cand: {} } };

beforeEach(() => {
  // The three functions named here stay real, so work queued through them still runs while the
  // test moves the clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.navigate.mockClear();
  holdFakeInterview();
});

afterEach(() => {
  // The holder outlives a test; left filled, it would hand this fake to the next one.
  liveHolder.interview = null;
  jest.useRealTimers();
});

describe('the room status box', () => {
  // Each row gives a name, a fixture and the exact overlays expected. Together the rows fix the
  // precedence: a countdown of 3 covers the start overlay and a countdown of 0 does not; a ready
  // session's start overlay wins over the coding notice; the coding notice wins over the
  // last-one-left message. An empty list means that no listed overlay shows.
  it.each<[string, InterviewerFixture, string[]]>([
    ['a countdown above 0, over a ready session', { sessions: { S1: { countdown: 3 } } }, ['session-countdown']],
    ['a countdown of 0 on a ready first session', { sessions: { S1: { countdown: 0 } } }, ['start-first-session']],
    ['a ready session while no session has begun', { sessions: { S1: {}, S2: { status: 'not-started' } } }, ['start-first-session']],
    ['a not-started session after an ended one', { sessions: { S0: { status: 'ended' }, S1: { status: 'not-started' } } }, ['start-next-session']],
    ['an ended session, interview complete', { sessions: { S1: { status: 'ended' } }, live: { interviewCompleteForInterviewer: true } }, ['interview-has-ended-card']],
    ['no current session, interview complete', { live: { currentSession: null, interviewCompleteForInterviewer: true } }, ['interview-has-ended-card']],
    ['a current code without an entry, interview complete', { live: { currentSession: 'S9', interviewCompleteForInterviewer: true } }, ['interview-has-ended-card']],
    ['no current session, not complete, coding', { live: { currentSession: null }, codingActive: true }, ['live-coding-notice']],
    ['an inactive session with coding', { sessions: { S1: { status: 'inactive' } }, codingActive: true }, ['live-coding-notice']],
    ['an inactive session', { sessions: { S1: { status: 'inactive' } } }, []],
    ['an inactive session left to me alone', { sessions: { S1: { status: 'inactive', notifyLastOneLeftInInterviewSession: true } } }, ['last-one-left-in-session']],
    [
      'an inactive session left to me alone, with coding',
      { sessions: { S1: { status: 'inactive', notifyLastOneLeftInInterviewSession: true } }, codingActive: true },
      ['live-coding-notice'],
    ],
    ['a running session with coding', { sessions: { S1: { status: 'in-progress' } }, codingActive: true }, ['live-coding-notice']],
    ['a running session', { sessions: { S1: { status: 'in-progress' } } }, []],
    ['an ended session not yet complete', { sessions: { S1: { status: 'ended' } } }, []],
    ['a ready session with coding', { sessions: { S1: {} }, codingActive: true }, ['start-first-session']],
  ])('with %s', async (_name, fixture, expected) => {
    await showBox(fixture);
    expect(shown()).toEqual(expected);
  });

  describe('resuming', () => {
    // `me` is the only member of the running session, so the ready candidate counts as absent,
    // which is the condition for resuming.
    const dropped = { ...readyCandidate, sessions: { S1: { status: 'in-progress' as const, memberIds: ['me'] } } };

    it('mounts the prompt after 2 s of a ready candidate absent from the running session, shown 3 s later', async () => {
      await showBox(dropped);
      // One millisecond short of the 2 s hold; the next step completes it.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.queryByTestId('resume-session')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      // Mounted, but hidden for its own first 3 s.
      expect(screen.queryByTestId('resume-session')).toBeNull();
      // The prompt counts its 3 s from its own mounting, so this advance needs an `act` of its own
      // after the one that mounts it. In all, 1999 + 1 + 3000 = 5000 ms pass.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('resume-session-message')).toHaveTextContent(
        'The candidate is ready to resume the interview session.',
      );
    });

    it('starts the hold again when the candidate comes back in between, and resumes the session', async () => {
      const { store } = await showBox(dropped);
      // 1500 of the 2000 ms are used up; a hold that merely paused would need just 500 more.
      await act(async () => jest.advanceTimersByTime(1500));
      // Joining and leaving are dispatched in separate `act` calls so that the box renders once
      // with the candidate present. In a single batch it could miss the return.
      await act(async () => {
        store.dispatch({ type: 'sessions/member-joined-session', payload: { sessionCode: 'S1', memberId: 'cand' } });
      });
      await act(async () => {
        store.dispatch({ type: 'sessions/member-left-session', payload: { sessionCode: 'S1', memberId: 'cand' } });
      });
      await act(async () => jest.advanceTimersByTime(1999 + 3000));
      expect(screen.queryByTestId('resume-session')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.advanceTimersByTime(3000));
      await fireEvent.press(screen.getByTestId('resume-session-button'));
      expect(liveHolder.interview?.getSession('S1')?.resume).toHaveBeenCalledTimes(1);
    });
  });

  describe('moving on when the session ends', () => {
    it('leaves the ended session, joins the next and offers to start it', async () => {
      // Replaces the fake from `beforeEach` before anything renders, so that S2 is the answer when
      // the box asks for the next session.
      const { interview, sessionOf } = holdFakeInterview({ nextSessionCode: async () => 'S2' });
      const { store } = await showBox({ sessions: { S1: { status: 'in-progress' }, S2: { status: 'ready' } } });
      await act(async () => {
        store.dispatch(setSessionEnded({ sessionCode: 'S1' }));
      });
      // The move waits on promises, the next session's code among them, so its effects are checked
      // after a flush.
      await flush();
      expect(sessionOf('S1').leave).toHaveBeenCalledTimes(1);
      expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S2' });
      expect(store.getState().live3Interview.currentSession).toBe('S2');
      // S2 is ready, but S1 has already ended, so the overlay is the one for a next session, not
      // the first.
      expect(shown()).toEqual(['start-next-session']);
    });

    it('without a next session runs the end of the interview: ended card, survey, thanks, nothing', async () => {
      const { interview } = holdFakeInterview({ nextSessionCode: async () => null });
      // Coding is active on purpose: the last check then shows that the coding notice does not
      // take the place of the closed thanks card.
      const { store } = await showBox({ sessions: { S1: { status: 'in-progress' } }, codingActive: true });
      await act(async () => {
        store.dispatch(setSessionEnded({ sessionCode: 'S1' }));
      });
      await flush();
      expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
      expect(store.getState().live3Interview.interviewCompleteForInterviewer).toBe(true);
      expect(screen.getByText('This interview session has ended.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      expect(screen.getByText('How was the audio and video?')).toBeOnTheScreen();
      expect(screen.queryByText('This interview session has ended.')).toBeNull();
      await fireEvent.press(screen.getByTestId('starButton3'));
      await fireEvent.press(screen.getByTestId('mos-submit'));
      // `navigate` is a mock, so no screen opens and nothing calls `onGoBack`; the test takes the
      // callback from the recorded arguments and runs it itself.
      expect(navigation.navigate).toHaveBeenCalledWith('MosFeedbackScreen', { onGoBack: expect.any(Function) });
      // The issue screen reports back once it has sent the survey.
      await act(async () => (navigation.navigate.mock.calls[0][1] as { onGoBack: () => void }).onGoBack());
      expect(screen.getByText('Thank you for your input')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Closed for good while the box stays, though live coding runs.
      expect(screen.toJSON()).toBeNull();
    });

    it('asks the media server once when the session ends twice before the answer', async () => {
      // Receives the promise's `resolve` once the box has asked, which keeps the request open
      // until the test answers. Calling it earlier would do nothing.
      let answer: (code: string | null) => void = () => undefined;
      const { interview } = holdFakeInterview({
        nextSessionCode: () => new Promise<string | null>((resolve) => (answer = resolve)),
      });
      const { store } = await showBox({ sessions: { S1: { status: 'in-progress' } } });
      await act(async () => {
        store.dispatch(setSessionEnded({ sessionCode: 'S1' }));
      });
      // Sets S1 running again, so that the second end is a fresh change of status while the first
      // request is still open.
      await act(async () => {
        store.dispatch({ type: 'sessions/start-session', payload: 'S1' });
      });
      await act(async () => {
        store.dispatch(setSessionEnded({ sessionCode: 'S1' }));
      });
      // The second end joins the pending move, so the count stays at 1.
      expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
      await act(async () => answer(null));
      await flush();
      expect(screen.getByTestId('interview-has-ended-card')).toBeOnTheScreen();
    });

    // The session is ended from the first render, so the box sees no change from running to ended,
    // and that change is what sets off a move.
    it('makes no move when it mounts on an ended session', async () => {
      const { interview } = holdFakeInterview();
      await showBox({ sessions: { S1: { status: 'ended' } } });
      expect(interview.getNextSessionCode).not.toHaveBeenCalled();
    });
  });
});
