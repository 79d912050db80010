export { CreateNewMeetingsBottomSheet } from './CreateNewMeetingsBottomSheet';
export type { CreateNewMeetingsBottomSheetProps } from './CreateNewMeetingsBottomSheet';
