/*
 * Mounts the countdown hook in an otherwise empty component and checks, on Jest's fake clock,
 * which seconds it leaves in the store. Each test starts from a session holding both the candidate
 * and the interviewer, then dispatches a membership or status change and moves the clock. The
 * change must come before the clock moves, because the hook sets its timer only once the candidate
 * is alone.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { liveHolder } from '@live/engine/liveHolder';
import { ABANDONED_AFTER_MS, ABANDONED_COUNTDOWN_SECONDS, useAbandonedCandidateCountdown } from '../abandonedCandidate';
import { fakeInterview, holdInterview, joinedState, makeLiveStore, sessionState } from '@test-support/liveHarness';

function Room() {
  useAbandonedCandidateCountdown();
  return null;
}

/** A candidate in the running session S1 with the interviewer "iv". */
async function candidateInSession() {
  const { store, dispatch } = makeLiveStore({ joined: false });
  const interview = holdInterview(fakeInterview());
  interview.initSession({ sessionCode: 'S1', events: {} as never });
  dispatch({
    type: 'interview/join-interview',
    payload: {
      ...joinedState,
      members: [
        { id: 'me', role: 'candidate', nextSessionCode: 'S1', firstName: 'Cy', lastName: 'Ng' },
        { id: 'iv', role: 'interviewer', nextSessionCode: 'S1', firstName: 'Ada', lastName: 'Byron' },
      ],
      language: 'en',
    },
  });
  // With "iv" among the members, selectSessionLeftAlone gives null, so rendering starts no timer.
  // The wait begins only when a test makes "iv" leave.
  dispatch({
    type: 'sessions/join-session',
    payload: { sessionCode: 'S1', initialState: { ...sessionState, status: 'in-progress', memberIds: ['me', 'iv'] } },
  });
  await render(
    <Provider store={store}>
      <Room />
    </Provider>,
  );
  // Reads the store afresh on each call, as [remaining, total]. The tests take [0, 0] to mean that
  // no countdown is showing.
  const seconds = () => {
    const { abandonedCandidateSecondsRemaining, abandonedCandidateSecondsTotal } = store.getState().live3Interview;
    return [abandonedCandidateSecondsRemaining, abandonedCandidateSecondsTotal];
  };
  // act flushes the re-render and the hook's effect, so its timer is set or cleared before the
  // test moves the clock.
  const member = (type: 'joined' | 'left', memberId: string) =>
    act(() => {
      dispatch({ type: `sessions/member-${type}-session`, payload: { sessionCode: 'S1', memberId } });
    });
  return { store, interview, seconds, member };
}

/**
 * The async advance lets promises settle between timers, which the hook's dispatch at the end of
 * the countdown relies on.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  liveHolder.interview = null;
});

describe('the candidate left alone in a running session', () => {
  it('after a minute counts down a second at a time, then goes back to the lobby', async () => {
    const { store, interview, seconds, member } = await candidateInSession();
    await member('left', 'iv');

    // Stops at 59,999 ms, one short of the timeout, to pin the exact start.
    await pass(ABANDONED_AFTER_MS - 1);
    expect(seconds()).toEqual([0, 0]);
    await pass(1);
    expect(seconds()).toEqual([ABANDONED_COUNTDOWN_SECONDS, ABANDONED_COUNTDOWN_SECONDS]);
    await pass(1000);
    expect(seconds()).toEqual([ABANDONED_COUNTDOWN_SECONDS - 1, ABANDONED_COUNTDOWN_SECONDS]);

    // The remaining 29 ticks take 29 down to 0. The last one shows no zero but moves the candidate
    // to the lobby.
    await pass((ABANDONED_COUNTDOWN_SECONDS - 1) * 1000);
    expect(seconds()).toEqual([0, 0]);
    expect(interview.sessions.get('S1')?.leave).toHaveBeenCalledTimes(1);
    expect(store.getState().sessions.S1.memberIds).toEqual([]);
  });

  it.each([
    ['the interviewer comes back', (room: Awaited<ReturnType<typeof candidateInSession>>) => room.member('joined', 'iv')],
    [
      'the session ends',
      (room: Awaited<ReturnType<typeof candidateInSession>>) =>
        act(() => {
          room.store.dispatch({ type: 'interview/session-status-changed', payload: { sessionCode: 'S1', status: 'complete', shouldClearCurrentSession: false } });
        }),
    ],
  ])('stops the countdown when %s', async (_name, change) => {
    const room = await candidateInSession();
    await room.member('left', 'iv');
    // The countdown shows 30 at 60 s, and the ticks at 61, 62 and 63 s bring it to 27.
    await pass(ABANDONED_AFTER_MS + 3000);
    expect(room.seconds()[0]).toBe(ABANDONED_COUNTDOWN_SECONDS - 3);

    await change(room);
    // Thirty seconds exceed the 27 left, so an interval that was still running would reach the
    // lobby move and call leave.
    await pass(ABANDONED_COUNTDOWN_SECONDS * 1000);

    expect(room.seconds()).toEqual([0, 0]);
    expect(room.interview.sessions.get('S1')?.leave).not.toHaveBeenCalled();
  });

  it('does not start while an interviewer is in the session', async () => {
    const { seconds } = await candidateInSession();
    // 180 s is well past the 90 s that the wait and the countdown take together.
    await pass(ABANDONED_AFTER_MS * 3);
    expect(seconds()).toEqual([0, 0]);
  });
});
