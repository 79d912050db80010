import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function MeetingParticipentFullScreen() {
  return <PlaceholderScreen routeName="MeetingParticipentFullScreen" />;
}
