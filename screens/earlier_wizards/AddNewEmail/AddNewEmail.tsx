import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function AddNewEmail() {
  return <PlaceholderScreen routeName="AddNewEmail" />;
}
