import { AppConfig } from '../common/AppConfig';
import { navigationRef } from '../common/navigation';
import type { RootStackParamList } from '../common/RouteNames';

declare global {
  // Present only in a page served by a test start of the stand-in service.
  var __sorvelOpenRoute: ((name: string, params?: object) => boolean) | undefined;
}

// Routes that no screen of the client opens, which the journeys still have to reach.
const OPENABLE = [
  'ZendeskSupport',
  'BookingPageStepOne',
  'GroupPollStepOne',
  'MeetingParticipentFullScreen',
  'OneToOneSettings',
] as const;
type OpenableRoute = (typeof OPENABLE)[number] & keyof RootStackParamList;

const isOpenable = (name: string): name is OpenableRoute =>
  (OPENABLE as readonly string[]).includes(name);

/**
 * Offers the journeys `__sorvelOpenRoute(name, params)` for the routes above, only when the
 * run-time configuration of a test start asks for it; a normal build has no such function.
 */
export function installTestRouteOpener(setting: string = AppConfig.TEST_ROUTE_OPENER): void {
  if (setting !== 'on') return;
  globalThis.__sorvelOpenRoute = (name, params) => {
    if (!isOpenable(name) || !navigationRef.isReady()) return false;
    navigationRef.navigate(name, params as RootStackParamList[OpenableRoute]);
    return true;
  };
}
