import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ChangeEmailDetail() {
  return <PlaceholderScreen routeName="ChangeEmailDetail" />;
}
