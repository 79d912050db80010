import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function GooglePlacesInput() {
  return <PlaceholderScreen routeName="GooglePlacesInput" />;
}
