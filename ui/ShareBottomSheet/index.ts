export { LinkCopiedToast, type LinkCopiedToastProps } from './LinkCopiedToast';
export { ShareBottomSheet, type ShareBottomSheetProps } from './ShareBottomSheet';
export { SheetEntry, type SheetEntryProps } from './SheetEntry';
