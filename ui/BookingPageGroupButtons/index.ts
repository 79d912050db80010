export { BookingPageGroupButtons } from './BookingPageGroupButtons';
export type { BookingPageGroupButtonsProps, DurationKind } from './BookingPageGroupButtons';
