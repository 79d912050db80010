import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

export interface AlertDialog {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
