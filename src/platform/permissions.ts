import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, RESULTS, type PermissionStatus } from 'react-native-permissions';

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
