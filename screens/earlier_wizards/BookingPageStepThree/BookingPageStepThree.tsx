import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageStepThree() {
  return <PlaceholderScreen routeName="BookingPageStepThree" />;
}
