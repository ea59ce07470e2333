/*
 * Holds the live sessions in the store, as a map from session code to session that starts empty.
 * The reducer returns the state it was given whatever the action, so the reference stays the same
 * and selectors see no change.
 */
import type { Action } from 'redux';

export interface LiveSession {
  status?: string;
  name?: string;
  scheduledStartTime?: string | null;
  durationMinutes?: number;
  assignedMemberIds?: string[];
  memberIds: string[];
  memberIsSharingScreen: string | null;
  countdown: number | null;
  /** Milliseconds since the epoch; null before the session has started. */
  startTimestamp: number | null;
  activeSpeakerId?: string | null;
  activeSpeakers?: string[];
  canShowMoreMembers?: boolean;
  isShowingFirstGroupOfMembers?: boolean;
  notifyLastOneLeftInInterviewSession?: boolean;
}

/** Session code to session. */
export type SessionsState = Record<string, LiveSession>;

export const initialState: SessionsState = {};

export function sessionsReducer(state: SessionsState = initialState, _action: Action): SessionsState {
  return state;
}
