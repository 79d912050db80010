import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingPageCreationStepTwo() {
  return <PlaceholderScreen routeName="BookingPageCreationStepTwo" />;
}
