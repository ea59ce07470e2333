/*
 * Forwards the app's orientation calls to react-native-orientation-locker through one object that
 * keeps no state of its own. Reads answer through a callback and not as a return value.
 */
import Orientation, { type OrientationType } from 'react-native-orientation-locker';

/** Orientation names as the platform reports them ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
export type OrientationName = `${OrientationType}`;

export type OrientationListener = (orientation: OrientationName) => void;

// Listeners are handed over as they are, so that removing one finds it again.
export const orientation = {
  lockToPortrait(): void {
    Orientation.lockToPortrait();
  },
  lockToLandscape(): void {
    Orientation.lockToLandscape();
  },
  unlockAllOrientations(): void {
    Orientation.unlockAllOrientations();
  },
  // Answers with the orientation of the interface, which follows a lock; `getDeviceOrientation`
  // tells how the device itself is held, so the two can differ while a lock is on.
  getOrientation(callback: OrientationListener): void {
    Orientation.getOrientation(callback);
  },
  getDeviceOrientation(callback: OrientationListener): void {
    Orientation.getDeviceOrientation(callback);
  },
  addOrientationListener(callback: OrientationListener): void {
    Orientation.addOrientationListener(callback);
  },
  removeOrientationListener(callback: OrientationListener): void {
    Orientation.removeOrientationListener(callback);
  },
  // Takes its own remove call: a listener added here is not found by `removeOrientationListener`.
  addDeviceOrientationListener(callback: OrientationListener): void {
    Orientation.addDeviceOrientationListener(callback);
  },
  removeDeviceOrientationListener(callback: OrientationListener): void {
    Orientation.removeDeviceOrientationListener(callback);
  },
};
