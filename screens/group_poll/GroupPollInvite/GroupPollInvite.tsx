import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollInvite() {
  return <PlaceholderScreen routeName="GroupPollInvite" />;
}
