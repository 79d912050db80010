import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function InvitesGroupPollMeetingBooked() {
  return <PlaceholderScreen routeName="InvitesGroupPollMeetingBooked" />;
}
