import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function OneToOneSettings() {
  return <PlaceholderScreen routeName="OneToOneSettings" />;
}
