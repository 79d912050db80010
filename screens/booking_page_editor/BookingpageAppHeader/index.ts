export { BookingpageAppHeader } from './BookingpageAppHeader';
export type { BookingpageAppHeaderProps } from './BookingpageAppHeader';
