export * as MeetingDetailsStyles from './MeetingDetailsStyles.styles';
// The title-row parts live in the same module; both names reach them.
export * as MeetingDetailsHeaderStyles from './MeetingDetailsStyles.styles';
export { ShowLessButton, ShowMoreOrLessButton } from './FoldButtons';
