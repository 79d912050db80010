import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ChangeEmail() {
  return <PlaceholderScreen routeName="ChangeEmail" />;
}
