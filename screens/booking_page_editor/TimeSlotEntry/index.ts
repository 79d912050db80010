export * from './slotText';
export { SheetHeader, TimeEntryRows, type TimeEntryHandlers } from './TimeEntryRows';
export { TimeSlotSheet } from './TimeSlotSheet';
export { useTimeEntry } from './useTimeEntry';
export * from './TimeSlotEntry.styles';
