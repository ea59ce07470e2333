// The browser's microphone recorder: MediaRecorder for the file, an analyser for the levels.
import type { AudioRecorder, AudioRecorderEvents } from './audioRecorder';
import { storeFile } from './files.web';

export type { AudioRecorder, AudioRecorderEvents } from './audioRecorder';

/**
 * One report every 100 ms makes ten per second, the same rate as the native recorder.
 */
const LEVEL_INTERVAL_MS = 100;

/** Decibels below full scale of the samples' root mean square; -160 for silence. */
function decibels(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) {
    sum += sample * sample;
  }
  // The divisor is at least 1, so an empty buffer gives 0 and not NaN.
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  // The logarithm of 0 is minus infinity, hence the separate case and the floor. Samples all at
  // 0.5 have a root mean square of 0.5, which gives about -6 dB.
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

export function prepareRecordingAtPath(path: string, events: AudioRecorderEvents): AudioRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let audio: AudioContext | null = null;
  let levels: ReturnType<typeof setInterval> | null = null;

  const close = () => {
    if (levels !== null) {
      clearInterval(levels);
      levels = null;
    }
    void audio?.close().catch(() => undefined);
    audio = null;
    // Stopping the tracks is what releases the microphone; closing the audio context alone would
    // leave it in use.
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  const drop = async () => {
    const running = recorder;
    // Cleared before `stop()`, because the stop event arrives later: `onstop` then finds that
    // `recorder` is no longer its own and reports nothing.
    recorder = null;
    if (running && running.state !== 'inactive') {
      running.ondataavailable = null;
      running.stop();
    }
    close();
  };

  return {
    async startRecording() {
      await drop();
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
      const chunks: Blob[] = [];
      const current = new MediaRecorder(stream);
      current.ondataavailable = (event) => chunks.push(event.data);
      // The recorder's own start and stop times give the length, which its file lacks.
      let startedAt: number | undefined;
      current.onstart = (event) => {
        startedAt = event.timeStamp;
      };
      current.onstop = (event) => {
        // True after `drop`, even if a new recording has begun since, so a discarded recorder
        // neither closes the new one's stream nor reports a file.
        if (recorder !== current) {
          return;
        }
        recorder = null;
        close();
        // Event times are in milliseconds: a start at 1500 and a stop at 4000 give 2.5 seconds.
        const seconds = startedAt === undefined ? undefined : (event.timeStamp - startedAt) / 1000;
        // The file is reported only once it is stored, so a listener can open the path at once.
        void storeFile(path, new Blob(chunks, { type: current.mimeType }), seconds).then(() =>
          events.onRecordingStopped({ file: path }),
        );
      };
      recorder = current;
      audio = new AudioContext();
      const analyser = audio.createAnalyser();
      // The analyser is not connected on to the speakers, so the user does not hear their own
      // microphone.
      audio.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      levels = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        events.onLevelsUpdate({ currentMetering: decibels(samples) });
      }, LEVEL_INTERVAL_MS);
      current.start();
    },
    async stopRecording() {
      if (recorder && recorder.state !== 'inactive') {
        // Only asks for the stop: the last data and then `onstop` follow as events, so this method
        // resolves before `onRecordingStopped` is called.
        recorder.stop();
      }
    },
    reset: drop,
    release() {
      void drop();
    },
  };
}
