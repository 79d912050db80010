import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingParticipantConfirmYourBooking() {
  return <PlaceholderScreen routeName="BookingParticipantConfirmYourBooking" />;
}
