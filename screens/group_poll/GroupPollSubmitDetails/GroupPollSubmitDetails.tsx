import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollSubmitDetails() {
  return <PlaceholderScreen routeName="GroupPollSubmitDetails" />;
}
