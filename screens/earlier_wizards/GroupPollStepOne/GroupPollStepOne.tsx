import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollStepOne() {
  return <PlaceholderScreen routeName="GroupPollStepOne" />;
}
