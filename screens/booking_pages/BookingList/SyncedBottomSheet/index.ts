export { SyncedBottomSheet, type SyncedBottomSheetProps } from './SyncedBottomSheet';
