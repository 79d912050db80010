import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageCreationStepOne() {
  return <PlaceholderScreen routeName="BookingPageCreationStepOne" />;
}
