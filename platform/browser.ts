import { Linking } from 'react-native';

export interface SystemBrowser {
  /** Whether an installed application says it can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system browser; fails with the platform's error. */
  openURL(url: string): Promise<void>;
}

// react-native-web answers the can-open query with true and opens the address in a new tab.
export const systemBrowser: SystemBrowser = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
