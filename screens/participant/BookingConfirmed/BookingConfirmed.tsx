import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingConfirmed() {
  return <PlaceholderScreen routeName="BookingConfirmed" />;
}
