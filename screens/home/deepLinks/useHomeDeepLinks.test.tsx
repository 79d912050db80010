/*
 * Drives the home's link handling from an arriving link to the screen it opens. Links come in
 * through a fake of the platform's incoming links, a fake attempt service answers the requests
 * through an axios mock adapter, and the checks read the route reached, its params and the
 * requests sent. The token, the link gate, the opener and the synced calendar live outside the
 * components, so they are set anew before each case. Cases about a running home mount it first,
 * while those about launch or held links must place the link before mounting. Waiting is done on
 * real timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { apiClient } from '../../../data/frame';
import type { SchedulingAttempt } from '../../../data/types';
import { heldLink } from '../../../platform/fakes/heldLink';
import { incomingLinks } from '../../../platform/fakes/incomingLinks';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { invitesOpener } from '../openAttempt/AttemptOpener';
import {
  ALEX_PROFILE,
  FakeAttemptService,
  invitedGroupPoll,
  openGroupPoll,
  TEST_TOKEN,
} from '../openAttempt/testing/attemptService';
import {
  renderTabs,
  unmountBeforeTimers,
  untilQuiet,
  type HomeHarness,
} from '../testing/homeHarness';
import { useOpenSchedulingAttempt } from '../openAttempt/useOpenSchedulingAttempt';
import { setSyncedCalendarIds } from '../syncedCalendarIds';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { holdLinksUntilHome } from '../../../common/navigation/heldLinks';
import { useHomeDeepLinks } from './useHomeDeepLinks';
import { expectConsoleError } from '../../../common/testing/console';

// Jest lifts this call above the imports, so the factory cannot use the `web` constant below and
// spells the address out. Keep the two equal, since the links in the cases are built on `web`.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.sorvel.test',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));

const web = 'https://web.sorvel.test';

/**
 * Stands in for the root error boundary. The hook throws its fatal error while rendering, which
 * only a class with `getDerivedStateFromError` can catch, and the message is printed so that a
 * case can look for it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`fallback ${this.state.error}`}</Text> : this.props.children;
  }
}

/**
 * Joins the hook to the real attempt opener, so an attempt link runs through to its request and
 * route. The notice is reduced to a plain text.
 */
function Links() {
  const { openItem } = useOpenSchedulingAttempt();
  const { isDeActivatedNoticeVisible } = useHomeDeepLinks(openItem);
  return <View>{isDeActivatedNoticeVisible && <Text>no longer live</Text>}</View>;
}

function InvitesTab() {
  return (
    <Boundary>
      <Links />
    </Boundary>
  );
}

/**
 * The stored profile is Alex's, so a page by 'alex' is the user's own and one by 'sam' is seen as
 * a booker. For 'sam' this gives the id page-sam and the share path /bp/sam-ns/30min.
 */
function sharedPage(
  organiser: 'alex' | 'sam',
  state: SchedulingAttempt['state'] = 'OPEN',
): SchedulingAttempt {
  return {
    id: `page-${organiser}`,
    type: 'BOOKING_PAGE',
    state,
    title: '30 minute call',
    description: '',
    namespace: `${organiser}-ns`,
    urlPath: '30min',
    organizer:
      organiser === 'alex'
        ? { name: 'Alex Morgan', email: 'alex@example.com' }
        : { name: 'Sam Taylor', email: 'sam@example.com' },
  };
}

let service: FakeAttemptService;
let mock: MockAdapter;
let home: HomeHarness;

/**
 * Pages are stored by id, so a case can serve `sharedPage('sam', 'CLOSED')` to replace the open
 * page that `beforeEach` put there.
 */
function servePage(page: SchedulingAttempt) {
  service.pages.set(page.id ?? '', {
    namespace: page.namespace ?? '',
    urlPath: page.urlPath ?? '',
    page,
  });
}

async function arrive(link: string) {
  await act(async () => incomingLinks.open(link));
}

/**
 * With 0 it only lets work that is already due run; with more it really waits that long. It is
 * wrapped in `act` so that state updates made meanwhile are applied before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Reads `home` at the time of the call, because each mount assigns a new harness.
 */
const reached = (route: string) => home.reached(route);

beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE), 'WHEN_UNLOCKED');
  network.reset();
  incomingLinks.reset();
  invitesOpener.forget();
  // An attempt or web view link closes the gate without opening it again itself, so the link of
  // the next case would be dropped if the gate were not opened here.
  openDeepLinkGate();
  setSyncedCalendarIds('cal-work');
  mock = new MockAdapter(apiClient());
  service = new FakeAttemptService(mock).seed(openGroupPoll(), invitedGroupPoll());
  servePage(sharedPage('sam'));
  servePage(sharedPage('alex'));
  service.singleMeetings.set('mtg-kim', {
    id: 'mtg-kim',
    title: '30 minute call',
    startAt: '2024-06-14T07:00:00Z',
    endAt: '2024-06-14T07:30:00Z',
  });
});

// Gives the client its own adapter back, so the mock of one case does not stay in place under the
// next.
afterEach(() => mock.restore());

/**
 * The first tab must be called Invites, the name the hook jumps to when it takes up a link.
 */
async function mountHome() {
  home = await renderTabs([
    { name: 'Invites', component: InvitesTab },
    { name: 'UpcommingSorvelEvents', component: () => <Text>events</Text> },
  ]);
}

describe('a share link', () => {
  beforeEach(mountHome);

  it("resolves the page through its name space and leads a booker to the page's days", async () => {
    const link = `${web}/bp/sam-ns/30min`;
    await arrive(link);
    expect(await reached('BookingPageParticipantDateSelection')).toEqual({
      bookingUrl: link,
      syncedCalendarId: 'cal-work',
    });
    expect(service.requestsTo(/namespaces/)).toEqual([
      'GET /scheduling/namespaces/sam-ns/attempts/30min',
    ]);
  });

  // The token stays percent-encoded as it came: tok%2B1 is neither decoded to tok+1 nor encoded a
  // second time. The exact list of requests also shows that it goes out just once.
  it('with a meeting segment and a token leads to that meeting and sends the token once', async () => {
    await arrive(`${web}/bp/sam-ns/30min/mtg-kim?authToken=tok%2B1`);
    expect(await reached('BookingConfirmedParticipant')).toEqual({
      meetingID: 'mtg-kim',
      bookingId: 'page-sam',
      isLoadingData: true,
    });
    expect(service.requestsTo(/namespaces/)).toEqual([
      'GET /scheduling/namespaces/sam-ns/attempts/30min?authToken=tok%2B1',
    ]);
  });

  it("opens the organiser's own open page in its details", async () => {
    await arrive(`${web}/bp/alex-ns/30min`);
    expect(await reached('BookingPageDetails')).toEqual({
      bookingId: 'page-alex',
      bookingDataItem: { title: '30 minute call', urlPath: '30min', namespace: 'alex-ns' },
      isLoadingData: true,
    });
  });

  // The two rows take different branches of `routeBookingPageLink`, one for the organiser and one
  // for everybody else, and must end on the same screen.
  it.each([
    ['a closed page for the booker', 'sam', 'CLOSED', 'ClosedBookingPage'],
    ['a closed page for the organiser', 'alex', 'CLOSED', 'ClosedBookingPage'],
  ] as const)('to %s shows the closed page', async (_case, organiser, state, route) => {
    servePage(sharedPage(organiser, state));
    await arrive(`${web}/bp/${organiser}-ns/30min`);
    expect(await reached(route)).toMatchObject({ title: '30 minute call' });
  });

  it('to a deactivated page shows the notice and opens no screen', async () => {
    servePage(sharedPage('sam', 'DEACTIVATED'));
    await arrive(`${web}/bp/sam-ns/30min`);
    expect(await screen.findByText('no longer live')).toBeTruthy();
    expect(home.currentRoute()).toBe('Invites');
    await untilQuiet();
  });

  it('answered with 500 shows the full-screen error', async () => {
    service.answer(/namespaces/, [500, {}]);
    // Announced before the link arrives, because React reports the error on the console as soon as
    // the boundary catches it.
    expectConsoleError('ECONNABORTED');
    await arrive(`${web}/bp/sam-ns/30min`);
    expect(await screen.findByText('fallback ECONNABORTED')).toBeTruthy();
    await untilQuiet();
  });

  it('answered with 404 routes nothing and takes the next link', async () => {
    await arrive(`${web}/bp/sam-ns/unknown`);
    // Gives the first link time to fail. Its gate opens again only once the lookup has finished,
    // and a link that came earlier would be dropped.
    await settle();
    expect(home.currentRoute()).toBe('Invites');
    await arrive(`${web}/bp/sam-ns/30min`);
    expect(await reached('BookingPageParticipantDateSelection')).toBeTruthy();
  });
});

describe('an attempt link', () => {
  beforeEach(mountHome);

  it.each([
    [
      'an organize link',
      `${web}/meeting/organize/id/poll-open`,
      'GroupPollBooking',
      { bookingId: 'poll-open' },
    ],
    [
      'a participate link with its vote token',
      `${web}/meeting/participate/id/poll-invited/vote?authToken=abc`,
      'GroupPollInvite',
      { bookingId: 'poll-invited', screenName: 'Invites', syncedCalendarId: 'cal-work' },
    ],
    [
      'a participate link of the app scheme',
      'sorvel-app://meeting/participate/id/poll-invited?authToken=abc',
      'GroupPollInvite',
      { bookingId: 'poll-invited', screenName: 'Invites', syncedCalendarId: 'cal-work' },
    ],
  ])('opens the attempt of %s 400 ms after it arrives', async (_case, link, route, params) => {
    await arrive(link);
    // Well short of the 400 ms, so a busy machine's late timers cannot reach it.
    await settle(150);
    // Only 150 of the 400 ms have passed, so a request here would mean that the attempt was opened
    // without the delay.
    expect(service.requests).toEqual([]);
    expect(await reached(route)).toEqual(params);
  });

  // The first link closes the gate and then never opens a screen. The second half makes sure that
  // this does not leave the next home deaf to links.
  it('whose tab unmounts within the 400 ms loads nothing, and the next home takes the next link', async () => {
    await unmountBeforeTimers(
      () => incomingLinks.open(`${web}/meeting/organize/id/poll-open`),
      () => home.unmount(),
    );
    await settle();
    expect(service.requests).toEqual([]);
    await mountHome();
    await arrive(`${web}/meeting/participate/id/poll-invited`);
    expect(await reached('GroupPollInvite')).toMatchObject({ bookingId: 'poll-invited' });
  });

  it('that arrives while the first one is loading is not taken up', async () => {
    // Keeps the answer for the first poll back until `release`, so the second link surely arrives
    // while the first is still loading.
    service.hold(/poll-open$/);
    await arrive(`${web}/meeting/organize/id/poll-open`);
    // The request goes out only after the delay, so wait for it before sending the second link.
    await waitFor(() => expect(service.requestsTo(/poll-open$/)).toHaveLength(1));
    await arrive(`${web}/meeting/participate/id/poll-invited`);
    // The second link's own 400 ms, within which it must not be taken up.
    await settle(450);
    service.release();
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    expect(service.requestsTo(/poll-invited/)).toEqual([]);
  });
});

describe('other links', () => {
  beforeEach(mountHome);

  it('opens an edit page in the web view, ahead of the organize test', async () => {
    const link = `${web}/meeting/organize/id/poll-open/edit`;
    await arrive(link);
    expect(await reached('WebViewComponent')).toEqual({ webViewurl: link });
    // Longer than the 400 ms delay: had the link also counted as an attempt link, its request
    // would have gone out by now.
    await settle(450);
    expect(service.requests).toEqual([]);
  });

  // The segment mId, in place of id, makes this a meeting link. Its result shows only in the
  // store, so the case reads the slice and checks that the route stayed as it was.
  it('loads a booked meeting without opening a screen', async () => {
    await arrive(`${web}/meeting/organize/mId/mtg-kim`);
    await waitFor(() =>
      expect(home.store.getState().MeetingsSlice.meetingData).toMatchObject({ id: 'mtg-kim' }),
    );
    expect(home.currentRoute()).toBe('Invites');
    await untilQuiet();
  });

  // The first link's host merely begins with the right name, and the second hides a slash in its
  // id, as ..%2Fsettings decodes to ../settings. Neither may close the gate, which the third link
  // proves by being taken up.
  it('drops a refused link and still takes the next one', async () => {
    await arrive('https://web.sorvel.test.evil.test/meeting/organize/id/poll-open');
    await arrive(`${web}/meeting/organize/id/..%2Fsettings`);
    await settle(450);
    expect(service.requests).toEqual([]);
    await arrive(`${web}/meeting/organize/id/poll-open`);
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
  });
});

it('takes up the link that launched the app when the tab mounts', async () => {
  // Must come before the mount, since the hook reads the launch link in its mount effect.
  incomingLinks.launchWith(`${web}/meeting/organize/id/poll-open`);
  await mountHome();
  expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
});

describe('a link opened while logged out', () => {
  // Replaced by the function that `holdLinksUntilHome` returns, so that `afterEach` can end the
  // holding whichever way the case set it up.
  let stopHolding = () => undefined as void;
  beforeEach(() => heldLink.reset());
  afterEach(() => stopHolding());

  const invite = `${web}/meeting/participate/id/poll-invited/vote?authToken=abc`;

  it.each<[string, () => Promise<void>]>([
    [
      'the link that started the app, after the log-in page sent it back to the root',
      async () => {
        incomingLinks.launchWith(invite);
        stopHolding = holdLinksUntilHome();
        // Lets the holder read the invite before the launch link is overwritten with the root
        // address. After that only the held copy can lead to the poll.
        await settle();
        incomingLinks.launchWith(`${web}/`);
      },
    ],
    [
      'a link that came while the lobby showed',
      async () => {
        stopHolding = holdLinksUntilHome();
        await arrive(invite);
      },
    ],
  ])('opens %s once the home is there', async (_case, openWhileLoggedOut) => {
    await openWhileLoggedOut();
    await mountHome();
    expect(await reached('GroupPollInvite')).toMatchObject({ bookingId: 'poll-invited' });
  });

  // Here the held copy and the launch link are the same address. The hook reads the launch link
  // only when nothing is held, so the poll is opened once; the wait of 450 ms gives a second
  // opening time to show up as a second request.
  it('opens the link that started a logged-in app once, not again for the held copy', async () => {
    incomingLinks.launchWith(`${web}/meeting/organize/id/poll-open`);
    stopHolding = holdLinksUntilHome();
    await settle();
    await mountHome();
    expect(await reached('GroupPollBooking')).toEqual({ bookingId: 'poll-open' });
    await settle(450);
    expect(service.requestsTo(/poll-open$/)).toHaveLength(1);
  });
});
