/*
 * Drives the last wizard step through its Save button and checks the request body, the events
 * sent, the stored rating count and the screen that follows. HTTP is answered by a MockAdapter and
 * time by fake timers, so toasts and delayed navigation appear when settle is given enough
 * milliseconds. Tests for a new page open the step through the shared helper, while the edit test
 * seeds a store with a page first. Save answers are registered before the press that needs them.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { fetchCalendars } from '../../../data/calendars';
import { apiClient } from '../../../data/frame';
import { getBookingApi } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import { secureStore } from '../../../platform/fakes/secureStore';
import { openEditorStep, resetEditorFakes, settle } from '../../../ui/testing/editorHarness';
import { CALENDARS, fromStepTwo, openWizardStepThree, workCalendars } from '../testing/stepThree';
import { BookingPageStepThree } from './BookingPageStepThree';

/**
 * Anchored at the end so that it matches creating a page and not a request for a single page,
 * whose path goes on with an id.
 */
const CREATE = /\/scheduling\/scheduling-attempts$/;

let http: MockAdapter;

const open = openWizardStepThree;

const save = () => screen.getByRole('button', { name: 'Save' });
const saveIsDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * A route name followed by a space and the params as JSON.
 */
const shown = () => screen.getByTestId('target').props.children as string;

/**
 * Fills the newly added row, which is the third and so has index 2. Save has to be disabled while
 * that row is blank, and ticking Required later shows up as optional: false in the request.
 */
async function askOneQuestion() {
  fireEvent.press(screen.getByText('Add more +'));
  await settle();
  expect(saveIsDisabled()).toBe(true);
  fireEvent.changeText(
    screen.getAllByPlaceholderText('What would you like to know?')[2]!,
    'Agenda?',
  );
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Required' })[2]!);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
  // A known starting count, so that a successful create can be seen to raise it from 2 to 3.
  secureStore.seed('app_rating_count', '2');
  mockKeycloak.token = 'fresh-token';
  http = new MockAdapter(apiClient());
  http.onGet(CALENDARS).reply(200, workCalendars);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('creates the page with one required question, tells the lists and opens its details', async () => {
  http.onPost(CREATE).reply(201, { id: 'bp-new', title: 'Team Sync: Weekly' });
  const events: string[] = [];
  // Subscribed before the step opens, so that no event is missed; the shared array also records
  // their order.
  const subscriptions = [AppConstants.BOOKINGPAGECREATED, AppConstants.REFRESHPAGE].map((name) =>
    EventBus.addEventListener(name, () => events.push(name)),
  );
  await open();
  await askOneQuestion();
  fireEvent.press(save());
  await settle();
  const body = JSON.parse(http.history.post[0]!.data);
  // The array has to match in length, so the two blank rows are not sent, yet the question keeps
  // its row number 2 as orderIndex.
  expect(body).toMatchObject({
    syncCalendarId: 'cal-work',
    availabilityCalendars: [{ calendarId: 'cal-work', email: 'alex@example.com' }],
    questions: [{ optional: false, value: 'Agenda?', orderIndex: 2 }],
    features: { maxBookings: 0 },
    state: 'OPEN',
  });
  expect(shown()).toMatch(/^BookingPageDetails .*"bookingId":"bp-new".*"isLoadingData":true/);
  expect(secureStore.valueOf('app_rating_count')).toBe('3');
  // Removed before the last check, so a failure there leaves no listener behind for later tests.
  subscriptions.forEach((subscription) => subscription.remove());
  expect(events).toEqual(['BOOKINGPAGECREATED', 'REFRESHPAGE']);
});

it('goes back to step one with both steps kept when the link is taken', async () => {
  http.onPost(CREATE).reply(400, { message: 'the link alex-morgan/intro-call is taken' });
  await open();
  await askOneQuestion();
  fireEvent.press(save());
  await settle();
  // The toast is looked for after 500 ms and the move to step one after a further 1500 ms, so the
  // message can be read before the screen changes.
  await settle(500);
  expect(screen.getByText('Meeting already present change booking page link')).toBeTruthy();
  await settle(1500);
  expect(shown()).toMatch(/^BookingPageStepOne /);
  const params = JSON.parse(shown().replace(/^\S+ /, ''));
  expect(params.stepTwoProp).toEqual({ selectedTimePeriod: '30' });
  // Unlike the request body, the params handed back keep the blank rows, so the question is still
  // at index 2.
  expect(params.stepThreeProp.questionArray[2]).toMatchObject({
    questionText: 'Agenda?',
    isRequired: true,
  });
  expect(params.stepThreeProp.syncedCalendarId).toBe('cal-work');
});

// Both statuses must lead to the same message and leave the form usable, with the typed question
// still in place.
it.each([
  ['a server failure', 500],
  ['a refusal', 403],
])('tells %s, keeps what was typed and lets Save be pressed again', async (_, status) => {
  http.onPost(CREATE).reply(status, {});
  await open();
  await askOneQuestion();
  fireEvent.press(save());
  await settle();
  await settle(500);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByDisplayValue('Agenda?')).toBeTruthy();
  expect(saveIsDisabled()).toBe(false);
  expect(screen.queryByTestId('step-three-saving')).toBeNull();
});

it('sends one save while the first is on its way', async () => {
  // The answer takes 1000 ms of fake time, so the first settle leaves the request pending and the
  // second press falls inside that gap.
  http
    .onPost(CREATE)
    .reply(
      () => new Promise((resolve) => setTimeout(() => resolve([201, { id: 'bp-new' }]), 1000)),
    );
  await open();
  fireEvent.press(save());
  await settle();
  expect(saveIsDisabled()).toBe(true);
  fireEvent.press(save());
  await settle(1000);
  expect(http.history.post).toHaveLength(1);
});

describe('an edit', () => {
  // State, calendar and reminder differ from what a new page sends, such as CLOSED against OPEN,
  // so these values in the request can be traced to the stored page.
  const DEMO_PAGE = {
    id: 'bp-demo',
    state: 'CLOSED',
    title: 'Product demo',
    syncCalendarId: 'cal-shared',
    syncQuestions: true,
    features: { meetingReminder: true },
    availabilityCalendars: [{ calendarId: 'cal-shared', email: 'team@example.com' }],
    questions: [{ id: 'q1', value: 'Company', optional: false, orderIndex: 0 }],
  };

  it('starts from the stored page, takes an address back from the e-mail screen and keeps its state', async () => {
    const { navigation } = await openEditorStepWithPage(DEMO_PAGE);
    expect(screen.getByDisplayValue('Company')).toBeTruthy();
    // setParams merges at the top level and replaces param as a whole, so the edit params are
    // spread in again beside the returned address.
    act(() =>
      navigation.setParams({
        param: {
          ...editParam,
          isChangeEmail: true,
          email_id: 'cal-shared',
          emailChange: 'desk@example.com',
        },
      } as never),
    );
    await settle();
    http.onPut(/\/scheduling-attempts\/bp-demo$/).reply(200, { id: 'bp-demo' });
    fireEvent.press(save());
    await settle();
    expect(JSON.parse(http.history.put[0]!.data)).toMatchObject({
      id: 'bp-demo',
      state: 'CLOSED',
      syncCalendarId: 'cal-shared',
      syncQuestions: true,
      features: { meetingReminder: true },
      availabilityCalendars: [{ calendarId: 'cal-shared', email: 'desk@example.com' }],
      questions: [{ id: 'q1', value: 'Company', optional: false, orderIndex: 3 }],
    });
  });
});

describe('the calendar accounts', () => {
  it('asks once more after a 401 that arrives while the step is shown, and not again', async () => {
    const { store } = await open();
    const accounts = /\/calendar-accounts$/;
    // Registered after the step has opened, so the 401 meets a step that is already shown.
    http.onGet(accounts).reply(401, {});
    await act(async () => {
      await store.dispatch(fetchCalendars({ token: 'stored-token' }));
    });
    await settle();
    // A second wait gives any further repeat time to happen, so the count of 2 also rules out a
    // loop of retries.
    await settle();
    expect(http.history.get.filter((request) => accounts.test(request.url ?? ''))).toHaveLength(2);
  });
});

/**
 * Defined below the tests that use it, which works because their bodies run after the whole module
 * has been evaluated.
 */
const editParam = { ...fromStepTwo, isEdit: true, bookingId: 'bp-demo' };

/**
 * Puts the page in the store by dispatching the fulfilled action directly, with no request made,
 * so the step finds it there on its first render. Step one is placed beneath it as in the real
 * wizard.
 */
async function openEditorStepWithPage(page: object) {
  const store = createStore();
  store.dispatch(
    getBookingApi.fulfilled(
      { status: 200, bookingDataList: page } as never,
      'seed',
      undefined as never,
    ),
  );
  return openEditorStep({
    name: 'BookingPageStepThree',
    component: BookingPageStepThree,
    params: { param: editParam },
    store,
    below: ['BookingPageStepOne'],
    neighbours: ['BookingPageDetails', 'ChangeEmail', 'AddNewEmail'],
  });
}
