export * as ParticipantInviteStyles from './ParticipantInviteStyles.styles';
