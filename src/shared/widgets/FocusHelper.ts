import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';
import { focusOnView } from '../utils/focusOnView';

const FOCUS_DELAY_MS = 50;

let pendingFocus: ReturnType<typeof setTimeout> | undefined;

function clearFocusTimer(): void {
  if (pendingFocus !== undefined) {
    clearTimeout(pendingFocus);
    pendingFocus = undefined;
  }
}

/** Moves screen-reader focus to a view shortly after a screen appears; a later request replaces an earlier one. */
function focus(ref: RefObject<HostInstance | null | undefined>): void {
  clearFocusTimer();
  pendingFocus = setTimeout(() => {
    pendingFocus = undefined;
    const view = ref.current;
    if (view) {
      focusOnView(view);
    }
  }, FOCUS_DELAY_MS);
}

export const FocusHelper = { focus, clearFocusTimer };

export default FocusHelper;
