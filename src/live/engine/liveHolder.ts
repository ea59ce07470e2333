import { Platform } from 'react-native';
import { startCallAudio, stopCallAudio } from '@platform/callAudio';
import { activateKeepAwake, deactivateKeepAwake } from '@platform/keepAwake';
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

/** Counts the releases of the local devices; an opening that sees it change was overtaken. */
let deviceReleases = 0;

/**
 * The mark of the devices' current holder: an opening of camera and microphone takes it after
 * its own release, and whatever arrives once it changed (a leave, a removal, a newer opening)
 * belongs to nobody.
 */
export function deviceHoldMark(): number {
  return deviceReleases;
}

/** Stops every track of a stream that nobody holds any more. */
export function stopStream(stream: HeldLocalStream): void {
  for (const track of [...stream.getAudioTracks(), ...stream.getVideoTracks()]) {
    track.stop();
  }
}

/** Stops the local stream's first audio and video tracks and forgets the stream. */
export function cleanupTracks(): void {
  deviceReleases += 1;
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

/** Counts the leaves and the joins begun; a join that sees it change on arrival was overtaken. */
let interviewTurns = 0;

/**
 * Begins a join: from now on a leave, or a newer join, makes the connection it brings
 * nobody's. Returns the check to make once the connection has arrived.
 */
export function beginJoin(): () => boolean {
  interviewTurns += 1;
  const turn = interviewTurns;
  return () => interviewTurns === turn;
}

/** Releases the media and closes the held interview's connection. */
export function leaveInterview(): void {
  interviewTurns += 1;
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
    startCallAudio();
  }
}

export function stopManagers(): void {
  deactivateKeepAwake();
  if (Platform.OS === 'android') {
    stopCallAudio();
  }
}
