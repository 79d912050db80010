/*
 * Runs `startCreate` for the three kinds against a real store, with HTTP, network and secure
 * storage faked. Navigation actions are collected in a list instead of reaching a navigator, so a
 * test can tell both what opened and that nothing did. The poll and 1:1 cases centre on the
 * working record being stored before the push. The booking-page cases centre on how the wait for a
 * calendar list ends: with a held list, a later one, a reported failure or an abort.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import { whenMeetingCreationDataSettled } from '../../../data/meetingCreation';
import { createStore } from '../../../data/store';
import type { UserCalendar } from '../../../data/types';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { closeDeepLinkGate, isDeepLinkGateOpen } from '../../../common/navigation/deepLinkGate';
import { startCreate } from './startCreate';

// Jest hoists this call above the imports, so the modules under test already load with the fixed
// base address that the reply handlers below match in full.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.sorvel.test', API_URL: '', webViewUrl: '' },
}));

const calendars: UserCalendar[] = [
  { id: 'cal-work', title: 'Work', isPrimary: true, provider: 'GOOGLE' },
  { id: 'cal-team', title: 'Team', isPrimary: false, provider: 'GOOGLE' },
];

let mock: MockAdapter;
let store: ReturnType<typeof createStore>;
let navigations: { type: string; payload?: { name?: string; params?: object } }[];
/**
 * What the working record held at the moment of the latest navigation made through `start`.
 */
let recordAtNavigation: unknown;

/**
 * A key with no value parses the text 'null' and so reads as null instead of throwing.
 */
const stored = (key: string) => JSON.parse(secureStore.valueOf(key) ?? 'null');

/**
 * Puts a successful answer in the store without a request. A waiting `startCreate` is subscribed
 * to the store, so this also serves as a list that arrives later.
 */
function holdCalendars(list: UserCalendar[] | undefined) {
  store.dispatch({
    type: 'fetchCalendarsData/fulfilled',
    payload: { status: 200, calendarObj: list ? { calendars: list } : {} },
  });
}

const start = (kind: Parameters<typeof startCreate>[0]) =>
  startCreate(kind, {
    store,
    dispatchNavigation: (action) => {
      // Read inside the callback: a read after `start` resolves would also pass if the record were
      // written after the push.
      recordAtNavigation = stored('MEETING_CREATION_DATA');
      navigations.push(action as (typeof navigations)[number]);
    },
  });

beforeEach(async () => {
  // Work left from the previous test must finish before the reset, or a late write could land
  // among the records seeded below.
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  network.reset();
  secureStore.seed('saved_token', 'token-alex');
  secureStore.seed(
    'user_profile',
    JSON.stringify({ sid: 'user-alex', timeZone: 'Europe/Berlin' }),
    'WHEN_UNLOCKED',
  );
  // Old contents on purpose: an empty title at navigation shows that the record was replaced, and
  // the two booking-page records below make their removal visible.
  secureStore.seed(
    'MEETING_CREATION_DATA',
    JSON.stringify({ titleText: 'the last edit', timeSlot: [] }),
  );
  secureStore.seed('BOOKING_PAGE_DATA', '{"title":"old page"}');
  secureStore.seed('BOOKING_SETTING_DATA', '{"bufferTime":900}');
  mock = new MockAdapter(apiClient());
  store = createStore();
  navigations = [];
  recordAtNavigation = undefined;
});

afterEach(() => mock.restore());

describe('a group-poll create', () => {
  it('has stored the fresh record when step one is pushed, however slow the keychain', async () => {
    let finishWrite = () => {};
    // Bound before the spy is installed; calling `secureStore.setItem` from inside the mock would
    // call the mock again without end.
    const setItem = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value, accessibility) => {
      // Holds back only the working record's write until `finishWrite` is called; writes to other
      // keys go straight through.
      if (key === 'MEETING_CREATION_DATA') await new Promise<void>((done) => (finishWrite = done));
      return setItem(key, value, accessibility);
    });
    const started = start('GROUPS');
    const writeStarted = () =>
      jest.mocked(secureStore.setItem).mock.calls.some(([key]) => key === 'MEETING_CREATION_DATA');
    // `finishWrite` does nothing until the held write has begun, so the test must see that write
    // start before it can release it.
    await waitFor(() => expect(writeStarted()).toBe(true));
    // One turn of the event loop: a push that did not wait for the write would have landed by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigations).toEqual([]);
    finishWrite();
    await expect(started).resolves.toBe('started');
    jest.restoreAllMocks();
    expect(navigations).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'MeetingCreationStepOne', params: { isEdit: false } },
      }),
    ]);
    expect(recordAtNavigation).toMatchObject({
      titleText: '',
      timeZone: 'Europe/Berlin',
      questions: [],
    });
    expect(recordAtNavigation).not.toHaveProperty('calendarList');
  });
});

describe('a 1:1 create', () => {
  it('takes the calendars the store holds, opens the link gate and pushes the 1:1 form', async () => {
    holdCalendars(calendars);
    // Closed first, so that an open gate afterwards can only come from the create.
    closeDeepLinkGate();
    await expect(start('ONE_TO_ONE')).resolves.toBe('started');
    expect(isDeepLinkGateOpen()).toBe(true);
    expect(navigations[0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'MeetingCreationStepOne',
        params: { isEdit: false, oneToOneCreation: true },
      },
    });
    expect(recordAtNavigation).toMatchObject({
      questions: [
        { id: 1, questionText: 'Your email' },
        { id: 2, questionText: 'Your name' },
      ],
      calendarList: [
        { id: 'cal-work', isChecked: true },
        { id: 'cal-team', isChecked: false },
      ],
    });
  });
});

describe('a booking-page create', () => {
  it('opens the editor at once on a calendar list already held, on empty booking-page records', async () => {
    holdCalendars(calendars);
    // The load is still sent but never answers, so reaching 'started' proves that the held list
    // alone decided.
    mock.onGet(/calendars/).reply(() => new Promise(() => undefined));
    await expect(start('BOOKING_PAGE')).resolves.toBe('started');
    expect(navigations).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'BookingPageCreationStepOne', params: { isEdit: false } },
      }),
    ]);
    expect(secureStore.calls.filter((call) => call.startsWith('removeItem'))).toEqual([
      'removeItem BOOKING_PAGE_DATA',
      'removeItem BOOKING_SETTING_DATA',
    ]);
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBeUndefined();
    expect(secureStore.valueOf('BOOKING_SETTING_DATA')).toBeUndefined();
  });

  it.each([
    ['a list from the answer opens the editor', { calendars }, 'started'],
    ['an empty list asks for a calendar first', { calendars: [] }, 'noCalendar'],
  ])('with nothing held, %s', async (_case, answer, outcome) => {
    mock.onGet('https://base.sorvel.test/scheduling-misc/calendars').reply(200, answer);
    await expect(start('BOOKING_PAGE')).resolves.toBe(outcome);
    expect(navigations).toHaveLength(outcome === 'started' ? 1 : 0);
    // The old page record goes only when the editor opens. An empty list returns 'noCalendar'
    // before the removals, so the record is still there.
    expect(secureStore.valueOf('BOOKING_PAGE_DATA') === undefined).toBe(outcome === 'started');
  });

  it('waits past an answer without a list, and the next list that arrives completes it', async () => {
    mock.onGet('https://base.sorvel.test/scheduling-misc/calendars').replyOnce(500, {});
    const outcome = start('BOOKING_PAGE');
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Waits until the failed load has been handled; otherwise the empty navigation list might only
    // mean that the answer was still on its way.
    await waitFor(() => expect(store.getState().calendarsDataSlice.loading).toBe(false));
    expect(navigations).toEqual([]);

    holdCalendars(calendars);
    await expect(outcome).resolves.toBe('started');
    expect(navigations).toHaveLength(1);
  });

  it('tells a caller that asks for it that the load brought no list', async () => {
    mock.onGet('https://base.sorvel.test/scheduling-misc/calendars').reply(200, {});
    // With 'report' the load is awaited and the store read once more. The answer here has status
    // 200 but no list, so the missing list, not the status, gives 'failed'.
    const outcome = startCreate('BOOKING_PAGE', {
      store,
      whenLoadFails: 'report',
      dispatchNavigation: (action) => navigations.push(action as (typeof navigations)[number]),
    });
    await expect(outcome).resolves.toBe('failed');
    expect(navigations).toEqual([]);
  });

  it('opens nothing once the wait is given up, whatever arrives later', async () => {
    // This load never answers, so only the abort can end the wait.
    mock
      .onGet('https://base.sorvel.test/scheduling-misc/calendars')
      .reply(() => new Promise(() => undefined));
    const giveUp = new AbortController();
    const outcome = startCreate('BOOKING_PAGE', {
      store,
      signal: giveUp.signal,
      dispatchNavigation: (action) => navigations.push(action as (typeof navigations)[number]),
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    giveUp.abort();
    await expect(outcome).resolves.toBe('abandoned');
    // The abort has already dropped the store subscription, so this list starts nothing and the
    // old page record stays.
    holdCalendars(calendars);
    expect(navigations).toEqual([]);
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');
  });

  it.each([
    ['without a stored token', () => secureStore.items.delete('saved_token')],
    ['while the device is not connected', () => network.set({ connected: false })],
  ])('%s asks for nothing and opens nothing', async (_case, setUp) => {
    setUp();
    await expect(start('BOOKING_PAGE')).resolves.toBe('notStarted');
    // The token and the connection are checked before the calendars are requested, so neither case
    // may leave a GET in the history.
    expect(mock.history.get).toHaveLength(0);
    expect(navigations).toEqual([]);
  });
});
