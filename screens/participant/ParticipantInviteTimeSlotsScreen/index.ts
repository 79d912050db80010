export { ParticipantInviteTimeSlotsScreen } from './ParticipantInviteTimeSlotsScreen';
