import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function OneToOneOrganiser() {
  return <PlaceholderScreen routeName="OneToOneOrganiser" />;
}
