export { NewUpdateModal } from './NewUpdateModal';
export type { NewUpdateModalProps } from './NewUpdateModal';
