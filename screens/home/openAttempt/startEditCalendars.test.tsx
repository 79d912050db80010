/*
 * Checks where an edit started from a home tab gets its calendars: held ones go straight into the
 * stored working record, absent ones are requested first, and a failed or abandoned request leaves
 * both record and route alone. `beforeEach` seeds the secure store and the fake service before it
 * mounts the tab, and `InvitesTab` then leaves its opener in `tab.current` for `edit` to call. The
 * service answers through the mocked axios client, while the assertions read back the route, the
 * stored record and the request history. The variables at module level are assigned anew for each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { apiClient } from '../../../data/frame';
import {
  freshGroupPollRecord,
  whenMeetingCreationDataSettled,
} from '../../../data/meetingCreation';
import type { ActivityItem, SchedulingAttempt } from '../../../data/types';
import i18n from '../../../i18n';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { ErrorModal } from '../../../ui/ErrorModal';
import { renderTabs, type HomeHarness } from '../testing/homeHarness';
import { invitesOpener } from './AttemptOpener';
import {
  ALEX_PROFILE,
  FakeAttemptService,
  oneToOneInvite,
  openGroupPoll,
  TEST_TOKEN,
} from './testing/attemptService';
import { useOpenFailures } from './useOpenFailures';
import { useOpenSchedulingAttempt, type OpenSchedulingAttempt } from './useOpenSchedulingAttempt';

// Jest lifts this call above the imports, so the modules loaded there already see these addresses.
// The literals are written out because a mock factory may not refer to variables of the
// surrounding module.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.sorvel.test',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));

/**
 * Tested both against the request's address in the axios history and against the service's "GET
 * /path" line, which is why it is anchored only at the end.
 */
const CALENDARS = /\/scheduling-misc\/calendars$/;
const calendars = [
  { id: 'cal-work', title: 'Work', provider: 'GOOGLE', isPrimary: true },
  { id: 'cal-family', title: 'Family', provider: 'GOOGLE', isPrimary: false },
];
const failedOpen = i18n.t('errorString_headingWrongNoResponce');
/**
 * Its title matches none of the seeded attempts, so finding this draft unchanged after an edit
 * shows that no new record was written.
 */
const earlierDraft = { ...freshGroupPollRecord({}), titleText: 'earlier draft' };

let service: FakeAttemptService;
let mock: MockAdapter;
let home: HomeHarness;
/**
 * Empty until the tab's first effect has run, so it can be read only after `renderTabs` has
 * returned.
 */
const tab = {} as { current: OpenSchedulingAttempt };
const toastText = toastTextHolder();

// The Invites tab's side of an edit: its spinner flag and its error toast for a failed open.
function InvitesTab() {
  const opener = useOpenSchedulingAttempt();
  const toast = useErrorToast(toastText);
  useOpenFailures(invitesOpener, () => toast.showError(failedOpen));
  // Without a dependency list this runs after each render, so a test calls the current opener and
  // not one that closed over older state.
  useEffect(() => {
    tab.current = opener;
  });
  return (
    <View>
      <Text testID="opening">{String(opener.opening)}</Text>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </View>
  );
}

/**
 * A screen pushed over the tab hides it, and the flag must stay readable then. The value is the
 * text 'true' or 'false', not a boolean.
 */
const opening = () => screen.getByTestId('opening', { includeHiddenElements: true }).props.children;
const storedRecord = () => JSON.parse(secureStore.valueOf('MEETING_CREATION_DATA') ?? 'null');
/**
 * Taken from the adapter's history because the token check also needs the headers, which the
 * service's own `requests` list leaves out.
 */
const calendarRequests = () =>
  mock.history.get.filter((request) => CALENDARS.test(request.url ?? ''));
const checkedCalendars = () =>
  storedRecord()?.calendarList?.map((c: { id: string; isChecked: boolean }) => [c.id, c.isChecked]);

/** Alex's own 1:1 invite, offering the family calendar only. */
function ownInvite(extra: Partial<SchedulingAttempt> = {}) {
  // `oneToOneInvite` builds a new entry on each call, so replacing its attempt here doesn't reach
  // other tests. `extra` is spread last and can therefore override the organizer and the calendars
  // as well.
  const invite = oneToOneInvite();
  invite.attempt = {
    ...invite.attempt,
    organizer: { name: 'Alex Morgan', email: 'alex@example.com' },
    availabilityCalendars: [{ calendarId: 'cal-family', email: 'alex@example.com' }],
    ...extra,
  };
  return invite;
}

/**
 * Dispatches the load's success action directly, which fills the store without sending a request
 * that `calendarRequests` would count.
 */
const holdCalendars = () =>
  home.store.dispatch(
    fetchCalendarsDataApi.fulfilled({ status: 200, calendarObj: { calendars } } as never, 'c', {
      token: TEST_TOKEN,
    }),
  );

async function edit(id: string, type: ActivityItem['type']) {
  await act(async () => tab.current.editItem({ id, type, title: 'A row', state: 'OPEN' }));
}

/**
 * Gives an unwanted push or write the chance to happen before a test asserts that it didn't. The
 * timer turn comes first so that callbacks already waiting can start their writes before the two
 * storage waits begin.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await whenSecureStoreIdle();
    await whenMeetingCreationDataSettled();
  });
}

async function reached(route: string) {
  await waitFor(() => expect(home.currentRoute()).toBe(route));
  await settleTransitions();
  return home.currentParams();
}

// Storage has to be idle before the reset, or a late write of the previous test could land in the
// emptied store. The tab is mounted last so that it starts with the token, the profile and the
// service in place.
beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE), 'WHEN_UNLOCKED');
  secureStore.seed('MEETING_CREATION_DATA', JSON.stringify(earlierDraft));
  network.reset();
  // The opener lives at module level and outlasts a single test, so whatever the previous one left
  // in it is dropped.
  invitesOpener.forget();
  mock = new MockAdapter(apiClient());
  service = new FakeAttemptService(mock).seed(ownInvite(), openGroupPoll());
  service.calendars = calendars;
  home = await renderTabs([{ name: 'Invites', component: InvitesTab }]);
});

afterEach(() => {
  mock.restore();
});

describe("the edit of an own 1:1 invite keeps the invite's availability calendars", () => {
  it('builds the record from the calendars held, asking for none', async () => {
    holdCalendars();
    await edit('invite-1to1', 'ONE_TO_ONE');
    expect(await reached('MeetingCreationStepOne')).toEqual({
      isEdit: true,
      oneToOneCreation: true,
    });
    expect(calendarRequests()).toHaveLength(0);
    // Both held calendars are recorded, but only those named in the invite's
    // `availabilityCalendars` are checked: it names 'cal-family', so 'cal-work' comes out false.
    expect(checkedCalendars()).toEqual([
      ['cal-work', false],
      ['cal-family', true],
    ]);
  });

  it('asks for them with the stored token when none are held, the spinner up meanwhile', async () => {
    service.hold(CALENDARS);
    await edit('invite-1to1', 'ONE_TO_ONE');
    await waitFor(() => expect(calendarRequests()).toHaveLength(1));
    expect(calendarRequests()[0]?.headers?.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(opening()).toBe('true');
    expect(home.currentRoute()).toBe('Invites');

    service.release();
    expect(await reached('MeetingCreationStepOne')).toEqual({
      isEdit: true,
      oneToOneCreation: true,
    });
    expect(opening()).toBe('false');
    expect(calendarRequests()).toHaveLength(1);
    expect(checkedCalendars()).toEqual([
      ['cal-work', false],
      ['cal-family', true],
    ]);
  });

  // Each answer is set up inside a function because the table is built before `beforeEach` has
  // assigned `service`.
  it.each<[string, () => void]>([
    ['answers 500', () => service.answer(CALENDARS, [500, {}])],
    ['answers without a calendar list', () => service.answer(CALENDARS, [200, {}])],
    ['gives no answer', () => service.answer(CALENDARS, 'timeout')],
  ])('tells of the failure and opens nothing when the service %s', async (_case, fail) => {
    fail();
    await edit('invite-1to1', 'ONE_TO_ONE');
    await waitFor(() => expect(screen.getByText(failedOpen)).toBeTruthy());
    // The toast alone doesn't prove that the open has ended, so pending work gets its turn before
    // the route and the record are checked.
    await settle();

    expect(home.currentRoute()).toBe('Invites');
    expect(opening()).toBe('false');
    expect(storedRecord()).toEqual(earlierDraft);
  });

  it('opens nothing when the user leaves the tab while the calendars are asked for', async () => {
    service.hold(CALENDARS);
    await edit('invite-1to1', 'ONE_TO_ONE');
    await waitFor(() => expect(calendarRequests()).toHaveLength(1));
    // Pushing a root-stack screen takes the focus from the tab while the calendar request is still
    // held.
    await act(async () => home.navigation.navigate('WebViewComponent' as never));
    await settleTransitions();

    service.release();
    await settle();
    // A second round lets work that the first one set off finish too.
    await settle();
    expect(home.currentRoute()).toBe('WebViewComponent');
    expect(storedRecord()).toEqual(earlierDraft);
  });
});

describe('an edit whose record takes no calendars asks for none', () => {
  it.each<[string, string, ActivityItem['type'], string, object]>([
    ['an open group poll', 'poll-open', 'GROUPS', 'MeetingCreationStepOne', { isEdit: true }],
    [
      'a booked 1:1 invite',
      'invite-booked',
      'ONE_TO_ONE',
      'ClosedOneToneOrganiser',
      { bookingId: 'invite-booked' },
    ],
  ])('%s', async (_case, id, type, route, params) => {
    // Stored beside the entries of `beforeEach` under its own id. The closed state and the chosen
    // option make it a booked invite; the group poll case doesn't touch it.
    service.seed(ownInvite({ id: 'invite-booked', state: 'CLOSED', finalOptionId: 'opt-2' }));
    await edit(id, type);
    expect(await reached(route)).toEqual(params);
    expect(calendarRequests()).toHaveLength(0);
  });
});
