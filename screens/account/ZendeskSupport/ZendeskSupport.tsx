import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function ZendeskSupport() {
  return <PlaceholderScreen routeName="ZendeskSupport" />;
}
