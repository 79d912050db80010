import { Alert, Platform, ToastAndroid } from 'react-native';

export interface Snackbar {
  /** Shows a short message at the bottom of the screen for the long duration. */
  show(text: string, backgroundColor: string): void;
}

// Android's own toast draws in the system's colours; iOS has no toast and shows a plain alert.
export const snackbar: Snackbar = {
  show(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
    else Alert.alert(text);
  },
};
