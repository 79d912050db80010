/*
 * Drives the booking pages as a user would, from the date selection through the times of a day to
 * the confirmation and the booked view, with the HTTP client answered by a mock adapter.
 * `beforeEach` builds a new adapter and resets `events` and `optionRefusals`, which its handlers
 * read at the time of each request. A test therefore sets its data or replaces a handler before
 * the step that sends the request. The helpers act on the screen and then wait with `settle`,
 * because requests and navigation finish after the press itself.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Calendar } from 'react-native-calendars';

import { apiClient } from '../../../data/frame';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { settle } from '../../shared/testing/settle';
import { openBookingPage, productDemo } from './testing/bookingRoad';
import { expectConsoleError } from '../../../common/testing/console';

/**
 * 17:40 on 17 December in Berlin, the zone the bookings below are sent with.
 */
const NOW = new Date('2026-12-17T16:40:05.123Z');
const OPTIONS = /\/scheduling-attempts\/demo\/options\?/;
const EVENTS = /\/scheduling\/calendar-events\?/;
/**
 * Matches with and without a query, since the link token is added only when the link carries one.
 */
const PARTICIPANTS = /\/scheduling-attempts\/demo\/participants(\?|$)/;

const option = (id: string, startAt: string, minutes = 30) => ({
  id,
  startAt,
  endAt: new Date(Date.parse(startAt) + minutes * 60000).toISOString(),
});
/**
 * The 13:00Z time comes before the 09:00Z one on purpose, so the tests can tell the service's
 * order from a sorted one. In Berlin they read 14:00 and 10:00. The last end, 09:30Z on the 22nd,
 * closes the window of own events.
 */
const december = [
  option('o-late', '2026-12-18T13:00:00Z'),
  option('o-early', '2026-12-18T09:00:00Z'),
  option('o-tue', '2026-12-22T09:00:00Z'),
];
const january = [option('o-jan', '2027-01-05T09:00:00Z')];

let http: MockAdapter;
/**
 * Own calendar events the service answers with; the handler reads this on each request, so a test
 * can simply assign a new list.
 */
let events: object[];
/** Statuses the options request answers before it serves the month. */
let optionRefusals: number[];

/**
 * The queries of the options requests so far, oldest first, decoded so that the comparison holds
 * whether or not the colons were escaped.
 */
const optionRequests = () =>
  http.history.get
    .filter((request) => OPTIONS.test(request.url ?? ''))
    .map((request) => decodeURIComponent((request.url ?? '').split('?')[1] ?? ''));
const posts = () => http.history.post.filter((request) => PARTICIPANTS.test(request.url ?? ''));
/**
 * Looks the calendar up again on each call, since props held from before a render would show old
 * marks.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar).props;
const markedDays = () => Object.keys(calendar().markedDates ?? {});

/**
 * Calls the calendar's handler directly instead of pressing a day cell, so it also reaches days
 * that carry no mark.
 */
async function tapDay(dateString: string) {
  await act(async () => calendar().onDayPress({ dateString }));
  await settle();
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settle(8);
}

/** Past the half second after which a toast shows. */
const toastShown = () => act(async () => jest.advanceTimersByTime(600));

beforeEach(() => {
  // The clock starts at `NOW` and, with `advanceTimers`, runs on with real time, so waiting code
  // still finishes while the date stays in December 2026.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  http = new MockAdapter(apiClient());
  events = [];
  optionRefusals = [];
  http.onGet(OPTIONS).reply((config) => {
    // Each request uses up one refusal; once the list is empty the month is served. `[404]`
    // therefore fails the first request and lets the retry through.
    const refusal = optionRefusals.shift();
    if (refusal !== undefined) return [refusal, {}];
    const query = decodeURIComponent(config.url ?? '');
    // The window tells the months apart: December's ends at 22:59:59.999Z on 31 December in Berlin
    // and never mentions 2027-01, while January's ends on 2027-01-31.
    return [200, { options: query.includes('2027-01') ? january : december }];
  });
  http.onGet(EVENTS).reply(() => [200, { events }]);
  http.onGet(PARTICIPANTS).reply(200, { participants: [] });
  mockKeycloak.token = 'renewed-token';
  // Clears the calls and answers of the test before, then lets a token refresh succeed.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the date selection', () => {
  it("marks the days of this month's free times in the user's zone, asked from now", async () => {
    await openBookingPage();
    await settle(8);
    expect(optionRequests().at(-1)).toBe(
      'fromDate=2026-12-17T16:40:05.123Z&toDate=2026-12-31T22:59:59.999Z',
    );
    expect(markedDays().sort()).toEqual(['2026-12-18', '2026-12-22']);
    expect(
      within(screen.getByTestId('booking-date-selection')).getByText('Product demo'),
    ).toBeTruthy();
  });

  it('asks for the next month when the arrow shows it, and marks only that month', async () => {
    await openBookingPage();
    await settle(8);
    await act(async () =>
      fireEvent.press(screen.getByTestId('booking-calendar-header.rightArrow')),
    );
    await settle(8);
    // Starts one millisecond after December's window ended, which is midnight of 1 January in
    // Berlin.
    expect(optionRequests().at(-1)).toBe(
      'fromDate=2026-12-31T23:00:00.000Z&toDate=2027-01-31T22:59:59.999Z',
    );
    // December's days are gone: the marks are replaced by the new month's, not added to them.
    expect(markedDays()).toEqual(['2027-01-05']);
  });

  it('says when a month has no free time, and a tap on its days does nothing', async () => {
    // A handler for the same pattern takes the place of the one from `beforeEach`.
    http.onGet(OPTIONS).reply(200, { options: [] });
    await openBookingPage();
    await settle(8);
    expect(screen.getByText('No available items')).toBeTruthy();
    // The 18th holds no option now, so the tap must not open an empty list of times.
    await tapDay('2026-12-18');
    expect(screen.getByTestId('booking-date-selection')).toBeTruthy();
  });

  it('shows a message with a retry when the options are refused, and the calendar after it', async () => {
    optionRefusals = [404];
    await openBookingPage();
    await settle(8);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await press('Please Try Again');
    expect(markedDays().sort()).toEqual(['2026-12-18', '2026-12-22']);
  });

  it('renews a refused token once and asks again with the new one', async () => {
    optionRefusals = [401];
    await openBookingPage();
    await settle(10);
    const asked = http.history.get.filter((request) => OPTIONS.test(request.url ?? ''));
    // The last request has to carry the token that `mockKeycloak` holds after the refresh, not the
    // one that was refused.
    expect(asked.at(-1)!.headers?.Authorization).toBe('Bearer renewed-token');
    expect(markedDays()).toHaveLength(2);
  });

  // The faults are functions because `http` is created in `beforeEach`, after this table has been
  // built.
  it.each([
    ['500', () => (optionRefusals = [500]), 'ECONNABORTED'],
    ['a time-out', () => http.onGet(OPTIONS).timeout(), 'NO_NETWORK'],
  ])('keeps the full-screen fallback for options answered with %s', async (_, fault, code) => {
    fault();
    // React reports the failure the fallback's boundary caught.
    expectConsoleError(code);
    await openBookingPage();
    await settle(8);
    expect(screen.getByText(`fallback ${code}`)).toBeTruthy();
  });

  it.each([
    ['no stored access token', { token: null }],
    [
      'a link whose token the parser refuses',
      { bookingUrl: 'https://web.test/bp/a/b?authToken=a b' },
    ],
  ])('asks for nothing with %s', async (_, options) => {
    await openBookingPage(options);
    await settle(8);
    expect(optionRequests()).toEqual([]);
    // Own events are asked for a window that ends with the latest option, so without options there
    // is nothing to ask here either.
    expect(http.history.get.filter((request) => EVENTS.test(request.url ?? ''))).toEqual([]);
  });

  it('asks for own events from now to the latest end of the times', async () => {
    await openBookingPage({ syncedCalendarId: 'work,home' });
    await settle(8);
    const asked = http.history.get.filter((request) => EVENTS.test(request.url ?? ''));
    // The start may differ from `NOW` in its milliseconds, as the clock runs on while the page
    // loads. The end is that of `o-tue`: 09:00Z plus 30 minutes.
    expect(decodeURIComponent(asked.at(-1)!.url!.split('?')[1]!)).toMatch(
      /^calendarIds=work,home&from=2026-12-17T16:40:05\.\d{3}Z&to=2026-12-22T09:30:00\.000Z$/,
    );
  });
});

describe('the times of a day', () => {
  it("lists the day's times in the service's order, titled by the first, and a tap confirms it", async () => {
    await openBookingPage({
      bookingUrl: 'https://web.test/bp/alex-morgan/product-demo?authToken=a%2Bb&x=1',
    });
    await settle(8);
    await tapDay('2026-12-18');
    expect(screen.getByText('Friday, Dec 18')).toBeTruthy();
    const times = screen.getAllByTestId(/^time-/).map((bubble) => bubble.props.testID);
    // 14:00 stands before 10:00, just as the service sent them.
    expect(times).toEqual(['time-o-late', 'time-o-early']);
    // 10:00 AM in Berlin is `o-early`, at 09:00Z.
    await act(async () => fireEvent.press(screen.getByText('10:00 AM')));
    await settle();
    expect(screen.getByTestId('booking-confirm')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  it('opens the clash sheet for a time that meets an own event; "Select anyways" goes on', async () => {
    // In Berlin this is 09:45 to 10:15, which overlaps the first half of `o-early`, from 10:00 to
    // 10:30.
    events = [{ title: 'Dentist', startAt: '2026-12-18T08:45:00Z', endAt: '2026-12-18T09:15:00Z' }];
    await openBookingPage();
    await settle(8);
    await tapDay('2026-12-18');
    await act(async () => fireEvent.press(screen.getByTestId('time-o-early')));
    await settle();
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.getByText('09:45 AM to 10:15 AM')).toBeTruthy();
    await press('Select anyways');
    expect(screen.getByTestId('booking-confirm')).toBeTruthy();
  });
});

it('finds no clash when the own events cannot be read', async () => {
  events = [{ title: 'Dentist', startAt: '2026-12-18T08:45:00Z', endAt: '2026-12-18T09:15:00Z' }];
  // Replaces the handler that would serve the event above. The clashes are only a help, so a
  // failed request counts as no events, and the tap goes straight to the confirmation instead of
  // the clash sheet.
  http.onGet(EVENTS).reply(500, {});
  await openBookingPage();
  await settle(8);
  await tapDay('2026-12-18');
  await act(async () => fireEvent.press(screen.getByTestId('time-o-early')));
  await settle();
  expect(screen.getByTestId('booking-confirm')).toBeTruthy();
});

/**
 * Opens the page and picks `o-early`, so a test that uses this must leave that time free of
 * clashes or the sheet would open instead. The returned `road` tells which route is shown.
 */
async function toConfirmation(options = {}) {
  const road = await openBookingPage(options);
  await settle(8);
  await tapDay('2026-12-18');
  await act(async () => fireEvent.press(screen.getByText('10:00 AM')));
  await settle();
  return road;
}

async function answer(question: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(question), text));
}

describe('the confirmation', () => {
  it('marks every empty required question at once and sends nothing; a keystroke clears the marks', async () => {
    await toConfirmation();
    await press('Book it');
    // "Company" and "Your role" are marked; the third question is optional.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(posts()).toHaveLength(0);
    await answer('Company', 'Acme');
    // One changed answer clears the marks of the whole list, even that of "Your role", which is
    // still empty.
    expect(screen.queryAllByText('This field is required')).toHaveLength(0);
    await answer('Your role', '   ');
    await press('Book it');
    // Blanks do not count as an answer, so "Your role" is marked again while "Company" is not.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(posts()).toHaveLength(0);
  });

  // The token `a%2Bb` is decoded once to `a+b` and escaped once for the request. Escaped without
  // decoding it would become `a%252Bb`, and sent raw its plus could be read as a space. The two
  // rows also show that 200 and 201 both count as booked.
  it.each([
    [
      'with the link token, sent escaped once',
      'https://web.test/bp/alex-morgan/product-demo?authToken=a%2Bb&x=1#f',
      'https://base.test/scheduling/scheduling-attempts/demo/participants?authToken=a%2Bb',
      201,
    ],
    [
      'without a token',
      'https://web.test/bp/alex-morgan/product-demo',
      'https://base.test/scheduling/scheduling-attempts/demo/participants',
      200,
    ],
  ])('books %s, once, and opens the booked view', async (_, bookingUrl, path, status) => {
    http.onPost(PARTICIPANTS).reply(status, { id: 'p-1', meetingId: 'm-9' });
    const road = await toConfirmation({ bookingUrl });
    await answer('Company', 'Acme');
    await answer('Your role', 'Buyer');
    // Both presses fall into one `act`, so the second comes before the first booking has been
    // answered and must not send another.
    await act(async () => {
      fireEvent.press(screen.getByText('Book it'));
      fireEvent.press(screen.getByText('Book it'));
    });
    await settle(8);
    expect(posts().map((request) => request.url)).toEqual([path]);
    // The optional question left alone is still sent, with an empty text, and the questions keep
    // the page's order.
    expect(JSON.parse(posts()[0]!.data as string)).toEqual({
      name: 'Jordan Lee',
      email: 'jordan@example.com',
      votes: [
        {
          optionId: 'o-early',
          type: 'YES',
          answers: [
            { questionId: 'q-company', value: 'Acme' },
            { questionId: 'q-role', value: 'Buyer' },
            { questionId: 'q-wish', value: '' },
          ],
        },
      ],
      timezone: 'Europe/Berlin',
    });
    expect(road.route()).toMatchObject({
      name: 'BookingConfirmedParticipant',
      params: { meetingID: 'm-9' },
    });
  });

  // Each row lists the answers used up by the first press. A 403 leads to one token refresh and a
  // second request, so that row holds two answers for a single press. A 201 without `meetingId`
  // counts as a failure, since the booked view needs the id to open.
  it.each([
    ['a refused answer', [[400, { message: 'answers: too long' }]]],
    [
      'a refused token, also after one refresh',
      [
        [403, {}],
        [403, {}],
      ],
    ],
    ['a failure of the service', [[500, {}]]],
    ['a success without the meeting', [[201, { id: 'p-1' }]]],
  ] as [string, [number, object][]][])(
    'says so after %s, keeps the answers and lets the user book again',
    async (_, failures) => {
      // A copy, because `shift` empties it while the checks below still need the row's full
      // length.
      const answers = [...failures];
      http.onPost(PARTICIPANTS).reply(() => answers.shift() ?? [201, { meetingId: 'm-9' }]);
      const road = await toConfirmation();
      await answer('Company', 'Acme');
      await answer('Your role', 'Buyer');
      await press('Book it');
      await toastShown();
      expect(posts()).toHaveLength(failures.length);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByDisplayValue('Acme')).toBeTruthy();
      // No spinner may stay behind, or the page would look busy although it can be used again.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      await press('Book it');
      // The refusals are used up, so the second press sends exactly one more request and gets the
      // meeting.
      expect(posts()).toHaveLength(failures.length + 1);
      expect(road.route()?.name).toBe('BookingConfirmedParticipant');
    },
  );

  it('goes back to the date selection, asks for the month again and says so when the time was taken', async () => {
    http.onPost(PARTICIPANTS).reply(409, { message: 'this time is no longer free' });
    const road = await toConfirmation();
    // Counted before booking, so the check below proves exactly one new request for the month,
    // which the taken time makes out of date.
    const asked = optionRequests().length;
    await answer('Company', 'Acme');
    await answer('Your role', 'Buyer');
    await press('Book it');
    await settle(8);
    expect(road.route()?.name).toBe('BookingPageParticipantDateSelection');
    expect(optionRequests().length).toBe(asked + 1);
    await toastShown();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The route's parameters have to survive the way back, or the calendars chosen for the clash
    // check would be lost.
    expect(road.route()?.params).toMatchObject({ syncedCalendarId: 'work' });
  });

  it('"Change" beside the date returns to the date selection with the link it was opened with', async () => {
    const road = await toConfirmation({
      bookingUrl: 'https://web.test/bp/alex-morgan/product-demo?authToken=abc',
    });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('confirm-date-row')).getByText('Change')),
    );
    await settle();
    expect(road.route()).toMatchObject({
      name: 'BookingPageParticipantDateSelection',
      params: { bookingUrl: 'https://web.test/bp/alex-morgan/product-demo?authToken=abc' },
    });
  });
});

it('books a page without questions on the first press', async () => {
  http.onPost(PARTICIPANTS).reply(201, { meetingId: 'm-9' });
  const road = await toConfirmation({ page: { ...productDemo, questions: [] } });
  await press('Book it');
  // Without questions the vote still carries `answers`, as an empty list.
  expect(JSON.parse(posts()[0]!.data as string).votes[0].answers).toEqual([]);
  expect(road.route()?.name).toBe('BookingConfirmedParticipant');
});
