export { DayAvailabilityBottomSheet } from './DayAvailabilityBottomSheet';
export type { DayAvailabilityBottomSheetProps } from './DayAvailabilityBottomSheet';
