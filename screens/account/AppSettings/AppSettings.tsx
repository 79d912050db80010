import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function AppSettings() {
  return <PlaceholderScreen routeName="AppSettings" />;
}
