import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import type { ServerSessionInitialState } from '../sessions/sessionsSlice';

/** A media track as the holder handles it. */
export interface HeldTrack {
  readonly id: string;
  readonly kind: string;
  stop(): void;
}

/** The local camera and microphone stream. */
export interface HeldLocalStream {
  getAudioTracks(): HeldTrack[];
  getVideoTracks(): HeldTrack[];
  removeTrack(track: HeldTrack): void;
}

/** What the session actions use of the toolkit's session object. */
export interface HeldSession {
  readonly code: string;
  start(allowStartNoCandidate: boolean): void;
  resume(): void;
  end(): void;
  leave(): void;
  resetLastOneLeftInInterviewSessionTimer(): void;
  rejectInvitationToShareScreen(): void;
}

/** What the live state uses of the toolkit's interview object here. */
export interface HeldInterview {
  getSession(sessionCode: string): HeldSession | null | undefined;
  joinSession(args: { sessionCode: string }): Promise<{ initialState: ServerSessionInitialState }>;
  leave(): void;
}

/** A loaded notification sound. */
export interface LoadedSound {
  play(onEnd?: (success: boolean) => void): unknown;
  setVolume(value: number): unknown;
  release(): unknown;
}

/** One member's remote video. */
export interface RemoteStreamInfo {
  /** The id of the stream made for the one video track. */
  id: string;
  local: false;
  volume: number;
  signal: number;
  /** The stream's URL for a video view. */
  render: string;
}

export interface RemoteTrackSet {
  audio: HeldTrack | null;
  video: HeldTrack | null;
  screenshare: HeldTrack | null;
}

export interface LiveHolder {
  interview: HeldInterview | null;
  /** Member id to that member's remote video. */
  remoteStreams: Record<string, RemoteStreamInfo>;
  /** Member id to that member's remote tracks. */
  remoteTracks: Map<string, RemoteTrackSet>;
  /** The render URL of the stream that carries the remote screen share. */
  remoteScreenshareStream: string | null;
  localStream: HeldLocalStream | null;
  memberJoinedAudio: LoadedSound | null;
  memberLeftAudio: LoadedSound | null;
}

/** The live objects the store cannot hold; one for the whole process. */
export const liveHolder: LiveHolder = {
  interview: null,
  remoteStreams: {},
  remoteTracks: new Map(),
  remoteScreenshareStream: null,
  localStream: null,
  memberJoinedAudio: null,
  memberLeftAudio: null,
};

function removeAndStop(stream: HeldLocalStream, track: HeldTrack | undefined): void {
  if (track) {
    stream.removeTrack(track);
    track.stop();
  }
}

/** Stops the local stream's first audio and video tracks and forgets the stream. */
export function cleanupTracks(): void {
  const stream = liveHolder.localStream;
  if (!stream) {
    return;
  }
  removeAndStop(stream, stream.getAudioTracks()[0]);
  removeAndStop(stream, stream.getVideoTracks()[0]);
  liveHolder.localStream = null;
}

/** Forgets the remote streams and tracks; the tracks themselves are not stopped. */
export function cleanupRemoteTracks(): void {
  liveHolder.remoteStreams = {};
  liveHolder.remoteTracks.clear();
  liveHolder.remoteScreenshareStream = null;
}

/** Releases the media and closes the held interview's connection. */
export function leaveInterview(): void {
  cleanupTracks();
  cleanupRemoteTracks();
  const { interview } = liveHolder;
  // Forgotten first, so a failing leave is not tried again on the next call.
  liveHolder.interview = null;
  interview?.leave();
}

/** Keeps the screen awake and, on Android, the audio in call mode while a session is joined. */
export function startManagers(): void {
  activateKeepAwake();
  if (Platform.OS === 'android') {
    InCallManager.start({ media: 'video' });
  }
}

export function stopManagers(): void {
  deactivateKeepAwake();
  if (Platform.OS === 'android') {
    InCallManager.stop();
  }
}
