import { BackHandler } from 'react-native';

export interface HardwareBack {
  /**
   * Adds a handler of the back button (Android). The most recently added handler is asked first;
   * one that returns true has taken the press. Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
  /** Ends the app (Android). */
  exitApp(): void;
}

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
