import { Keyboard, type GestureResponderEvent } from 'react-native';

const field = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

const isInField = (target: EventTarget | null | undefined): boolean =>
  target instanceof Element && target.closest(field) !== null;

// Where the latest press began. A field that grows when it takes the focus moves out from under
// the pointer, and the click then lands on the element around it.
let pressBeganInField = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressBeganInField = isInField(event.target);
    },
    true,
  );
}

/**
 * For a wrapper that hides the keyboard on a click beside the text fields. In a browser a click
 * on a field bubbles up to the wrapper too; dismissing then would blur the field just clicked.
 */
export function dismissKeyboardOnTap(event?: GestureResponderEvent): void {
  const target: unknown = event?.nativeEvent?.target ?? (event as { target?: unknown } | undefined)?.target;
  if (pressBeganInField || isInField(target as EventTarget | null)) {
    return;
  }
  Keyboard.dismiss();
}
