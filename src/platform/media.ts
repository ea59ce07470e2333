import { mediaDevices, MediaStream, type MediaStreamTrack as EngineTrack } from 'react-native-webrtc';
import Sound from 'react-native-sound';

export type LocalMediaStream = MediaStream;
export type MediaTrack = EngineTrack;

/** Camera and microphone of the live room: the front camera at 640 by 480, 30 frames a second. */
export const liveCameraRequest = {
  audio: true,
  video: { facingMode: 'user', frameRate: 30, width: 640, height: 480 },
} as const;

/** Opens the camera and the microphone; fails with the media engine's own error. */
export function openCameraAndMicrophone(): Promise<LocalMediaStream> {
  return mediaDevices.getUserMedia(liveCameraRequest);
}

/** Puts the audio session back for recording and calls: play and record, as for a video chat. */
export function setPlayAndRecordAudioSession(): void {
  Sound.setCategory('PlayAndRecord');
  Sound.setMode('VideoChat');
}

/** Routes the sound output as for a video call. */
export function setVideoChatAudioMode(): void {
  Sound.setMode('VideoChat');
}

/**
 * Makes a track answer a request for a duplicate of itself with itself, so the
 * track that is sent, the one of the preview and the one that is stopped are one.
 */
export function answerClonesWithItself<T extends MediaTrack>(track: T): T {
  return Object.assign(track, { clone: () => track });
}

/**
 * The engine's track as the media client types it: the engine's classes are the
 * globals that the media client uses.
 */
export function asMediaClientTrack(track: MediaTrack): MediaStreamTrack {
  return track as unknown as MediaStreamTrack;
}

/** A track as the live state holds it: engine tracks and the media client's alike. */
export interface AnyTrack {
  readonly id: string;
  readonly kind: string;
  stop(): void;
}

/** A new stream over tracks received from the media server, for a video view. */
export function streamOfReceivedTrack(track: AnyTrack): { id: string; url: string } {
  const stream = new MediaStream([track as unknown as MediaTrack]);
  return { id: stream.id, url: stream.toURL() };
}

/** Stops a received track and lets the engine free it. */
export function releaseTrack(track: AnyTrack): void {
  track.stop();
  const { release } = track as { release?: unknown };
  if (typeof release === 'function') {
    release.call(track);
  }
}
