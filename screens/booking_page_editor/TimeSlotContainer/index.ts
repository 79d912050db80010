export { TimeSlotContainer, type TimeSlotContainerProps } from './TimeSlotContainer';
