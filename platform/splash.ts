import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  /** Keeps the splash screen up after the first frame, until `hide` is called. */
  keepUp(): void;
  hide(): void;
}

// Both calls fail harmlessly when there is no splash screen (already hidden, or none on the web).
export const splash: Splash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
