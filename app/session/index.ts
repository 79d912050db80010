export { registerUserDataCleanup } from './userDataCleanup';
export { claimOfflineCopy } from './offlineCopyOwner';
