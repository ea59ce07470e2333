import { loadBundledSound } from '@platform/bundledSound';
import { remoteLog } from '@shared/log/remoteLog';
import { memberRoles, sessionStatuses } from '../common/liveConstants';
import { liveHolder, type LoadedSound } from './liveHolder';
import type { Live3InterviewState } from '../interview/live3InterviewSlice';
import type { SessionsState } from '../sessions/sessionsSlice';

export const memberJoinedSoundFile = 'person_joined.mp3';
export const memberLeftSoundFile = 'person_left.mp3';

function describeLoadError(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : JSON.stringify(error);
}

/** Files whose load failure was reported: the screens load the sounds again and again. */
const reportedLoadFailures = new Set<string>();

function load(file: string): LoadedSound {
  // A sound that fails to load stays unplayable; nothing else depends on it, but the
  // failure is worth one line (a file missing from the app package is found that way).
  const sound = loadBundledSound(file, (error) => {
    if (error && !reportedLoadFailures.has(file)) {
      reportedLoadFailures.add(file);
      remoteLog.log(`Failed to load the sound ${file}: ${describeLoadError(error)}`);
    }
  });
  sound.setVolume(1);
  return sound;
}

/** Loads the join and leave sounds from the app package. */
export function setSounds(): void {
  releaseSounds();
  liveHolder.memberJoinedAudio = load(memberJoinedSoundFile);
  liveHolder.memberLeftAudio = load(memberLeftSoundFile);
}

export function releaseSounds(): void {
  liveHolder.memberJoinedAudio?.release();
  liveHolder.memberLeftAudio?.release();
  liveHolder.memberJoinedAudio = null;
  liveHolder.memberLeftAudio = null;
}

export function playMemberJoinedSound(): void {
  liveHolder.memberJoinedAudio?.play();
}

export function playMemberLeftSound(): void {
  liveHolder.memberLeftAudio?.play();
}

export interface SoundRuleState {
  sessions: SessionsState;
  live3Interview: Live3InterviewState;
}

export interface SessionMemberRef {
  sessionCode: string;
  memberId: string;
}

/** A candidate's arrival is always announced, an interviewer's only while the session runs. */
export function shouldPlayEnteringSound(state: SoundRuleState, { sessionCode, memberId }: SessionMemberRef): boolean {
  const session = Object.hasOwn(state.sessions, sessionCode) ? state.sessions[sessionCode] : undefined;
  if (!session || session.memberIds.includes(memberId)) {
    return false;
  }
  const members = state.live3Interview.members;
  const member = Object.hasOwn(members, memberId) ? members[memberId] : undefined;
  return member?.role === memberRoles.CANDIDATE || session.status === sessionStatuses.inProgress;
}

export function shouldPlayLeavingSound(state: SoundRuleState, { sessionCode, memberId }: SessionMemberRef): boolean {
  const session = Object.hasOwn(state.sessions, sessionCode) ? state.sessions[sessionCode] : undefined;
  return session !== undefined && session.memberIds.includes(memberId) && session.status === sessionStatuses.inProgress;
}
