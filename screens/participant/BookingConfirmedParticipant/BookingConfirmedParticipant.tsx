import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingConfirmedParticipant() {
  return <PlaceholderScreen routeName="BookingConfirmedParticipant" />;
}
