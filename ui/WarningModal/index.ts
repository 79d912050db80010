export { WarningModal } from './WarningModal';
