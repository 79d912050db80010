export { DayAvailability } from './DayAvailability';
export type { DayAvailabilityProps } from './DayAvailability';
export { TimeContainer } from './TimeContainer';
export type { TimeContainerProps } from './TimeContainer';
