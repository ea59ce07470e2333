import {
  answerClonesWithItself,
  asMediaClientTrack,
  openCameraAndMicrophone,
  setVideoChatAudioMode,
  type MediaTrack,
} from '@platform/media';
import type { AppThunk } from '../../store/store';
import { hardwareActionTypes, type LocalStreamInfo } from './hardwareSlice';
import { cleanupTracks, liveHolder } from '../engine/liveHolder';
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

/** Opens the front camera and the microphone, keeps the stream and publishes its two tracks. */
export async function setDevices({ audioPaused, videoPaused }: PauseFlags): Promise<LocalStreamInfo> {
  cleanupTracks();
  const stream = await openCameraAndMicrophone();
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
  setVideoChatAudioMode();
  return { streamId: stream.id, audio: true, video: true, local: true, muted: false, render: stream.toURL() };
}

export type GetDevicesAction =
  | { type: typeof hardwareActionTypes.getDevices; payload: LocalStreamInfo }
  | { type: typeof hardwareActionTypes.getDevices; payload: unknown; error: true };

/**
 * Opens and publishes camera and microphone; a failure becomes the failed action, never a
 * rejection. Takes the two pause flags as a record or as two arguments.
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
        return dispatch({ type: hardwareActionTypes.getDevices, payload: messageOrValue(failure), error: true });
      }
      return dispatch({ type: hardwareActionTypes.getDevices, payload: devices });
    },
);
