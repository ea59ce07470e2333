// The browser's camera: the front camera's stream in a <video>, MediaRecorder for the file.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecordingCameraProps } from './cameraRecorder';
import { storeFile } from './files.web';

export type { CameraRecordingOptions, RecordingCameraHandle, RecordingCameraProps, RecordingQuality } from './cameraRecorder';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
/**
 * Shared by all mounted cameras for the page's lifetime, so no two recordings get the same path:
 * the first is camera-1, the next camera-2.
 */
let recordings = 0;

export function RecordingCamera({ style, quality, videoBitRate, onReady, onError, ref, testID }: RecordingCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // Refreshed on each render, so the effect below calls the newest callbacks without listing them
  // as dependencies, which would reopen the camera whenever a parent passes new functions.
  const latest = useRef({ onReady, onError });
  latest.current = { onReady, onError };

  useEffect(() => {
    let closed = false;
    // Bare numbers are wishes to getUserMedia, not demands: the browser may deliver another size
    // rather than fail.
    const size = quality === '720p' ? { width: 1280, height: 720 } : { width: 640, height: 480 };
    navigator.mediaDevices
      .getUserMedia({ audio: true, video: { facingMode: 'user', ...size } })
      .then((opened) => {
        // The permission prompt can be answered after the cleanup has run. Nobody holds that
        // stream any more, so its tracks are stopped here or the camera would stay on.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
        }
        latest.current.onReady();
      })
      .catch((error: unknown) => {
        if (!closed) {
          latest.current.onError(asError(error));
        }
      });
    return () => {
      closed = true;
      const running = recorder.current;
      recorder.current = null;
      if (running && running.state !== 'inactive') {
        // Left mid-recording: the file is of no use to anyone.
        running.onstop = null;
        running.stop();
      }
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [quality]);

  useImperativeHandle(
    ref,
    () => ({
      // False until the stream has opened, and again once one of its tracks has ended.
      hasAccess: () => stream.current?.getTracks().every((track) => track.readyState === 'live') ?? false,
      startRecording({ onFinished, onError: failed }) {
        const opened = stream.current;
        if (!opened) {
          failed(new Error('The camera is not open'));
          return;
        }
        try {
          const chunks: Blob[] = [];
          const current = new MediaRecorder(opened, { videoBitsPerSecond: videoBitRate });
          // The recorder's own start and stop times give the length, which its file lacks.
          let startedAt: number | undefined;
          // Both event times are in milliseconds on the same clock: a start at 2000 and a stop at
          // 9500 give 7.5 seconds.
          current.onstart = (event) => {
            startedAt = event.timeStamp;
          };
          current.ondataavailable = (event) => chunks.push(event.data);
          current.onerror = () => failed(new Error('The recording failed'));
          current.onstop = (event) => {
            recordings += 1;
            const path = `/recordings/camera-${recordings}.webm`;
            const seconds = startedAt === undefined ? undefined : (event.timeStamp - startedAt) / 1000;
            // The path is handed over only once the file is stored, so the receiver can read it at
            // once.
            void storeFile(path, new Blob(chunks, { type: current.mimeType }), seconds).then(() => onFinished(path));
          };
          recorder.current = current;
          // Delivers a chunk about every second. The last one arrives before the stop event, so
          // `chunks` is complete in `onstop`.
          current.start(1000);
        } catch (error) {
          failed(asError(error));
        }
      },
      stopRecording() {
        const running = recorder.current;
        // Cleared first, so a second call does nothing; the file itself arrives later through
        // `onstop`.
        recorder.current = null;
        if (running && running.state !== 'inactive') {
          running.stop();
        }
      },
    }),
    [videoBitRate],
  );

  // Only the preview is mirrored; the recorder takes the stream itself. Muting keeps the person
  // from hearing their own microphone.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'black', overflow: 'hidden' } });
