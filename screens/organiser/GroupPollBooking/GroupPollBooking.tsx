import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollBooking() {
  return <PlaceholderScreen routeName="GroupPollBooking" />;
}
