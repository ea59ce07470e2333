import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * For a wrapper that hides the keyboard on a tap beside the text fields. On a device a field
 * keeps its own taps, so every tap that reaches the wrapper is beside them.
 */
export function dismissKeyboardOnTap(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
