import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingCreationStepTwo() {
  return <PlaceholderScreen routeName="MeetingCreationStepTwo" />;
}
