import {
  answerClonesWithItself,
  asMediaClientTrack,
  openCameraAndMicrophone,
  setVideoChatAudioMode,
  type MediaTrack,
} from '@platform/media';
import type { AppThunk } from '@shared/store/store';
import { hardwareActionTypes, type LocalStreamInfo } from './hardwareSlice';
import { cleanupTracks, deviceHoldMark, liveHolder, stopStream } from '../engine/liveHolder';
import { heldInterview, messageOrValue, named } from '../engine/liveInterview';

export { removeDevices } from './hardwareSlice';

export interface PauseFlags {
  audioPaused: boolean;
  videoPaused: boolean;
}

export interface LocalTracks extends PauseFlags {
  audioTrack?: MediaTrack | null;
  videoTrack?: MediaTrack | null;
}

/** Hands the local tracks to the held interview in place of the ones it sends; nothing without one. */
export async function publishLocalTracks({ audioTrack, videoTrack, audioPaused, videoPaused }: LocalTracks): Promise<void> {
  const interview = heldInterview();
  if (!interview) {
    return;
  }
  // The old producers may already be gone on the server.
  await Promise.allSettled([
    Promise.resolve().then(() => interview.removeAudioTrack()),
    Promise.resolve().then(() => interview.removeVideoTrack()),
  ]);
  await Promise.all([
    audioTrack ? interview.setAudioTrack({ track: asMediaClientTrack(audioTrack), isPaused: audioPaused }) : undefined,
    videoTrack ? interview.setVideoTrack({ track: asMediaClientTrack(videoTrack), isPaused: videoPaused }) : undefined,
  ]);
}

/**
 * The interview was left, or the devices released or opened again, while an opening waited:
 * what it opened is stopped, and nothing of it is stored.
 */
export class DevicesAbandonedError extends Error {
  constructor() {
    super('The devices were released while they opened');
    this.name = 'DevicesAbandonedError';
  }
}

/**
 * Opens the front camera and the microphone, keeps the stream and publishes its two tracks.
 * The stream held before is stopped first; one that arrives after a leave, a removal or a
 * newer opening is stopped at once (`DevicesAbandonedError`).
 */
export async function setDevices({ audioPaused, videoPaused }: PauseFlags): Promise<LocalStreamInfo> {
  cleanupTracks();
  const mark = deviceHoldMark();
  const stream = await openCameraAndMicrophone();
  if (deviceHoldMark() !== mark) {
    stopStream(stream);
    throw new DevicesAbandonedError();
  }
  liveHolder.localStream = stream;
  const [audioTrack] = stream.getAudioTracks();
  if (!audioTrack) {
    throw new Error('MicrophoneUnavailable');
  }
  const [videoTrack] = stream.getVideoTracks();
  if (!videoTrack) {
    throw new Error('CameraUnavailable');
  }
  answerClonesWithItself(audioTrack);
  answerClonesWithItself(videoTrack);
  await publishLocalTracks({ audioTrack, videoTrack, audioPaused, videoPaused });
  if (deviceHoldMark() !== mark) {
    // Released while it was published: the release stopped what it held, this stream among them.
    stopStream(stream);
    throw new DevicesAbandonedError();
  }
  setVideoChatAudioMode();
  return { streamId: stream.id, audio: true, video: true, local: true, muted: false, render: stream.toURL() };
}

export type GetDevicesAction =
  | { type: typeof hardwareActionTypes.getDevices; payload: LocalStreamInfo }
  | { type: typeof hardwareActionTypes.getDevices; payload: unknown; error: true };

/**
 * Opens and publishes camera and microphone; a failure becomes the failed action, never a
 * rejection. Takes the two pause flags as a record or as two arguments. An opening overtaken
 * by a leave or another opening stores nothing: its action is returned, not dispatched.
 */
export const getDevices = named(
  hardwareActionTypes.getDevices,
  (flags: PauseFlags | boolean, videoPausedArgument = false): AppThunk<Promise<GetDevicesAction>> =>
    async (dispatch) => {
      const pause = typeof flags === 'boolean' ? { audioPaused: flags, videoPaused: videoPausedArgument } : flags;
      let devices: LocalStreamInfo;
      try {
        devices = await setDevices(pause);
      } catch (failure) {
        const failed = { type: hardwareActionTypes.getDevices, payload: messageOrValue(failure), error: true } as const;
        return failure instanceof DevicesAbandonedError ? failed : dispatch(failed);
      }
      return dispatch({ type: hardwareActionTypes.getDevices, payload: devices });
    },
);
