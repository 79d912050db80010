import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingCreationPreview() {
  return <PlaceholderScreen routeName="MeetingCreationPreview" />;
}
