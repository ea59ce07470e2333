import { registerGlobals } from 'react-native-webrtc';

/** Puts the media engine's WebRTC classes on the global object, where the media client looks for them. */
export function registerWebRTCGlobals(): void {
  registerGlobals();
}
