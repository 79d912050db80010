/*
 * Drives the booked and closed views end to end: a view is opened through openBooked, its requests
 * are answered by an axios mock, and the result is read from the screen, the fake calendar and the
 * current route. Replies must be registered before the view opens, since loading can start on
 * mount. The adapter and the fakes are shared by the whole module and are set up afresh before
 * each test. Times are fixed UTC instants, so that a slip in zone handling shows up as a wrong
 * hour or a wrong day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fulfilled } from '../../../common/testing/fulfilled';
import '../../../i18n';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { getMeetingsDetails } from '../../../data/meetings';
import { deviceCalendar } from '../../../platform/fakes/deviceCalendar';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { secureStore } from '../../../platform/fakes/secureStore';
import { openBooked } from './bookedHarness';

/**
 * The name has to start with "mock": Jest hoists the jest.mock calls above the imports and lets
 * their factories refer to outer variables with that prefix only. The token differs from the one
 * openBooked stores, so a header shows which of the two was sent.
 */
const mockKeycloak = {
  token: 'fresh-token' as string | undefined,
  updateToken: jest.fn(async (_minValidity?: number) => true),
};
// The rest of the session module stays real, including what the token refresh needs; just the hook
// that supplies the Keycloak client is replaced.
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockKeycloak, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: '', webViewUrl: 'https://web.test' },
}));
// The factories return the same fake modules that are imported above, so what a view writes to a
// fake can be read and reset from the tests.
jest.mock('../../../platform/secureStore', () => require('../../../platform/fakes/secureStore'));
jest.mock('../../../platform/network', () => require('../../../platform/fakes/network'));
jest.mock('../../../platform/hardwareBack', () => require('../../../platform/fakes/hardwareBack'));
jest.mock('../../../platform/deviceCalendar', () =>
  require('../../../platform/fakes/deviceCalendar'),
);

// Each view is opened from the Invites tab of the home; leaving it lands there again.
const HOME_INVITES = 'DashboardScreen > Invites';

/**
 * The adapter matches the address as written, query included, so a request for another attempt,
 * page or page size finds no handler and is answered with 404.
 */
const MEETINGS_URL = 'https://base.test/scheduling/meetings?attemptId=att-1on1&page=0&pageSize=50';
const MEETING_URL = 'https://base.test/scheduling/meetings/m-intro';

const ONE_TO_ONE = {
  id: 'att-1on1',
  type: 'ONE_TO_ONE',
  title: 'Mentoring session',
  description: 'Career goals',
  locations: [{ type: 'TEXT', value: 'Room 4.02' }],
};
/**
 * Carries no description of its own; the calendar notes expected below, "Career goals", come from
 * the attempt above.
 */
const BOOKED_1ON1 = {
  id: 'm-1',
  title: 'Mentoring session',
  startAt: '2024-01-05T10:00:00Z',
  endAt: '2024-01-05T10:30:00Z',
  organizer: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
};
/**
 * The final option is the second of the two below. They fall on different days, so picking the
 * first by mistake would show 4 January instead of 5 January.
 */
const POLL = {
  id: 'att-poll',
  type: 'GROUPS',
  title: 'Neighbourhood meetup',
  description: '',
  finalOptionId: 'opt-2',
  organizer: { name: 'Lukas Bauer', email: 'lukas@example.com' },
};
const POLL_OPTIONS = [
  { id: 'opt-1', startAt: '2024-01-04T17:00:00Z', endAt: '2024-01-04T18:30:00Z', allDay: false },
  { id: 'opt-2', startAt: '2024-01-05T09:30:00Z', endAt: '2024-01-05T11:00:00Z', allDay: false },
];
const INTRO = {
  id: 'm-intro',
  title: 'Intro call w/ Jordan Lee',
  description: 'Hello',
  startAt: '2024-01-05T15:00:00Z',
  endAt: '2024-01-05T15:30:00Z',
  organizer: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
  participants: [{ name: 'Jordan Lee' }],
};

let mock: MockAdapter;
// The adapter is attached to the shared API client, so it has to be taken off again after each
// test, or handlers and request history would pile up across tests.
beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  deviceCalendar.reset();
  hardwareBack.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockClear();
});
afterEach(() => mock.restore());

/**
 * The first act waits until the secure store has no work left, which lets the stored token be
 * read; the second gives pending promises and the state updates they cause another turn.
 */
const settle = async () => {
  await act(async () => whenSecureStoreIdle());
  await act(async () => undefined);
};

describe('the booked 1:1 meeting', () => {
  // The type digs the store out of openBooked's optional third parameter; the intersection with
  // object strips undefined, without which Parameters would not accept it.
  const seed = (store: Parameters<Parameters<typeof openBooked>[2] & object>[0]) =>
    store.dispatch(
      fulfilled(fetchBookingData, { status: 200, bookingDataList: ONE_TO_ONE } as never),
    );

  // The same instants are expected for both zones: a zone may change what is displayed, but not
  // what the calendar receives.
  it.each(['Europe/Berlin', 'America/New_York'])(
    'hands the calendar the UTC instants in %s and goes back to the dashboard',
    async (timeZone) => {
      mock.onGet(MEETINGS_URL).reply(200, { meetings: [BOOKED_1ON1] });
      const { route } = await openBooked('BookingConfirmed', { bookingId: 'att-1on1' }, seed, {
        timeZone,
      });
      await settle();
      expect(screen.getByText('Meeting is booked!')).toBeTruthy();
      expect(screen.getByText('alex.morgan@example.com')).toBeTruthy();
      expect(screen.getByText('30 mins')).toBeTruthy();
      fireEvent.press(screen.getByText('Add to calendar'));
      expect(deviceCalendar.added).toEqual([
        {
          title: 'Mentoring session',
          start: '2024-01-05T10:00:00.000Z',
          end: '2024-01-05T10:30:00.000Z',
          notes: 'Career goals',
        },
      ]);
      // The void makes the callback return undefined, so act treats it as synchronous whatever
      // press returns.
      act(() => void hardwareBack.press());
      expect(route()).toBe(HOME_INVITES);
    },
  );

  it('asks for nothing when the opener has fetched the meetings', async () => {
    await openBooked('BookingConfirmed', { bookingId: 'att-1on1', isApiCall: true }, (store) => {
      seed(store);
      // Dispatches the plain action by its type string, putting the meetings in the store just as
      // if the opener's own request had succeeded.
      store.dispatch({
        type: 'fetchMeetingData/fulfilled',
        payload: { status: 200, meetings: [BOOKED_1ON1] },
      });
    });
    await settle();
    // With isApiCall set and the meetings in the store, a single GET would mean the view loaded
    // them a second time.
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('Meeting is booked!')).toBeTruthy();
  });

  it('shows a retry for an empty meetings answer and loads again', async () => {
    // One-time replies are used up in the order they are registered: the first load gets the empty
    // list, the retry gets the meeting. An empty list with status 200 counts as a failure here,
    // because there is nothing to show.
    mock.onGet(MEETINGS_URL).replyOnce(200, { meetings: [] });
    mock.onGet(MEETINGS_URL).replyOnce(200, { meetings: [BOOKED_1ON1] });
    await openBooked('BookingConfirmed', { bookingId: 'att-1on1' }, seed);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Add to calendar')).toBeNull();
    fireEvent.press(screen.getByText('Please Try Again'));
    await settle();
    expect(screen.getByText('Meeting is booked!')).toBeTruthy();
  });

  it('renews a refused token once and asks again with the new one', async () => {
    mock.onGet(MEETINGS_URL).replyOnce(401, {});
    mock.onGet(MEETINGS_URL).replyOnce(200, { meetings: [BOOKED_1ON1] });
    await openBooked('BookingConfirmed', { bookingId: 'att-1on1' }, seed);
    await settle();
    // The refusal, the renewal and the second request take more turns than one settle covers.
    await settle();
    expect(mockKeycloak.updateToken).toHaveBeenCalledTimes(1);
    // Entry 1 is the resent request. It must carry the renewed token from Keycloak, not the
    // "token-alex" that was stored at the start.
    expect(mock.history.get[1]?.headers?.Authorization).toBe('Bearer fresh-token');
    expect(screen.getByText('Meeting is booked!')).toBeTruthy();
  });
});

describe('the booked group poll', () => {
  it('reads the final time in Berlin and hands the calendar the instant unchanged', async () => {
    mock.onGet('https://base.test/scheduling/scheduling-attempts/att-poll/options').reply(200, {
      options: POLL_OPTIONS,
    });
    const { route, stack } = await openBooked(
      'InvitesGroupPollMeetingBooked',
      { bookingId: 'att-poll' },
      (store) => {
        store.dispatch(
          fulfilled(fetchBookingData, { status: 200, bookingDataList: POLL } as never),
        );
        // The seeded option list is empty, so the final time can come only from the reply
        // registered above.
        store.dispatch(fulfilled(fetchOptionsMeeting, { status: 200, options: [] } as never));
      },
    );
    await settle();
    expect(screen.getAllByText('Lukas Bauer').length).toBeGreaterThan(0);
    // 09:30 UTC is 10:30 in Berlin in January. The text may occur more than once on the page,
    // hence getAllByText.
    expect(screen.getAllByText('Friday, Jan 05, 2024 at 10:30 AM').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Add to calendar'));
    // The strings are the option's own, without milliseconds, whereas the 1:1 view hands over the
    // longer ISO form.
    expect(deviceCalendar.added).toEqual([
      {
        title: 'Neighbourhood meetup',
        start: '2024-01-05T09:30:00Z',
        end: '2024-01-05T11:00:00Z',
        notes: '',
      },
    ]);
    act(() => void hardwareBack.press());
    expect(route()).toBe(HOME_INVITES);
    // The route alone would not reveal a booked view left in the stack; the list of route names
    // proves that it was removed.
    expect(stack()).toEqual(['DashboardScreen']);
  });

  it('offers no calendar entry while the final option is unknown', async () => {
    // The reply holds opt-1 alone while the poll names opt-2 as final, so there are no times to
    // put in a calendar, yet the heading still appears.
    mock.onGet(/options/).reply(200, { options: [POLL_OPTIONS[0]] });
    await openBooked('InvitesGroupPollMeetingBooked', { bookingId: 'att-poll' }, (store) => {
      store.dispatch(fulfilled(fetchBookingData, { status: 200, bookingDataList: POLL } as never));
    });
    await settle();
    expect(screen.getByText('The final time has been chosen!')).toBeTruthy();
    expect(screen.queryByText('Add to calendar')).toBeNull();
  });
});

// An all-day meeting of 10 March runs from midnight UTC to the next midnight UTC: a profile in
// New York must still see 10 March, and the calendar must get a whole day, not 19:00 the evening
// before.
describe('an all-day meeting booked from New York', () => {
  const ALL_DAY = { startAt: '2024-03-10T00:00:00Z', endAt: '2024-03-11T00:00:00Z', allDay: true };
  const NEW_YORK = { timeZone: 'America/New_York', locale: 'en' };

  // Each row gives a label, the view, its params, the seeded attempt, a function registering the
  // reply, the expected day text and the expected calendar entry. The reply is wrapped in a
  // function because the table is built before beforeEach has created the adapter.
  it.each([
    [
      '1:1',
      'BookingConfirmed' as const,
      { bookingId: 'att-1on1' },
      ONE_TO_ONE,
      () => mock.onGet(MEETINGS_URL).reply(200, { meetings: [{ ...BOOKED_1ON1, ...ALL_DAY }] }),
      /^Sunday, Mar 10, 2024/,
      expect.objectContaining({
        start: '2024-03-10T00:00:00.000Z',
        end: '2024-03-11T00:00:00.000Z',
        allDay: true,
      }),
    ],
    [
      'group poll',
      'InvitesGroupPollMeetingBooked' as const,
      { bookingId: 'att-poll' },
      POLL,
      () =>
        mock.onGet(/options/).reply(200, {
          options: [POLL_OPTIONS[0], { id: 'opt-2', ...ALL_DAY }],
        }),
      'Sunday, Mar 10, 2024  All day',
      {
        title: 'Neighbourhood meetup',
        start: ALL_DAY.startAt,
        end: ALL_DAY.endAt,
        notes: '',
        allDay: true,
      },
    ],
  ])(
    'dates the booked %s on its day and calendars it as a whole day',
    async (_case, view, params, attempt, serve, day, entry) => {
      serve();
      await openBooked(
        view,
        params,
        (store) =>
          store.dispatch(
            fulfilled(fetchBookingData, { status: 200, bookingDataList: attempt } as never),
          ),
        NEW_YORK,
      );
      await settle();
      expect(screen.getAllByText(day).length).toBeGreaterThan(0);
      // Midnight UTC on 10 March is 19:00 on Saturday 9 March in New York, so the word Saturday
      // would betray a date converted to the profile's zone.
      expect(screen.queryByText(/Saturday/)).toBeNull();
      fireEvent.press(screen.getByText('Add to calendar'));
      expect(deviceCalendar.added).toEqual([entry]);
    },
  );
});

describe('the booked booking-page views', () => {
  it('names the booker to the organiser in the profile zone', async () => {
    mock.onGet(MEETING_URL).reply(200, INTRO);
    // Passing undefined as the seed keeps openBooked's default, which leaves the store untouched,
    // so the meeting shown must come from the reply.
    await openBooked(
      'BookingConfirmedFromInvitePage',
      { bookingId: 'bp', meetingID: 'm-intro' },
      undefined,
      { timeZone: 'America/New_York' },
    );
    await settle();
    expect(screen.getByText('Jordan Lee made a booking!')).toBeTruthy();
    expect(screen.getByText('Friday, January 05, 2024 at 10:00 AM')).toBeTruthy();
    expect(screen.getAllByText('Intro call w/ Jordan Lee').length).toBeGreaterThan(0);
  });

  it('reads " made a booking!" alone for a meeting without participants', async () => {
    // The title still contains "Jordan Lee", so this also shows that the booker's name is not
    // taken from the title.
    mock.onGet(MEETING_URL).reply(200, { ...INTRO, participants: [] });
    await openBooked('BookingConfirmedFromInvitePage', { meetingID: 'm-intro' });
    await settle();
    // Text matching trims and collapses blanks by default; the identity normalizer keeps the
    // leading blank, which is part of the expected text.
    expect(screen.getByText(' made a booking!', { normalizer: (text) => text })).toBeTruthy();
  });

  it('never shows a meeting another screen left in the store', async () => {
    // The meeting's own request fails while the store holds one with a different id, so showing
    // the stored one would pass off another meeting as this one.
    mock.onGet(MEETING_URL).reply(500, {});
    await openBooked('BookingConfirmedFromInvitePage', { meetingID: 'm-intro' }, (store) =>
      store.dispatch(
        fulfilled(getMeetingsDetails, {
          status: 200,
          ...INTRO,
          id: 'm-other',
          title: 'Other',
        } as never),
      ),
    );
    await settle();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the booker the title before " w/" and calendars it so', async () => {
    mock.onGet(MEETING_URL).reply(200, INTRO);
    const { route } = await openBooked('BookingConfirmedParticipant', {
      meetingID: 'm-intro',
      isLoadingData: true,
    });
    await settle();
    expect(screen.getByText('All booked!')).toBeTruthy();
    expect(screen.getAllByText('Intro call').length).toBeGreaterThan(0);
    // The full title must be absent altogether, not merely accompanied by the short one.
    expect(screen.queryByText(/Intro call w\//)).toBeNull();
    fireEvent.press(screen.getByText('Add to calendar'));
    // Title and times are compared here; further fields of the entry, such as the notes, are left
    // open.
    expect(deviceCalendar.added[0]).toMatchObject({
      title: 'Intro call',
      start: INTRO.startAt,
      end: INTRO.endAt,
    });
    act(() => void hardwareBack.press());
    expect(route()).toBe(HOME_INVITES);
  });

  it.each(['BookingConfirmedFromInvitePage', 'BookingConfirmedParticipant'] as const)(
    'takes the hardware back of %s to the Invites tab',
    async (view) => {
      mock.onGet(MEETING_URL).reply(200, INTRO);
      const { route } = await openBooked(view, { meetingID: 'm-intro' });
      await settle();
      expect(screen.getByText('Add to calendar')).toBeTruthy();
      act(() => void hardwareBack.press());
      expect(route()).toBe(HOME_INVITES);
    },
  );
});

describe('the closed booking page', () => {
  // The ways of leaving are functions, so the button is looked up after the page has been rendered
  // and not while the table is built.
  it.each([
    ['"Go to dashboard"', () => fireEvent.press(screen.getByText('Go to dashboard'))],
    ['the back button', () => act(() => void hardwareBack.press())],
  ])('names the organiser and returns to the opener with %s', async (_case, leave) => {
    const { route } = await openBooked('ClosedBookingPage', {
      title: 'Office hours',
      organizerName: 'Alex Morgan',
      bookingId: 'bp',
    });
    await settle();
    expect(screen.getByText('Sorry, but this booking page is not available')).toBeTruthy();
    expect(
      screen.getByText('Alex Morgan is not taking anymore bookings for this meeting.'),
    ).toBeTruthy();
    leave();
    expect(route()).toBe(HOME_INVITES);
    // The page is built from its route params alone, so opening and leaving it must cause no GET.
    expect(mock.history.get).toHaveLength(0);
  });
});
