const fieldSelector = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * On a device, tapping a button leaves the keyboard up and the text field focused; the button's
 * own handler dismisses the keyboard when it means to. A browser moves the focus on mousedown
 * instead, so a field's blur handler runs before the click, and controls that it hides (a note's
 * save button, the tag suggestions) are gone when the click lands. While a text field has the
 * focus, a press anywhere but on another field keeps it there, as on a device.
 */
export function keepFieldFocusOnPress(target: Document = document): () => void {
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || !isTextField(target.activeElement)) {
      return;
    }
    const pressed = event.target instanceof Element ? event.target : null;
    if (pressed && !pressed.closest(fieldSelector)) {
      event.preventDefault();
    }
  };
  target.addEventListener('mousedown', onMouseDown, true);
  return () => target.removeEventListener('mousedown', onMouseDown, true);
}

function isTextField(element: Element | null): boolean {
  if (!element) {
    return false;
  }
  if (element instanceof HTMLTextAreaElement) {
    return true;
  }
  return element instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit'].includes(element.type);
}

/**
 * A finger's touch keeps the element it began on as its target while it moves; a mouse's
 * moves go to whatever is under the pointer. A sheet dragged up by the mouse then loses the
 * drag at once, since the pointer leaves it before it follows. Pressing the mouse captures the
 * pointer on the pressed element, so that its moves reach the views around it as a touch's do.
 * Text fields keep the mouse to themselves, for selecting text.
 */
export function keepPointerOnPressTarget(target: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const pressed = event.target instanceof Element ? event.target : null;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !pressed || pressed.closest(fieldSelector)) {
      return;
    }
    pressed.setPointerCapture(event.pointerId);
  };
  target.addEventListener('pointerdown', onPointerDown, true);
  return () => target.removeEventListener('pointerdown', onPointerDown, true);
}
