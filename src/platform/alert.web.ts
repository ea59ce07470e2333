import { BackHandler, type AlertButton, type AlertOptions } from 'react-native';

/**
 * The browser form of the system alert, which react-native-web leaves empty: a modal dialog the
 * page draws itself, with the same buttons and the same results. Alerts shown while one is up wait
 * their turn, as on a phone. Only a button closes it, unless the alert is `cancelable`: then
 * Escape, the back button or a press beside the box dismisses it (`onDismiss`), as on Android.
 */

type Pending = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

const queue: Pending[] = [];
let open: { close(): void } | null = null;

const colors = { text: '#1f2328', muted: '#474d55', accent: '#0b57d0', destructive: '#b3261e' };

function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  if (!open) {
    showNext();
  }
}

function showNext(): void {
  const next = queue.shift();
  if (!next || typeof document === 'undefined') {
    return;
  }
  open = draw(next, () => {
    open = null;
    showNext();
  });
}

let ids = 0;

function draw({ title, message, buttons, options }: Pending, closed: () => void): { close(): void } {
  const id = `orvinta-alert-${(ids += 1)}`;
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });
  const box = element('div', {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '320px',
    padding: '20px 20px 8px',
    borderRadius: '12px',
    backgroundColor: '#fff',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    color: colors.text,
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.dataset.testid = 'alert-dialog';

  if (title) {
    const heading = element('h2', { margin: '0 0 8px', fontSize: '17px', fontWeight: '600' });
    heading.id = `${id}-title`;
    heading.textContent = title;
    box.append(heading);
    box.setAttribute('aria-labelledby', heading.id);
  }
  if (message) {
    const text = element('p', { margin: '0 0 12px', fontSize: '15px', lineHeight: '1.4', color: colors.muted, whiteSpace: 'pre-wrap' });
    text.id = `${id}-message`;
    text.textContent = message;
    box.append(text);
    box.setAttribute('aria-describedby', text.id);
    if (!title) {
      box.setAttribute('aria-labelledby', text.id);
    }
  }

  const row = element('div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  const controls = buttons.map((button) => {
    const control = element('button', {
      minHeight: '44px',
      padding: '8px 12px',
      border: 'none',
      borderRadius: '8px',
      background: 'transparent',
      cursor: 'pointer',
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      color: button.style === 'destructive' ? colors.destructive : colors.accent,
    });
    control.type = 'button';
    control.textContent = button.text ?? '';
    control.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.append(control);
    return control;
  });
  box.append(row);
  backdrop.append(box);

  const dismiss = () => {
    if (options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  };
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) {
      dismiss();
    }
  });
  // Keyboard focus stays inside the dialog while it is up.
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    } else if (event.key === 'Tab' && controls.length) {
      const at = controls.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      event.preventDefault();
      controls[(at + step + controls.length) % controls.length].focus();
    }
  });

  // The back button (the browser's Back) closes it as Escape does, and goes no further.
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    dismiss();
    return true;
  });

  let done = false;
  function close(): void {
    if (done) {
      return;
    }
    done = true;
    back.remove();
    backdrop.remove();
    if (returnFocus?.isConnected) {
      returnFocus.focus();
    }
    closed();
  }

  document.body.append(backdrop);
  // The safe choice first: Enter on a confirmation must not delete anything.
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  controls[cancel >= 0 ? cancel : controls.length - 1]?.focus();
  return { close };
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/** The same surface as react-native's `Alert`; `prompt` exists on iOS only, as there. */
export const Alert = {
  alert,
  prompt: (): void => undefined,
};
