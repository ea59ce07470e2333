/*
 * Gives the live rooms one module for device permissions: the platform helpers pass through
 * unchanged, and translated texts for undetected or blocked devices are added beside them. The
 * texts are plain constants, so language and platform are settled when the module loads. The
 * comparison function takes two snapshots of the statuses and applies the same granted test that
 * is re-exported here.
 */
import { Platform } from 'react-native';
import { gettext } from '@shared/translations/translate';

export {
  checkDevicePermissions,
  isBlocked,
  isDenied,
  isGranted,
  isUnavailable,
  requestCameraAccess,
  requestMicrophoneAccess,
  type DevicePermissions,
  type PermissionStatus,
} from '@platform/permissions';
import { isGranted } from '@platform/permissions';

// Translated once, when this module loads.
export const UNAVAILABLE_CAMERA_ERROR = gettext(
  "Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.",
);
export const UNAVAILABLE_MIC_ERROR = gettext(
  "Sorry, we can't detect your microphone. Check and make sure it's not being used by another app and try again.",
);
export const UNAVAILABLE_CAMERA_AND_MIC_ERROR = gettext(
  "Sorry, we can't detect your camera or microphone. Check and make sure they are not being used by another app and try again.",
);
/**
 * The way to the switch differs by platform: iOS groups it by device kind, so this text sends the
 * user to two places, while the other text needs only the app's own page.
 */
export const CAMERA_BLOCKED_ERROR =
  Platform.OS === 'ios'
    ? gettext(
        'To enable this, please go to Settings > Privacy > Camera and enable access for Orvinta, then do the same for Microphone. Once you have enabled these, you will be able to continue.',
      )
    : gettext(
        'To enable this, please go to Settings > Apps > Orvinta > Permissions and enable access for Camera and Microphone. Once you have enabled these, you will be able to continue.',
      );
export const MICROPHONE_ONLY_BLOCKED_ERROR =
  Platform.OS === 'ios'
    ? gettext(
        'To enable this, please go to Settings > Privacy > Microphone and enable access for Orvinta. Once you have enabled these, you will be able to continue.',
      )
    : gettext(
        'To enable this, please go to Settings > Apps > Orvinta > Permissions and enable access for Microphone. Once you have enabled these, you will be able to continue.',
      );

export interface PermissionStatuses {
  cameraStatus: string | null;
  microphoneStatus: string | null;
}

/** True when a status changed to one that is not granted. */
export function checkUpdatesForRedirectToPermissions(previous: PermissionStatuses, next: PermissionStatuses): boolean {
  // Both tests matter: a status that stays blocked gives false, so repeating a check does not
  // report it again. A first check that moves from null to a status that is not granted does
  // count.
  const lost = (before: string | null, after: string | null) => before !== after && !isGranted(after);
  return lost(previous.microphoneStatus, next.microphoneStatus) || lost(previous.cameraStatus, next.cameraStatus);
}
