/*
 * Mounts the home over an HTTP mock and platform fakes and checks what happens around the list:
 * version prompts and tour, back button, profile language and zone, calendars, delayed reloads and
 * rows that lead to web pages. beforeEach gives each test a fresh process, a stored log-in and
 * metadata that raises no prompt. A test changes a seed, reply or fake, usually before renderHome
 * because mounting starts the loading, then lets the work finish with settle and asserts. Many
 * tests close with untilQuiet, so that late work does not run on into the next one.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../common/navigation/navigationRef';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { TOAST_DELAY_MS } from '../../../common/useErrorToast';
import i18n from '../../../i18n';
import { alertDialog } from '../../../platform/fakes/alertDialog';
import { appState } from '../../../platform/fakes/appState';
import { systemBrowser } from '../../../platform/fakes/browser';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { backToEnglish } from '../../../ui/testing/language';
import { invitesSession } from './invitesSession';
import { filterFixture, organiserItems } from '../../shared/testing/listFixtures';
import {
  freshProcess,
  listedIds,
  renderHome,
  requestedPages,
  serveList,
  settle,
  unmountBeforeTimers,
  untilQuiet,
} from './testing/invitesHarness';

let http: MockAdapter;
/**
 * Yields the version document for the faked fetch; a test assigns its own function before
 * mounting.
 */
let metadata: () => Promise<unknown>;

/**
 * Two of the three are primary. The busy-event test expects just cal-work and cal-home, so
 * cal-holidays proves that a calendar not marked primary is left out.
 */
const calendars = {
  calendars: [
    { id: 'cal-work', isPrimary: true, provider: 'GOOGLE', title: 'Work' },
    { id: 'cal-holidays', isPrimary: false },
    { id: 'cal-home', isPrimary: true, provider: 'MICROSOFT', title: 'Home' },
  ],
};

/**
 * The history grows during a test, so a caller that wants the effect of one step compares the
 * count before and after it.
 */
const calendarRequests = () =>
  http.history.get.filter((request) => /scheduling-misc\/calendars$/.test(request.url ?? ''));

beforeEach(() => {
  // Comes first because the replies below are registered on the adapter it returns.
  http = freshProcess();
  http.onGet(/scheduling-misc\/calendars$/).reply(200, calendars);
  // The adapter answers 404 to a request without a handler; an empty success keeps these side
  // requests from adding failures of their own.
  http.onGet(/calendar-accounts|polls|video-conference|calendar-events/).reply(200, {});
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  // Has no locale, so the language tests seed a profile of their own over this one.
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1', timeZone: 'Asia/Kolkata' }));
  network.reset();
  appState.reset();
  hardwareBack.reset();
  alertDialog.reset();
  systemBrowser.reset();
  mockKeycloak.token = 'fresh-token';
  // mockReset drops the recorded calls and also the implementation, so the successful result has
  // to be set again after it.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  metadata = async () => ({ app_version_minimum: '5.0.27', app_version_current: '5.0.27' });
  // Looks up metadata when json() is called, not here, so a test's later assignment takes effect.
  global.fetch = jest.fn(async () => ({ json: () => metadata() })) as never;
  serveList(http, filterFixture);
});

describe('the version check when the tab comes online', () => {
  const critical = /Critical updates are available/;
  const optional = /We have improved/;

  // The first case has no current version, so the minimum alone brings the critical prompt. In the
  // second the minimum 5.0.0 is met and the newer 5.0.30 gives the optional one.
  it.each([
    ['a minimum above the app', { app_version_minimum: '5.1.0' }, critical],
    [
      'a newer current version',
      { app_version_minimum: '5.0.0', app_version_current: '5.0.30' },
      optional,
    ],
  ])('shows the update prompt for %s, and no tour', async (_case, document, prompt) => {
    // Makes a tour due, so that its absence below shows the prompt holding it back.
    secureStore.seed('is_first_time', 'true');
    metadata = async () => document;
    renderHome();
    await settle();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    await untilQuiet();
  });

  it('runs the tour for an app that is up to date, once the pause notice is closed', async () => {
    secureStore.seed('is_first_time', 'true');
    renderHome();
    await settle();
    // Under the notice the tour would hold the focus the notice needs.
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sorvel-overlay-close')));
    await settle();
    expect(screen.getByText('Next')).toBeTruthy();
    await untilQuiet();
  });

  it('lets the optional prompt go with Not Now and then shows the tour', async () => {
    secureStore.seed('is_first_time', 'true');
    // Without a minimum, a newer current version leads to the prompt that can be dismissed.
    metadata = async () => ({ app_version_current: '5.0.30' });
    renderHome();
    await settle();
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Not Now')));
    await settle();
    expect(screen.queryByText(optional)).toBeNull();
    // Two things stand before the tour: after the prompt has gone, the pause notice must be closed
    // too.
    await act(async () => fireEvent.press(screen.getByTestId('sorvel-overlay-close')));
    await settle();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('keeps the critical prompt after Update Now, which opens the store page', async () => {
    metadata = async () => ({ app_version_minimum: '6.0.0' });
    renderHome();
    await settle();
    // The critical prompt offers no way past it, and the check after the press shows that opening
    // the store page does not close it either.
    expect(screen.queryByText('Not Now')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(systemBrowser.calls).toHaveLength(1);
    expect(screen.getByText(critical)).toBeTruthy();
    await untilQuiet();
  });

  it('shows neither prompt nor tour when the document cannot be read', async () => {
    secureStore.seed('is_first_time', 'true');
    // Rejects inside json(), as happens when a server sends an HTML page instead of JSON. A failed
    // read must not count as "up to date", or the tour would start.
    metadata = async () => {
      throw new SyntaxError('Unexpected token <');
    };
    renderHome();
    await settle();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Update Now')).toBeNull();
    await untilQuiet();
  });
});

describe('the back button', () => {
  it('asks to leave the app while the home is in front', async () => {
    renderHome();
    await settle();
    // True means the app handled the press itself, so the system does not go on to close it.
    expect(hardwareBack.press()).toBe(true);
    const [alert] = alertDialog.shown;
    expect(alert).toMatchObject({ title: 'Sorvel', message: 'Are you sure you want to exit app?' });
    // The order matters here because the presses below pick the buttons by index.
    expect(alert!.buttons.map((button) => button.text)).toEqual(['Cancel', 'YES']);
    // Cancel goes first, while exits is still 0; after YES the count could no longer show that
    // Cancel leaves the app open.
    alert!.buttons[0]!.onPress?.();
    expect(hardwareBack.exits).toBe(0);
    alert!.buttons[1]!.onPress?.();
    expect(hardwareBack.exits).toBe(1);
    await untilQuiet();
  });

  it('is left to the screen stacked above the home', async () => {
    renderHome();
    await settle();
    await act(async () => navigationRef.navigate('WebViewComponent' as never));
    await settle(2);
    // The home stays mounted below the new screen but must not take the press, so the result is
    // false and no alert appears.
    expect(hardwareBack.press()).toBe(false);
    expect(alertDialog.shown).toHaveLength(0);

    await act(async () => navigationRef.goBack());
    await settle(2);
    // The home has to answer again once it is back in front, so its handling must follow focus and
    // not just the first mount.
    expect(hardwareBack.press()).toBe(true);
    await untilQuiet();
  });
});

describe('the account profile', () => {
  // The home takes English back in before it is cleaned up.
  afterEach(async () => {
    // The i18n instance is shared by the tests of this file; a language left at German would
    // change the texts that later tests look for.
    await backToEnglish();
    await untilQuiet();
  });

  it('switches the texts to the profile language and stores it under both keys', async () => {
    secureStore.seed(
      'user_profile',
      JSON.stringify({ sid: 'u-1', locale: 'de', timeZone: 'Europe/Berlin' }),
    );
    renderHome();
    await settle();
    expect(i18n.language).toBe('de');
    expect(secureStore.valueOf('SAVED_LANGUAGE_CODE')).toBe('de');
    expect(secureStore.valueOf('SAVED_LANGUAGE')).toBe('de');
    expect(secureStore.valueOf('setting_time_zone')).toBe('Europe/Berlin');
    expect(secureStore.valueOf('setting_time_zone_obj')).toBe('');
  });

  // The accepted choice "fr" carries issuedBefore 100. A token issued at 100 is not newer, so "fr"
  // stays and so does the mark; one issued at 200 is newer, so the profile's "de" wins and the
  // mark is removed.
  it.each([
    ['a profile from a token no newer than the choice', 100, 'fr', 'fr', true],
    ['a profile from a later token', 200, 'de', 'de', false],
  ])(
    'keeps a language the service accepted against %s',
    async (_case, issuedAt, locale, shown, markKept) => {
      secureStore.seed('ACCEPTED_LANGUAGE', JSON.stringify({ code: 'fr', issuedBefore: 100 }));
      secureStore.seed(
        'user_profile',
        JSON.stringify({ sid: 'u-1', locale: 'de', iat: issuedAt, timeZone: 'Europe/Berlin' }),
      );
      renderHome();
      await settle();
      expect(i18n.language).toBe(shown);
      expect(secureStore.valueOf('SAVED_LANGUAGE')).toBe(locale);
      expect(secureStore.valueOf('ACCEPTED_LANGUAGE') !== undefined).toBe(markKept);
    },
  );

  it('sets the default zone when the profile has none', async () => {
    // Replaces the profile from beforeEach, which names the same zone as the default; without this
    // the expected value could have come from that profile.
    secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1', locale: 'en' }));
    renderHome();
    await settle();
    expect(secureStore.valueOf('setting_time_zone')).toBe('Asia/Kolkata');
  });
});

/** The options of an attempt being opened, one starting three days from now, land in the store. */
async function openAttemptOptions(store: ReturnType<typeof renderHome>['store']): Promise<string> {
  const startAt = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
  // Dispatches the fulfilled action directly, so the options arrive without a request for them.
  // The settle afterwards gives the busy-event request time to leave.
  await act(async () => {
    store.dispatch({
      type: 'fetchOptionsMeeting/fulfilled',
      payload: { status: 200, options: [{ id: 'o-1', startAt, endAt: startAt, allDay: false }] },
    });
  });
  await settle();
  // Callers need the exact instant to work out the end of the requested window.
  return startAt;
}

describe('calendars', () => {
  it('loads the calendars again when the app returns to the front after a calendar list was seen', async () => {
    renderHome();
    await settle();
    const before = calendarRequests().length;
    // Going to the background first makes the following "active" a real return to the front.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(calendarRequests().length).toBe(before + 1);
    expect(
      http.history.get.filter((request) => /video-conference/.test(request.url ?? '')).length,
    ).toBeGreaterThan(1);
    await untilQuiet();
  });

  it('asks for a failed calendar list five times in the life of the process, then logs out', async () => {
    // Registering the same pattern again replaces the successful reply from beforeEach.
    http.onGet(/scheduling-misc\/calendars$/).reply(500, {});
    // The store outlives the tab, as in the app: only the first mount starts from status 0.
    const first = renderHome();
    await settle();
    expect(invitesSession.calendarRetryCount).toBe(2);
    first.unmount();
    // The count lives in invitesSession, outside the component, so unmounting does not reset it.
    // The first mount brings it to 2, three remounts to 3, 4 and 5, and the mount after those ends
    // in the lobby.
    for (const count of [3, 4, 5]) {
      const again = renderHome({ store: first.store });
      await settle();
      expect(invitesSession.calendarRetryCount).toBe(count);
      again.unmount();
    }
    // Still unset at a count of 5: reaching the limit does not log out by itself, the next mount
    // does.
    expect(secureStore.valueOf('is_logged_in')).toBeUndefined();
    renderHome({ store: first.store });
    await settle();
    expect(screen.getByTestId('lobby')).toBeTruthy();
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
  });

  it('sends the busy-event window of an opened attempt as UTC instants', async () => {
    const home = renderHome();
    await settle();
    const startAt = await openAttemptOptions(home.store);
    const request = http.history.get.find((each) => /calendar-events/.test(each.url ?? ''));
    const query = new URL(request!.url!).searchParams;
    expect(query.get('calendarIds')).toBe('cal-work,cal-home');
    const from = query.get('from')!;
    expect(from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // A local Kolkata clock labelled "Z" would be five and a half hours off.
    expect(Math.abs(Date.parse(from) - Date.now())).toBeLessThan(60_000);
    // The window ends 30 days after the option's start. With a start three days ahead, that is
    // about 33 days from now.
    expect(query.get('to')).toBe(
      new Date(Date.parse(startAt) + 30 * 24 * 3600 * 1000).toISOString(),
    );
    await untilQuiet();
  });

  it('asks for the busy events right after a fresh log-in, from the zone of the ID token', async () => {
    // A log-in that came back to a fresh start: nothing stored yet but the token, which the tab
    // stores as the profile only as it gains focus.
    secureStore.reset();
    secureStore.seed('saved_token', 'stored-token');
    const claims = { sub: 'u-1', timeZone: 'Europe/Berlin' };
    // Follows the three-part JWT layout with the base64url claims in the middle, so the zone can
    // be read from the token while no profile is stored.
    mockKeycloak.idToken = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
    try {
      const home = renderHome();
      await settle();
      await openAttemptOptions(home.store);
      expect(http.history.get.some((each) => /calendar-events/.test(each.url ?? ''))).toBe(true);
      await untilQuiet();
    } finally {
      // beforeEach does not clear idToken, so it is undone here even when an assertion above
      // throws; otherwise later tests would start with these claims.
      mockKeycloak.idToken = undefined;
    }
  });
});

describe('a row whose attempt cannot be loaded', () => {
  it('shows one error message', async () => {
    http.onGet(/scheduling-attempts\/g-open/).reply(500, {});
    renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Team lunch')));
    // getAllByText throws while there is no message, so the wait goes on until exactly one is
    // shown; two at once would not pass.
    await waitFor(() => expect(screen.getAllByText('Something went wrong')).toHaveLength(1), {
      timeout: 2000,
    });
    await untilQuiet();
  });
});

describe('reloads', () => {
  it('reloads page 0 a second after REFRESHPAGE', async () => {
    serveList(http, organiserItems(120));
    renderHome();
    await settle();
    expect(requestedPages(http)).toEqual([0]);
    act(() => EventBus.emit(AppConstants.REFRESHPAGE));
    await settle();
    // Still one request: the reload waits on a timer that settle does not sit out. The wait below
    // allows 2.5 seconds for it.
    expect(requestedPages(http)).toEqual([0]);
    await waitFor(() => expect(requestedPages(http)).toEqual([0, 0]), { timeout: 2500 });
    await untilQuiet();
  });

  it.each([
    ['the reload a second after REFRESHPAGE', () => EventBus.emit(AppConstants.REFRESHPAGE)],
    [
      'the pull-to-refresh',
      () => screen.getByTestId('invites-list').props.refreshControl.props.onRefresh(),
    ],
  ])('sends nothing for %s once the tab has unmounted', async (_case, start) => {
    const home = renderHome();
    await settle();
    // Taken after the first load, so that the slice below holds just what was sent after the
    // reload was started.
    const before = http.history.get.length;
    await unmountBeforeTimers(start, () => home.unmount());
    await settle();
    // Compares the addresses instead of a count, so a failure names the request that was sent.
    expect(http.history.get.slice(before).map((request) => request.url)).toEqual([]);
  });
});

describe('rows that open web pages', () => {
  // Mounts the home itself, so consent and browser failures must be set before the call. Checking
  // the id first makes a missing row fail here and not at the press.
  async function tapLegacyRow() {
    renderHome();
    await settle();
    expect(listedIds()).toContain('legacy');
    await act(async () => fireEvent.press(screen.getByText('Old team poll')));
  }

  it('asks for consent once, then opens the old poll in the system browser', async () => {
    await tapLegacyRow();
    await waitFor(() => expect(screen.getByText('Open web browser')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Open web browser')));
    await settle();
    expect(systemBrowser.opened).toEqual(['https://web.test/poll/legacy']);
    // The stored consent is what the next tests seed to skip the question.
    expect(secureStore.valueOf('is_webview_open')).toBe('true');
    await untilQuiet();
  });

  it('opens it at once with the consent given, and shows the browser failure as a toast', async () => {
    secureStore.seed('is_webview_open', 'true');
    systemBrowser.openError = new Error('No browser available');
    await tapLegacyRow();
    // Looks in calls and not in opened, because here the attempt to open fails.
    await waitFor(() =>
      expect(systemBrowser.calls).toContain('openURL https://web.test/poll/legacy'),
    );
    await waitFor(() => expect(screen.getByText('No browser available')).toBeTruthy());
    await untilQuiet();
  });

  it('opens its web page and shows no error', async () => {
    secureStore.seed('is_webview_open', 'true');
    await tapLegacyRow();
    await waitFor(() => expect(systemBrowser.opened).toEqual(['https://web.test/poll/legacy']));
    // A real wait, kept on purpose: a failed open would show its toast within this time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, TOAST_DELAY_MS + 200));
    });
    expect(screen.queryAllByText('Something went wrong')).toEqual([]);
  });

  it('opens nothing while offline and only asks the shell to check the network', async () => {
    const checks = jest.fn();
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, checks);
    renderHome();
    await settle();
    // The connection goes only after the list has loaded, so there is a row to tap.
    act(() => network.set({ connected: false }));
    // Drops the checks asked for up to here, including any from going offline, so that the one
    // counted below belongs to the tap.
    checks.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Team lunch')));
    await settle();
    // Removed before the assertions, which could throw and leave the listener on the shared bus.
    subscription.remove();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(systemBrowser.calls).toEqual([]);
  });
});
