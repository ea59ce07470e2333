import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser has WebRTC itself; this maps the native library's names onto it.
export const {
  RTCPeerConnection,
  RTCSessionDescription,
  RTCIceCandidate,
  RTCRtpReceiver,
  RTCRtpSender,
  RTCRtpTransceiver,
  MediaStream,
  MediaStreamTrack,
} = globalThis;
export const mediaDevices = navigator.mediaDevices;

// Native streams are shown by URL; a browser stream is looked up by its id instead.
const streams = new Map<string, WeakRef<MediaStream>>();
declare global {
  interface MediaStream {
    toURL(): string;
  }
}
MediaStream.prototype.toURL ??= function toURL(this: MediaStream) {
  streams.set(this.id, new WeakRef(this));
  return this.id;
};

type RTCViewProps = {
  streamURL?: string;
  style?: StyleProp<ViewStyle>;
  objectFit?: 'contain' | 'cover';
  mirror?: boolean;
};

// Muted: on a device the platform plays remote audio, here nothing does.
export function RTCView({ streamURL, style, objectFit = 'contain', mirror = false }: RTCViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = (streamURL && streams.get(streamURL)?.deref()) || null;
  }, [streamURL]);
  return (
    <View style={style}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{ width: '100%', height: '100%', objectFit, transform: mirror ? 'scaleX(-1)' : undefined }}
      />
    </View>
  );
}

export const registerGlobals = (): void => undefined;

export const permissions = {
  async query({ name }: { name: 'camera' | 'microphone' }): Promise<PermissionState> {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  },
  request: async (_permission: { name: 'camera' | 'microphone' }): Promise<boolean> => true,
};
