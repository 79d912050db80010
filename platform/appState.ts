import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateLayer {
  /** The state the app is in now. */
  current(): AppStateName;
  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

// "unknown" and "extension" (iOS) count as not in front.
const toName = (state: string): AppStateName =>
  state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';

export const appState: AppStateLayer = {
  current: () => toName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
};
