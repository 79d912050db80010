import { EndpointPaths } from './EndpointPaths';

export const ApiPathFragments = {
  participants: '/participants/',
  schedulingMeeting: '/scheduling/meetings/',
  schedulingVideoConferenceProvidersApi: '/scheduling-misc/video-conference-providers',
  attemptIdKey: '?attemptId=',
  authTokenKey: '&authToken=',
  getBookingPageMeetingDetail: '/scheduling/scheduling-attempts/',
} as const;

// The two kinds of result of a REST function.
export const SUCCESS = 'success';
export const FAILURE = 'failure';

// Endpoint paths also taken from here by the REST functions; the values live in EndpointPaths.
export const {
  BOOKING_END_POINT,
  CALENDAR_EVENTS_END_POINT,
  CALENDAR_SYNCED_URL,
  GROUP_POLL_SUBMIT_URL,
  INVITES_END_POINT,
  MEETING,
  SCHEDULING_ATTEMPTS_ENDPOINT,
  SCHEDULING_ATTEMPTS_ENDPOINT_WITHOUT_SLASH,
} = EndpointPaths;
