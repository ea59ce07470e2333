// Browsers have no orientation lock; the preview always reports portrait.
import type { OrientationListener } from './orientation';

export type { OrientationListener, OrientationName } from './orientation';

const noop = (): void => undefined;

export const orientation = {
  lockToPortrait: noop,
  lockToLandscape: noop,
  unlockAllOrientations: noop,
  // The callback runs before this call returns, so whatever it uses must be set up beforehand.
  getOrientation(callback: OrientationListener): void {
    callback('PORTRAIT');
  },
  getDeviceOrientation(callback: OrientationListener): void {
    callback('PORTRAIT');
  },
  // The callback is neither kept nor called: the reported orientation never changes, so there is
  // no event to pass on and nothing for the remove calls to undo.
  addOrientationListener: (_callback: OrientationListener): void => undefined,
  removeOrientationListener: (_callback: OrientationListener): void => undefined,
  addDeviceOrientationListener: (_callback: OrientationListener): void => undefined,
  removeDeviceOrientationListener: (_callback: OrientationListener): void => undefined,
};
