export * as ParticipantSheetStyles from './ParticipantSheetStyles.styles';
