export { AddSlotGroupButtons, type AddSlotGroupButtonsProps } from './AddSlotGroupButtons';
export { AddTimeSlots, type AddTimeSlotsProps } from './AddTimeSlots';
