/*
 * Tests that a home opened on an attempt id, from route params or a launch link, asks for the
 * attempt only once the network is reported connected. Every test starts with a signed-in user, a
 * service holding one invite and a network whose state is still unknown. A test then changes the
 * fake network and checks two things: how many requests for the attempt went out and which route
 * is on show.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';
import { act, screen } from '@testing-library/react-native';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { ATTEMPT_LINK_DELAY_MS } from '../deepLinks';
import { incomingLinks } from '../../../platform/fakes/incomingLinks';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { invitesOpener } from '../openAttempt/AttemptOpener';
import {
  ALEX_PROFILE,
  FakeAttemptService,
  oneToOneInvite,
  TEST_TOKEN,
} from '../openAttempt/testing/attemptService';
import { filterFixture, listPage } from '../../shared/testing/listFixtures';
import { freshProcess, renderHome, settle, untilQuiet } from './testing/invitesHarness';

let service: FakeAttemptService;
let networkChecks: number;
let stopListening: () => void;

// Sam's 1:1 invite to Alex, named by the route as a screen that saved it would name it.
const OPEN_INVITE = { screen: 'Invites', params: { bookingId: 'invite-1to1' } };

beforeEach(() => {
  const http = freshProcess();
  service = new FakeAttemptService(http).seed(oneToOneInvite());
  // Answers the other calls the home makes: a list page, an empty set of calendars and a bare 200
  // for the paths in the pattern. `undefined` means this route gives no answer, so the path of the
  // attempt itself is not claimed here.
  service.extraRoutes.push((method, path) => {
    if (path.endsWith('/sorvels')) return [200, listPage(filterFixture, 0)];
    if (path.endsWith('/scheduling-misc/calendars')) return [200, { calendars: [] }];
    return /calendar-accounts|polls|video-conference|calendar-events/.test(path)
      ? [200, {}]
      : undefined;
  });
  // The store is emptied before it is seeded, so nothing saved by an earlier test is left. The
  // saved token and the one in the Keycloak mock are the same.
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE));
  mockKeycloak.token = TEST_TOKEN;
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as never;
  // The opener is one object shared by all tests in this module, so what it remembers of an
  // earlier attempt has to go before the next home mounts.
  invitesOpener.forget();
  incomingLinks.reset();
  network.reset();
  // The home mounts before the platform has said whether there is a connection.
  network.state = { connected: null, internetReachable: null };
  networkChecks = 0;
  // Subscribed before any home is rendered, so checks asked for during the mount are counted too.
  const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => {
    networkChecks += 1;
  });
  stopListening = () => subscription.remove();
});

// Without this, the listener of each finished test would go on adding to the same counter, and one
// event in the second test would count as two.
afterEach(() => stopListening());

/**
 * The pattern is tied to the end of the path, so a call to something below the attempt is not
 * counted.
 */
const attemptRequests = () => service.requestsTo(/scheduling-attempts\/invite-1to1$/);

describe('a fresh home opened on an attempt', () => {
  it('waits for the first network report, then opens the attempt', async () => {
    const home = renderHome({ params: OPEN_INVITE });
    // Letting the mount finish first gives the zero below its meaning: the home had its chance to
    // ask and did not.
    await settle();
    expect(attemptRequests()).toHaveLength(0);

    await act(async () => network.set({ connected: true, internetReachable: true }));
    expect(await home.reached('BookInvitesScreen')).toEqual({ bookingId: 'invite-1to1' });
    // Exactly one: the route params and the network report together must not load the attempt
    // twice.
    expect(attemptRequests()).toHaveLength(1);
  });

  it('opens it as well when the platform reports a connection as the home mounts', async () => {
    // Replaces the unknown state from the setup, and must come before the render so that the mount
    // already finds a connection.
    network.state = { connected: true, internetReachable: true };
    const home = renderHome({ params: OPEN_INVITE });
    await settle();
    expect(home.currentRoute()).toBe('BookInvitesScreen');
    expect(attemptRequests()).toHaveLength(1);
    await untilQuiet();
  });

  it('reported offline, loads nothing and asks for the network check, as a tap offline does', async () => {
    const home = renderHome({ params: OPEN_INVITE });
    await settle();
    // Taken after the mount, since mounting may ask for checks of its own; only those that follow
    // the offline report should make the number grow.
    const checksBefore = networkChecks;

    await act(async () => network.set({ connected: false, internetReachable: false }));
    await settle();
    expect(attemptRequests()).toHaveLength(0);
    expect(networkChecks).toBeGreaterThan(checksBefore);
    expect(home.currentRoute()).toBe('Invites');
    expect(screen.queryByTestId('target')).toBeNull();
    await untilQuiet();
  });

  it('left for another screen before the report comes, opens nothing', async () => {
    const home = renderHome({ params: OPEN_INVITE });
    await settle();
    await act(async () => home.navigation.navigate('WebViewComponent' as never));
    await settle();

    // The report comes while another screen is on top. The wait after it gives a leftover request
    // time to show itself before the count is read.
    await act(async () => network.set({ connected: true, internetReachable: true }));
    await settle();
    expect(attemptRequests()).toHaveLength(0);
    expect(home.currentRoute()).toBe('WebViewComponent');
    await untilQuiet();
  });
});

describe('a launch link to an attempt', () => {
  it('taken up before the first network report, opens the attempt once the report comes', async () => {
    // The home is rendered without params here, so the link is the only source of the attempt id.
    incomingLinks.launchWith('https://web.test/meeting/organize/id/invite-1to1');
    const home = renderHome();
    // A real wait, kept on purpose: the tab acts on the link this long after taking it up, and
    // nothing may be asked before the network report.
    await act(
      async () => new Promise((resolve) => setTimeout(resolve, ATTEMPT_LINK_DELAY_MS + 200)),
    );
    // The link delay ran out about 200 ms ago, so a zero here shows that the missing report holds
    // the request back, not the delay.
    expect(attemptRequests()).toHaveLength(0);

    await act(async () => network.set({ connected: true, internetReachable: true }));
    expect(await home.reached('BookInvitesScreen')).toEqual({ bookingId: 'invite-1to1' });
  });
});

describe('an attempt the service refuses', () => {
  it.each([
    ['403', 403],
    ['404', 404],
  ])('opened by its id (%s), tells the failure on the home', async (_case, status) => {
    // Set before the render, because with a connection already reported the attempt is asked for
    // as the home mounts.
    service.answer(/scheduling-attempts\/invite-1to1$/, [status, {}]);
    network.state = { connected: true, internetReachable: true };
    const home = renderHome({ params: OPEN_INVITE });
    await settle();
    await settle(600);
    expect(home.currentRoute()).toBe('Invites');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await untilQuiet();
  });
});
