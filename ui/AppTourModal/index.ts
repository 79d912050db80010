export { AppTourModal } from './AppTourModal';
export type { AppTourModalProps } from './AppTourModal';
export { useAppTour } from './useAppTour';
