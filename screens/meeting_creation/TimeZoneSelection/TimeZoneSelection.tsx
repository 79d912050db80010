import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function TimeZoneSelection() {
  return <PlaceholderScreen routeName="TimeZoneSelection" />;
}
