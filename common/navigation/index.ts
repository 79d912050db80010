export { navigationRef } from './navigationRef';
export { linking } from './linking';
