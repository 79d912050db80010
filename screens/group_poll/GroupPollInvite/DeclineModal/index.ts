export { DeclineModal, type DeclineModalProps } from './DeclineModal';
