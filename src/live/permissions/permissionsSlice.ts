/*
 * Keeps the last known camera and microphone permission in the store. Each thunk awaits a device
 * call and then dispatches a plain action with the result, which the reducer copies into the
 * state. The reducer cases are registered with the thunk creators themselves, so the type given to
 * `named` and the type dispatched inside must stay the same.
 */
import type { Reducer } from 'redux';
import { createReducer, type PayloadAction } from '@shared/store/createReducer';
import type { AppThunk } from '@shared/store/store';
import {
  checkDevicePermissions,
  requestCameraAccess,
  requestMicrophoneAccess,
  type PermissionStatus,
} from './devicePermissions';
import { named } from '../engine/liveInterview';

export type { PermissionStatus } from './devicePermissions';

export interface PermissionsState {
  /** null before the first check. */
  cameraStatus: PermissionStatus | null;
  microphoneStatus: PermissionStatus | null;
}

export const initialState: PermissionsState = { cameraStatus: null, microphoneStatus: null };

/**
 * `as const` keeps the strings as literal types, which the action types below rely on to tell the
 * actions apart.
 */
export const permissionsActionTypes = {
  checkCameraMicrophone: 'permissions/check_camera_microphone',
  requestCamera: 'permissions/request_camera',
  requestMicrophone: 'permissions/request_microphone',
} as const;

const types = permissionsActionTypes;

export type CheckPermissionsAction = {
  type: typeof types.checkCameraMicrophone;
  payload: { camera: PermissionStatus; microphone: PermissionStatus };
};
export type RequestCameraAction = { type: typeof types.requestCamera; payload: { status: PermissionStatus } };
export type RequestMicrophoneAction = { type: typeof types.requestMicrophone; payload: { status: PermissionStatus } };

/** Reads both statuses together and stores them with one action. */
export const checkPermissions = named(
  types.checkCameraMicrophone,
  (): AppThunk<Promise<CheckPermissionsAction>> => async (dispatch) => {
    // If this rejects, nothing is dispatched: the stored statuses stay as they were and the caller
    // receives the rejection.
    const { camera, microphone } = await checkDevicePermissions();
    // The dispatched action is also the promise's result, so a caller can await the check and read
    // both statuses from the payload without selecting them.
    return dispatch({ type: types.checkCameraMicrophone, payload: { microphone, camera } });
  },
);

export const requestCamera = named(
  types.requestCamera,
  (): AppThunk<Promise<RequestCameraAction>> => async (dispatch) => {
    // The dispatch waits for the request to settle, so the store keeps the old status until there
    // is an answer.
    const status = await requestCameraAccess();
    return dispatch({ type: types.requestCamera, payload: { status } });
  },
);

export const requestMicrophone = named(
  types.requestMicrophone,
  (): AppThunk<Promise<RequestMicrophoneAction>> => async (dispatch) => {
    const status = await requestMicrophoneAccess();
    return dispatch({ type: types.requestMicrophone, payload: { status } });
  },
);

type P<T> = PayloadAction<string, T>;

export const permissionsReducer: Reducer<PermissionsState> = createReducer(initialState, (on) => [
  on<P<CheckPermissionsAction['payload']>>(checkPermissions, (state, { payload }) => {
    state.microphoneStatus = payload.microphone;
    state.cameraStatus = payload.camera;
  }),
  on<P<{ status: PermissionStatus }>>(requestCamera, (state, { payload }) => {
    // Only the requested device is written; the microphone status keeps the value of its own last
    // check or request.
    state.cameraStatus = payload.status;
  }),
  on<P<{ status: PermissionStatus }>>(requestMicrophone, (state, { payload }) => {
    state.microphoneStatus = payload.status;
  }),
]);
