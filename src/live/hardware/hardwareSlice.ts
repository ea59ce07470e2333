/*
 * Records in the store what can be shown of the local camera and microphone: a plain description
 * of the stream or the text of the last failure, never both at once. The tracks themselves stay in
 * the live holder. A successful opening or a reconnect sets the description and a failed opening
 * sets the text, while removal, clearing, a replaced connection or a disconnect empties both.
 */
import type { Reducer } from 'redux';
import { createReducer, type PayloadAction } from '@shared/store/createReducer';
import { cleanupTracks } from '../engine/liveHolder';
import { liveActionTypes } from '../common/liveConstants';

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
  /** "MicrophoneUnavailable", "CameraUnavailable" or the media engine's own text. */
  errorMessage: string | null;
}

export const initialState: HardwareState = { localStream: null, errorMessage: null };

export const hardwareActionTypes = {
  getDevices: 'hardware/get-devices',
  removeDevices: 'hardware/remove-devices',
} as const;

export type RemoveDevicesAction = { type: typeof hardwareActionTypes.removeDevices };

/** Stops the local camera and microphone tracks as it is created. */
export const removeDevices = Object.assign(
  (): RemoveDevicesAction => {
    // The tracks stop here and not in the reducer, which must stay free of side effects. Calling
    // the creator without dispatching its action therefore ends the tracks while the state still
    // shows a stream.
    cleanupTracks();
    return { type: hardwareActionTypes.removeDevices };
  },
  { type: hardwareActionTypes.removeDevices, toString: () => hardwareActionTypes.removeDevices },
);

type P<T> = PayloadAction<string, T>;

function forget(): HardwareState {
  return { localStream: null, errorMessage: null };
}

export const hardwareReducer: Reducer<HardwareState> = createReducer(initialState, (on) => [
  on<P<LocalStreamInfo>>(hardwareActionTypes.getDevices, (_state, { payload }) => ({
    localStream: payload,
    errorMessage: null,
  })),
  on.error<P<unknown>>(hardwareActionTypes.getDevices, (_state, { payload }) => ({
    localStream: null,
    errorMessage: typeof payload === 'string' ? payload : String(payload),
  })),
  on(removeDevices, forget),
  on(liveActionTypes.clear, forget),
  on(liveActionTypes.setCurrentConnectionReplaced, forget),
  on(liveActionTypes.disconnect, forget),
  on<P<{ devices: LocalStreamInfo }>>(liveActionTypes.reconnect, (_state, { payload }) => ({
    localStream: payload.devices,
    errorMessage: null,
  })),
]);
