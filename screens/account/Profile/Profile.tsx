import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function Profile() {
  return <PlaceholderScreen routeName="Profile" />;
}
