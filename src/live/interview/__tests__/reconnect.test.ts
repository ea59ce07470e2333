/*
 * Checks what happens between losing the transport and being back in the interview, by dispatching
 * the real actions to a live store with a fake interview object. A loss marks the state as
 * disconnected at once, waits five seconds, and asks the interview to rejoin if the connection is
 * still lost. The second group dispatches reconnect with the state received on rejoining, which
 * reopens the devices and replaces my id. The tests move a fake clock by hand and hold rejoin
 * promises open, so the order of dispatch, clock step and await in each of them matters.
 */
import { mediaDevices } from 'react-native-webrtc';
import { remoteLog } from '@shared/log/remoteLog';
import { clearLiveInterview, setLocalTrackPaused, setCurrentConnectionReplaced } from '../interviewActions';
import { liveHolder } from '../../engine/liveHolder';
import { disconnectTransport, reconnect, reconnectTransport } from '../reconnectActions';
import { holdInterview, joinedState, makeLiveStore } from '@test-support/liveHarness';
import { deferred } from '@test-support/deferred';

let logged: string[];

beforeEach(() => {
  // Lets the five-second wait be stepped through to the millisecond without real delay.
  jest.useFakeTimers();
  logged = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The holder outlives a single test, so an interview or stream left in it would be seen by the
  // next one.
  liveHolder.interview = null;
  liveHolder.localStream = null;
});

/**
 * Marks failed actions, since success and failure share one type and would look alike in a list of
 * types.
 */
const types = (actions: { type: string; error?: unknown }[]) => actions.map((a) => (a.error ? `${a.type} (failed)` : a.type));

describe('a lost transport', () => {
  it('rejoins when the transport is still lost after 5 seconds', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const interview = holdInterview();
    const losing = dispatch(disconnectTransport());
    // One millisecond short of the wait: the loss already shows in the state, but nothing has been
    // rejoined. The async form of the timer call also lets pending promises run.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().live3Interview.isDisconnected).toBe(true);
    expect(interview.rejoin).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await losing;
    expect(interview.rejoin).toHaveBeenCalledTimes(1);
    // The second entry is the plain form, without the failed mark, because the rejoin succeeded.
    expect(types(actions)).toEqual(['connection/disconnect-transport', 'connection/disconnect']);
    expect(logged).toEqual(['Transport disconnected']);
  });

  it('does nothing more when the transport comes back within the wait', async () => {
    const { dispatch, actions } = makeLiveStore();
    const interview = holdInterview();
    const losing = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(3000);
    await dispatch(reconnectTransport());
    // 3000 + 2000 reaches the full five seconds, so the first loss's wait does run out and must
    // notice that the transport is back.
    await jest.advanceTimersByTimeAsync(2000);
    await losing;
    expect(types(actions)).toEqual(['connection/disconnect-transport', 'connection/reconnect-transport']);
    expect(interview.rejoin).not.toHaveBeenCalled();
    expect(logged).toEqual(['Transport disconnected', 'Transport reconnected']);
  });

  it('does not rejoin a connection that the server replaced meanwhile', async () => {
    const { dispatch, actions } = makeLiveStore();
    const interview = holdInterview();
    const losing = dispatch(disconnectTransport());
    // The replacement arrives while the wait is running, so whether to rejoin has to be decided
    // after the wait and not when the loss is reported.
    await dispatch(setCurrentConnectionReplaced());
    await jest.advanceTimersByTimeAsync(5000);
    await losing;
    expect(interview.rejoin).not.toHaveBeenCalled();
    expect(types(actions)).not.toContain('connection/disconnect');
  });

  it('starts one rejoin for two losses close together', async () => {
    const { dispatch } = makeLiveStore();
    const interview = holdInterview();
    const rejoin = deferred<undefined>();
    // Held open so that the first rejoin is still running when the second loss's wait ends. The
    // losses come at 0 and 2000, and the clock then stops at 7000, when both waits are over.
    interview.rejoin.mockReturnValueOnce(rejoin.promise);
    const first = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(2000);
    const second = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(5000);
    expect(interview.rejoin).toHaveBeenCalledTimes(1);
    rejoin.resolve(undefined);
    await Promise.all([first, second]);
  });

  it('lets a loss during a running rejoin wait for it, starting no other', async () => {
    const { dispatch } = makeLiveStore();
    const interview = holdInterview();
    const rejoin = deferred<undefined>();
    interview.rejoin.mockReturnValueOnce(rejoin.promise);
    const first = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(5000);
    expect(interview.rejoin).toHaveBeenCalledTimes(1);

    let secondDone = false;
    const second = dispatch(disconnectTransport()).then(() => {
      secondDone = true;
    });
    // Longer than the second loss's own five-second wait, so secondDone can be false only because
    // that loss is waiting for the running rejoin.
    await jest.advanceTimersByTimeAsync(6000);
    expect(interview.rejoin).toHaveBeenCalledTimes(1);
    expect(secondDone).toBe(false);

    rejoin.resolve(undefined);
    await Promise.all([first, second]);
    expect(secondDone).toBe(true);
    expect(interview.rejoin).toHaveBeenCalledTimes(1);
  });

  it('reports nothing of a rejoin that fails after the interview was left', async () => {
    const { dispatch, actions } = makeLiveStore();
    const interview = holdInterview();
    const rejoin = deferred<undefined>();
    interview.rejoin.mockReturnValueOnce(rejoin.promise);
    const losing = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(5000);
    // Leaves the interview while the rejoin is still pending; its rejection then arrives for an
    // interview nobody is in any more and must not become a failed action.
    await dispatch(clearLiveInterview());
    rejoin.reject(new Error('Network Error'));
    await losing;
    expect(interview.leave).toHaveBeenCalledTimes(1);
    expect(actions).not.toContainEqual(expect.objectContaining({ type: 'connection/disconnect', error: true }));
  });

  it.each([
    ['a text with "404" wraps the interview up and ends every session', 'Request failed with status code 404', { wrapup: true, myId: 'me', status: 'ended' }],
    ['any other text forgets my id and leaves the sessions', 'Network Error', { wrapup: false, myId: null, status: 'ready' }],
  ])('a failed rejoin with %s', async (_name, text, expected) => {
    const { dispatch, store, actions } = makeLiveStore();
    holdInterview().rejoin.mockRejectedValueOnce(new Error(text));
    const losing = dispatch(disconnectTransport());
    await jest.advanceTimersByTimeAsync(5000);
    await losing;
    // The payload is the error's message, not the Error object. The reducer looks for 404 in text
    // only, so passing the object would lose the wrap-up case.
    expect(actions.at(-1)).toEqual({ type: 'connection/disconnect', payload: text, error: true });
    const { live3Interview, sessions } = store.getState();
    expect({ wrapup: live3Interview.interviewWrapup, myId: live3Interview.myId, status: sessions.S1.status }).toEqual(expected);
  });
});

describe('after a rejoin', () => {
  const renewed = (status: string) => ({
    ...joinedState,
    memberId: 'me-2',
    members: [{ ...joinedState.members[0], id: 'me-2' }, joinedState.members[1]],
    sessions: [{ sessionCode: 'S1', sessionStatus: status, interviewerIds: ['me-2'] }],
  });

  it('reopens the devices with the same pause flags and takes the new state', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const interview = holdInterview();
    await dispatch(setLocalTrackPaused({ trackType: 'video', shouldPause: true }));
    // Empties the recorded list in place, as the store keeps writing to this same array.
    actions.length = 0;

    await dispatch(reconnect({ initialState: renewed('in-progress') }));

    // Video was paused before the rejoin and audio was not. The reopened tracks must carry both
    // flags over, or a paused camera would start sending again.
    expect(interview.setAudioTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: false }));
    expect(interview.setVideoTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: true }));
    expect(types(actions)).toEqual(['connection/reconnect']);
    const state = store.getState();
    expect(state.live3Interview).toMatchObject({ myId: 'me-2', currentSession: 'S1', localVideoTrackIsPaused: true });
    expect(state.hardware.localStream).toMatchObject({ local: true, streamId: expect.any(String) });
    expect(state.sessions.S1.status).toBe('in-progress');
    expect(logged).toContain('Transport reconnected');
  });

  // The interviewer is the telling case: for that role a session end alone leaves the current
  // session set, so here it is the flag in the reconnect payload that clears it.
  it('clears a current session that ended meanwhile, for an interviewer too', async () => {
    const { dispatch, store, actions } = makeLiveStore({ role: 'interviewer' });
    holdInterview();
    await dispatch(reconnect({ initialState: renewed('complete') }));
    expect(actions[0]).toMatchObject({ payload: { shouldClearCurrentSession: true } });
    expect(store.getState().live3Interview.currentSession).toBeNull();
  });

  it('does nothing once the interview was left', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    holdInterview();
    await dispatch(clearLiveInterview());
    actions.length = 0;
    // Counts the calls so far and compares later, so calls made before the reconnect do not
    // matter.
    const opened = (mediaDevices.getUserMedia as jest.Mock).mock.calls.length;

    await expect(dispatch(reconnect({ initialState: renewed('in-progress') }))).resolves.toBeUndefined();

    expect((mediaDevices.getUserMedia as jest.Mock).mock.calls.length).toBe(opened);
    // Accepts either null or undefined as having no stream.
    expect(liveHolder.localStream ?? null).toBeNull();
    expect(actions).toEqual([]);
    expect(store.getState().live3Interview.myId).toBeNull();
  });

  it('turns a failure to reopen the devices into the failed action, forgetting my id', async () => {
    const { dispatch, store } = makeLiveStore();
    holdInterview();
    (mediaDevices.getUserMedia as jest.Mock).mockRejectedValueOnce(new Error('Permission denied'));
    // A refused device does not reject the dispatch; the promise resolves with the failed action.
    // Callers therefore have to look at the error flag, as a catch would see nothing.
    await expect(dispatch(reconnect({ initialState: renewed('in-progress') }))).resolves.toEqual({
      type: 'connection/reconnect',
      payload: 'Permission denied',
      error: true,
    });
    expect(store.getState().live3Interview.myId).toBeNull();
  });
});
