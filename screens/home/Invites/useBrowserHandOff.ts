// The hand-off lives beside the consent dialog it drives, where every subsystem takes it from.
export { HAND_OFF_DELAY_MS, useBrowserHandOff } from '../../../ui/WebAppModal/useBrowserHandOff';
