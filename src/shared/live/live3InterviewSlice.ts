/*
 * Defines the state of a live interview as one participant sees it: who takes part, which session
 * is current, how the connection does and how far the candidate has come. It starts with no
 * identity, no members and no session, and the reducer returns the state it is given.
 */
import type { Action } from 'redux';

export type ConnectionQuality = 'fail' | 'warn' | 'good' | 'unrated' | null;

export interface LiveMember {
  id: string;
  role?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  nextSessionCode?: string | null;
  audioTrackId: string | null;
  videoTrackId: string | null;
  screenshareTrackId: string | null;
  audioTrackIsPaused: boolean;
  videoTrackIsPaused: boolean;
  /**
   * Null means no rating has arrived. 'unrated' is a value of its own: the ready screen goes on
   * waiting for null but not for 'unrated'.
   */
  connectionQuality: ConnectionQuality;
  hasAudio: boolean;
  hasVideo: boolean;
  volume: number | null;
  /**
   * Lets a member carry further fields. They read as unknown, so code has to narrow them before
   * use, while the fields named above keep their types.
   */
  [field: string]: unknown;
}

export interface Live3InterviewState {
  /**
   * The ready screen takes a non-null id as the sign that the interview has been joined.
   */
  myId: string | null;
  myLanguage: string | null;
  members: Record<string, LiveMember>;
  /**
   * When this is null, the ready screen's join button moves on without joining a session.
   */
  currentSession: string | null;
  connectionQuality: ConnectionQuality;
  localAudioTrackIsPaused: boolean;
  localVideoTrackIsPaused: boolean;
  isDisconnected: boolean;
  currentConnectionReplaced: boolean;
  connectError: string | null;
  isRunningConnectionTest: boolean;
  pinMemberId: string | null;
  interviewWrapup: boolean;
  interviewCompleteForInterviewer: boolean;
  isSurveyDone: boolean;
  candidateProgress: string | null;
  candidateHasMic: boolean;
  candidateHasCamera: boolean;
  allowedToStartSessionCode: string | null;
  abandonedCandidateSecondsRemaining: number;
  abandonedCandidateSecondsTotal: number;
}

export const defaultState: Live3InterviewState = {
  myId: null,
  myLanguage: null,
  members: {},
  currentSession: null,
  connectionQuality: null,
  localAudioTrackIsPaused: false,
  localVideoTrackIsPaused: false,
  isDisconnected: false,
  currentConnectionReplaced: false,
  connectError: null,
  isRunningConnectionTest: false,
  pinMemberId: null,
  interviewWrapup: false,
  interviewCompleteForInterviewer: false,
  isSurveyDone: false,
  candidateProgress: null,
  candidateHasMic: false,
  candidateHasCamera: false,
  allowedToStartSessionCode: null,
  abandonedCandidateSecondsRemaining: 0,
  abandonedCandidateSecondsTotal: 0,
};

export function live3InterviewReducer(
  state: Live3InterviewState = defaultState,
  _action: Action,
): Live3InterviewState {
  return state;
}
