import { AccessibilityInfo, type HostInstance } from 'react-native';
import { printError } from './printError';

/**
 * Moves the screen reader's focus to a native view: "typeViewFocused" on
 * Android, the accessibility focus on iOS.
 */
export function focusOnView(view: HostInstance | null | undefined): void {
  if (!view) {
    printError('ref is null');
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
