import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

export type { PermissionStatus } from 'react-native-permissions';

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
const MICROPHONE = Platform.OS === 'ios' ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO;

export interface DevicePermissions {
  camera: PermissionStatus;
  microphone: PermissionStatus;
}

/** The camera and microphone statuses, read together. */
export async function checkDevicePermissions(): Promise<DevicePermissions> {
  const statuses = await checkMultiple([CAMERA, MICROPHONE]);
  return { camera: statuses[CAMERA], microphone: statuses[MICROPHONE] };
}

/** Null (not checked yet) is not granted. */
export const isGranted = (status: string | null | undefined): boolean => status === RESULTS.GRANTED;

/** Asks for the camera (the system may show its prompt); resolves with the resulting status. */
export function requestCameraAccess(): Promise<PermissionStatus> {
  return request(CAMERA);
}

export function requestMicrophoneAccess(): Promise<PermissionStatus> {
  return request(MICROPHONE);
}

export const isDenied = (status: string | null | undefined): boolean => status === RESULTS.DENIED;
export const isBlocked = (status: string | null | undefined): boolean => status === RESULTS.BLOCKED;
export const isUnavailable = (status: string | null | undefined): boolean => status === RESULTS.UNAVAILABLE;
