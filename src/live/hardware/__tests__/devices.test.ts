/*
 * Exercises the hardware reducer, the opening and publishing of camera and microphone, and the
 * store actions built on them. The reducer cases are pure; the others run against the mocked
 * `react-native-webrtc`, whose `getUserMedia` hands out fake streams, and where needed a fake
 * interview in `liveHolder`. A stream goes from `getUserMedia` into `liveHolder.localStream`, its
 * tracks go to the interview with their pause flags, and a plain description of it ends in the
 * store. The holder is shared by the whole process, so it is emptied after each case.
 */
import Sound from 'react-native-sound';
import { mediaDevices } from 'react-native-webrtc';
import { getDevices, publishLocalTracks, removeDevices, setDevices } from '../deviceActions';
import { hardwareReducer, initialState, type HardwareState, type LocalStreamInfo } from '../hardwareSlice';
import { liveHolder } from '../../engine/liveHolder';
import { holdInterview, makeLiveStore } from '@test-support/liveHarness';

/**
 * The helper exists only on the mock, so it is fetched with `requireMock`. `kinds` picks the
 * tracks of the stream; left out, the stream has both audio and video.
 */
const { __fakeUserMedia } = jest.requireMock<{ __fakeUserMedia: (kinds?: string[]) => FakeStream }>('react-native-webrtc');

interface FakeTrack {
  id: string;
  kind: string;
  stop: jest.Mock;
  clone: () => unknown;
}
interface FakeStream {
  id: string;
  getAudioTracks(): FakeTrack[];
  getVideoTracks(): FakeTrack[];
}

/**
 * The library's type knows nothing of the mock's methods, hence the cast through `unknown`. With
 * `FakeStream` as the result, a case can queue its own stream.
 */
const getUserMedia = mediaDevices.getUserMedia as unknown as jest.Mock<Promise<FakeStream>, [unknown]>;

const devices: LocalStreamInfo = { streamId: 's1', audio: true, video: true, local: true, muted: false, render: 's1' };
const withDevices: HardwareState = { localStream: devices, errorMessage: null };

// `clearAllMocks` forgets recorded calls but not queued answers: a `mockResolvedValueOnce` that a
// case never uses up would be served to the next one.
afterEach(() => {
  liveHolder.interview = null;
  liveHolder.localStream = null;
  jest.clearAllMocks();
});

describe('hardware slice', () => {
  // Each row is state before, action, state after. `connection/disconnect` appears twice because
  // its `error` flag decides: without it the devices are forgotten, with it they stay and the
  // payload 'gone' does not become `errorMessage`.
  it.each<[string, HardwareState, { type: string; payload?: unknown; error?: boolean }, HardwareState]>([
    ['keeps the opened devices', { localStream: null, errorMessage: 'CameraUnavailable' }, { type: 'hardware/get-devices', payload: devices }, withDevices],
    ['keeps the failure text', withDevices, { type: 'hardware/get-devices', payload: 'CameraUnavailable', error: true }, { localStream: null, errorMessage: 'CameraUnavailable' }],
    ['forgets the devices when removed', withDevices, { type: 'hardware/remove-devices' }, initialState],
    ['forgets them on clear', withDevices, { type: 'interview/clear' }, initialState],
    ['forgets them when the connection is replaced', withDevices, { type: 'interview/set-current-connection-replaced' }, initialState],
    ['forgets them when the rejoin begins', withDevices, { type: 'connection/disconnect', payload: {} }, initialState],
    ['keeps them when the rejoin fails', withDevices, { type: 'connection/disconnect', payload: 'gone', error: true }, withDevices],
    [
      'takes the reopened devices after a rejoin',
      { localStream: null, errorMessage: 'x' },
      { type: 'connection/reconnect', payload: { initialState: {}, shouldClearCurrentSession: false, devices } },
      withDevices,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(hardwareReducer(before, action)).toEqual(after);
  });
});

describe('opening the devices', () => {
  // No stream is queued here, so the mock's default answer has to carry both kinds of track, or
  // the opening would reject.
  it('asks for the front camera at 640 by 480 and 30 frames, and the microphone', async () => {
    await setDevices({ audioPaused: false, videoPaused: false });
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: true,
      video: { facingMode: 'user', frameRate: 30, width: 640, height: 480 },
    });
  });

  it('publishes both tracks with the pause flags, answering duplicates with the tracks themselves', async () => {
    const interview = holdInterview();
    const stream = __fakeUserMedia();
    getUserMedia.mockResolvedValueOnce(stream);
    // The tracks are picked out beforehand so that the checks below can compare the very same
    // objects.
    const [audio] = stream.getAudioTracks();
    const [video] = stream.getVideoTracks();

    const info = await setDevices({ audioPaused: true, videoPaused: false });

    // `audioPaused` is true, yet `muted` is expected to be false: the pause flags travel to the
    // interview's calls and leave no trace in the description.
    expect(info).toEqual({ streamId: stream.id, audio: true, video: true, local: true, muted: false, render: stream.id });
    expect(liveHolder.localStream).toBe(stream);
    // The old producers are removed even on a first opening, when nothing was published before.
    expect(interview.removeAudioTrack).toHaveBeenCalledTimes(1);
    expect(interview.removeVideoTrack).toHaveBeenCalledTimes(1);
    expect(interview.setAudioTrack).toHaveBeenCalledWith({ track: audio, isPaused: true });
    expect(interview.setVideoTrack).toHaveBeenCalledWith({ track: video, isPaused: false });
    // A real duplicate must be stopped separately, so stopping the held track would leave it
    // capturing. Answering with the track itself keeps one object to stop.
    expect(audio.clone()).toBe(audio);
    expect(video.clone()).toBe(video);
    expect(Sound.setMode).toHaveBeenCalledWith('VideoChat');
  });

  it('stops the previous tracks before opening new ones', async () => {
    const first = __fakeUserMedia();
    getUserMedia.mockResolvedValueOnce(first);
    await setDevices({ audioPaused: false, videoPaused: false });
    await setDevices({ audioPaused: false, videoPaused: false });
    // Empty lists show that the tracks were taken out of the first stream, which `removeAndStop`
    // does right before it stops them.
    expect(first.getAudioTracks()).toEqual([]);
    expect(first.getVideoTracks()).toEqual([]);
    expect(liveHolder.localStream).not.toBe(first);
  });

  // With neither kind the text is the microphone's, so a missing microphone takes precedence over
  // a missing camera.
  it.each([
    ['a microphone but no camera', ['audio'], 'CameraUnavailable'],
    ['neither', [], 'MicrophoneUnavailable'],
    ['a camera but no microphone', ['video'], 'MicrophoneUnavailable'],
  ])('fails for a device with %s, keeping the delivered stream', async (_name, kinds, text) => {
    const interview = holdInterview();
    const stream = __fakeUserMedia(kinds);
    getUserMedia.mockResolvedValueOnce(stream);
    await expect(setDevices({ audioPaused: false, videoPaused: false })).rejects.toThrow(text);
    // The incomplete stream stays in the holder so that the next `cleanupTracks` can find and stop
    // the track that did arrive. In the first row that is one audio track, which is not published
    // either.
    expect(liveHolder.localStream).toBe(stream);
    expect(interview.setAudioTrack).not.toHaveBeenCalled();
  });

  it('publishes nothing without an interview', async () => {
    await expect(setDevices({ audioPaused: false, videoPaused: false })).resolves.toMatchObject({ local: true });
  });

  // The two removals fail in different ways, one by a rejected promise and one by throwing during
  // the call; neither may keep the audio track from being published.
  it('ignores failures to close the old producers, but not to publish', async () => {
    const interview = holdInterview();
    interview.removeAudioTrack.mockRejectedValueOnce(new Error('no producer'));
    interview.removeVideoTrack.mockImplementationOnce(() => {
      throw new Error('no producer');
    });
    const stream = __fakeUserMedia();
    const [audioTrack] = stream.getAudioTracks();
    await publishLocalTracks({ audioTrack: audioTrack as never, audioPaused: false, videoPaused: true });
    expect(interview.setAudioTrack).toHaveBeenCalledTimes(1);
    // No video track was passed, so video is skipped, whatever its pause flag says.
    expect(interview.setVideoTrack).not.toHaveBeenCalled();

    // An audio track is passed as video on purpose. Unlike a failed removal, the interview's
    // refusal has to reach the caller.
    interview.setVideoTrack.mockRejectedValueOnce(new Error('setVideoTrack(...) was given a audio track.'));
    await expect(
      publishLocalTracks({ videoTrack: audioTrack as never, audioPaused: false, videoPaused: false }),
    ).rejects.toThrow('was given a audio track');
  });
});

describe('device actions', () => {
  it('stores the opened devices', async () => {
    const { dispatch, store } = makeLiveStore();
    const action = await dispatch(getDevices({ audioPaused: false, videoPaused: true }));
    expect(action).toMatchObject({ type: 'hardware/get-devices', payload: { local: true, audio: true, video: true } });
    expect(store.getState().hardware.localStream).toEqual(action.payload);
  });

  it('takes the pause flags as two arguments too', async () => {
    const interview = holdInterview();
    const { dispatch } = makeLiveStore();
    await dispatch(getDevices(true, true));
    // `objectContaining` leaves the track out of the comparison; only the flag matters here.
    expect(interview.setAudioTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: true }));
    expect(interview.setVideoTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: true }));
  });

  // `arrange` is a function so that its answer is queued inside its own case. Queued while the
  // table is built, it would be used up by an earlier test.
  it.each([
    ['the missing-track text', () => getUserMedia.mockResolvedValueOnce(__fakeUserMedia(['audio'])), 'CameraUnavailable'],
    ["the engine's refusal", () => getUserMedia.mockRejectedValueOnce(new Error('Permission denied')), 'Permission denied'],
  ])('turns %s into the failed action, without rejecting', async (_name, arrange, text) => {
    const { dispatch, store } = makeLiveStore();
    arrange();
    // The promise resolves even on failure: the error's message becomes the payload and `error:
    // true` marks it, which is the form the reducer reads into `errorMessage`.
    await expect(dispatch(getDevices({ audioPaused: false, videoPaused: false }))).resolves.toEqual({
      type: 'hardware/get-devices',
      payload: text,
      error: true,
    });
    expect(store.getState().hardware).toEqual({ localStream: null, errorMessage: text });
  });

  it('stops the local tracks as the removal is created', async () => {
    const { dispatch, store } = makeLiveStore();
    const stream = __fakeUserMedia();
    getUserMedia.mockResolvedValueOnce(stream);
    await dispatch(getDevices({ audioPaused: false, videoPaused: false }));
    // Both tracks are read before the removal, since `cleanupTracks` takes them out of the stream
    // and the lists would be empty afterwards.
    const [audio] = stream.getAudioTracks();
    const [video] = stream.getVideoTracks();

    // The checks stand between creating the action and dispatching it: calling `removeDevices`
    // already releases the hardware, and the dispatch only brings the store into line.
    const action = removeDevices();
    expect(audio.stop).toHaveBeenCalled();
    expect(video.stop).toHaveBeenCalled();
    expect(liveHolder.localStream).toBeNull();
    await dispatch(action);
    expect(store.getState().hardware).toEqual(initialState);
  });
});
