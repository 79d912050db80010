import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageStepTwo() {
  return <PlaceholderScreen routeName="BookingPageStepTwo" />;
}
