import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function EventBooked() {
  return <PlaceholderScreen routeName="EventBooked" />;
}
