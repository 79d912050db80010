import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GroupPollStepTwo() {
  return <PlaceholderScreen routeName="GroupPollStepTwo" />;
}
