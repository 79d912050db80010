export { ConfirmMeetingDetails, type ConfirmMeetingDetailsProps } from './ConfirmMeetingDetails';
