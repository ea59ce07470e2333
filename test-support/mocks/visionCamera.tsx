import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { __setFile } from './blobUtil';

type Finished = (path: string, reason: string) => void;
type Failed = (error: Error) => void;

/**
 * What the fake camera does, set by tests: whether access is granted, whether it opens, the
 * size of the file a recording leaves, and a failure of the recording itself.
 */
export const cameraControl = {
  cameraGranted: true,
  microphoneGranted: true,
  openError: null as Error | null,
  recordingError: null as Error | null,
  recordedBytes: 500_000,
  recordings: 0,
  /** How often a camera was opened (built). */
  opens: 0,
  /** The running recording's callbacks, while one runs. */
  running: null as { onFinished: Finished; onError: Failed } | null,
  reset() {
    this.cameraGranted = true;
    this.microphoneGranted = true;
    this.openError = null;
    this.recordingError = null;
    this.recordedBytes = 500_000;
    this.recordings = 0;
    this.opens = 0;
    this.running = null;
  },
};

/** Ends the running recording as the camera does when it is cut off. */
export function finishRecording(): void {
  const running = cameraControl.running;
  if (!running) {
    return;
  }
  cameraControl.running = null;
  cameraControl.recordings += 1;
  const path = `/cache/camera/recording-${cameraControl.recordings}.mp4`;
  __setFile(path, 'v'.repeat(cameraControl.recordedBytes));
  running.onFinished(path, 'stopped');
}

const recorder = {
  startRecording: jest.fn(async (onFinished: Finished, onError: Failed) => {
    if (cameraControl.recordingError) {
      onError(cameraControl.recordingError);
      return;
    }
    cameraControl.running = { onFinished, onError };
  }),
  stopRecording: jest.fn(async () => {
    finishRecording();
  }),
};

const videoOutput = {
  getSupportedVideoCodecs: () => ['h264', 'h265'],
  setOutputSettings: jest.fn(async () => undefined),
  createRecorder: jest.fn(async () => recorder),
};

export function Camera({ style, onStarted, onError }: { style?: StyleProp<ViewStyle>; onStarted?: () => void; onError?: Failed }) {
  useEffect(() => {
    cameraControl.opens += 1;
    if (cameraControl.openError) {
      onError?.(cameraControl.openError);
    } else {
      onStarted?.();
    }
    // Opens once, as the camera does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID="camera-picture" />;
}

const permission = (granted: boolean) => ({
  status: granted ? 'authorized' : 'denied',
  hasPermission: granted,
  canRequestPermission: !granted,
  requestPermission: async () => granted,
});

export const useCameraDevice = () => ({ id: 'front', position: 'front' });
export const useCameraPermission = () => permission(cameraControl.cameraGranted);
export const useMicrophonePermission = () => permission(cameraControl.microphoneGranted);
export const useVideoOutput = () => videoOutput;
export const CommonResolutions = {
  VGA_4_3: { width: 480, height: 640 },
  HD_16_9: { width: 720, height: 1280 },
};
