import Orientation from 'react-native-orientation-locker';

/** Orientation names as the platform reports them ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationListener = (orientation: OrientationName) => void;

type NativeListener = Parameters<typeof Orientation.addOrientationListener>[0];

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
  getOrientation(callback: OrientationListener): void {
    Orientation.getOrientation(callback as NativeListener);
  },
  getDeviceOrientation(callback: OrientationListener): void {
    Orientation.getDeviceOrientation(callback as NativeListener);
  },
  addOrientationListener(callback: OrientationListener): void {
    Orientation.addOrientationListener(callback as NativeListener);
  },
  removeOrientationListener(callback: OrientationListener): void {
    Orientation.removeOrientationListener(callback as NativeListener);
  },
  addDeviceOrientationListener(callback: OrientationListener): void {
    Orientation.addDeviceOrientationListener(callback as NativeListener);
  },
  removeDeviceOrientationListener(callback: OrientationListener): void {
    Orientation.removeDeviceOrientationListener(callback as NativeListener);
  },
};
