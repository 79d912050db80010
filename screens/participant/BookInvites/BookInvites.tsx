import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function BookInvites() {
  return <PlaceholderScreen routeName="BookInvitesScreen" />;
}
