import type { Action } from 'redux';

/** The permission service's results that the app tells apart. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsState {
  /** null before the first check. */
  cameraStatus: PermissionStatus | null;
  microphoneStatus: PermissionStatus | null;
}

export const initialState: PermissionsState = { cameraStatus: null, microphoneStatus: null };

export function permissionsReducer(state: PermissionsState = initialState, _action: Action): PermissionsState {
  return state;
}
