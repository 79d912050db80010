export { AddAvailability } from './AddAvailability';
export type { AddAvailabilityProps } from './AddAvailability';
