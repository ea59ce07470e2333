/*
 * Drives the join thunk, the interview actions, the server event handlers and the idle timeout
 * against a test store, and checks two places: the actions and state of the store, and the live
 * objects kept outside it in liveHolder. The toolkit's join is mocked so that a test can queue a
 * fake interview for it, while holdInterview starts a test with an interview already held. Because
 * liveHolder is shared by the whole module, it is emptied after each test.
 */
import { Alert } from 'react-native';
import { joinInterview } from '@live-toolkit/joinInterview';
import { DEMO_MEDIA_SERVER, demoLiveCandidateCode } from '@demo/candidateInterviewHandlers';
import { getServerFromCode } from '@shared/environments/environments';
import { loginSuccessful } from '@shared/auth/authSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { setNavigation } from '@shared/navigation/navigationContainer';
import type { AppDispatch, AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import { createInterviewEventHandlers } from '../interviewEventHandlers';
import {
  addRemoteTrack,
  clearLiveInterview,
  initJoinSession,
  moveAbandonedCandidateToLobby,
  moveInterviewerToNextSession,
  removeRemoteTrack,
  setCurrentConnectionReplaced,
  setLocalTrackPaused,
  setSessionStatusChanged,
  setSessionsUpdated,
  updateCandidateProgress,
} from '../interviewActions';
import { getDevices } from '../../hardware/deviceActions';
import { joinInterviewAction, setInterviewTimedOut } from '../joinActions';
import { liveHolder } from '../../engine/liveHolder';
import { deferred } from '@test-support/deferred';
import { fakeInterview, holdInterview, joinedState, makeLiveStore, sessionState, type FakeInterview } from '@test-support/liveHarness';

// The mock wraps the real function, so a call with no queued result still runs the toolkit's own
// checks. The refusal test below depends on that, while the others queue a result or a failure
// first.
jest.mock('@live-toolkit/joinInterview', () => {
  const actual = jest.requireActual<typeof import('@live-toolkit/joinInterview')>('@live-toolkit/joinInterview');
  return { ...actual, joinInterview: jest.fn(actual.joinInterview) };
});

const toolkitJoin = joinInterview as jest.MockedFunction<typeof joinInterview>;

/**
 * Extends the joined state with one chat message and a second session, S2, so that the tests can
 * check that history is taken over and that each listed session gets its own object.
 */
const initialState = {
  ...joinedState,
  chat: { history: [{ id: 'c1', authorId: 'cand', body: 'hi', sentDate: '2030-01-01T10:00:00Z' }] },
  sessions: [
    { ...joinedState.sessions[0] },
    { sessionCode: 'S2', sessionStatus: 'not-started', interviewerIds: ['me'] },
  ],
} as unknown as Awaited<ReturnType<typeof joinInterview>>['initialState'];

/**
 * Queues the answer for one join only and has to run before the dispatch. A test that joins twice
 * needs a second queued result.
 */
function connectWith(interview: FakeInterview) {
  toolkitJoin.mockResolvedValueOnce({ interview: interview as never, initialState });
}

const joinInput = { interviewCode: 'PLIVE1', participantCode: 'part-1', streamServer: 'media.example' };

/**
 * Each test gets a new array, and the spy's closure reads this variable on every call, so log
 * lines from one test don't show up in the next.
 */
let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
});

// The holder outlives the stores made by the tests: an interview remaining in it would count as
// held in the next test and be left when that test joins. Clearing the mocks also empties their
// call records, which the assertions on call counts and on the first toolkit call rely on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  liveHolder.interview = null;
  liveHolder.remoteTracks.clear();
  liveHolder.remoteStreams = {};
  liveHolder.remoteScreenshareStream = null;
  setNavigation(null);
});

describe('joining the interview', () => {
  it('connects with the mobile configuration and turns the initial state into store state', async () => {
    const { dispatch, store } = makeLiveStore({ joined: false });
    const interview = fakeInterview();
    connectWith(interview);

    await dispatch(joinInterviewAction(joinInput));

    expect(toolkitJoin).toHaveBeenCalledWith({
      mediaServer: 'media.example',
      interviewCode: 'PLIVE1',
      participantCode: 'part-1',
      supportsScreenshare: false,
      language: expect.any(String),
      forceConcurrentVideoStreams: true,
      isMobile: true,
      events: expect.objectContaining({ onReconnect: expect.any(Function), onTimedOut: expect.any(Function) }),
    });
    // Compared by identity, since the holder must keep the very object the toolkit returned: later
    // actions call their methods on it.
    expect(liveHolder.interview).toBe(interview);
    // The fake starts from what the toolkit returned, and the join adds a session object under the
    // code of each session in the initial state, here S1 and S2.
    expect([...interview.sessions.keys()]).toEqual(['S1', 'S2']);
    const state = store.getState();
    expect(state.live3Interview).toMatchObject({ myId: 'me', currentSession: 'S1', myLanguage: 'en', isDisconnected: false });
    expect(state.live3Interview.members.me.fullName).toBe('Ada Byron');
    expect(Object.keys(state.sessions)).toEqual(['S1', 'S2']);
    expect(state.live3Chat.messages).toEqual(initialState.chat.history);
    expect(logged).toEqual(['Joined interview']);
  });

  it('lays the meeting-mode fields over the configuration', async () => {
    const { dispatch } = makeLiveStore({ joined: false });
    connectWith(fakeInterview());
    const participantInfo = { firstName: 'Pat', lastName: 'Doe' };
    // The meeting-mode fields are applied last. The configuration's isMobile is true, as the test
    // above shows, and the false given here replaces it, while mediaServer, which the override
    // doesn't mention, keeps its value.
    await dispatch(joinInterviewAction({ ...joinInput, meetingModeConfig: { participantInfo, isMobile: false } }));
    expect(toolkitJoin.mock.calls[0][0]).toMatchObject({ participantInfo, isMobile: false, mediaServer: 'media.example' });
  });

  it('stores the toolkit refusal as the connect error, holding no interview and rejecting nothing', async () => {
    const { dispatch, store, actions } = makeLiveStore({ joined: false });
    // Nothing is queued, so the real toolkit function answers and refuses. The thunk resolves with
    // the failed action, which means a caller has to look at its error flag, as no rejection will
    // tell it.
    await expect(dispatch(joinInterviewAction({ ...joinInput, streamServer: '' }))).resolves.toEqual({
      type: 'interview/join-interview',
      payload: 'Missing media server',
      error: true,
    });
    expect(actions.map((action) => action.type)).toEqual(['interview/join-interview-started', 'interview/join-interview']);
    expect(liveHolder.interview).toBeNull();
    expect(store.getState().live3Interview.connectError).toBe('Missing media server');
  });

  it('on a reconnect after a replaced connection leaves the held interview and reopens the devices as they were', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const previous = holdInterview();
    // The pause is recorded before the connection is replaced. The replacement makes the hardware
    // state forget its stream, but the pause flags are kept with the interview state, and that is
    // where the reopened devices get them from.
    await dispatch(setLocalTrackPaused({ trackType: 'audio', shouldPause: true }));
    await dispatch(setCurrentConnectionReplaced());
    const next = fakeInterview();
    connectWith(next);
    // Empties the recorded list in place, so that the sequence below holds only what the join
    // itself dispatched.
    actions.length = 0;

    await dispatch(joinInterviewAction(joinInput));

    expect(previous.leave).toHaveBeenCalledTimes(1);
    expect(liveHolder.interview).toBe(next);
    // Audio was paused before the reconnect and video was not, so the new interview receives the
    // audio track paused and the video track running. Losing the flags here would switch a muted
    // microphone back on.
    expect(next.setAudioTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: true }));
    expect(next.setVideoTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: false }));
    // The devices come after the join because their tracks are published to whichever interview is
    // held at that time. Opened earlier, they would miss the new one.
    expect(actions.map((action) => action.type)).toEqual([
      'interview/join-interview-started',
      'interview/join-interview',
      'hardware/get-devices',
    ]);
    expect(store.getState().live3Interview).toMatchObject({ myId: 'me', currentConnectionReplaced: false });
  });

  it('reopens the devices on a try again after a failed reconnect', async () => {
    const { dispatch, store } = makeLiveStore();
    holdInterview();
    await dispatch(setCurrentConnectionReplaced());
    toolkitJoin.mockRejectedValueOnce(new Error('Network Error'));
    await dispatch(joinInterviewAction(joinInput));
    // The failed reconnect leaves no interview held. The retry below still has to open the
    // devices, so the decision to reopen them can't depend on finding a held interview at that
    // point.
    expect(liveHolder.interview).toBeNull();

    const next = fakeInterview();
    connectWith(next);
    await dispatch(joinInterviewAction(joinInput));

    expect(next.setAudioTrack).toHaveBeenCalledTimes(1);
    expect(store.getState().hardware.localStream).toMatchObject({ local: true });
  });

  // The counterpart of the reconnect tests: joining for the first time neither opens the camera
  // and microphone nor publishes any track.
  it('opens no devices on a first join', async () => {
    const { dispatch, actions } = makeLiveStore({ joined: false });
    const interview = fakeInterview();
    connectWith(interview);
    await dispatch(joinInterviewAction(joinInput));
    expect(interview.setAudioTrack).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).not.toContain('hardware/get-devices');
  });

  // Both failures carry the same text. Without the reset in between, the stored value would stay
  // "Network Error" throughout and a reader watching for changes would miss the second one; with
  // it the value goes from the text to null and back to the text.
  it('clears the previous connect error when a join starts, so each failure is news', async () => {
    const { dispatch, store } = makeLiveStore({ joined: false });
    toolkitJoin.mockRejectedValueOnce(new Error('Network Error'));
    await dispatch(joinInterviewAction(joinInput));
    expect(store.getState().live3Interview.connectError).toBe('Network Error');

    // A promise settled by hand keeps the second join waiting inside the toolkit call, which makes
    // the state between start and failure observable.
    const pending = deferred<never>();
    toolkitJoin.mockReturnValueOnce(pending.promise);
    const joining = dispatch(joinInterviewAction(joinInput));
    // Gives pending promise callbacks a turn, so the join can get past its start, without letting
    // it finish.
    await Promise.resolve();
    expect(store.getState().live3Interview.connectError).toBeNull();
    pending.reject(new Error('Network Error'));
    await joining;
    expect(store.getState().live3Interview.connectError).toBe('Network Error');
  });

  it('makes a session object for a session added later and keeps the first two', async () => {
    const { dispatch, store } = makeLiveStore({ joined: false });
    const interview = fakeInterview();
    connectWith(interview);
    await dispatch(joinInterviewAction(joinInput));
    // Taken before the update, to be compared afterwards with the objects found under the same
    // codes.
    const [first, second] = interview.sessions.values();

    await dispatch(
      setSessionsUpdated({
        sessions: [...initialState.sessions, { sessionCode: 'S3', sessionStatus: 'not-started', interviewerIds: [] }],
        members: [],
      }),
    );
    expect([...interview.sessions.values()].slice(0, 2)).toEqual([first, second]);
    // Identity matters here, where the comparison above would also accept an equal copy. Replacing
    // the object of a running session would cut it off from whatever was already set up on the
    // first one.
    expect(interview.sessions.get('S1')).toBe(first);
    expect([...interview.sessions.keys()]).toEqual(['S1', 'S2', 'S3']);
    expect(Object.keys(store.getState().sessions)).toEqual(['S1', 'S2', 'S3']);
  });

  // No interview is held, so there is nowhere to put session objects, yet the store must still
  // follow the update. The received list replaces the stored one as a whole: afterwards S9 is the
  // only session.
  it('still takes a session update without an interview', async () => {
    const { dispatch, store } = makeLiveStore();
    await dispatch(setSessionsUpdated({ sessions: [{ sessionCode: 'S9', sessionStatus: 'inactive' }], members: [] }));
    expect(Object.keys(store.getState().sessions)).toEqual(['S9']);
  });
});

describe('preconditions', () => {
  it.each([
    ['pausing my video', (d: AppDispatch) => d(setLocalTrackPaused({ shouldPause: true, trackType: 'video' })), "You can't pause the video track without an Interview!"],
    ['resuming my audio', (d: AppDispatch) => d(setLocalTrackPaused({ shouldPause: false, trackType: 'audio' })), "You can't pause the audio track without an Interview!"],
    ['joining a session', () => initJoinSession({ sessionCode: 'S1' }), 'Join the interview before joining a session.'],
    ['returning an abandoned candidate to the lobby', (d: AppDispatch) => d(moveAbandonedCandidateToLobby({ sessionCode: 'S1' })), 'Trying to leave a session that has never started.'],
  ])('%s fails with its text', async (_name, run, text) => {
    const { dispatch, actions } = makeLiveStore();
    // Some of these calls may throw at once and others reject later. Running them inside an async
    // function turns both into a rejection, so one assertion covers the whole table.
    await expect(async () => run(dispatch)).rejects.toThrow(text);
    // A failed precondition must leave no trace in the store. The one action let through is the
    // end of the abandoned-candidate countdown, which does not count as a recorded move.
    expect(actions.filter((a) => a.type !== 'interview/end-abandoned-candidate-countdown')).toEqual([]);
  });

  it('passes a toolkit failure of a pause on and records nothing', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    // The toolkit is asked before anything is recorded. In the opposite order a rejected pause
    // would leave the store showing a muted microphone whose audio is still being sent.
    holdInterview().pauseLocalTrack.mockRejectedValueOnce(new Error('no producer'));
    await expect(dispatch(setLocalTrackPaused({ shouldPause: true, trackType: 'audio' }))).rejects.toThrow('no producer');
    expect(actions).toEqual([]);
    expect(store.getState().live3Interview.localAudioTrackIsPaused).toBe(false);
  });

  it('records a pause once the server has it', async () => {
    const { dispatch, store } = makeLiveStore();
    const interview = holdInterview();
    // The shouldPause flag chooses between two toolkit methods: true for audio goes to
    // pauseLocalTrack, false for video goes to resumeLocalTrack. Each then sets the flag of its
    // own track only.
    await dispatch(setLocalTrackPaused({ shouldPause: true, trackType: 'audio' }));
    await dispatch(setLocalTrackPaused({ shouldPause: false, trackType: 'video' }));
    expect(interview.pauseLocalTrack).toHaveBeenCalledWith({ trackType: 'audio' });
    expect(interview.resumeLocalTrack).toHaveBeenCalledWith({ trackType: 'video' });
    expect(store.getState().live3Interview).toMatchObject({ localAudioTrackIsPaused: true, localVideoTrackIsPaused: false });
  });
});

describe('session status changes', () => {
  // The current session is cleared only when three things hold together: the role is candidate,
  // the session is the current one and the new status is complete. The first row meets all three,
  // and each of the others breaks exactly one: the role, the session code, then the status.
  it.each([
    ['my current session completes, as the candidate', 'candidate', 'S1', 'complete', true],
    ['my current session completes, as an interviewer', 'interviewer', 'S1', 'complete', false],
    ['another session completes', 'candidate', 'S2', 'complete', false],
    ['my current session starts', 'candidate', 'S1', 'in-progress', false],
  ])('%s', async (_name, role, sessionCode, status, cleared) => {
    const { dispatch, store, actions } = makeLiveStore({ role });
    // Adds S2 next to the joined session, so the row about another session refers to one the store
    // knows.
    await dispatch(setSessionsUpdated({ sessions: [...joinedState.sessions, { sessionCode: 'S2', sessionStatus: 'not-started' }], members: [] }));
    actions.length = 0;
    await dispatch(setSessionStatusChanged({ sessionCode, status }));
    // The decision to clear travels in the payload, worked out before the reducer runs, so the
    // reducer doesn't have to know the role.
    expect(actions).toEqual([
      { type: 'interview/session-status-changed', payload: { status, sessionCode, shouldClearCurrentSession: cleared } },
    ]);
    expect(store.getState().live3Interview.currentSession).toBe(cleared ? null : 'S1');
  });
});

describe('moving an interviewer to the next session', () => {
  it('marks the interview complete when there is no next session', async () => {
    const { dispatch, store } = makeLiveStore();
    holdInterview();
    // No next code is queued on the fake, so there is nothing to move to, and the interview is
    // marked complete for the interviewer instead.
    await dispatch(moveInterviewerToNextSession('S1'));
    expect(store.getState().live3Interview.interviewCompleteForInterviewer).toBe(true);
  });

  it('leaves the given session and joins the next one', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const interview = holdInterview();
    // A held fake hasn't gone through the join that creates session objects, so S1 is set up by
    // hand. Without it there would be no session to leave.
    interview.initSession({ sessionCode: 'S1', events: {} as never });
    interview.getNextSessionCode.mockResolvedValueOnce('S2');
    await dispatch(moveInterviewerToNextSession('S1'));
    expect(interview.sessions.get('S1')?.leave).toHaveBeenCalled();
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S2' });
    // One action carries both the code and the initial state of the joined session, so the current
    // session and the coding state change in the same dispatch and never disagree in between.
    expect(actions).toEqual([
      { type: 'interview/move-interviewer-to-next-session', payload: { initialState: sessionState, sessionCode: 'S2' } },
    ]);
    expect(store.getState().live3Interview.currentSession).toBe('S2');
    expect(store.getState().coding.codingActive).toBe(true);
  });
});

describe('remote tracks', () => {
  // Carries both stop and release because removing a track calls the two of them.
  const track = (kind: string, id: string) => ({ id, kind, stop: jest.fn(), release: jest.fn() });

  it("gives a member's second video track a new stream and stops the first", async () => {
    const { dispatch, store } = makeLiveStore();
    const first = track('video', 'v1');
    const second = track('video', 'v2');
    await dispatch(addRemoteTrack({ memberId: 'cand', track: first, trackType: 'video' }));
    // Kept so that the record made for the second track can be compared with it.
    const firstStream = liveHolder.remoteStreams.cand;
    await dispatch(addRemoteTrack({ memberId: 'cand', track: second, trackType: 'video' }));

    expect(first.stop).toHaveBeenCalled();
    expect(liveHolder.remoteTracks.get('cand')).toEqual({ audio: null, video: second, screenshare: null });
    // The comparison is by content: a new record with the same values would fail. The replacement
    // has to be recognisable as a different stream by whoever displays it.
    expect(liveHolder.remoteStreams.cand).not.toEqual(firstStream);
    expect(liveHolder.remoteStreams.cand).toMatchObject({ local: false, volume: 0, signal: 0 });
    expect(store.getState().live3Interview.members.cand.videoTrackId).toBe('v2');
  });

  it('holds audio only, and a screen share as its own stream', () => {
    // The creator is called without a store, which shows that it updates the holder as it is
    // called, not when its action is dispatched. Creating the action twice would do that work
    // twice.
    expect(addRemoteTrack({ memberId: 'cand', track: track('audio', 'a1'), trackType: 'audio' })).toEqual({
      type: 'interview/add-remote-track',
      payload: { trackType: 'audio', trackId: 'a1', memberId: 'cand' },
    });
    // An audio track is held but gets no stream record. A screen share, added next, is a video
    // track too, yet it goes into its own field instead of the member's stream.
    expect(liveHolder.remoteStreams).toEqual({});
    addRemoteTrack({ memberId: 'cand', track: track('video', 's1'), trackType: 'screenshare' });
    expect(liveHolder.remoteScreenshareStream).toEqual(expect.any(String));
  });

  it('stops, releases and forgets a removed track, keeping the stream record', () => {
    const video = track('video', 'v1');
    addRemoteTrack({ memberId: 'cand', track: video, trackType: 'video' });
    const stream = liveHolder.remoteStreams.cand;
    expect(removeRemoteTrack({ kind: 'video', memberId: 'cand' })).toEqual({
      type: 'interview/remove-remote-track',
      payload: { kind: 'video', memberId: 'cand' },
    });
    expect(video.stop).toHaveBeenCalled();
    expect(video.release).toHaveBeenCalled();
    expect(liveHolder.remoteTracks.get('cand')?.video).toBeNull();
    // Only the track slot is emptied. The member's stream record remains the same object, so
    // whatever else it carries survives the removal.
    expect(liveHolder.remoteStreams.cand).toBe(stream);
    // A removal can name a member for whom no track was ever held, and that must pass quietly.
    expect(() => removeRemoteTrack({ kind: 'audio', memberId: 'nobody' })).not.toThrow();
  });
});

describe('side effects of the plain actions', () => {
  it('pushes the candidate progress when an interview is held', () => {
    // With no interview held the action is still returned, and nothing is sent. Once one is held,
    // creating the action also pushes the progress to the server, even without a dispatch.
    expect(updateCandidateProgress('mic-test')).toEqual({ type: 'interview/update-candidate-progress', payload: 'mic-test' });
    const interview = holdInterview();
    updateCandidateProgress('ready');
    expect(interview.updateCandidateProgress).toHaveBeenCalledWith({ progress: 'ready' });
  });

  it('leaves the interview when the live state is cleared', async () => {
    const { dispatch, store } = makeLiveStore();
    const interview = holdInterview();
    await dispatch(clearLiveInterview());
    expect(interview.leave).toHaveBeenCalled();
    // Clearing does both halves of the work: the held interview is left and dropped, and the
    // stored state returns to having no member id.
    expect(liveHolder.interview).toBeNull();
    expect(store.getState().live3Interview.myId).toBeNull();
  });
});

describe('server events', () => {
  const member = { id: 'new', role: 'interviewer', firstName: 'Bo', lastName: 'Lee', nextSessionCode: 'S1' };
  const message = { id: 'm', authorId: 'cand', body: 'x', sentDate: '2030-01-01T00:00:00Z' };

  // Each row names an event, raises it on the handlers and gives the single action expected.
  // Nearly all payloads pass through as received; the session status row gains
  // shouldClearCurrentSession, which is false because a session that goes in progress hasn't
  // completed.
  it.each<[string, (h: ReturnType<typeof createInterviewEventHandlers>) => unknown, object]>([
    ['onSignalStrength', (h) => h.onSignalStrength({ score: 2, memberId: 'cand', audioStats: 1, videoStats: 2 }), { type: 'interview/update-member-connection-quality', payload: { score: 2, memberId: 'cand', audioStats: 1, videoStats: 2 } }],
    ['onTrackRemoved', (h) => h.onTrackRemoved({ memberId: 'cand', kind: 'audio' }), { type: 'interview/remove-remote-track', payload: { kind: 'audio', memberId: 'cand' } }],
    ['onChatMessage', (h) => h.onChatMessage(message), { type: 'chat3/append-chat-message', payload: message }],
    ['onMemberJoined', (h) => h.onMemberJoined(member as never), { type: 'interview/add-member', payload: member }],
    ['onMemberStreamCreated', (h) => h.onMemberStreamCreated({ kind: 'video', memberId: 'cand' }), { type: 'interview/member-stream-created', payload: { kind: 'video', memberId: 'cand' } }],
    ['onMemberStreamClosed', (h) => h.onMemberStreamClosed({ kind: 'audio', memberId: 'cand' }), { type: 'interview/member-stream-closed', payload: { kind: 'audio', memberId: 'cand' } }],
    ['onTrackEnabledStateChange', (h) => h.onTrackEnabledStateChange({ trackType: 'video', memberId: 'cand', paused: true }), { type: 'interview/set-remote-track-paused', payload: { trackType: 'video', memberId: 'cand', paused: true } }],
    ['onCurrentConnectReplaced', (h) => h.onCurrentConnectReplaced(), { type: 'interview/set-current-connection-replaced' }],
    ['onReconnectTransport', (h) => h.onReconnectTransport(), { type: 'connection/reconnect-transport' }],
    ['onCandidateProgressChanged', (h) => h.onCandidateProgressChanged({ progress: 'ready' }), { type: 'interview/set-candidate-progress', payload: { progress: 'ready' } }],
    ['onSessionStatusChanged', (h) => h.onSessionStatusChanged({ sessionCode: 'S1', status: 'in-progress' }), { type: 'interview/session-status-changed', payload: { sessionCode: 'S1', status: 'in-progress', shouldClearCurrentSession: false } }],
    ['onSessionsUpdated', (h) => h.onSessionsUpdated({ sessions: [], members: [] }), { type: 'interview/sessions-updated', payload: { sessions: [], members: [] } }],
    ['onSessionAllowedToStart', (h) => h.onSessionAllowedToStart({ sessionCode: 'S1' }), { type: 'interview/can-start-session', payload: { sessionCode: 'S1' } }],
    ['onVolumeChanged', (h) => h.onVolumeChanged({ memberId: 'cand', volume: 5 }), { type: 'interview/set-volume-changed', payload: { memberId: 'cand', volume: 5 } }],
  ])('%s dispatches its action', async (_name, raise, action) => {
    const { dispatch, actions } = makeLiveStore();
    // Handlers may return a promise or nothing, and awaiting the result handles either before the
    // actions are read.
    await raise(createInterviewEventHandlers(dispatch));
    expect(actions).toEqual([action]);
  });

  it('onTrackAdded keeps the track and records its id', async () => {
    const { dispatch, actions } = makeLiveStore();
    const track = { id: 't1', kind: 'video', stop: jest.fn() } as unknown as MediaStreamTrack;
    // The track's own kind is video, but the trackType given with it is screenshare, and that
    // decides the slot it is held in.
    await createInterviewEventHandlers(dispatch).onTrackAdded({ track, memberId: 'cand', trackType: 'screenshare' });
    // Only the track's id reaches the store. The track is a live object that can't be serialised,
    // so it is looked up in the holder.
    expect(actions).toEqual([{ type: 'interview/add-remote-track', payload: { trackType: 'screenshare', trackId: 't1', memberId: 'cand' } }]);
    expect(liveHolder.remoteTracks.get('cand')?.screenshare).toBe(track);
  });

  it('onDisconnectTransport starts the transport-lost wait, and onReconnect takes the rejoined state', async () => {
    jest.useFakeTimers();
    try {
      const { dispatch, actions, store } = makeLiveStore();
      const interview = holdInterview();
      const handlers = createInterviewEventHandlers(dispatch);
      // Stands in for the server's answer: rejoining raises the reconnect event with a fresh
      // initial state, whose member id differs so that the test can tell the new state was taken.
      interview.rejoin.mockImplementationOnce(async () => {
        await handlers.onReconnect({ initialState: { ...initialState, memberId: 'me-2' } });
      });
      handlers.onDisconnectTransport();
      // The async variant also lets promise callbacks run while time moves on. The rejoin and its
      // reconnect handler are chains of promises, so advancing the timers alone would leave them
      // unfinished.
      await jest.advanceTimersByTimeAsync(5000);
      expect(actions.map((a) => a.type)).toEqual(['connection/disconnect-transport', 'connection/disconnect', 'connection/reconnect']);
      expect(store.getState().live3Interview).toMatchObject({ myId: 'me-2', isDisconnected: false });
      // The disconnect makes the hardware state forget its stream, and the reconnect action brings
      // the devices in its payload. That is why a stream is present here although no separate
      // device action appears in the list above.
      expect(store.getState().hardware.localStream).not.toBeNull();
    } finally {
      // Runs even if an expectation fails, since fake timers left in place would stall later tests
      // that wait on real ones.
      jest.useRealTimers();
    }
  });
});

describe('the idle timeout', () => {
  // Presses the button with the given text as soon as the alert is shown, so the thunk gets its
  // answer without a user. It has to be installed before the dispatch, and a text that matches no
  // button presses nothing.
  function answerAlert(buttonText: string) {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === buttonText)?.onPress?.();
    });
  }

  it('asks to retry or exit', async () => {
    const { dispatch } = makeLiveStore();
    answerAlert('Exit');
    await dispatch(setInterviewTimedOut());
    // With cancelable false, Android won't close the alert on a tap outside it, so the user has to
    // choose one of the two buttons.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Timed Out',
      'The interview has expired due to inactivity.',
      [expect.objectContaining({ text: 'Exit', style: 'cancel' }), expect.objectContaining({ text: 'Retry' })],
      { cancelable: false },
    );
  });

  it('takes an interviewer back to the calendar on exit', async () => {
    const { dispatch } = makeLiveStore();
    await dispatch(loginSuccessful({ host: 'https://p.example', sessionInfo: { token: 't' }, loadInfo: { interviewCode: 'PX', participantCode: 'part' } }));
    const reset = jest.fn();
    // Resetting is all that this exit needs from navigation. A reset replaces the whole stack with
    // the single Home route, so going back can't return to the expired interview.
    setNavigation({ reset });
    answerAlert('Exit');
    await dispatch(setInterviewTimedOut());
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: 'Home' })] });
  });

  it('sends a candidate to the login screen on exit', async () => {
    const { dispatch, actions } = makeLiveStore();
    answerAlert('Exit');
    await dispatch(setInterviewTimedOut());
    // No login and no navigation object are set up here, and the exit goes through the store as a
    // navigation action. The check allows other actions around it.
    expect(actions).toContainEqual({ type: 'NAVIGATE', routeName: 'Login', params: {} });
  });

  it('downloads the interview again and joins it anew on retry', async () => {
    const { dispatch, store } = makeLiveStore();
    // The interview client reads the access token through the store holder.
    setStore(store as unknown as AppStore);
    const host = getServerFromCode(demoLiveCandidateCode);
    // The retry downloads the interview by the code given at login, so the login has to name a
    // code that the demo server knows.
    await dispatch(
      loginSuccessful({
        host,
        sessionInfo: { token: `demo-access-candidate-${demoLiveCandidateCode}` },
        loadInfo: { interviewCode: demoLiveCandidateCode },
      }),
    );
    const previous = holdInterview();
    // Opens both devices unpaused and publishes them to the previous interview. Video is paused
    // only afterwards, which gives the two tracks different flags to carry over.
    await dispatch(getDevices(false, false));
    await dispatch(setLocalTrackPaused({ trackType: 'video', shouldPause: true }));
    const next = fakeInterview();
    connectWith(next);
    answerAlert('Retry');
    await dispatch(setInterviewTimedOut());
    // The media server comes from the downloaded interview, as this test passes none itself.
    expect(toolkitJoin).toHaveBeenCalledWith(
      expect.objectContaining({ interviewCode: demoLiveCandidateCode, mediaServer: DEMO_MEDIA_SERVER, participantCode: '' }),
    );
    expect(liveHolder.interview).toBe(next);
    // The timed-out interview is left before the new one connects, and the devices follow.
    expect(previous.leave).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so a smaller number on leave proves
    // that it ran before the new connection was requested.
    expect(previous.leave.mock.invocationCallOrder[0]).toBeLessThan(toolkitJoin.mock.invocationCallOrder[0]);
    expect(next.setVideoTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: true }));
    expect(next.setAudioTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: false }));
    expect(store.getState().live3Interview.myId).toBe('me');
    expect(store.getState().hardware.localStream).toMatchObject({ local: true });
  });

  // Nobody has logged in, so the download has no interview to return. The retry then stops before
  // the toolkit is asked to join.
  it('ends there when the download leaves no interview', async () => {
    const { dispatch } = makeLiveStore();
    answerAlert('Retry');
    await dispatch(setInterviewTimedOut());
    expect(toolkitJoin).not.toHaveBeenCalled();
  });
});
