import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status bar without a notch or an island is at most 20 points high on iOS.
const PLAIN_STATUS_BAR = 20;

export interface NotchDetection {
  /** True on an iOS device whose screen has a notch or an island. */
  hasNotch(): boolean;
}

export const notch: NotchDetection = {
  hasNotch: () =>
    Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};
