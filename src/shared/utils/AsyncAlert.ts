import { Alert, type AlertButton } from 'react-native';

export type AsyncAlertOptions = {
  title: string;
  description?: string;
  okButtonText: string;
  cancelButtonText?: string;
};

/**
 * Shows an alert that only a button closes; resolves true for the OK button
 * and false for the cancel button, which is there only when given a text.
 */
export function AsyncAlert({
  title,
  description,
  okButtonText,
  cancelButtonText,
}: AsyncAlertOptions): Promise<boolean> {
  return new Promise(resolve => {
    const buttons: AlertButton[] = [];
    if (cancelButtonText) {
      buttons.push({ text: cancelButtonText, style: 'cancel', onPress: () => resolve(false) });
    }
    buttons.push({ text: okButtonText, onPress: () => resolve(true) });
    Alert.alert(title, description, buttons, { cancelable: false });
  });
}
