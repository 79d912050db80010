export { APP_SCHEME, classifyLink, type LinkBranch } from './classifyLink';
export { closeDeepLinkGate, isDeepLinkGateOpen, openDeepLinkGate } from './gate';
export {
  ATTEMPT_LINK_DELAY_MS,
  routeBookingPageLink,
  useHomeDeepLinks,
  type HomeDeepLinks,
} from './useHomeDeepLinks';
