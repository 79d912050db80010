export { DateRange } from './DateRange';
export type { DateRangeField, DateRangeProps } from './DateRange';
