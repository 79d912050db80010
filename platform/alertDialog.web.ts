import type { AlertDialog } from './alertDialog';

export type { AlertButton, AlertDialog } from './alertDialog';

// react-native-web draws no alert; the browser's own dialog has one button, which stands for the
// first one given.
export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    window.alert(`${title}\n\n${message}`);
    buttons[0]?.onPress?.();
  },
};
