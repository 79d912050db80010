/*
 * Runs step three against a fake secure store, a mocked HTTP client and fake timers, from the
 * stored record to the request that is sent. The harness opens the step with neighbouring routes,
 * and the 'target' element shows the name and params of the route that was reached. Later groups
 * cover the hours, the save with its failures and token refresh, and the calendars of an edit.
 * Each test depends on the seeds of beforeEach, and some replace them before opening the step.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { creatingSettings, editingSettings } from '../../../data/bookingPageEditor';
import { apiClient } from '../../../data/frame';
import { getBookingApi } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  openEditorStep,
  PAGE_KEY,
  resetEditorFakes,
  SETTINGS_KEY,
  settle,
  stored,
} from '../testing/editorHarness';
import { openStepThree, record, saved } from '../testing/stepThree';
import { BookingPageCreationStepThree } from './BookingPageCreationStepThree';

/**
 * Anchored at the end, so it matches the address that creates a page and not that of a single
 * page.
 */
const COLLECTION = /\/scheduling\/scheduling-attempts$/;

let http: MockAdapter;
let events: string[];
let subscriptions: { remove(): void }[];

/**
 * Looked up anew on each call, because a render can replace the element; it throws once the step
 * is no longer shown.
 */
const create = () => screen.getByRole('button', { name: 'Create' });
const createIsDisabled = () => create().props.accessibilityState?.disabled === true;
/**
 * Counts every attempt, including those repeated after a token refresh, in the order sent.
 */
const posts = () => http.history.post.filter((request) => COLLECTION.test(request.url ?? ''));

// The reset comes before the seeds, which it would otherwise wipe. The mocked keycloak is shared
// by all tests, so its calls and answers are reset as well.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
  secureStore.seed(PAGE_KEY, JSON.stringify(record));
  secureStore.seed(SETTINGS_KEY, JSON.stringify(creatingSettings('Europe/London')));
  secureStore.seed('app_rating_count', '2');
  // Differs from the token in the store, so the Authorization header shows whether a request went
  // out before or after a refresh.
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  // A request without a handler gets a 404 from the adapter, so a call that a test did not foresee
  // fails instead of reaching a network.
  http = new MockAdapter(apiClient());
  events = [];
  // Both names go into one list, which lets the tests check the order of the events as well as
  // their presence.
  subscriptions = [AppConstants.BOOKINGPAGECREATED, AppConstants.REFRESHPAGE].map((name) =>
    EventBus.addEventListener(name, () => events.push(name)),
  );
});

// The bus outlives a test, so listeners left on it would go on collecting events during the next
// one.
afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  http.restore();
  jest.useRealTimers();
});

describe('the hours', () => {
  it('lists the chosen days and adds a range through the sheet', async () => {
    await openStepThree();
    expect(screen.getByRole('header', { name: 'Mon' })).toBeTruthy();
    expect(screen.getByText('09:00 AM to 05:00 PM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-hours'));
    await settle();
    fireEvent.changeText(screen.getByTestId('from-hour'), '1');
    fireEvent.press(screen.getByTestId('from-pm'));
    fireEvent.changeText(screen.getByTestId('to-hour'), '2');
    fireEvent.press(screen.getByTestId('to-pm'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(400);

    expect(screen.getByRole('header', { name: 'Tue' })).toBeTruthy();
    expect(screen.getByText('01:00 PM to 02:00 PM')).toBeTruthy();
    // 1 PM is stored as 13:00:00 and 2 PM as 14:00:00. The array must match in length too, so a
    // further range would fail the test.
    expect(stored(PAGE_KEY)).toMatchObject({
      timeFrames: [
        { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
        { weekday: 'TUESDAY', startAt: '13:00:00', endAt: '14:00:00', id: null },
      ],
    });
  });

  it('refuses a clashing change with its message and keeps the range', async () => {
    await openStepThree();
    fireEvent.press(screen.getByText('09:00 AM to 05:00 PM'));
    await settle();
    // With the start at 09:00 AM these inputs move the end to 09:05 AM, a range of 5 minutes and
    // so under the minimum of 15.
    fireEvent.changeText(screen.getByTestId('to-minutes'), '5');
    fireEvent.changeText(screen.getByTestId('to-hour'), '9');
    fireEvent.press(screen.getByTestId('to-am'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(500);
    expect(screen.getByText('The minimum time slot should be 15 minutes.')).toBeTruthy();
    expect(screen.getByText('09:00 AM to 05:00 PM')).toBeTruthy();
  });

  it('unchecks a day whose last range is removed and disables Create', async () => {
    await openStepThree();
    fireEvent.press(screen.getByRole('button', { name: 'Remove: 09:00 AM to 05:00 PM' }));
    await settle();
    expect(screen.queryByRole('header', { name: 'Mon' })).toBeNull();
    expect(createIsDisabled()).toBe(true);
    // The emptied list must reach the store as well, or the removed range would be back when the
    // record is read again.
    expect(stored(PAGE_KEY)).toMatchObject({ timeFrames: [] });
  });
});

describe('the save', () => {
  it('creates the page once, tells the tab and opens its details', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    // The reply is held back, so the second press falls while the first request is still under
    // way.
    http.onPost(COLLECTION).reply(() => new Promise((resolve) => (answer = resolve)));
    await openStepThree();
    fireEvent.press(create());
    await settle();
    fireEvent.press(create());
    await settle();
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0]?.data as string)).toMatchObject({
      title: 'Intro call',
      state: 'OPEN',
      timezone: 'Europe/London',
    });
    // A new page has no id to send; the details opened later take 'bp-new' from the answer.
    expect(JSON.parse(posts()[0]?.data as string)).not.toHaveProperty('id');

    await act(async () => answer([201, saved()]));
    await settle();
    expect(events).toEqual(['BOOKINGPAGECREATED', 'REFRESHPAGE']);
    // The count was seeded as '2', so one successful create raises it by exactly one.
    expect(secureStore.valueOf('app_rating_count')).toBe('3');
    const target = screen.getByTestId('target');
    expect(target).toHaveTextContent(/^BookingPageDetails /);
    expect(target).toHaveTextContent(
      /"bookingId":"bp-new".*"showLinkCalendarWarning":false,"reload":true/,
    );
  });

  it('warns about the calendars of a page saved deactivated without any', async () => {
    // It takes both the DEACTIVATED state and an empty calendar list to get the warning here; the
    // default answer in the test above gives false.
    http.onPost(COLLECTION).reply(201, saved({ state: 'DEACTIVATED', availabilityCalendars: [] }));
    await openStepThree();
    fireEvent.press(create());
    await settle();
    expect(screen.getByTestId('target')).toHaveTextContent(/"showLinkCalendarWarning":true/);
  });

  // The 400 is recognised by its message and the 409 by its status alone, as its body is empty.
  it.each<[number, object]>([
    // As the service words it.
    [
      400,
      {
        statusCode: 400,
        error: 'Bad Request',
        message: 'the link alex-morgan/intro-call is taken',
      },
    ],
    [409, {}],
  ])('answers %i with the taken-link message and step one after 2 s', async (status, refusal) => {
    http.onPost(COLLECTION).reply(status, refusal);
    await openStepThree();
    fireEvent.press(create());
    await settle();
    await settle(500);
    expect(screen.getByText('Meeting already present change booking page link')).toBeTruthy();
    // The events go out although the create was refused, unlike after the other failures below.
    expect(events).toEqual(['BOOKINGPAGECREATED', 'REFRESHPAGE']);
    // 500 and 1400 make 1900 ms, still short of the 2 s, so the step must be in place; the next
    // 100 ms complete them.
    await settle(1400);
    expect(screen.queryByTestId('target')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('target')).toHaveTextContent(
      'BookingPageCreationStepOne {"isEdit":false,"bookingId":""}',
    );
  });

  // Each row installs its own failure. The 400 rows show that this status alone does not count as
  // a taken link: it needs the matching message.
  it.each([
    ['500', (mock: MockAdapter) => mock.onPost(COLLECTION).reply(500, {})],
    [
      'a 400 for a field out of bounds',
      (mock: MockAdapter) =>
        mock.onPost(COLLECTION).reply(400, {
          statusCode: 400,
          error: 'Bad Request',
          message: 'body/title must NOT have more than 64 characters',
        }),
    ],
    ['a 400 without a word', (mock: MockAdapter) => mock.onPost(COLLECTION).reply(400, {})],
    ['404', (mock: MockAdapter) => mock.onPost(COLLECTION).reply(404, {})],
    ['a time-out', (mock: MockAdapter) => mock.onPost(COLLECTION).timeout()],
    ['403 after one refresh', (mock: MockAdapter) => mock.onPost(COLLECTION).reply(403, {})],
  ])('tells a failure (%s) and lets the organiser try again', async (failure, fail) => {
    fail(http);
    await openStepThree();
    fireEvent.press(create());
    await settle();
    await settle(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(events).toEqual([]);
    // Of these failures only the 403 leads to a refresh, and to a single one even though the
    // repeated request is refused again.
    expect(mockKeycloak.updateToken).toHaveBeenCalledTimes(failure.startsWith('403') ? 1 : 0);
    // A handler for the same method and address replaces the lasting one before it, so the next
    // press succeeds.
    http.onPost(COLLECTION).reply(201, saved());
    await settle(3500);
    fireEvent.press(create());
    await settle();
    // Equal bodies show that the failure changed nothing in what the organiser had entered.
    expect(posts().at(-1)?.data).toBe(posts()[0]?.data);
    expect(screen.getByTestId('target')).toHaveTextContent(/^BookingPageDetails /);
  });

  // In the second row nothing is arranged: the refresh succeeds as set in beforeEach, and the
  // repeated request meets the same 401.
  it.each([
    [
      'the refresh is refused, as after a log-out elsewhere',
      () => mockKeycloak.updateToken.mockRejectedValue(new Error('invalid_grant')),
    ],
    ['the fresh token is refused too', () => undefined],
  ])('ends the log-in, saying nothing went wrong, when %s', async (_, arrange) => {
    arrange();
    secureStore.seed('is_logged_in', 'true');
    http.onPost(COLLECTION).reply(401, {});
    await openStepThree();
    fireEvent.press(create());
    await settle();
    await settle(500);
    // The log-in flag is written asynchronously, so the store has to settle before it is read.
    await whenSecureStoreIdle();
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(events).toEqual([]);
  });

  it('sends again once with a refreshed token after a 401', async () => {
    // Each answer serves one request, in this order; a third request would find no handler.
    http.onPost(COLLECTION).replyOnce(401, {}).onPost(COLLECTION).replyOnce(201, saved());
    await openStepThree();
    fireEvent.press(create());
    await settle();
    expect(mockKeycloak.updateToken).toHaveBeenCalledTimes(1);
    expect(posts().map((request) => request.headers?.Authorization)).toEqual([
      'Bearer stored-token',
      'Bearer fresh-token',
    ]);
    expect(screen.getByTestId('target')).toHaveTextContent(/^BookingPageDetails /);
  });

  it('drops an answer that comes after the step was left', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(COLLECTION).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openStepThree();
    fireEvent.press(create());
    await settle();
    // Leaves while the request is still open; the answer released afterwards must neither raise
    // events nor move the organiser away from step one.
    act(() => navigation.goBack());
    await settle();
    await act(async () => answer([201, saved()]));
    await settle();
    expect(events).toEqual([]);
    expect(screen.getByTestId('target')).toHaveTextContent('BookingPageCreationStepOne {}');
  });

  it('sends nothing without a stored token', async () => {
    // Removes the token along with the other seeds. The page record is put back so that the step
    // still has hours to show and Create can be pressed.
    secureStore.reset();
    // An emptied store holds no profile either.
    secureStore.seed(PAGE_KEY, JSON.stringify(record));
    await openStepThree();
    fireEvent.press(create());
    await settle();
    // Looks at all posts, not only those to the collection, so no other address may be called
    // either.
    expect(http.history.post).toHaveLength(0);
  });
});

describe("an edit's calendars", () => {
  const CALENDARS = /\/scheduling-misc\/calendars$/;
  const PAGE = /\/scheduling-attempts\/bp-demo$/;
  // Linked to the work calendar and to one whose account is not listed at the moment.
  const demo = {
    ...saved({ id: 'bp-demo', title: 'Product demo' }),
    syncCalendarId: 'cal-work',
    availabilityCalendars: [
      { calendarId: 'cal-work', email: 'alex@example.com' },
      { calendarId: 'cal-gone', email: 'old@example.com' },
    ],
  };
  // Every linked calendar is present but unticked, and savedBySettings marks this as the
  // organiser's choice. Without that difference an empty result could not be told from calendars
  // that failed to load.
  const unticked = (settings: ReturnType<typeof editingSettings>) => ({
    ...settings,
    calendarList: ['cal-work', 'cal-gone'].map((id) => ({
      id,
      email: '',
      isChecked: false,
      isRadioBtn: false,
    })),
    savedBySettings: true,
  });

  // Each row gives the calendar answer, a change to the stored settings and the calendars expected
  // in the request. In the first, 'cal-gone' is not in the answer and must be sent all the same.
  it.each([
    [
      'asks for the calendars it lacks and keeps the unlisted one',
      (mock: MockAdapter) =>
        mock.onGet(CALENDARS).reply(200, { calendars: [{ id: 'cal-work', title: 'Work' }] }),
      (settings: ReturnType<typeof editingSettings>) => settings,
      demo.availabilityCalendars,
    ],
    [
      'keeps the linked calendars when none can be had',
      (mock: MockAdapter) => mock.onGet(CALENDARS).reply(500, {}),
      (settings: ReturnType<typeof editingSettings>) => settings,
      demo.availabilityCalendars,
    ],
    [
      'sends none once the organiser unlinked them all',
      (mock: MockAdapter) => mock.onGet(CALENDARS).reply(500, {}),
      unticked,
      [],
    ],
  ])('%s', async (_case, serve, settingsOf, expected) => {
    serve(http);
    http.onPut(PAGE).reply(200, demo);
    // The id and the edit flag turn the shared create record into one for 'bp-demo', matching the
    // route params below.
    secureStore.seed(PAGE_KEY, JSON.stringify({ ...record, bookingId: 'bp-demo', isEdit: true }));
    secureStore.seed(SETTINGS_KEY, JSON.stringify(settingsOf(editingSettings(demo as never))));
    const store = createStore();
    // Places the page in the store as if it had been fetched, since no handler here answers a
    // request for it.
    store.dispatch(
      getBookingApi.fulfilled({ status: 200, bookingDataList: demo } as never, 'seed', {} as never),
    );
    await openEditorStep({
      name: 'BookingPageCreationStepThree',
      component: BookingPageCreationStepThree,
      params: { isEdit: true, bookingId: 'bp-demo' },
      store,
      below: ['BookingPageCreationStepOne'],
      neighbours: ['BookingPageDetails', 'BookingPageSettings'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Two rounds are given because the calendars may have to be asked for before the page is sent.
    await settle();
    await settle();
    const puts = http.history.put.filter((request) => PAGE.test(request.url ?? ''));
    expect(puts).toHaveLength(1);
    // syncCalendarId stays 'cal-work' in every row, even where the list of availability calendars
    // is sent empty.
    expect(JSON.parse(puts[0]!.data as string)).toMatchObject({
      syncCalendarId: 'cal-work',
      availabilityCalendars: expected,
    });
  });
});
