export { OptionBottomSheet, optionEntries, type OptionBottomSheetProps } from './OptionBottomSheet';
