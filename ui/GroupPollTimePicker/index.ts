export { GroupPollTimePicker } from './GroupPollTimePicker';
export type { GroupPollTimePickerProps, PickedStartTime } from './GroupPollTimePicker';
export * as GroupPollTimePickerStyles from './GroupPollTimePicker.styles';
