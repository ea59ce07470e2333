/**
 * Reports a device held in portrait: the getters call back before they return, and listeners are
 * recorded but never called, so no rotation is ever announced.
 */
const Orientation = {
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
  lockToLandscape: jest.fn(),
  getOrientation: jest.fn((cb: (o: string) => void) => cb('PORTRAIT')),
  getDeviceOrientation: jest.fn((cb: (o: string) => void) => cb('PORTRAIT')),
  addOrientationListener: jest.fn(),
  removeOrientationListener: jest.fn(),
  addDeviceOrientationListener: jest.fn(),
  removeDeviceOrientationListener: jest.fn(),
  getInitialOrientation: jest.fn(() => 'PORTRAIT'),
};
export default Orientation;
