import { Dimensions } from 'react-native';

export const TINY_SCREEN_WIDTH = 320;

/** Whether the window is at most 320 wide (the smallest phones). */
export function isTinyScreen(): boolean {
  return Dimensions.get('window').width <= TINY_SCREEN_WIDTH;
}
