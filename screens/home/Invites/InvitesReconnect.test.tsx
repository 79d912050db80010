/*
 * Tests when the app restarts after the tab has shown its offline copy. A restart needs both the
 * network back and the home on show, in whichever order they come. `invitesSession.restartFlag`
 * keeps the restart pending in between, and the `restart` fake counts how often it happened.
 */
import '../../shared/testing/homeMocks';
import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { DatabaseHelper } from '../../../data/cache';
import { network } from '../../../platform/fakes/network';
import { restart } from '../../../platform/fakes/restart';
import { filterFixture, listPage } from '../../shared/testing/listFixtures';
import { invitesSession } from './invitesSession';
import {
  freshProcess,
  LIST_PATH,
  renderHome,
  settle,
  signedInOrganiser,
} from './testing/invitesHarness';

let http: MockAdapter;

beforeEach(() => {
  http = freshProcess();
  http.onGet(/calendars|calendar-accounts|polls|video-conference/).reply(200, {});
  http.onGet(LIST_PATH).reply(200, listPage([], 0));
  signedInOrganiser();
  restart.reset();
});

describe('the network returning after the offline copy was shown', () => {
  it.each([
    ['the meeting wizard', 'MeetingCreationStepOne'],
    ['the booking-page editor', 'BookingPageCreationStepOne'],
  ])('leaves %s on show alone, and restarts once the home is back', async (_screen, route) => {
    // The saved copy and the offline state must both be in place before the render; they are what
    // makes the tab show the copy and raise the flag to 1.
    DatabaseHelper.saveAllInvites(filterFixture);
    network.set({ connected: false, internetReachable: false });
    const home = renderHome();
    await settle();
    expect(invitesSession.restartFlag).toBe(1);

    act(() => home.navigation.navigate(route as never));
    await home.reached(route);
    act(() => network.set({ connected: true, internetReachable: true }));
    await settle();
    // The network is back, but a restart now would throw away what is being entered in the screen
    // on top, so the flag has to wait.
    expect(restart.restarts).toBe(0);
    expect(home.currentRoute()).toBe(route);

    await home.goBack();
    await settle();
    expect(restart.restarts).toBe(1);
    // The flag is cleared along with the restart, so one offline spell leads to one restart.
    expect(invitesSession.restartFlag).toBe(0);
  });

  it('does not restart on the way home while the network is still away', async () => {
    DatabaseHelper.saveAllInvites(filterFixture);
    network.set({ connected: false, internetReachable: false });
    const home = renderHome();
    await settle();
    act(() => home.navigation.navigate('MeetingCreationStepOne' as never));
    await home.reached('MeetingCreationStepOne');
    await home.goBack();
    await settle();
    // Coming home is not enough by itself while the network is still away.
    expect(restart.restarts).toBe(0);

    act(() => network.set({ connected: true, internetReachable: true }));
    // Checked without waiting first: with the home already on show, the restart follows directly
    // from the network report.
    expect(restart.restarts).toBe(1);
    await settle();
  });
});
