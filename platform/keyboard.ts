import { KeyboardEvents } from 'react-native-keyboard-controller';

export interface SoftKeyboard {
  /** Calls the listener each time the on-screen keyboard has finished hiding; returns the unsubscribe. */
  onHidden(listener: () => void): () => void;
}

// On the web the library's events never fire: there is no on-screen keyboard to follow there.
export const keyboard: SoftKeyboard = {
  onHidden(listener) {
    const subscription = KeyboardEvents.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
};
