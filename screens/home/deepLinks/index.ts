export {
  ATTEMPT_LINK_DELAY_MS,
  routeBookingPageLink,
  useHomeDeepLinks,
  type HomeDeepLinks,
} from './useHomeDeepLinks';
