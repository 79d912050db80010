import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function SubmitGroupPoll() {
  return <PlaceholderScreen routeName="SubmitGroupPoll" />;
}
