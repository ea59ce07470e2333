import { Platform, UIManager } from 'react-native';

/**
 * Switches on layout animations on Android where the platform still has the switch;
 * the new architecture has them on and keeps only a warning behind the call.
 */
export function enableLayoutAnimation(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) {
    return;
  }
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
