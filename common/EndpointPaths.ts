import AppConstants from './AppConstants';

// Calls join base + path + their own segments without adding separators: a path ending in "?" or
// "&" takes the query directly, one ending in "/" takes the id.
export const EndpointPaths = {
  INVITES_END_POINT: '/svc-meeting-provider/v1.0/sorvels?',
  EVENT_END_POINT: '/svc-meeting-provider/v1.0/sorvel-events?',
  SCHEDULING_ATTEMPTS_ENDPOINT: '/scheduling/scheduling-attempts/',
  SCHEDULING_ATTEMPTS_ENDPOINT_WITHOUT_SLASH: '/scheduling/scheduling-attempts',
  MEETING: '/scheduling/meetings?',
  NAME_SPACES_END_POINT: '/scheduling/namespaces',
  SCHEDULING_MISC_CALENDARS_END_POINT: '/scheduling-misc/calendars',
  CALENDAR_EVENTS_END_POINT: '/scheduling/calendar-events',
  CALENDAR_SYNCED_URL: '/api/svc-calendar-provider/v1.0/calendar-accounts',
  MONOLATIC_END_POINT: '/v2.2/users/me/polls',
  // Under API_URL, not BASE_URL.
  PROFILE_END_POINT: '/api/v2.0/users/me',
  // A full address on the production web origin, whatever the build's bases.
  GROUP_POLL_SUBMIT_URL: AppConstants.Prod + '/api/v2.0/polls/',
  BOOKING_END_POINT: '/scheduling/scheduling-attempts?renderType=LIST_BOOKING_PAGE&',
  ONE_TO_ONE_END_POINT: '/scheduling/scheduling-attempts?renderType=LIST_ONE_TO_ONE&',
} as const;
