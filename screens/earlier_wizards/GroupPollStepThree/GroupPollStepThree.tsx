import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollStepThree() {
  return <PlaceholderScreen routeName="GroupPollStepThree" />;
}
