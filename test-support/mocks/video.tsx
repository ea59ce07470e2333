import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// The player view is a plain view carrying the props (fire 'load', 'progress', 'end', 'error' on it);
// the native commands are recorded in `videoCommands`.
export const videoCommands = {
  seek: jest.fn((_time: number) => undefined),
  pause: jest.fn(() => undefined),
  resume: jest.fn(() => undefined),
  presentFullscreenPlayer: jest.fn(() => undefined),
  dismissFullscreenPlayer: jest.fn(() => undefined),
};

type VideoProps = ViewProps & Record<string, unknown> & { ref?: React.Ref<unknown> };

export function Video({ ref, ...props }: VideoProps) {
  useImperativeHandle(ref, () => ({
    seek: async (time: number) => videoCommands.seek(time),
    pause: async () => videoCommands.pause(),
    resume: async () => videoCommands.resume(),
    presentFullscreenPlayer: () => videoCommands.presentFullscreenPlayer(),
    dismissFullscreenPlayer: () => videoCommands.dismissFullscreenPlayer(),
  }));
  return <View {...props} />;
}

module.exports = { ...jest.requireActual('react-native-video'), __esModule: true, default: Video, Video, videoCommands };
