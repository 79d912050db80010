export { GroupPollInvite } from './GroupPollInvite';
export { groupPollInvitePictures } from './firstPictures';
