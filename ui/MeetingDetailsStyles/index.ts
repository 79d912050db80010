export * as MeetingDetailsStyles from './MeetingDetailsStyles.styles';
