import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageStepOne() {
  return <PlaceholderScreen routeName="BookingPageStepOne" />;
}
