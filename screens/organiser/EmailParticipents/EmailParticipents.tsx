import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function EmailParticipents() {
  return <PlaceholderScreen routeName="EmailParticipents" />;
}
