export { registerUserDataCleanup } from './userDataCleanup';
