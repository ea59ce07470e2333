// Browsers have no orientation lock; the preview always reports portrait.
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationListener = (orientation: OrientationName) => void;

const noop = (): void => undefined;

export const orientation = {
  lockToPortrait: noop,
  lockToLandscape: noop,
  unlockAllOrientations: noop,
  getOrientation(callback: OrientationListener): void {
    callback('PORTRAIT');
  },
  getDeviceOrientation(callback: OrientationListener): void {
    callback('PORTRAIT');
  },
  addOrientationListener: (_callback: OrientationListener): void => undefined,
  removeOrientationListener: (_callback: OrientationListener): void => undefined,
  addDeviceOrientationListener: (_callback: OrientationListener): void => undefined,
  removeDeviceOrientationListener: (_callback: OrientationListener): void => undefined,
};
