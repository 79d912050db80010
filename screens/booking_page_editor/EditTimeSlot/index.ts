export { EditTimeSlot, type EditTimeSlotProps } from './EditTimeSlot';
