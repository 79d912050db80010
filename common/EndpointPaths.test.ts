/*
 * Joins a base, an endpoint path and a call's own parts by plain concatenation, then parses the
 * result to check that path and query land where they should. Some rows take the path from
 * EndpointPaths and others from its re-export in ApiPathFragments.
 */
import {
  ApiPathFragments,
  INVITES_END_POINT,
  SCHEDULING_ATTEMPTS_ENDPOINT,
} from './ApiPathFragments';
import AppConstants from './AppConstants';
import { EndpointPaths } from './EndpointPaths';

const base = 'https://api.example.test';

// Calls append their own segments and queries straight after the path.
describe('joining a base, a path and its own parts', () => {
  // The booking-page path already carries renderType and ends in "&", so appending
  // "page=0&pageSize=20" yields three parameters. The attempts path ends in "/", so "a1" and
  // "/export" follow without a doubled slash.
  it.each([
    [
      'the organiser list',
      EndpointPaths.INVITES_END_POINT + 'pageSize=50&roles=ORGANIZER&sortBy=favorite',
      '/svc-meeting-provider/v1.0/sorvels',
      { pageSize: '50', roles: 'ORGANIZER', sortBy: 'favorite' },
    ],
    [
      'a later page of the organiser list',
      INVITES_END_POINT + 'page=2&pageSize=50&roles=ORGANIZER&sortBy=favorite',
      '/svc-meeting-provider/v1.0/sorvels',
      { page: '2', pageSize: '50', roles: 'ORGANIZER', sortBy: 'favorite' },
    ],
    [
      'the events list',
      EndpointPaths.EVENT_END_POINT + 'pageSize=50',
      '/svc-meeting-provider/v1.0/sorvel-events',
      { pageSize: '50' },
    ],
    [
      'the booking-page list',
      EndpointPaths.BOOKING_END_POINT + 'page=0&pageSize=20',
      '/scheduling/scheduling-attempts',
      { renderType: 'LIST_BOOKING_PAGE', page: '0', pageSize: '20' },
    ],
    [
      'the meetings of an attempt',
      EndpointPaths.MEETING + 'attemptId=a1',
      '/scheduling/meetings',
      { attemptId: 'a1' },
    ],
    [
      'the spreadsheet export',
      SCHEDULING_ATTEMPTS_ENDPOINT + 'a1' + AppConstants.export,
      '/scheduling/scheduling-attempts/a1/export',
      {},
    ],
    [
      'one participant of an attempt',
      EndpointPaths.SCHEDULING_ATTEMPTS_ENDPOINT + 'a1' + ApiPathFragments.participants + 'p1',
      '/scheduling/scheduling-attempts/a1/participants/p1',
      {},
    ],
    [
      'one booked meeting',
      ApiPathFragments.schedulingMeeting + 'm1',
      '/scheduling/meetings/m1',
      {},
    ],
  ])('%s', (_, path, pathname, query) => {
    // A missing "?" would leave the query text inside pathname and fail the next check.
    const url = new URL(base + path);
    expect(url.pathname).toBe(pathname);
    // Compares the whole query, so an extra parameter fails too; values are texts, hence '50' and
    // not 50.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });
});
