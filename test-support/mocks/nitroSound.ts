import { __setFile } from './blobUtil';

type Meta = { currentPosition: number; currentMetering?: number };

/**
 * The fake sound module's recorder, as tests drive it: the levels they report, the size of the
 * file a recording leaves, and whether the microphone opens.
 */
export const soundControl = {
  recordedBytes: 5_000,
  startError: null as Error | null,
  recording: null as string | null,
  listener: null as ((meta: Meta) => void) | null,
  reset() {
    this.recordedBytes = 5_000;
    this.startError = null;
    this.recording = null;
    this.listener = null;
  },
};

/** Reports an input level, as the recorder does while it runs. */
export function reportLevel(currentMetering: number | undefined): void {
  soundControl.listener?.({ currentPosition: 0, currentMetering });
}

export const createSound = () => ({
  setSubscriptionDuration: jest.fn(),
  addRecordBackListener: jest.fn((listener: (meta: Meta) => void) => {
    soundControl.listener = listener;
  }),
  removeRecordBackListener: jest.fn(() => {
    soundControl.listener = null;
  }),
  startRecorder: jest.fn(async (path: string) => {
    if (soundControl.startError) {
      throw soundControl.startError;
    }
    soundControl.recording = path;
    return path;
  }),
  stopRecorder: jest.fn(async () => {
    const path = soundControl.recording ?? '';
    soundControl.recording = null;
    __setFile(path, 'a'.repeat(soundControl.recordedBytes));
    return `file://${path}`;
  }),
});
