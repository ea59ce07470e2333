type Device = { os: 'ios' | 'android'; isPad?: boolean };

// A fresh module per case, since a true answer is remembered. The checks run
// inside the isolated registry, where react-native's Platform is the one set up.
function twoAnswersOn({ os, isPad = false }: Device): boolean[] {
  const answers: boolean[] = [];
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    const { isIPhoneX } = require('../isIPhoneX') as typeof import('../isIPhoneX');
    answers.push(isIPhoneX(), isIPhoneX());
  });
  return answers;
}

describe('isIPhoneX', () => {
  afterEach(() => jest.restoreAllMocks());

  // the test environment's status bar is 42 points high
  it.each([
    [{ os: 'ios' } as Device, true],
    [{ os: 'ios', isPad: true } as Device, false],
    [{ os: 'android' } as Device, false],
  ])('on %j gives %s', (device, expected) => {
    expect(twoAnswersOn(device)).toEqual([expected, expected]);
  });
});
