/*
 * Draws a plain view where the camera picture would be and answers the camera and permission hooks
 * with fixed results.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PermissionState } from 'react-native-vision-camera';

// No camera in the preview: a black frame, no devices, permission denied.
export function Camera({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the black.
  return <View style={[{ backgroundColor: 'black' }, style]} />;
}

export const useCameraDevice = (): undefined => undefined;
export const useCameraDevices = (): [] => [];

/**
 * Both permission hooks return this one object, so it keeps its identity across renders and
 * effects that depend on it do not rerun.
 */
const denied: PermissionState = {
  status: 'denied',
  hasPermission: false,
  canRequestPermission: false,
  requestPermission: async () => false,
};
export const useCameraPermission = (): PermissionState => denied;
export const useMicrophonePermission = (): PermissionState => denied;
