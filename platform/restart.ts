import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

export interface Restart {
  /** Starts the client anew from its entry; everything held in memory is lost. */
  restartApp(): void;
}

export const restart: Restart = {
  restartApp() {
    reloadAppAsync().catch(() => DevSettings.reload());
  },
};
