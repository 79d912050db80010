import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingList() {
  return <PlaceholderScreen routeName="Booking" />;
}
