import { Linking, Platform } from 'react-native';

export interface AppSettings {
  /** Opens this app's page of the system settings. */
  open(): Promise<void>;
}

export const appSettings: AppSettings = {
  async open() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
};
