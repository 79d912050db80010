export { navigationRef } from './navigationRef';
export { documentTitle } from './documentTitle';
export { linking } from './linking';
export { useBrowserBack } from './useBrowserBack';
export { useBackGoesBack } from './useBackGoesBack';
export { preloadLikelyScreens, registerScreenPreloads } from './screenPreloads';
