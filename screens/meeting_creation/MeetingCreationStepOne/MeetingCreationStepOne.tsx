import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingCreationStepOne() {
  return <PlaceholderScreen routeName="MeetingCreationStepOne" />;
}
