export { BookingPageModal } from './BookingPageModal';
export type { BookingPageModalProps } from './BookingPageModal';
