export { HAND_OFF_DELAY_MS, useBrowserHandOff } from './useBrowserHandOff';
