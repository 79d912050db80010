import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ParticipantInviteTimeSlotsScreen() {
  return <PlaceholderScreen routeName="ParticipantInviteTimeSlotsScreen" />;
}
