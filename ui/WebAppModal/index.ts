export { WebAppModal } from './WebAppModal';
export type { WebAppModalProps } from './WebAppModal';
