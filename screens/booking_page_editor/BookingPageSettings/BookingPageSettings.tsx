import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageSettings() {
  return <PlaceholderScreen routeName="BookingPageSettings" />;
}
