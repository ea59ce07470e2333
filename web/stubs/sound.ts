// An HTML audio element in place of the native player.
type Callback = (error: string | null) => void;

export default class Sound {
  static MAIN_BUNDLE = '';
  static DOCUMENT = '';
  static LIBRARY = '';
  static CACHES = '';
  static setCategory(): void {}
  static setMode(): void {}
  static setActive(): void {}
  static enable(): void {}
  static enableInSilenceMode(): void {}

  private readonly audio: HTMLAudioElement;
  private loaded = false;

  constructor(filename: string, basePath?: string | Callback, onLoad?: Callback) {
    // The callback may take the base path's place as the second argument.
    const callback = typeof basePath === 'function' ? basePath : onLoad;
    const base = typeof basePath === 'string' && basePath ? `${basePath}/` : '';
    // Full addresses and paths from the root are used as they stand; other names get the base in
    // front, so 'ring.mp3' with base 'sounds' becomes 'sounds/ring.mp3'.
    this.audio = new Audio(/^(https?:|blob:|data:|\/)/.test(filename) ? filename : `${base}${filename}`);
    this.audio.addEventListener('canplaythrough', () => {
      // The browser can fire this event again, after a seek for instance; the flag keeps success
      // to one report.
      if (!this.loaded) callback?.(null);
      this.loaded = true;
    });
    this.audio.addEventListener('error', () => callback?.('The sound could not be loaded.'));
  }

  isLoaded(): boolean {
    return this.loaded;
  }
  isPlaying(): boolean {
    return !this.audio.paused;
  }
  getDuration(): number {
    // The duration is NaN until the metadata is in and Infinity for an endless stream; both come
    // out as -1.
    return Number.isFinite(this.audio.duration) ? this.audio.duration : -1;
  }
  play(onEnd?: (success: boolean) => void): this {
    // Assigned rather than added as a listener, so each play replaces the previous call's `onEnd`.
    this.audio.onended = () => onEnd?.(true);
    // The promise rejects when playback is blocked or a pause interrupts its start, and `onEnd`
    // then gets false.
    this.audio.play().catch(() => onEnd?.(false));
    return this;
  }
  pause(callback?: () => void): this {
    this.audio.pause();
    callback?.();
    return this;
  }
  stop(callback?: () => void): this {
    this.audio.pause();
    this.audio.currentTime = 0;
    callback?.();
    return this;
  }
  release(): this {
    this.audio.pause();
    this.audio.removeAttribute('src');
    return this;
  }
  setVolume(value: number): this {
    this.audio.volume = value;
    return this;
  }
  setNumberOfLoops(value: number): this {
    // Any count but 0 repeats without end, so 3 acts like -1; a looping element fires no `ended`,
    // so `onEnd` gets no true meanwhile.
    this.audio.loop = value !== 0;
    return this;
  }
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void {
    callback(this.audio.currentTime, this.isPlaying());
  }
  setCurrentTime(value: number): this {
    this.audio.currentTime = value;
    return this;
  }
}
