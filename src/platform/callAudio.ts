import InCallManager from 'react-native-incall-manager';

/** Puts the system's audio in call mode, as for a video call. */
export function startCallAudio(): void {
  InCallManager.start({ media: 'video' });
}

/** Gives the system's audio back from call mode. */
export function stopCallAudio(): void {
  InCallManager.stop();
}
