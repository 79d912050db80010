import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ClosedBookingPage() {
  return <PlaceholderScreen routeName="ClosedBookingPage" />;
}
