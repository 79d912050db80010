import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageParticipantTimeSelection() {
  return <PlaceholderScreen routeName="BookingPageParticipantTimeSelection" />;
}
