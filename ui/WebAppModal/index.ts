export { WebAppModal } from './WebAppModal';
export type { WebAppModalProps } from './WebAppModal';
export { HAND_OFF_DELAY_MS, useBrowserHandOff } from './useBrowserHandOff';
