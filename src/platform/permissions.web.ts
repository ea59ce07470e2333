import type { PermissionStatus } from 'react-native-permissions';

export type { PermissionStatus } from 'react-native-permissions';

/**
 * The browser's form of the camera and microphone permissions: the Permissions API reads them,
 * a request for the device itself asks (the browser shows its prompt), and a browser without
 * media devices has neither.
 */

export interface DevicePermissions {
  camera: PermissionStatus;
  microphone: PermissionStatus;
}

type Device = 'camera' | 'microphone';

const GRANTED: PermissionStatus = 'granted';
const DENIED: PermissionStatus = 'denied';
const BLOCKED: PermissionStatus = 'blocked';
const UNAVAILABLE: PermissionStatus = 'unavailable';

const hasMediaDevices = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

// "prompt" is what a phone calls denied: not granted yet, and asking may grant it.
const fromBrowserState: Record<PermissionState, PermissionStatus> = {
  granted: GRANTED,
  prompt: DENIED,
  denied: BLOCKED,
};

async function check(device: Device): Promise<PermissionStatus> {
  if (!hasMediaDevices()) {
    return UNAVAILABLE;
  }
  try {
    const { state } = await navigator.permissions.query({ name: device as PermissionName });
    return fromBrowserState[state] ?? DENIED;
  } catch {
    // A browser that cannot tell: asking is the way to find out.
    return DENIED;
  }
}

async function request(device: Device): Promise<PermissionStatus> {
  if (!hasMediaDevices()) {
    return UNAVAILABLE;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(device === 'camera' ? { video: true } : { audio: true });
    // Only the answer was wanted: the device is opened for real when the interview needs it.
    stream.getTracks().forEach((track) => track.stop());
    return GRANTED;
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') {
      return UNAVAILABLE;
    }
    return name === 'NotAllowedError' || name === 'SecurityError' ? BLOCKED : check(device);
  }
}

/** The camera and microphone statuses, read together. */
export async function checkDevicePermissions(): Promise<DevicePermissions> {
  const [camera, microphone] = await Promise.all([check('camera'), check('microphone')]);
  return { camera, microphone };
}

/** Null (not checked yet) is not granted. */
export const isGranted = (status: string | null | undefined): boolean => status === GRANTED;

/** Asks for the camera (the browser may show its prompt); resolves with the resulting status. */
export function requestCameraAccess(): Promise<PermissionStatus> {
  return request('camera');
}

export function requestMicrophoneAccess(): Promise<PermissionStatus> {
  return request('microphone');
}

export const isDenied = (status: string | null | undefined): boolean => status === DENIED;
export const isBlocked = (status: string | null | undefined): boolean => status === BLOCKED;
export const isUnavailable = (status: string | null | undefined): boolean => status === UNAVAILABLE;
