/*
 * Checks what happens after the booking-page choice is tapped on the create sheet, by rendering
 * the whole home with a fake server and fake secure storage. Three things are watched: whether the
 * sheet is still open, which screen names were navigated to, and whether the stored
 * BOOKING_PAGE_DATA survives. Each test sets its own answer for the calendars request before
 * rendering, since the shared setup leaves that path out.
 */
import '../../shared/testing/homeMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../common/navigation/navigationRef';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { secureStore } from '../../../platform/fakes/secureStore';
import { filterFixture } from '../../shared/testing/listFixtures';
import {
  freshProcess,
  renderHome,
  serveList,
  settle,
  signedInOrganiser,
  untilQuiet,
} from './testing/invitesHarness';

/**
 * The end anchor keeps the pattern to the calendar list itself, so paths that merely contain the
 * word don't count.
 */
const CALENDARS = /scheduling-misc\/calendars$/;
const calendars = { calendars: [{ id: 'cal-work', isPrimary: true, title: 'Work' }] };

let http: MockAdapter;
let navigated: string[];

beforeEach(() => {
  http = freshProcess();
  http.onGet(/calendar-accounts|polls|video-conference|calendar-events/).reply(200, {});
  signedInOrganiser({ sid: 'u-1', timeZone: 'Asia/Kolkata' });
  secureStore.seed('BOOKING_PAGE_DATA', '{"title":"old page"}');
  serveList(http, filterFixture);
  navigated = [];
  // Replaces the real dispatch, so no navigation takes place and only the target name is noted.
  // Actions without a name in their payload are passed over.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const name = (action as { payload?: { name?: string } }).payload?.name;
    if (name) navigated.push(name);
  });
});

afterEach(() => jest.restoreAllMocks());

async function chooseBookingPage() {
  await act(async () => fireEvent.press(screen.getByTestId('create-new-meetings')));
  const choice = await screen.findByTestId('create-sheet-bookingPage');
  await act(async () => fireEvent.press(choice));
  await settle();
}

const sheetOpen = () => screen.queryByTestId('create-sheet-bookingPage') !== null;

describe('the booking-page choice of the create sheet', () => {
  it('without a stored token leaves the sheet open and asks for nothing', async () => {
    http.onGet(CALENDARS).reply(200, calendars);
    renderHome();
    await settle();
    // The token goes only after the home has loaded, so the first load still runs signed in and
    // just the tap meets the missing token.
    secureStore.items.delete('saved_token');
    // Marks how many GETs the load has made; slicing from here leaves the requests that follow the
    // tap.
    const asked = http.history.get.length;

    await chooseBookingPage();

    expect(sheetOpen()).toBe(true);
    expect(http.history.get.slice(asked).filter((call) => CALENDARS.test(call.url ?? ''))).toEqual(
      [],
    );
    expect(navigated).toEqual([]);
    await untilQuiet();
  });

  it('waits with the sheet open until a calendar list arrives, then opens the editor', async () => {
    http.onGet(CALENDARS).reply(500, {});
    const home = renderHome();
    await settle();

    await chooseBookingPage();
    expect(sheetOpen()).toBe(true);
    expect(navigated).toEqual([]);

    // Registering the same matcher again replaces the 500 answer with the calendar list.
    http.onGet(CALENDARS).reply(200, calendars);
    await act(async () => {
      // The list is fetched through the store with no second tap, so the sheet closing shows that
      // the earlier choice was still waiting for it.
      await home.store.dispatch(fetchCalendarsDataApi({ token: 'stored-token' }));
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));

    expect(navigated).toEqual(['BookingPageCreationStepOne']);
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBeUndefined();
  });

  it('gives the wait up when the sheet is closed: a later list opens nothing', async () => {
    http.onGet(CALENDARS).reply(500, {});
    const home = renderHome();
    await settle();
    await chooseBookingPage();

    // Another choice closes the sheet, which should end the wait.
    await act(async () => fireEvent.press(screen.getByTestId('create-sheet-groupPoll')));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('create-sheet')).toBeNull());
    // Empties the record, so anything the group-poll choice navigated to isn't mistaken for the
    // late booking-page editor.
    navigated = [];
    http.onGet(CALENDARS).reply(200, calendars);
    await act(async () => {
      await home.store.dispatch(fetchCalendarsDataApi({ token: 'stored-token' }));
    });
    await settle();

    expect(navigated).toEqual([]);
    // In the test above, opening the editor removed this entry; finding it intact shows that the
    // step never ran.
    expect(secureStore.valueOf('BOOKING_PAGE_DATA')).toBe('{"title":"old page"}');
    await untilQuiet();
  });
});
