import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function AddNewEmailDetail() {
  return <PlaceholderScreen routeName="AddNewEmailDetail" />;
}
