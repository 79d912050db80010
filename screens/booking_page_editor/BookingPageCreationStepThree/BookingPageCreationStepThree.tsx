import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageCreationStepThree() {
  return <PlaceholderScreen routeName="BookingPageCreationStepThree" />;
}
