import { AppConfig } from './AppConfig';
import AppConstants from './AppConstants';
import { addressOrNull } from './pathSegment';

// Hosts outside the build's web base, each "" when the configuration leaves it out.
const helpCentreOrigin = AppConfig.HELP_CENTRE_ORIGIN;
const contentHostOrigin = AppConfig.CONTENT_HOST_ORIGIN;

const webBase = AppConfig.webViewUrl;

// The legal notice and the help centre are always the English pages, whatever the interface
// language.
export const WebViewUrl = {
  createGroupPoll: webBase + '/meeting/organize/groups',
  createOneToOne: webBase + '/meeting/organize/1-1',
  bookingPage: webBase + '/meeting/organize/booking-page',
  monolatic: webBase + '/poll/',
  settings: webBase + '/settings',
  legacyPolicy: webBase + '/en/legal-notice/',
  help: helpCentreOrigin + '/hc/en-us',
  deleteAccount: webBase + '/settings/profile',
  calendars: webBase + '/settings/calendars',
  connectTools: AppConstants.Prod + '/settings/integrations',
  androidVersionInfo: contentHostOrigin + '/mobile-app/metadata-android.json',
  iOSVersionInfo: contentHostOrigin + '/mobile-app/metadata-ios.json',
  editMeeting: webBase + '/meeting/organize/id/',
  freeBooking: webBase + '/meeting/organize/booking-page',
} as const;

/** The web page of an older poll, or null for an id that cannot be one path segment. */
export function olderPollPage(id: string): string | null {
  return addressOrNull(WebViewUrl.monolatic, id);
}

/** The address participants open an attempt by, or null for an id that cannot be one segment. */
export function participationPage(id: string): string | null {
  return addressOrNull(AppConfig.webViewUrl + AppConstants.MEETINGPARTICIPATEID, id);
}
