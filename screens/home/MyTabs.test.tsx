/*
 * Renders the whole home over a mocked HTTP client and checks how it opens, how its tab labels are
 * sized and what survives a change of tab. The first group feeds route parameters in and looks for
 * either the lobby or the Invites screen. The others work on the tab bar, with 120 invites served
 * page by page. Each test lets pending work settle before it looks at the screen.
 */
import '../shared/testing/homeMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import { backToEnglish, switchLanguage } from '../../ui/testing/language';
import { organiserItems } from '../shared/testing/listFixtures';
import {
  freshProcess,
  listedIds,
  renderHome,
  requestedPages,
  search,
  serveList,
  settle,
  untilQuiet,
} from './Invites/testing/invitesHarness';
import { isOpenedWithoutLogIn } from './MyTabs';

let http: MockAdapter;

beforeEach(() => {
  http = freshProcess();
  http.onGet(/calendars|calendar-accounts|polls|video-conference/).reply(200, {});
  http.onGet(/sorvel-events/).reply(200, { page: 0, pageCount: 0, sorvelEvents: [] });
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
  network.reset();
  // Requests that bypass axios get an empty JSON body instead of reaching the network.
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as never;
  serveList(http, organiserItems(120));
});

describe('opening the home', () => {
  // One field outside React Navigation's own is enough for the lobby. In the last case "state" is
  // such a field of its own and does not count, but the false isLoggedIn does.
  it.each([
    ['with the log-in mark shows the home', { isLoggedIn: true }, 'home'],
    ['without parameters shows the home', undefined, 'home'],
    ['from a dashboard link with only a code goes to the lobby', { code: 'abc' }, 'lobby'],
    [
      'with a query but no log-in mark goes to the lobby',
      { isLoggedIn: false, state: 'x' },
      'lobby',
    ],
  ])('%s', async (_case, params, shown) => {
    renderHome({ params });
    await settle();
    // Compares both ways, so a home case also fails if the lobby is drawn.
    expect(screen.queryByTestId('lobby') !== null).toBe(shown === 'lobby');
    if (shown === 'home') expect(screen.getByTestId('invites-screen')).toBeTruthy();
    await untilQuiet();
  });

  it('does not count the fields of opening one of its tabs as a link', () => {
    // Only the outer keys are looked at, and both are navigation fields; bookingId inside params
    // is not examined.
    expect(isOpenedWithoutLogIn({ screen: 'Invites', params: { bookingId: 'b-1' } })).toBe(false);
  });
});

describe('the tab bar', () => {
  // The home takes English back in before it is cleaned up.
  afterEach(async () => {
    await backToEnglish();
    await untilQuiet();
  });

  // Searches inside the tab's button, since a screen may show the same words as its heading.
  // Flattening merges the style list into the size that applies.
  const labelSize = (tab: string, label: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(label).props.style)
      .fontSize as number;

  it('draws every label at 12', async () => {
    renderHome();
    await settle();
    expect(labelSize('Invites', 'Dashboard')).toBe(12);
    expect(labelSize('UpcommingSorvelEvents', 'Events')).toBe(12);
    expect(labelSize('Booking', 'Booking pages')).toBe(12);
    expect(labelSize('Profile', 'Account')).toBe(12);
  });

  it('draws the Italian booking-pages label at 10 to make it fit', async () => {
    await switchLanguage('it');
    renderHome();
    await settle();
    // Only the booking-pages label is sized by its text; the others stay at 12 in every language.
    expect(labelSize('Booking', 'Pagine di prenotazione')).toBe(10);
    expect(labelSize('UpcommingSorvelEvents', 'Eventi')).toBe(12);
  });

  it('keeps the loaded Invites list and its pages while another tab is shown, and starts it unfiltered', async () => {
    renderHome();
    await settle();
    await act(async () => fireEvent(screen.getByTestId('invites-list'), 'onEndReached'));
    await settle();
    await search('Item 1');

    await act(async () => fireEvent.press(screen.getByTestId('tab-UpcommingSorvelEvents')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Invites')));
    await settle();

    expect(screen.getByTestId('invites-search').props.value).toBe('');
    // Two pages hold 90 of the 120 items, so a third is left to ask for.
    expect(listedIds()).toHaveLength(90);
    expect(requestedPages(http)).toEqual([0, 1]);
    await act(async () => fireEvent(screen.getByTestId('invites-list'), 'onEndReached'));
    await settle();
    // Paging goes on at 2; a list mounted anew would have asked for page 0 again.
    expect(requestedPages(http)).toEqual([0, 1, 2]);
  });
});
