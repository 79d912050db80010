import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageDetails() {
  return <PlaceholderScreen routeName="BookingPageDetails" />;
}
