/*
 * Hands an alert's title, message, buttons and options unchanged to React Native's Alert. show
 * returns nothing, so a choice comes back only through the pressed button's onPress.
 */
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface AlertDialog {
  /** `cancelable`: a tap outside the alert dismisses it (Android). */
  show(
    title: string,
    message: string,
    buttons: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
}

export const alertDialog: AlertDialog = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
