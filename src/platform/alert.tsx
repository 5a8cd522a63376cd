// Every alert of the app goes through here. Native: the platform's alert
// dialog. The web twin draws its own dialog, since react-native-web's Alert
// does nothing.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog closes it without an action. */
  cancelable?: boolean;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Where the web twin draws its dialogs; the native dialog needs no host. */
export function AlertHost(): null {
  return null;
}
