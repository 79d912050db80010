import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingCreationSettings() {
  return <PlaceholderScreen routeName="MeetingCreationSettings" />;
}
