import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function LanguageSelection() {
  return <PlaceholderScreen routeName="Language" />;
}
