import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookingConfirmedFromInvitePage() {
  return <PlaceholderScreen routeName="BookingConfirmedFromInvitePage" />;
}
