/**
 * Records the audio calls it gets and changes nothing on a device.
 */
const InCallManager = {
  start: jest.fn(),
  stop: jest.fn(),
  setKeepScreenOn: jest.fn(),
  setSpeakerphoneOn: jest.fn(),
  setForceSpeakerphoneOn: jest.fn(),
  setMicrophoneMute: jest.fn(),
};
export default InCallManager;
