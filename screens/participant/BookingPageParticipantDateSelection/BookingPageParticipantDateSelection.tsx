import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageParticipantDateSelection() {
  return <PlaceholderScreen routeName="BookingPageParticipantDateSelection" />;
}
