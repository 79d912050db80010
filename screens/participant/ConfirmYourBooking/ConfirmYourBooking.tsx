import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ConfirmYourBooking() {
  return <PlaceholderScreen routeName="ConfirmYourBooking" />;
}
