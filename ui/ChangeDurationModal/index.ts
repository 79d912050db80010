export { ChangeDurationModal } from './ChangeDurationModal';
export type { ChangeDurationModalProps } from './ChangeDurationModal';
