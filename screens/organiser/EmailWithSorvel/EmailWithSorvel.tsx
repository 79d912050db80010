import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function EmailWithSorvel() {
  return <PlaceholderScreen routeName="EmailWithSorvel" />;
}
