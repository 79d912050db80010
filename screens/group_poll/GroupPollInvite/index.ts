export { GroupPollInvite } from './GroupPollInvite';
