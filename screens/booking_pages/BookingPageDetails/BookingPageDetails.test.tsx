/*
 * Renders the details screen against a real store, with HTTP answered by a mock adapter and with
 * fakes for secure storage, network and clipboard. Most cases go through renderDetails with a link
 * state, settle the first fetch, press a control and then check the screen together with the
 * requests or events it caused. Cases about popups switch to fake timers and step the clock around
 * the exact delays. The fakes are shared module state, so they are reset before each case and the
 * language and timers are put back afterwards.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { apiClient } from '../../../data/frame';
import { createStore } from '../../../data/store';
import i18n from '../../../i18n';
import { clipboard } from '../../../platform/fakes/clipboard';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import { settle } from '../../shared/testing/settle';
import { popupTimers } from '../testing/popupTimers';
import { linkChangeEvent } from '../BookingList/listRules';
import { BookingPageDetails } from './BookingPageDetails';
import { ATTEMPT, Home, Stack, attempt, opener, renderDetails } from '../testing/detailsHarness';

let http: MockAdapter;

/**
 * Bodies are recorded as JSON strings, so they are parsed before being compared with plain
 * objects.
 */
const patches = () => http.history.patch.map((request) => JSON.parse(request.data as string));
const shareButton = () => screen.getByTestId('details-share-invite');

beforeEach(() => {
  http = new MockAdapter(apiClient());
  secureStore.reset();
  // The stored token and the Keycloak token below differ on purpose in value, so an Authorization
  // header tells which of them a request used.
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en' }));
  network.reset();
  clipboard.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  global.fetch = jest.fn(async () => ({ json: async () => ({ disable_webview: [] }) })) as never;
});

afterEach(async () => {
  // Real timers come back first, because the language reset is awaited and a case may have ended
  // with fake ones installed.
  jest.useRealTimers();
  await backToEnglish();
});

// Columns: state at opening, label, whether sharing is disabled, state sent, state afterwards.
// DEACTIVATED shows both rules at once: it is not CLOSED, so it reads as enabled and can be
// shared, and it is not OPEN, so the switch sends OPEN.
it.each([
  ['CLOSED', 'Link sharing is disabled', true, 'OPEN', 'OPEN'],
  ['DEACTIVATED', 'Link sharing is enabled', false, 'OPEN', 'OPEN'],
  ['OPEN', 'Link sharing is enabled', false, 'CLOSED', 'CLOSED'],
])(
  'a %s page reads "%s", share disabled %s, and its switch sends %s',
  async (state, label, greyed, sent, after) => {
    http.onPatch(ATTEMPT).reply(200, {});
    const told = jest.fn();
    // Subscribed before rendering, so the later check on the calls also proves that opening the
    // page alone emits nothing on this event.
    const subscription = EventBus.addEventListener(AppConstants.BOOKINGPAGECREATED, told);
    renderDetails(http, state);
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('1 hour 30 minutes')).toBeTruthy();
    expect(shareButton().props.accessibilityState.disabled).toBe(greyed);
    await act(async () => fireEvent.press(screen.getByTestId('details-link-switch')));
    await settle();
    expect(patches()).toEqual([{ state: sent }]);
    expect(
      screen.getByText(after === 'CLOSED' ? 'Link sharing is disabled' : 'Link sharing is enabled'),
    ).toBeTruthy();
    subscription.remove();
    // The Booking pages tab below is told, so its row and its own switch follow.
    expect(told.mock.calls).toEqual([[linkChangeEvent('demo', sent as 'OPEN' | 'CLOSED')]]);
  },
);

it('shows the success toast for 4 s after an open page is switched off', async () => {
  http.onPatch(ATTEMPT).reply(200, {});
  renderDetails(http, 'OPEN');
  await settle();
  // Fake timers start after the first fetch has settled and before the press, so the toast's hide
  // timer lands on the fake clock. With advanceTimers the fake clock also moves along with real
  // time, which keeps awaited work from hanging.
  jest.useFakeTimers({ advanceTimers: true });
  await act(async () => fireEvent.press(screen.getByTestId('details-link-switch')));
  await settle();
  expect(screen.getByText('Link has been successfully disabled')).toBeTruthy();
  expect(shareButton().props.accessibilityState.disabled).toBe(true);
  // The toast hides after 4000 ms; 4100 steps just past that.
  await act(async () => jest.advanceTimersByTime(4100));
  expect(screen.queryByText('Link has been successfully disabled')).toBeNull();
});

it.each([404, 409])(
  'keeps the state and says so when the switch is answered %s',
  async (status) => {
    // Neither status leads to a token refresh, so the answer falls through to the general error
    // toast and the page's state is left alone.
    http.onPatch(ATTEMPT).reply(status, {});
    renderDetails(http, 'OPEN');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('details-link-switch')));
    // The error toast comes half a second after the answer.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Link sharing is enabled')).toBeTruthy();
  },
);

it('refreshes a refused token once and sends the switch again', async () => {
  let refusals = 1;
  // The decrement happens after the comparison: the first request sees 1 > 0 and gets 401, the
  // second sees 0 > 0 and gets 200.
  http.onPatch(ATTEMPT).reply(() => (refusals-- > 0 ? [401, {}] : [200, {}]));
  mockKeycloak.token = 'renewed-token';
  renderDetails(http, 'OPEN');
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('details-link-switch')));
  await settle(8);
  // The last PATCH is the retry, so this header shows that the renewed token was passed on and not
  // the one read from storage.
  expect(http.history.patch.at(-1)!.headers?.Authorization).toBe('Bearer renewed-token');
  expect(screen.getByText('Link sharing is disabled')).toBeTruthy();
});

it('refreshes a refused token once and fetches the page again', async () => {
  mockKeycloak.token = 'renewed-token';
  // Registered before rendering and valid for one request only: the first GET is refused with 403
  // and the repeated one gets the normal answer. The switch case above uses 401, so both statuses
  // are covered.
  http.onGet(ATTEMPT).replyOnce(403, {});
  renderDetails(http, 'OPEN');
  await settle(8);
  await settleTransitions();
  expect(http.history.get.at(-1)!.headers?.Authorization).toBe('Bearer renewed-token');
  expect(screen.getByText('Link sharing is enabled')).toBeTruthy();
});

it('copies the link the opener named and shows the popup 500 ms after the tap', async () => {
  renderDetails(http, 'OPEN');
  await settle();
  await act(async () => fireEvent.press(shareButton()));
  await settle();
  // The sheet is opened on real timers; only the delays started by the copy tap run on the fake
  // clock.
  jest.useFakeTimers({ advanceTimers: true });
  await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
  // The clipboard is filled straight away, while the popup is still absent until 500 ms have
  // passed.
  expect(clipboard.text).toBe('https://web.test/bp/alex-morgan/product-demo');
  expect(screen.queryByText('Link copied')).toBeNull();
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText('Link copied')).toBeTruthy();
});

it('shows the calendar warning from 500 ms to 4000 ms and asks the tab to reload at 2000 ms', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  const reloads = jest.fn();
  const subscription = EventBus.addEventListener(AppConstants.BOOKINGPAGECREATED, reloads);
  renderDetails(http, 'OPEN', { reload: true, showLinkCalendarWarning: true });
  const warning = /Something broke our connection to your calendar/;
  // The steps add up to 400, 600, 2100 and 4100 ms after opening: before the warning, after it
  // appears at 500, after the reload event at 2000, and after the warning ends at 4000.
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByText(warning)).toBeNull();
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByText(warning)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1500));
  expect(reloads).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByText(warning)).toBeNull();
  subscription.remove();
});

it('offers a way back when the page is not found', async () => {
  // The case builds its own navigator with a bare 404 for the page. DashboardScreen has to be
  // registered, since the button goes back to that route by name, although it is not below the
  // details here.
  http.onGet(ATTEMPT).reply(404, {});
  render(
    <Provider store={createStore()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="BookingPageDetails">
          <Stack.Screen name="DashboardScreen" component={Home} />
          <Stack.Screen
            name="BookingPageDetails"
            component={BookingPageDetails as never}
            initialParams={{ bookingId: 'demo', bookingDataItem: opener, isLoadingData: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Booking pages')));
  expect(screen.getByText('Home')).toBeTruthy();
});

it.each([
  ['es', 13],
  ['en', 16],
])('writes the link label in "%s" at %s px', async (language, size) => {
  // The language is set before rendering, so the expected text from i18n.t and the rendered label
  // come from the same language.
  await switchLanguage(language);
  renderDetails(http, 'OPEN');
  await settle();
  await settleTransitions();
  expect(screen.getByText(i18n.t('bookingPageDetails_link_sharing_is_enabled'))).toHaveStyle({
    fontSize: size,
  });
});

it("shows the page's details block: organiser line, length, place, tool, the page's own zone", async () => {
  // The profile says Europe/Berlin and the page Europe/London, so finding London below proves that
  // the page's zone is the one displayed.
  secureStore.seed('user_profile', JSON.stringify({ timeZone: 'Europe/Berlin', locale: 'en' }));
  renderDetails(http, 'OPEN');
  // Answered before the fetch leaves, which waits for the stored token.
  http.onGet(ATTEMPT).reply(200, {
    ...attempt('OPEN'),
    timezone: 'Europe/London',
    locations: [
      { type: 'GEO', value: 'Old office' },
      { type: 'ZOOM' },
      { type: 'TEXT', value: 'Room 4, Main Street 1' },
    ],
  });
  await settle();
  await settleTransitions();
  const block = screen.getByTestId('confirm-meeting-details');
  expect(within(block).getByText('Product demo')).toBeTruthy();
  expect(within(block).getByText('You are the organizer of this event')).toBeTruthy();
  expect(within(block).getByText('1 hour 30 minutes')).toBeTruthy();
  // Two places are given, a GEO one and a later TEXT one; only the TEXT one may appear, next to
  // the meeting tool.
  expect(within(block).getByText('Room 4, Main Street 1')).toBeTruthy();
  expect(within(block).queryByText('Old office')).toBeNull();
  expect(within(block).getByText('Zoom')).toBeTruthy();
  expect(within(block).getByText('Europe/London')).toBeTruthy();
  expect(within(block).getByText('A guided tour.')).toBeTruthy();
  await act(async () => fireEvent.press(within(block).getByText('Show less')));
  expect(within(block).queryByText('You are the organizer of this event')).toBeNull();
  expect(within(block).getByText('Show more')).toBeTruthy();
});

it('clears the popup timers when the screen is left before they fire', async () => {
  renderDetails(http, 'OPEN');
  await settle();
  await act(async () => fireEvent.press(shareButton()));
  await settle();
  jest.useFakeTimers({ advanceTimers: true });
  // Recording starts after the sheet is open, so only timers set by the copy tap are counted.
  const started = popupTimers();
  await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
  // The handles are read before unmounting and the cleared ones after it, since the unmount is
  // what has to clear them.
  const pending = started.handles();
  screen.unmount();
  const cleared = started.cleared();
  // Restored before the expectations, so a failing one does not leave the recording in place for
  // later cases.
  started.restore();
  // Two timers belong to a copy: one shows the popup, one hides it. The check below accepts
  // further cleared handles, as long as these two are among them.
  expect(pending).toHaveLength(2);
  expect(cleared).toEqual(expect.arrayContaining(pending));
});
