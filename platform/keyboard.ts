import { Keyboard } from 'react-native';

export interface SoftKeyboard {
  /** Calls the listener each time the on-screen keyboard has finished hiding; returns the unsubscribe. */
  onHidden(listener: () => void): () => void;
}

// The browser has no on-screen keyboard to follow: there the event never comes.
export const keyboard: SoftKeyboard = {
  onHidden(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
};
