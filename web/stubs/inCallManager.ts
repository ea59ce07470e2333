// Audio routing, proximity and ringtones are the browser's business on the web.
const noop = (): void => undefined;

/**
 * Plain commands do nothing and return undefined at once; the queries and route or focus requests
 * return promises, so a caller can still await them or chain on them.
 */
export default {
  start: noop,
  stop: noop,
  turnScreenOff: noop,
  turnScreenOn: noop,
  setFlashOn: noop,
  setKeepScreenOn: noop,
  setSpeakerphoneOn: noop,
  setForceSpeakerphoneOn: noop,
  setMicrophoneMute: noop,
  startRingtone: noop,
  stopRingtone: noop,
  startProximitySensor: noop,
  stopProximitySensor: noop,
  startRingback: noop,
  stopRingback: noop,
  pokeScreen: noop,
  // Wrapped in an object, so a caller that destructures the flag reads false.
  getIsWiredHeadsetPluggedIn: async () => ({ isWiredHeadsetPluggedIn: false }),
  getAudioUri: async (): Promise<string | null> => null,
  chooseAudioRoute: async (): Promise<null> => null,
  requestAudioFocus: async (): Promise<null> => null,
  abandonAudioFocus: async (): Promise<null> => null,
};
