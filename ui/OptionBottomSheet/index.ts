export {
  OptionBottomSheet,
  optionEntries,
  type BookingPageOptionProps,
  type OptionBottomSheetProps,
} from './OptionBottomSheet';
export { exportAddress, useAnswersExport } from './useAnswersExport';
