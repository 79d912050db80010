export { InvitesGroupPollMeetingBooked } from './InvitesGroupPollMeetingBooked';
