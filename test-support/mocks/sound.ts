// Stand-in for the native player: loads at once and records what it was asked to do.
type LoadCallback = (error: string | null, props: { duration?: number; numberOfChannels?: number }) => void;

export default class Sound {
  static MAIN_BUNDLE = 'main-bundle';
  static DOCUMENT = 'document';
  static LIBRARY = 'library';
  static CACHES = 'caches';
  static setCategory = jest.fn();
  static setMode = jest.fn();
  static setActive = jest.fn();
  static enable = jest.fn();
  static enableInSilenceMode = jest.fn();
  /** Every sound made since the last reset. */
  static instances: Sound[] = [];
  /** File names whose load fails, with the player's error text. */
  static loadErrors = new Map<string, string>();

  readonly filename: string;
  readonly basePath: string | undefined;
  released = false;
  volume = 1;

  constructor(filename: string, basePath?: string | LoadCallback, onLoad?: LoadCallback) {
    this.filename = filename;
    this.basePath = typeof basePath === 'string' ? basePath : undefined;
    Sound.instances.push(this);
    (typeof basePath === 'function' ? basePath : onLoad)?.(Sound.loadErrors.get(filename) ?? null, {
      duration: 0.1,
      numberOfChannels: 1,
    });
  }

  play = jest.fn((onEnd?: (success: boolean) => void) => {
    onEnd?.(true);
    return this;
  });
  pause = jest.fn(() => this);
  stop = jest.fn(() => this);
  release = jest.fn(() => {
    this.released = true;
    return this;
  });
  setVolume = jest.fn((value: number) => {
    this.volume = value;
    return this;
  });
  setNumberOfLoops = jest.fn(() => this);
  isLoaded = () => !this.released;
  isPlaying = () => false;
  getDuration = () => 0.1;
}

export function __resetSounds(): void {
  Sound.instances = [];
  Sound.loadErrors.clear();
}
