/*
 * Checks which calls reach the orientation library on a phone and on a tablet, and which
 * orientation names count as landscape.
 */
import DeviceInfo from 'react-native-device-info';
import Orientation from 'react-native-orientation-locker';
import { isLandscape, lockToPortrait, unlockOrientation } from '../orientation';

const isTabletMock = jest.mocked(DeviceInfo.isTablet);

// The table compares exact call counts, so they must be back at zero before the next case.
afterEach(() => {
  isTabletMock.mockReturnValue(false);
  jest.mocked(Orientation.lockToPortrait).mockClear();
  jest.mocked(Orientation.unlockAllOrientations).mockClear();
});

it.each([
  ['phone', false, { locked: 1, unlocked: 0 }],
  ['tablet', true, { locked: 0, unlocked: 1 }],
])('on a %s locks and unlocks as it should', (_device, tablet, expected) => {
  isTabletMock.mockReturnValue(tablet);

  // Both run in each case: on either device one acts and the other does nothing.
  lockToPortrait();
  unlockOrientation();

  expect({
    locked: jest.mocked(Orientation.lockToPortrait).mock.calls.length,
    unlocked: jest.mocked(Orientation.unlockAllOrientations).mock.calls.length,
  }).toEqual(expected);
});

it.each([
  ['LANDSCAPE-LEFT', true],
  ['LANDSCAPE-RIGHT', true],
  ['PORTRAIT', false],
  ['PORTRAIT-UPSIDEDOWN', false],
  ['FACE-UP', false],
  [undefined, false],
])('isLandscape(%p) is %p', (name, expected) => {
  expect(isLandscape(name)).toBe(expected);
});
