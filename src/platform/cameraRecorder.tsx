import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Camera,
  CommonResolutions,
  useCameraDevice,
  useCameraPermission,
  useMicrophonePermission,
  useVideoOutput,
  type Recorder,
} from 'react-native-vision-camera';

/** '720p' for devices whose 4:3 recordings fail; '4:3' everywhere else. */
export type RecordingQuality = '720p' | '4:3';

export interface CameraRecordingOptions {
  /** Called with the finished file's path once the recording is stopped or cut off. */
  onFinished: (path: string) => void;
  onError: (error: Error) => void;
}

export interface RecordingCameraHandle {
  /** Whether access to the camera and the microphone was checked and granted. */
  hasAccess(): boolean;
  startRecording(options: CameraRecordingOptions): void;
  stopRecording(): void;
}

export interface RecordingCameraProps {
  style?: StyleProp<ViewStyle>;
  quality: RecordingQuality;
  /** Bits a second of the recorded picture. */
  videoBitRate: number;
  /** The camera delivers its picture. */
  onReady: () => void;
  /** The camera could not be opened. */
  onError: (error: Error) => void;
  ref?: React.Ref<RecordingCameraHandle>;
  testID?: string;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The front camera with sound, recording 16:9 pictures to a file. */
export function RecordingCamera({ style, quality, videoBitRate, onReady, onError, ref, testID }: RecordingCameraProps) {
  const device = useCameraDevice('front');
  const camera = useCameraPermission();
  const microphone = useMicrophonePermission();
  const video = useVideoOutput({
    enableAudio: true,
    targetBitRate: videoBitRate,
    targetResolution: quality === '720p' ? CommonResolutions.HD_16_9 : CommonResolutions.VGA_4_3,
  });
  const recorder = useRef<Recorder | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      hasAccess: () => camera.hasPermission && microphone.hasPermission,
      startRecording({ onFinished, onError: failed }) {
        const wantsH264 = Platform.OS === 'ios' && video.getSupportedVideoCodecs().includes('h264');
        (wantsH264 ? video.setOutputSettings({ codec: 'h264' }) : Promise.resolve())
          .then(() => video.createRecorder({}))
          .then((created) => {
            recorder.current = created;
            return created.startRecording(
              (path) => {
                recorder.current = null;
                onFinished(path);
              },
              (error) => {
                recorder.current = null;
                failed(asError(error));
              },
            );
          })
          .catch((error: unknown) => failed(asError(error)));
      },
      stopRecording() {
        recorder.current?.stopRecording().catch(() => undefined);
      },
    }),
    [camera.hasPermission, microphone.hasPermission, video],
  );

  return (
    <View style={style} testID={testID}>
      <Camera style={StyleSheet.absoluteFill} device={device ?? 'front'} isActive outputs={[video]} onStarted={onReady} onError={onError} />
    </View>
  );
}
