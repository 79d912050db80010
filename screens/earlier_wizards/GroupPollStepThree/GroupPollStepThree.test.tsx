/*
 * Runs the settings step inside a test wizard, with axios answered by a mock adapter, secure
 * storage by a fake and the clock frozen. Each test opens the screen with openStepThree, presses
 * and types as a user would, and then reads the request history, the current route or the visible
 * text. Storage, requests and timers all finish asynchronously, so settle has to run between an
 * action and the checks that depend on its result. The cases cover creating a poll, failed saves,
 * incomplete deadlines and replacing an edited poll.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { secureStore } from '../../../platform/fakes/secureStore';
import { renderWizard } from '../../shared/testing/wizardHarness';
import type { GroupPollStepThreeParams } from '../groupPollWizard';
import { GroupPollStepThree } from './GroupPollStepThree';

const COLLECTION = 'https://base.test/scheduling/scheduling-attempts';

/**
 * A complete set of parameters for a new poll with no settings chosen; tests override single
 * fields through openStepThree.
 */
const PARAMS: GroupPollStepThreeParams = {
  title: 'Board offsite',
  description: '',
  videoConferencingToolIsToggled: true,
  locations: [{ value: '', type: 'GOOGLE_MEET' }],
  voteLimitPerOption: 0,
  isHidden: false,
  deadlineDate: '',
  isAutomaticReminder: false,
  isEdit: false,
  timeZone: 'Asia/Kolkata',
  options: [
    {
      startAt: '2024-05-20T04:30:00Z',
      endAt: '2024-05-20T05:30:00Z',
      allDay: false,
      collisionAllowed: '',
    },
  ],
  currentDate: '2024-05-16',
  customTimePeriod: 60,
};

let service: MockAdapter;

beforeEach(async () => {
  // Storage work left over from the previous test must end before the reset, or it could write
  // into the freshly emptied store.
  await whenSecureStoreIdle();
  secureStore.reset();
  // Save stops before any request when no token is stored, so the seeded token is a precondition
  // for nearly all the tests here.
  secureStore.seed('saved_token', 'token-1');
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en', timeZone: 'Asia/Kolkata' }));
  service = new MockAdapter(apiClient());
  // The frozen moment is 08:30 on 16 May in Asia/Kolkata, which keeps the 18 May deadline picked
  // below in the future whenever the suite runs.
  jest.useFakeTimers({ now: new Date('2024-05-16T03:00:00Z') });
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Four rounds let chains of promises advance, since one step's result may start the next. The time
 * given applies to each round, so settle(600) moves the clock by 2400 ms in total, while settle()
 * runs promises without advancing it.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await whenSecureStoreIdle();
      await Promise.resolve();
    });
  }
}

async function openStepThree(params: Partial<GroupPollStepThreeParams> = {}, stored?: object) {
  const wizard = await renderWizard({
    screens: { GroupPollStepThree },
    stack: [
      { name: 'DashboardScreen' },
      { name: 'GroupPollStepThree', params: { ...PARAMS, ...params } },
    ],
  });
  // The stored poll enters through the same store slot the screen selects, after the first render.
  // The settings shown come from the route parameters instead, so an edit test passes both.
  if (stored) {
    act(() => {
      wizard.store.dispatch({
        type: 'fetchBookingData/fulfilled',
        payload: { status: 200, bookingDataList: stored },
      });
    });
  }
  await settle();
  return wizard;
}

const save = () => screen.getByRole('button', { name: 'Save' });
const isDisabled = (element: ReturnType<typeof save>) =>
  element.props.accessibilityState?.disabled === true;
const check = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Reads the first POST if there is one, otherwise the first PUT, so the same helper serves created
 * and replaced polls.
 */
const sentBody = () =>
  JSON.parse(String(service.history.post[0]?.data ?? service.history.put[0]?.data));

/**
 * The checkbox press toggles, so the deadline must still be off when this is called. Hours are on
 * the 12-hour clock, with am choosing the half of the day.
 */
async function chooseDeadline(date: string, hours: string, minutes: string, am: boolean) {
  fireEvent.press(check(/Set a deadline/));
  fireEvent.press(screen.getByTestId('deadline-field'));
  // The sheet opens with an animation, so time has to pass before its fields are used.
  await settle(600);
  fireEvent.press(screen.getByTestId(`deadline-calendar.day_${date}`));
  fireEvent.changeText(screen.getByTestId('deadline-hours'), hours);
  fireEvent.changeText(screen.getByTestId('deadline-minutes'), minutes);
  fireEvent.press(screen.getByTestId(am ? 'deadline-am' : 'deadline-pm'));
  fireEvent.press(screen.getByTestId('deadline-done'));
  await settle();
}

describe('saving a new poll', () => {
  it('sends the settings, counts the poll for review and opens it on the Invites tab', async () => {
    service.onPost(COLLECTION).reply(201, { id: 'poll-new', title: 'Board offsite' });
    const wizard = await openStepThree();

    await chooseDeadline('2024-05-18', '12', '30', false);
    expect(screen.getByText(' 18th May 2024, 12:30 PM.')).toBeTruthy();
    fireEvent.press(check(/Limit how many participants/));
    // The deadline is already complete at this point, so the ticked limit with its empty field is
    // what holds Save back.
    expect(isDisabled(save())).toBe(true);
    fireEvent.changeText(screen.getByTestId('limit-field'), '03');
    fireEvent.press(check(/Hidden poll/));
    fireEvent.press(save());
    // The second press comes before anything has settled, while the first save is still in flight;
    // the single POST expected below proves it was dropped.
    fireEvent.press(save());
    await settle();

    expect(service.history.post).toHaveLength(1);
    expect(service.history.post[0]?.headers?.Authorization).toBe('Bearer token-1');
    // Asia/Kolkata is five and a half hours ahead of UTC, so 12:30 PM there becomes 07:00Z. The
    // typed "03" arrives as the number 3, and the one-hour option gives 3600 seconds.
    expect(sentBody()).toMatchObject({
      title: 'Board offsite',
      type: 'GROUPS',
      state: 'OPEN',
      timezone: 'Asia/Kolkata',
      optionDuration: 3600,
      options: PARAMS.options,
      features: {
        isHidden: true,
        automaticReminder: false,
        voteLimitPerOption: 3,
        deadline: '2024-05-18T07:00:00Z',
      },
    });
    expect(wizard.currentRoute()).toBe('DashboardScreen');
    expect(wizard.currentParams()).toEqual({
      screen: 'Invites',
      params: { bookingId: 'poll-new' },
    });
    expect(secureStore.valueOf('app_rating_count')).toBe('1');
  });

  it.each([
    ['a refused token', 401],
    ['a refused right', 403],
    ['a service fault', 500],
  ])('after %s keeps every setting and offers Save again with a message', async (_, status) => {
    service.onPost(COLLECTION).reply(status, {});
    const wizard = await openStepThree();
    fireEvent.press(check(/Set automatic reminders/));
    fireEvent.press(save());
    await settle(600);

    // Staying on the screen with the reminder still ticked shows that a failed save discards no
    // input and can be repeated.
    expect(wizard.currentRoute()).toBe('GroupPollStepThree');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('step-three-busy')).toBeNull();
    expect(check(/Set automatic reminders/).props.accessibilityState.checked).toBe(true);
    expect(isDisabled(save())).toBe(false);
  });

  it.each([
    ['does not answer in time', (route: MockAdapter.RequestHandler) => route.timeout()],
    ['cannot be reached', (route: MockAdapter.RequestHandler) => route.networkError()],
  ])('ends the busy state and shows the message when the service %s', async (_, fail) => {
    // The handler is registered for the POST only, and the timeout or network error rejects the
    // request without a response, unlike the status cases above.
    fail(service.onPost(COLLECTION));
    await openStepThree();
    fireEvent.press(save());
    await settle(600);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(isDisabled(save())).toBe(false);
  });

  it('sends nothing without a stored token', async () => {
    secureStore.reset();
    // An emptied store holds no profile either.
    await openStepThree();
    fireEvent.press(save());
    await settle();
    expect(service.history.post).toHaveLength(0);
  });

  // In the hours column, null means that no day is picked at all, an empty string picks a day but
  // leaves the hours untouched, and "09" fills the hours so that the check gets as far as the
  // minutes.
  it.each([
    ['date', null, 'Please select date.'],
    ['hours', '', 'Please enter hours.'],
    ['minutes', '09', 'Please enter minute.'],
  ])('names a missing %s in the deadline sheet', async (missing, hours, notice) => {
    await openStepThree();
    fireEvent.press(check(/Set a deadline/));
    fireEvent.press(screen.getByTestId('deadline-field'));
    await settle(600);
    if (hours !== null) {
      fireEvent.press(screen.getByTestId('deadline-calendar.day_2024-05-18'));
      if (hours) fireEvent.changeText(screen.getByTestId('deadline-hours'), hours);
      if (missing === 'minutes') fireEvent.changeText(screen.getByTestId('deadline-minutes'), '');
    }
    fireEvent.press(screen.getByTestId('deadline-done'));
    // No time is advanced here, because the notice removes itself on a timer and would be gone
    // before the check.
    await settle();
    expect(screen.getByText(notice)).toBeTruthy();
    // The deadline is ticked but was never confirmed, so Save stays disabled.
    expect(isDisabled(save())).toBe(true);
  });
});

describe('saving an edited poll', () => {
  // Holds fields this step offers no control for, such as the questions and the CLOSED state, to
  // show that a replacement keeps them.
  const stored = {
    id: 'poll-9',
    type: 'GROUPS',
    state: 'CLOSED',
    title: 'Quarterly planning workshop',
    questions: [{ id: 'q1', value: 'Diet?', optional: true, orderIndex: 0 }],
    syncQuestions: false,
    notifyOrganizer: true,
    features: { voteLimitPerOption: 5, deadline: '2024-05-20T18:45:00Z' },
  };

  it('shows the stored settings, locks the limit and replaces the poll under its id', async () => {
    service.onPut(`${COLLECTION}/poll-9`).reply(200, { ...stored, state: 'CLOSED' });
    const wizard = await openStepThree(
      {
        isEdit: true,
        voteLimitPerOption: 5,
        deadlineDate: '2024-05-20T18:45:00Z',
        isAutomaticReminder: true,
      },
      stored,
    );

    // 18:45Z plus five and a half hours passes midnight, so the 20 May instant reads as 12:15 AM
    // on 21 May. The prefilled text is also punctuated differently from the one the sheet
    // produces.
    expect(screen.getByText(' 21st May 2024,  12:15 AM')).toBeTruthy();
    expect(check(/Limit how many participants/).props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    expect(screen.getByTestId('limit-field').props.value).toBe('5');
    fireEvent.press(save());
    await settle();

    // The state stays CLOSED, where a new poll is sent as OPEN, and the untouched deadline returns
    // as exactly the same instant.
    expect(sentBody()).toMatchObject({
      id: 'poll-9',
      state: 'CLOSED',
      questions: stored.questions,
      syncQuestions: false,
      notifyOrganizer: true,
      features: {
        automaticReminder: true,
        voteLimitPerOption: 5,
        deadline: '2024-05-20T18:45:00Z',
      },
    });
    expect(wizard.currentParams()).toEqual({ screen: 'Invites', params: { bookingId: 'poll-9' } });
  });

  it('pre-sets the deadline sheet on the stored day and time', async () => {
    await openStepThree({ isEdit: true, deadlineDate: '2024-05-20T18:45:00Z' }, stored);
    // No checkbox press is needed first: the stored deadline has already ticked the box, which
    // makes the field visible.
    fireEvent.press(screen.getByTestId('deadline-field'));
    await settle(600);
    // A quarter past midnight is shown as 12:15 with AM on the 12-hour clock, not as hour 0.
    expect(screen.getByTestId('deadline-hours').props.value).toBe('12');
    expect(screen.getByTestId('deadline-minutes').props.value).toBe('15');
    expect(screen.getByTestId('deadline-am').props.accessibilityState.checked).toBe(true);
  });
});
