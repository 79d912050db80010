/*
 * Tests the 1:1 confirmation by walking to it as a user does: open the invite, tap a day, choose a
 * time, answer and press "Book it". Requests are caught by an adapter on the app's own axios
 * client, while storage, network and token renewal are fakes and the clock is fixed. The tests
 * then look at the bodies sent, the route and the texts on screen. Since timers are faked, the
 * delay before the booked view passes only when a test advances it.
 */
import { mockKeycloak } from '../invite/testing/inviteMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { submitBookingData } from '../../../data/participants';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { INVITE, NOW, openInvite, storeAttempt, type Seed } from '../invite/testing/inviteHarness';
import { BOOKED_VIEW_DELAY_MS } from './ConfirmYourBooking';

const PARTICIPANTS = 'https://base.test/scheduling/scheduling-attempts/att-intro/participants';
const BOOKED = {
  id: 'p-jordan',
  userId: 'user-jordan',
  name: 'Jordan Lee',
  email: 'jordan.lee@example.com',
  meetingId: 'meeting-1',
  votes: [{ optionId: 'opt-1pm', type: 'YES' }],
};

/**
 * Made anew for each test, so the request history starts empty and the counts of posts hold.
 */
let mock: MockAdapter;

// The fixed clock keeps the hard-coded June day usable whenever the tests run. Resetting
// `updateToken` also clears its calls, which the renewal test counts.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
// Takes the adapter off the client and brings back the real clock, so neither reaches the next
// test.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/** From the calendar to the confirmation of a time on Wednesday (01:00 PM in London). */
async function confirmation(seed: Seed = {}, time = '01:00 PM') {
  // `time` has to be the text shown in the profile's zone, because the button is found by it; a
  // test that changes the zone must pass another time.
  const invite = await openInvite(seed);
  await invite.tapDay('2026-06-10');
  fireEvent.press(screen.getByRole('button', { name: time }));
  await act(async () => whenSecureStoreIdle());
  return invite;
}

/**
 * The label is the bare question. The "(optional)" that the screen adds to the visible text is not
 * part of it, so optional and required fields are found the same way.
 */
const field = (question: string) => screen.getByLabelText(question);
const answer = (question: string, text: string) => fireEvent.changeText(field(question), text);
/**
 * The first wait lets the storage reads finish, the token's among them; the empty `act` then
 * flushes the promises that follow, such as the answer and the state it sets.
 */
const bookIt = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Book it' }));
  await act(async () => whenSecureStoreIdle());
  await act(async () => {});
};
/**
 * Axios keeps the body as JSON text, so it is parsed here. The order is that of sending: index 1
 * is the second attempt.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data));

describe('the 1:1 booking', () => {
  it('sends one YES with every answer and opens the booked view four seconds after', async () => {
    const refreshes = jest.fn();
    const subscription = EventBus.addEventListener(AppConstants.REFRESHPAGE, refreshes);
    mock.onPost(PARTICIPANTS).reply(201, BOOKED);
    const invite = await confirmation({ ratingCount: '3' });
    expect(screen.getByText('Wednesday, June 10')).toBeTruthy();
    expect(screen.getByText('What would you like to talk about? (optional) ')).toBeTruthy();

    // Markup and Arabic letters check that the answer goes out exactly as typed, neither escaped
    // nor stripped.
    answer('What is your role?', '<b>Designer</b> مصمم');
    await bookIt();
    // A second press while the booked view is still pending; the single post expected below shows
    // that it is ignored.
    await bookIt();
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.post[0]!.url).toBe(PARTICIPANTS);
    // The optional question was left alone and is still sent, with an empty value, so the service
    // gets an entry for each question.
    expect(sentBodies()[0]).toEqual({
      name: 'Jordan Lee',
      email: 'jordan.lee@example.com',
      votes: [
        {
          optionId: 'opt-1pm',
          type: 'YES',
          answers: [
            { questionId: 'q-topic', value: '' },
            { questionId: 'q-role', value: '<b>Designer</b> مصمم' },
          ],
        },
      ],
      timezone: 'Europe/London',
    });

    // Stops one millisecond short of the delay and then adds that millisecond, which pins the
    // moment of the change from both sides.
    await act(async () => jest.advanceTimersByTime(BOOKED_VIEW_DELAY_MS - 1));
    expect(invite.route()).toBe('ConfirmYourBooking');
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => whenSecureStoreIdle());
    expect(invite.route()).toBe('BookingConfirmed');
    // The booked view gets the id of the attempt, not the `meeting-1` of the answer.
    expect(invite.params()).toEqual({ bookingId: 'att-intro' });
    // Seeded with 3, so 4 means that the two presses counted as one booking.
    expect(secureStore.valueOf('app_rating_count')).toBe('4');
    expect(refreshes).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('sends no more of an answer than the service keeps', async () => {
    mock.onPost(PARTICIPANTS).reply(201, BOOKED);
    await confirmation();
    // `fireEvent.changeText` does not enforce `maxLength`, so all 10,000 characters reach the
    // handler and the cut to 3000 has to happen in the code.
    answer('What is your role?', 'd'.repeat(10_000));
    expect(field('What is your role?').props.maxLength).toBe(3000);
    await bookIt();
    expect(sentBodies()[0].votes[0].answers[1]).toEqual({
      questionId: 'q-role',
      value: 'd'.repeat(3000),
    });
  });

  it.each([
    ['blank', ''],
    ['blanks only', '   '],
  ])('marks every required question left %s and sends nothing', async (_case, text) => {
    // Adds a second required question, so two marks are expected: one for the role, answered with
    // blanks, and one for the goal, never touched.
    await confirmation({
      attempt: {
        ...INVITE,
        questions: [
          ...INVITE.questions!,
          { id: 'q-goal', value: 'What is your goal?', optional: false, orderIndex: 2 },
        ],
      },
    });
    answer('What is your role?', text);
    await bookIt();
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(mock.history.post).toHaveLength(0);
    // Typing in one field takes away both marks: the goal is still empty here, yet no mark is
    // left.
    answer('What is your role?', 'Designer');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // The empty question list leaves no required answer to block the press, and `answers` is then
  // sent as an empty list rather than left out.
  it('sends a profile without name or zone as empty texts and the default zone', async () => {
    mock.onPost(PARTICIPANTS).reply(201, BOOKED);
    // Without a zone the times are read in India, where the 12:00Z option is 05:30 PM.
    await confirmation({ profile: {}, attempt: { ...INVITE, questions: [] } }, '05:30 PM');
    await bookIt();
    expect(sentBodies()[0]).toMatchObject({
      name: '',
      email: '',
      votes: [{ optionId: 'opt-1pm', type: 'YES', answers: [] }],
      timezone: 'Asia/Kolkata',
    });
  });

  // Each row holds the failure, the title and the second line of the notice. Null means that no
  // second line is checked, as for 409, which has a title of its own.
  it.each([
    [409, 'This event is no longer live', null],
    [500, 'Something went wrong', 'Please Try Again'],
    [400, 'Something went wrong', 'Please Try Again'],
    [404, 'Something went wrong', 'Please Try Again'],
    ['timeout', 'Something went wrong', 'Please Try Again'],
  ])(
    'a refused booking (%s) tells why, keeps the answers and books on the next press',
    async (status, title, message) => {
      // The failing reply is registered first and used up by the first press; the lasting 201 then
      // answers the second.
      const failing = mock.onPost(PARTICIPANTS);
      if (status === 'timeout') failing.timeoutOnce();
      else failing.replyOnce(status as number, { statusCode: status });
      mock.onPost(PARTICIPANTS).reply(201, BOOKED);
      const invite = await confirmation();
      answer('What is your role?', 'Designer');
      await bookIt();
      expect(screen.getByText(title)).toBeTruthy();
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(field('What is your role?').props.value).toBe('Designer');
      expect(invite.route()).toBe('ConfirmYourBooking');

      // Nothing is typed again before this press, so the second body proves that the answer
      // survived the failure, and the second post that the guard was released.
      await bookIt();
      expect(mock.history.post).toHaveLength(2);
      expect(sentBodies()[1].votes[0].answers[1]).toEqual({
        questionId: 'q-role',
        value: 'Designer',
      });
      expect(screen.queryByText(title)).toBeNull();
      await act(async () => jest.advanceTimersByTime(BOOKED_VIEW_DELAY_MS));
      await act(async () => whenSecureStoreIdle());
      expect(invite.route()).toBe('BookingConfirmed');
    },
  );

  // One press leads to two posts: the first is refused, the token is renewed, and the repeat
  // carries the new one. The user sees no failure in between.
  it.each([401, 403])('renews a token refused with %i once and sends again', async (status) => {
    mock.onPost(PARTICIPANTS).replyOnce(status).onPost(PARTICIPANTS).reply(200, BOOKED);
    const invite = await confirmation();
    answer('What is your role?', 'Designer');
    await bookIt();
    expect(mockKeycloak.updateToken).toHaveBeenCalledTimes(1);
    expect(mock.history.post.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer token-jordan',
      'Bearer fresh-token',
    ]);
    await act(async () => jest.advanceTimersByTime(BOOKED_VIEW_DELAY_MS));
    await act(async () => whenSecureStoreIdle());
    expect(invite.route()).toBe('BookingConfirmed');
  });

  it('keeps typed answers when the attempt is read again', async () => {
    mock.onPost(PARTICIPANTS).reply(201, BOOKED);
    const invite = await confirmation();
    answer('What would you like to talk about?', 'Roadmap');
    answer('What is your role?', 'Designer');
    // Stores the same questions in a new array, as a second read of the attempt would. The content
    // is equal but the identity is not, which is what could make the form start over.
    await act(async () =>
      storeAttempt(invite.store, { ...INVITE, questions: [...INVITE.questions!] }),
    );
    expect(field('What would you like to talk about?').props.value).toBe('Roadmap');
    await bookIt();
    expect(sentBodies()[0].votes[0].answers).toEqual([
      { questionId: 'q-topic', value: 'Roadmap' },
      { questionId: 'q-role', value: 'Designer' },
    ]);
  });

  // Puts a successful result for the same attempt straight into the store under a foreign request
  // id. The full delay is then let pass, so a screen that followed the shared state instead of its
  // own request would have moved on.
  it('does not act on a booking that another screen sent', async () => {
    const invite = await confirmation();
    await act(async () => {
      invite.store.dispatch(
        submitBookingData.fulfilled({ status: 201, bookingConfirmData: BOOKED } as never, 'other', {
          token: 't',
          bookingId: 'att-intro',
          param: {} as never,
        }),
      );
      jest.advanceTimersByTime(BOOKED_VIEW_DELAY_MS);
    });
    expect(invite.route()).toBe('ConfirmYourBooking');
  });

  it('asks for the network check offline, sends nothing and lets the user try again', async () => {
    const checks = jest.fn();
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    mock.onPost(PARTICIPANTS).reply(201, BOOKED);
    await confirmation();
    answer('What is your role?', 'Designer');
    // The connection drops only after the form is open and filled, so just the booking itself is
    // affected.
    network.set({ connected: false, internetReachable: false });
    await bookIt();
    expect(checks).toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
    // Back online, the same form has to send with one more press: the attempt made offline must
    // not leave the button blocked.
    network.set({ connected: true, internetReachable: true });
    await bookIt();
    expect(mock.history.post).toHaveLength(1);
    subscription.remove();
  });

  it('leaves for the lobby when the renewed token is refused too', async () => {
    // A lasting 401 refuses the renewed token as well. The two posts expected below show that
    // there is one repeat and no endless round of renewals.
    mock.onPost(PARTICIPANTS).reply(401);
    const invite = await confirmation();
    answer('What is your role?', 'Designer');
    await bookIt();
    await act(async () => whenSecureStoreIdle());
    expect(mock.history.post).toHaveLength(2);
    expect(invite.route()).toBe('LobbyScreen');
  });

  it('leaves for the lobby when no token is stored', async () => {
    const invite = await confirmation();
    // The storage is emptied after the form is open, so the token is missing at the moment of
    // booking and not while the invite loads.
    secureStore.reset();
    answer('What is your role?', 'Designer');
    await bookIt();
    await act(async () => whenSecureStoreIdle());
    expect(mock.history.post).toHaveLength(0);
    expect(invite.route()).toBe('LobbyScreen');
  });

  it('goes back to the calendar from the day’s "Change", with the day still highlighted', async () => {
    const invite = await confirmation();
    // More than one row has a "Change"; the first is the day's.
    fireEvent.press(screen.getAllByText('Change')[0]!);
    expect(invite.route()).toBe('BookInvitesScreen');
    // The calendar the road started from, not a second one on top of the confirmation.
    expect(invite.stack()).toEqual(['DashboardScreen', 'BookInvitesScreen']);
    // The highlight shows that it is the calendar the user left, with its tapped day kept, since a
    // newly opened one would not know that day.
    expect(
      invite.calendar().markedDates!['2026-06-10']!.customStyles!.container!.backgroundColor,
    ).toBe('#EBF8FF');
  });
});
