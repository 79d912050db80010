import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingCreationStepThree() {
  return <PlaceholderScreen routeName="MeetingCreationStepThree" />;
}
