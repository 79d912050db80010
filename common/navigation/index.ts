export { navigationRef } from './navigationRef';
export { linking } from './linking';
export { useBackGoesBack } from './useBackGoesBack';
