export {
  OptionBottomSheet,
  optionEntries,
  type BookingPageOptionProps,
  type OptionBottomSheetProps,
} from './OptionBottomSheet';
