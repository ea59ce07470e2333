import { liveHolder, type HeldInterview } from './liveHolder';
import type { ChatConfirmation, ChatMessage } from '../chat/live3ChatSlice';
import type { SessionEventHandlers } from '../sessions/sessionActions';
import type { TrackType } from '../common/liveConstants';

/** What the live state calls on the toolkit's `Interview`, which a test fake can stand in for. */
export interface LiveInterview extends HeldInterview {
  initSession(args: { sessionCode: string; events: SessionEventHandlers }): unknown;
  getNextSessionCode(): Promise<string | null | undefined>;
  sendChatMessage(message: ChatMessage): Promise<ChatConfirmation>;
  setAudioTrack(args: { track: MediaStreamTrack; isPaused: boolean }): Promise<unknown>;
  setVideoTrack(args: { track: MediaStreamTrack; isPaused: boolean }): Promise<unknown>;
  removeAudioTrack(): Promise<unknown>;
  removeVideoTrack(): Promise<unknown>;
  pauseLocalTrack(args: { trackType: TrackType }): Promise<unknown>;
  resumeLocalTrack(args: { trackType: TrackType }): Promise<unknown>;
  updateCandidateProgress(args: { progress: string }): unknown;
  /** Settles once a new connection has rejoined, or has failed to. */
  rejoin(): Promise<unknown>;
}

/** The held interview; the join holds only `LiveInterview`s. */
export function heldInterview(): LiveInterview | null {
  return liveHolder.interview as LiveInterview | null;
}

/** A creator whose text form is the type it stands for, for the reducer tables. */
export function named<T extends string, F extends (...args: never[]) => unknown>(type: T, creator: F) {
  return Object.assign(creator, { type, toString: () => type });
}

/** The text of a failure: a thrown text itself, else the error's message. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** A failure's message, or the thrown value itself when it has none. */
export function messageOrValue(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : failure;
}
