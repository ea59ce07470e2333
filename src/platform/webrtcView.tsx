import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RTCView } from 'react-native-webrtc';

export type VideoViewProps = {
  /** The media stream's URL. */
  streamURL: string;
  mirror?: boolean;
  objectFit?: 'contain' | 'cover';
  /** Drawing layer among the video views: higher lies above. */
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The media engine's video view of one stream; exempt from the system's colour inversion. */
export function VideoView({ streamURL, mirror = false, objectFit = 'cover', zOrder = 0, style, testID }: VideoViewProps) {
  return (
    <RTCView
      streamURL={streamURL}
      mirror={mirror}
      objectFit={objectFit}
      zOrder={zOrder}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

export default VideoView;
