/*
 * Drives the booked-poll screen inside the app's navigation, with the HTTP client mocked and the
 * platform services replaced by fakes. `openBooked` opens the screen on a given poll; the tests
 * then press its buttons and read the request history, the navigation stack or what the fakes
 * recorded. The adapter and the fakes are shared by all tests, so they are set up afresh before
 * each one. Tests that check exact delays switch to fake timers before opening the screen and move
 * time only through `advance`; the others wait on the real clock.
 */
import { mockKeycloak } from '../../shared/testing/pollMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../common/navigation';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleLists } from '../../../common/testing/settleLists';
import { apiClient } from '../../../data/frame';
import { reOpenBookingDetails } from '../../../data/schedulingAttempts';
import { alertDialog } from '../../../platform/fakes/alertDialog';
import { appSettings } from '../../../platform/fakes/appSettings';
import { deviceCalendar } from '../../../platform/fakes/deviceCalendar';
import { secureStore } from '../../../platform/fakes/secureStore';
import { ATTEMPT, dinner, openBooked, stackNames } from '../testing/bookedHarness';

let mock: MockAdapter;

/**
 * Lets pending promise callbacks run before the clock moves, because a timer that is set after an
 * awaited answer has to exist before time can reach it. `advance(0)` therefore serves to let a
 * pressed button get as far as its request.
 */
async function advance(ms: number) {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // Storage work left over from the test before has to finish first, or it could land in the store
  // after the reset.
  await whenSecureStoreIdle();
  secureStore.reset();
  deviceCalendar.reset();
  alertDialog.reset();
  appSettings.reset();
  // The token a renewal yields; the test of the refused token expects it on the second request.
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  mock = new MockAdapter(apiClient());
});
afterEach(() => {
  mock.restore();
  // Done here and not at the end of the tests that use fake timers, so that a test failing halfway
  // does not leave them on for the next one.
  jest.useRealTimers();
});

describe('the booked poll', () => {
  it('shows the booked time, the details and the booked option’s people by answer', async () => {
    await openBooked({ bookingId: 'poll-dinner' });
    expect(await screen.findByText('You booked the event')).toBeTruthy();
    // The option starts at 18:30 UTC, as the calendar test below shows, which is 19:30 in
    // Europe/Berlin on that day.
    expect(screen.getByTestId('booked-date-line')).toHaveTextContent(
      'Tuesday, March 05, 2024 at 07:30 PM',
    );
    // Four respondents besides the organiser, and Kim.
    expect(screen.getByText('5  Participants')).toBeTruthy();
    for (const text of ['Europe/Berlin', '2 hours', 'Restaurant Lindenhof', 'Zoom']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Vegetarian options, available')).toBeTruthy();
    expect(screen.getByText(/This is a hidden invite/)).toBeTruthy();
    const listed = ['Jordan Lee', 'Mia Chen', 'Priya Patel', 'Kim Park'].map(
      (name) => screen.getByText(name).props.children,
    );
    expect(listed).toEqual(['Jordan Lee', 'Mia Chen', 'Priya Patel', 'Kim Park']);
    expect(screen.queryByText('Sam Ortiz')).toBeNull();
    expect(screen.queryByText('Alex Morgan')).toBeNull();
  });

  it('right after a booking takes the option from the booking’s answer while the poll reloads', async () => {
    // The poll is served as still open and without a final option, so the booked time can come
    // only from the fulfilled booking put into the store.
    const open = { ...dinner, state: 'OPEN' as const, finalOptionId: null };
    await openBooked({ bookingId: 'poll-dinner', fromGroupPollBooking: true }, open, (store) =>
      store.dispatch(
        reOpenBookingDetails.fulfilled({ status: 200, bookingDataList: dinner } as never, 'r', {
          token: 't',
          bookingId: 'poll-dinner',
          param: dinner,
        }),
      ),
    );
    expect(await screen.findByText('Tuesday, March 05, 2024 at 07:30 PM')).toBeTruthy();
  });

  it('without a matching option keeps the texts empty, and reopen and participants still show', async () => {
    await openBooked({ bookingId: 'poll-dinner' }, { ...dinner, finalOptionId: 'o-404' });
    expect(await screen.findByText('Reopen Invite')).toBeTruthy();
    // A string has to match the whole text, so this finds the label only when no number stands
    // before it.
    expect(screen.getByText(' Participants')).toBeTruthy();
    expect(screen.getByTestId('booked-date-line')).toHaveTextContent('');
    expect(screen.queryByText('Team offsite dinner')).toBeNull();
  });

  it('tells the organiser an edit of a booked poll is refused, for four seconds', async () => {
    // Has to come before the screen opens: a timer set on the real clock would not be moved by
    // `advance`.
    jest.useFakeTimers();
    await openBooked({ bookingId: 'poll-dinner', isEditMeetingWithError: true });
    expect(
      screen.getByText("Meeting is already booked, You can't edit this meeting."),
    ).toBeTruthy();
    await advance(4000);
    expect(
      screen.queryByText("Meeting is already booked, You can't edit this meeting."),
    ).toBeNull();
  });
});

describe('reopening', () => {
  // What the service holds after a reopening; it answers both the PUT and the reload that follows.
  const reopened = { ...dinner, state: 'OPEN', finalOptionId: null };

  // Both cases land on the same screen by different ways: with the parameter the open poll already
  // lies beneath and is gone back to, without it the poll takes the place of this screen.
  it.each([
    ['from the open poll goes back to it', { fromGroupPollBooking: true }, 'GroupPollBooking'],
    ['from the Invites tab puts the open poll in its place', {}, 'GroupPollBooking'],
  ])('%s, after the toast', async (_case, params, landing) => {
    jest.useFakeTimers();
    mock.onPut(ATTEMPT).reply(200, reopened);
    mock.onGet(ATTEMPT).reply(200, reopened);
    const { route } = await openBooked({ bookingId: 'poll-dinner', ...params });
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    await advance(0);
    // The fallback lets a request that was never sent fail on the expected fields and not on
    // parsing undefined.
    const body = JSON.parse(mock.history.put[0]?.data ?? '{}');
    expect(body).toMatchObject({
      state: 'OPEN',
      finalOptionId: null,
      title: 'Team offsite dinner',
    });
    expect(body).not.toHaveProperty('id');
    // The steps of 499 and 1 put the toast at exactly 500 ms after the answer, and those of 2999
    // and 1 put the leaving at 3000 ms after the toast.
    await advance(499);
    expect(screen.queryByText('Booking is Reopen')).toBeNull();
    await advance(1);
    expect(screen.getByText('Booking is Reopen')).toBeTruthy();
    // The booked option stays on screen until it is left.
    expect(screen.getByText('Tuesday, March 05, 2024 at 07:30 PM')).toBeTruthy();
    await advance(2999);
    expect(route()).toBe('EventBooked');
    await advance(1);
    expect(route()).toBe(landing);
    expect(stackNames()).not.toContain('EventBooked');
    await advance(10);
    // The history holds every GET since the test began, so the poll is fetched once in the whole
    // flow.
    expect(mock.history.get.map((request) => request.url)).toEqual([ATTEMPT]);
  });

  // The row with a 200 matters most for changes: the state in the answer decides, so a success
  // status with a poll that is still booked counts as a failure.
  it.each([
    ['400', (m: MockAdapter) => m.onPut(ATTEMPT).reply(400, {})],
    ['404', (m: MockAdapter) => m.onPut(ATTEMPT).reply(404, {})],
    ['409', (m: MockAdapter) => m.onPut(ATTEMPT).reply(409, {})],
    ['500', (m: MockAdapter) => m.onPut(ATTEMPT).reply(500, {})],
    ['200 with the poll still booked', (m: MockAdapter) => m.onPut(ATTEMPT).reply(200, dinner)],
    ['no answer', (m: MockAdapter) => m.onPut(ATTEMPT).networkError()],
  ])('answered %s shows the error toast and keeps the view', async (_case, answer) => {
    answer(mock);
    const { route } = await openBooked({ bookingId: 'poll-dinner', fromGroupPollBooking: true });
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    // Runs on the real clock, so the search gets two seconds where the library's default is one.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText('Booking is Reopen')).toBeNull();
    expect(route()).toBe('EventBooked');
    // The button has to be free again, so that the organiser can retry after a failure.
    expect(screen.getByRole('button', { name: 'Reopen Invite' })).not.toBeDisabled();
    await settleLists();
  });

  it('is not sent twice while it runs', async () => {
    // Holds the resolver of the PUT, so the test chooses when the answer comes and can look at the
    // screen while the request is still running.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPut(ATTEMPT).reply(() => new Promise((resolve) => (answer = resolve)));
    await openBooked({ bookingId: 'poll-dinner' });
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Reopen Invite' })).toBeDisabled();
    expect(screen.queryByText('Add to calendar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    // Ends the open request before the count is taken, so nothing of it runs on into the next
    // test.
    await act(async () => answer([500, {}]));
    expect(mock.history.put).toHaveLength(1);
    await settleLists();
  });

  it('renews a refused token once and sends again', async () => {
    // The first PUT uses up the 403, and later ones get the 200. The recorded headers then show
    // one retry, with the renewed token.
    mock.onPut(ATTEMPT).replyOnce(403, {}).onPut(ATTEMPT).reply(200, reopened);
    mock.onGet(ATTEMPT).reply(200, reopened);
    await openBooked({ bookingId: 'poll-dinner' });
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    expect(await screen.findByText('Booking is Reopen', {}, { timeout: 2000 })).toBeTruthy();
    expect(mock.history.put.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer token-alex',
      'Bearer fresh-token',
    ]);
    await settleLists();
  });

  it('answered after the organiser has left moves no other screen', async () => {
    jest.useFakeTimers();
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPut(ATTEMPT).reply(() => new Promise((resolve) => (answer = resolve)));
    const { route } = await openBooked({ bookingId: 'poll-dinner', fromGroupPollBooking: true });
    fireEvent.press(screen.getByRole('button', { name: 'Reopen Invite' }));
    await advance(0);
    // The organiser leaves while the PUT is still unanswered, so the success arrives for a screen
    // that is no longer on the stack.
    await act(async () => navigationRef.goBack());
    await act(async () => answer([200, reopened]));
    // Longer than the 500 ms and 3000 ms of a normal reopening together. A delayed step back would
    // have happened by now and taken GroupPollBooking off the stack.
    await advance(5000);
    expect(route()).toBe('GroupPollBooking');
    expect(stackNames()).toEqual(['DashboardScreen', 'GroupPollBooking']);
  });
});

describe('adding to the calendar', () => {
  it('offers the booked option as the service sent it, with the description as notes', async () => {
    await openBooked({ bookingId: 'poll-dinner' });
    fireEvent.press(await screen.findByText('Add to calendar'));
    // Start and end are the UTC instants and not the formatted local time; they lie two hours
    // apart, matching the duration shown on the screen.
    expect(deviceCalendar.added).toEqual([
      {
        title: 'Team offsite dinner',
        start: '2024-03-05T18:30:00.000Z',
        end: '2024-03-05T20:30:00.000Z',
        notes: 'Vegetarian options, available',
      },
    ]);
  });

  it('leaves the notes out for a poll without a description', async () => {
    const { description: _none, ...withoutDescription } = dinner;
    await openBooked({ bookingId: 'poll-dinner' }, withoutDescription);
    fireEvent.press(await screen.findByText('Add to calendar'));
    // The key itself has to be absent: a `notes` that is present but undefined would fail this
    // check.
    expect(deviceCalendar.added[0]).not.toHaveProperty('notes');
  });

  it('refused, explains and offers the app settings', async () => {
    // Set before the press, so that the fake refuses the event; the reset before each test clears
    // it again.
    deviceCalendar.failure = new Error('Calendar permission not granted');
    await openBooked({ bookingId: 'poll-dinner' });
    fireEvent.press(await screen.findByText('Add to calendar'));
    await waitFor(() => expect(alertDialog.shown).toHaveLength(1));
    const [alert] = alertDialog.shown;
    expect([alert!.title, alert!.message, alert!.buttons.map((b) => b.text)]).toEqual([
      'Permission Denied',
      "Sorvel app don't have permission to put event in calendar",
      ['Go to setting', 'Cancel'],
    ]);
    expect(alert!.options).toEqual({ cancelable: true });
    // The alert is a fake and draws no buttons, so the handler of the first one, "Go to setting",
    // is called directly in place of a tap.
    alert!.buttons[0]!.onPress?.();
    expect(appSettings.opened).toBe(1);
  });
});

it('opens the booked option’s participants in a sheet from the count', async () => {
  await openBooked({ bookingId: 'poll-dinner' });
  fireEvent.press(await screen.findByText('5  Participants'));
  // The one pending person is included in the count of 5 that opens the sheet.
  expect(await screen.findByText('1 pending')).toBeTruthy();
  await settleLists();
});
