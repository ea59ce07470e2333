import { createSound } from 'react-native-nitro-sound';

/** What the recorder reports: input levels in decibels (0 at full scale) and the finished file. */
export interface AudioRecorderEvents {
  onLevelsUpdate: (levels: { currentMetering: number | undefined }) => void;
  onRecordingStopped: (stopped: { file: string }) => void;
}

export interface AudioRecorder {
  /** Starts recording to the prepared path; rejects when the microphone cannot be opened. */
  startRecording(): Promise<void>;
  /** Ends the recording; `onRecordingStopped` follows with the file. */
  stopRecording(): Promise<void>;
  /** Drops a running recording without reporting it, ready to record again at the same path. */
  reset(): Promise<void>;
  /** Stops listening and recording for good. */
  release(): void;
}

/** The recording settings of audio answers: 44,100 Hz, one channel, high quality, with levels. */
export const AUDIO_SETTINGS = { sampleRate: 44100, channels: 1, quality: 'high' } as const;

/** Level reports per second while recording. */
const LEVELS_PER_SECOND = 10;

/** A recorder of the microphone to the file at `path` (AAC in an m4a file). */
export function prepareRecordingAtPath(path: string, events: AudioRecorderEvents): AudioRecorder {
  const sound = createSound();
  let recording = false;
  const stopQuietly = async () => {
    if (recording) {
      recording = false;
      sound.removeRecordBackListener();
      await sound.stopRecorder().catch(() => undefined);
    }
  };
  return {
    async startRecording() {
      await stopQuietly();
      sound.setSubscriptionDuration(1 / LEVELS_PER_SECOND);
      sound.addRecordBackListener((meta) => events.onLevelsUpdate({ currentMetering: meta.currentMetering }));
      await sound.startRecorder(
        path,
        {
          AudioSamplingRate: AUDIO_SETTINGS.sampleRate,
          AudioChannels: AUDIO_SETTINGS.channels,
          AudioQuality: AUDIO_SETTINGS.quality,
        },
        true,
      );
      recording = true;
    },
    async stopRecording() {
      if (!recording) {
        return;
      }
      recording = false;
      sound.removeRecordBackListener();
      const file = await sound.stopRecorder();
      events.onRecordingStopped({ file });
    },
    reset: stopQuietly,
    release() {
      void stopQuietly();
    },
  };
}
