/*
 * Checks that a camera stream or a connection arriving too late is released instead of held. The
 * cases keep an answer back with a deferred promise, let a leave or a newer request overtake it,
 * deliver it, and then look at the tracks, `liveHolder` and the store. Behind this stand two
 * counters of the holder: one for device releases, read through `deviceHoldMark`, and one for
 * joins and leaves, compared by the check from `beginJoin`. The order of the steps is what each
 * case tests, so moving an `await` changes its meaning.
 */
import { mediaDevices } from 'react-native-webrtc';
import { joinInterview } from '@live-toolkit/joinInterview';
import { remoteLog } from '@shared/log/remoteLog';
import { deferred } from '@test-support/deferred';
import { getDevices } from '../deviceActions';
import { liveHolder } from '../../engine/liveHolder';
import { clearLiveInterview, setCurrentConnectionReplaced } from '../../interview/interviewActions';
import { joinInterviewAction } from '../../interview/joinActions';
import { reconnect } from '../../interview/reconnectActions';
import { fakeInterview, holdInterview, joinedState, makeLiveStore } from '@test-support/liveHarness';

// Jest hoists this call above the imports, so the join action also receives the mocked function.
jest.mock('@live-toolkit/joinInterview', () => ({ joinInterview: jest.fn() }));

const { __fakeUserMedia } = jest.requireMock<{ __fakeUserMedia: () => FakeStream }>('react-native-webrtc');

/**
 * The checks read the state of a track rather than count `stop` calls, so it does not matter which
 * code path stopped it.
 */
interface FakeTrack {
  readyState: 'live' | 'ended';
}
interface FakeStream {
  getTracks(): FakeTrack[];
}

const getUserMedia = mediaDevices.getUserMedia as unknown as jest.Mock<Promise<FakeStream>, [unknown]>;
const toolkitJoin = joinInterview as jest.MockedFunction<typeof joinInterview>;

/** A camera and microphone that answer when the test says so. */
function slowCamera() {
  const answer = deferred<FakeStream>();
  const stream = __fakeUserMedia();
  // Answers are used up in the order they were queued: the camera made first serves the first
  // `getUserMedia` call, whichever is told to arrive first.
  getUserMedia.mockImplementationOnce(() => answer.promise);
  return { stream, arrive: () => answer.resolve(stream) };
}

/**
 * Two untouched streams would give 4 tracks here, and one untouched beside one stopped gives 2.
 */
const liveTracks = (...streams: FakeStream[]) =>
  streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live');

/**
 * `setImmediate` fires after the pending promise callbacks have run, so an action gets as far as
 * the next answer that is still held back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});

// Assigning null stops no track and raises no counter. The counters carry on from case to case,
// which makes no difference because they are only compared with a mark taken earlier.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  liveHolder.interview = null;
  liveHolder.localStream = null;
});

describe('leaving while the camera and microphone open', () => {
  it.each([
    ['the ready screen opens them', (dispatch: ReturnType<typeof makeLiveStore>['dispatch']) =>
      dispatch(getDevices({ audioPaused: false, videoPaused: false }))],
    ['a rejoin reopens them', (dispatch: ReturnType<typeof makeLiveStore>['dispatch']) =>
      dispatch(reconnect({ initialState: { ...joinedState, sessions: [] } as never }))],
  ])('stops what arrives after leaving, when %s, and stores nothing', async (_name, open) => {
    const { dispatch, store, actions } = makeLiveStore();
    holdInterview();
    const camera = slowCamera();
    // Not awaited, since it cannot settle before `camera.arrive()`.
    const opening = open(dispatch);

    // The stream is not in the holder yet, so the leave has nothing to stop and can only move the
    // release count on. An opening that took mark 1 finds 2 when its stream arrives and has to
    // stop the tracks itself.
    dispatch(clearLiveInterview());
    camera.arrive();
    await opening;

    expect(liveTracks(camera.stream)).toEqual([]);
    expect(liveHolder.localStream).toBeNull();
    expect(store.getState().hardware.localStream).toBeNull();
    // An overtaken opening ends silently, with neither a success nor a failed action after the
    // clear.
    expect(actions.map((action) => action.type)).toEqual(['interview/clear']);
  });

  it('stops a stream that arrives while it is being published, when the interview is left meanwhile', async () => {
    const { dispatch, store } = makeLiveStore();
    const interview = holdInterview();
    const published = deferred<undefined>();
    interview.setVideoTrack.mockImplementationOnce(() => published.promise);
    const camera = slowCamera();
    const opening = dispatch(getDevices({ audioPaused: false, videoPaused: false }));
    camera.arrive();
    // Lets the opening put the stream into the holder and then wait on `setVideoTrack`. The leave
    // below therefore finds a stream to stop, and what remains to be prevented is storing its
    // description afterwards.
    await flush();

    dispatch(clearLiveInterview());
    published.resolve(undefined);
    await opening;

    expect(liveTracks(camera.stream)).toEqual([]);
    expect(liveHolder.localStream).toBeNull();
    expect(store.getState().hardware.localStream).toBeNull();
  });

  it('keeps only the later of two openings, the earlier stopped, whichever arrives first', async () => {
    const { dispatch, store } = makeLiveStore();
    holdInterview();
    const first = slowCamera();
    const second = slowCamera();
    const earlier = dispatch(getDevices({ audioPaused: false, videoPaused: false }));
    // This opening takes a newer mark, say 2 after 1. The first stream comes in last but still
    // carries mark 1, so it is stopped and must not replace the second in the holder.
    const later = dispatch(getDevices({ audioPaused: false, videoPaused: false }));
    second.arrive();
    await later;
    first.arrive();
    await earlier;

    expect(liveTracks(first.stream)).toEqual([]);
    expect(liveTracks(second.stream)).toHaveLength(2);
    expect(liveHolder.localStream).toBe(second.stream);
    expect(store.getState().hardware.localStream?.streamId).toBe((second.stream as unknown as { id: string }).id);

    // A final leave reaches only the stream in the holder, so a track still live after it would
    // belong to a stream that nobody tracks.
    dispatch(clearLiveInterview());
    expect(liveTracks(first.stream, second.stream)).toEqual([]);
    expect(liveHolder.localStream).toBeNull();
  });

  it('after "Reconnect" on a replaced connection, the join and the room asking again leave one stream, stopped on leaving', async () => {
    const { dispatch } = makeLiveStore();
    holdInterview();
    await dispatch(setCurrentConnectionReplaced());
    const next = fakeInterview();
    toolkitJoin.mockResolvedValueOnce({ interview: next as never, initialState: joinedState as never });
    const byJoin = slowCamera();
    const byRoom = slowCamera();

    const joining = dispatch(joinInterviewAction({ interviewCode: 'PLIVE1', streamServer: 'media.example' }));
    // Gives the join time to receive its connection and ask for the camera before the room asks
    // too, so that two openings overlap.
    await flush();
    const roomRejoin = dispatch(getDevices({ audioPaused: false, videoPaused: false }));
    byJoin.arrive();
    byRoom.arrive();
    await Promise.all([joining, roomRejoin]);

    // Two live tracks out of four mean that exactly one opening won; the case leaves open which.
    expect(liveTracks(byJoin.stream, byRoom.stream)).toHaveLength(2);
    dispatch(clearLiveInterview());
    expect(liveTracks(byJoin.stream, byRoom.stream)).toEqual([]);
    expect(liveHolder.localStream).toBeNull();
  });
});

describe('leaving while the join connects', () => {
  it('leaves the connection that arrives afterwards at once, holding and showing nothing', async () => {
    const { dispatch, store, actions } = makeLiveStore({ joined: false });
    const late = fakeInterview();
    const connection = deferred<Awaited<ReturnType<typeof joinInterview>>>();
    toolkitJoin.mockImplementationOnce(() => connection.promise);

    const joining = dispatch(joinInterviewAction({ interviewCode: 'PLIVE1', streamServer: 'media.example' }));
    await flush();
    // No interview is held yet, so the leave has none to close. It raises the turn count, say from
    // 1 to 2, which makes the waiting join's check false, and that join must then leave `late`
    // itself.
    dispatch(clearLiveInterview());
    connection.resolve({ interview: late as never, initialState: joinedState as never });
    await joining;

    expect(late.leave).toHaveBeenCalledTimes(1);
    expect(liveHolder.interview).toBeNull();
    expect(store.getState().live3Interview.myId).toBeNull();
    expect(actions.map((action) => action.type)).toEqual(['interview/join-interview-started', 'interview/clear']);
  });

  it('leaves the first of two joins when the second was asked for meanwhile', async () => {
    const { dispatch } = makeLiveStore({ joined: false });
    const first = fakeInterview();
    const second = fakeInterview();
    const firstConnection = deferred<Awaited<ReturnType<typeof joinInterview>>>();
    toolkitJoin.mockImplementationOnce(() => firstConnection.promise);
    // Queued behind the deferred answer, so the first join waits while the second gets its
    // connection at once.
    toolkitJoin.mockResolvedValueOnce({ interview: second as never, initialState: joinedState as never });

    const joiningFirst = dispatch(joinInterviewAction({ interviewCode: 'PLIVE1', streamServer: 'media.example' }));
    await flush();
    await dispatch(joinInterviewAction({ interviewCode: 'PLIVE1', streamServer: 'media.example' }));
    firstConnection.resolve({ interview: first as never, initialState: joinedState as never });
    await joiningFirst;

    // The overtaken join has to leave its own connection directly: going through `leaveInterview`
    // would close `second`, which is the held one by now.
    expect(first.leave).toHaveBeenCalledTimes(1);
    expect(second.leave).not.toHaveBeenCalled();
    expect(liveHolder.interview).toBe(second);
  });
});
