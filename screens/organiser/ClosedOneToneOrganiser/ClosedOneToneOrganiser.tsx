import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ClosedOneToneOrganiser() {
  return <PlaceholderScreen routeName="ClosedOneToneOrganiser" />;
}
