import { isTablet } from '../device/deviceInfo';
import { orientation } from '@platform/orientation';

/** Phones stay in portrait; tablets are left alone. */
export function lockToPortrait(): void {
  if (!isTablet()) {
    orientation.lockToPortrait();
  }
}

/** Tablets turn freely; phones are left alone. */
export function unlockOrientation(): void {
  if (isTablet()) {
    orientation.unlockAllOrientations();
  }
}

export function isLandscape(orientationName: string | undefined): boolean {
  return orientationName?.startsWith('LANDSCAPE') ?? false;
}
