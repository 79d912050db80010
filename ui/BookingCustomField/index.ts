export { BookingCustomField } from './BookingCustomField';
export type { BookingCustomFieldProps } from './BookingCustomField';
export { CUSTOM_DURATION_LIMITS } from './customDuration';
