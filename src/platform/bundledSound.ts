import Sound from 'react-native-sound';

/** A short sound of the app package, played through the system's player. */
export interface BundledSound {
  play(onEnd?: (success: boolean) => void): unknown;
  setVolume(value: number): unknown;
  release(): unknown;
}

/** Loads a sound file of the app package; `onLoad` gets the player's error, or null once it is ready. */
export function loadBundledSound(file: string, onLoad: (error: unknown) => void): BundledSound {
  return new Sound(file, Sound.MAIN_BUNDLE, onLoad);
}
