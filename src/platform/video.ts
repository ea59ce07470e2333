// The system's video player, and the seek slider drawn under it.
export { default } from 'react-native-video';
export type { OnLoadData, OnVideoErrorData, VideoRef } from 'react-native-video';
export { default as Slider } from '@react-native-community/slider';
