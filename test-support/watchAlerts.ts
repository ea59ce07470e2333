import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Records the alerts shown from now on instead of showing them. `press(text)` presses
 * that button of the latest alert; without a text, its first button.
 */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title: title ?? '', message: message ?? undefined, buttons: buttons ?? [] });
  });
  return {
    shown,
    press: (text?: string) => {
      const { buttons } = shown[shown.length - 1];
      const button = text === undefined ? buttons[0] : buttons.find((candidate) => candidate.text === text);
      button?.onPress?.();
    },
  };
}
