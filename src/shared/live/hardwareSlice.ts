/*
 * Describes the local stream and carries an error text, both null at the start. The reducer
 * returns the state it receives, whatever the action.
 */
import type { Action } from 'redux';

export interface LocalStreamInfo {
  streamId: string;
  audio: true;
  video: true;
  local: true;
  muted: false;
  /** The stream's URL for a video view. */
  render: string;
}

export interface HardwareState {
  localStream: LocalStreamInfo | null;
  errorMessage: string | null;
}

export const initialState: HardwareState = { localStream: null, errorMessage: null };

export function hardwareReducer(state: HardwareState = initialState, _action: Action): HardwareState {
  return state;
}
