/*
 * Drives the filter sheet and the search field through the rendered home, then tests the sheet
 * alone for the place of the Booking page bubble. The home tests follow one path: serve a list,
 * render, act through labels and test ids, then compare row ids, the red dot and whether the sheet
 * is open. Setup starts afresh before each test, with a stored token and profile so that the home
 * loads as signed in.
 */
import '../../shared/testing/homeMocks';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { images } from '../../../common/images';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import InviteFilters from './InviteFilters';
import { filterFixture, listPage } from '../../shared/testing/listFixtures';
import {
  freshProcess,
  LIST_PATH,
  renderHome,
  search,
  settle,
  untilQuiet,
} from './testing/invitesHarness';

let http: MockAdapter;

function serve(items: typeof filterFixture) {
  // Requests for booking pages get an empty page and other list requests get the items, so the
  // fixture rows aren't delivered twice.
  http
    .onGet(LIST_PATH)
    .reply((config) =>
      /type=BOOKING_PAGE/.test(config.url ?? '')
        ? [200, listPage([], 0)]
        : [200, listPage(items, 0)],
    );
}

beforeEach(() => {
  http = freshProcess();
  http.onGet(/calendars|calendar-accounts|polls|video-conference/).reply(200, {});
  secureStore.reset();
  secureStore.seed('saved_token', 'stored-token');
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1', email: 'dana@example.com' }));
  network.reset();
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as never;
});

/**
 * Reads the data handed to the list instead of the drawn rows, so the order can be checked even
 * for rows the list hasn't mounted.
 */
const rowIds = () =>
  (screen.getByTestId('invites-list').props.data as { id: string }[]).map((row) => row.id);
/**
 * The dot has no label or test id, so it is found by its image source.
 */
const redDotShown = () => screen.UNSAFE_queryAllByProps({ source: images.ellipse }).length > 0;
const sheet = () => screen.queryByTestId('invite-filters');
// The sheet slides down before it is gone.
const sheetCloses = () => waitFor(() => expect(sheet()).toBeNull());

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
  await settle(2);
}

/** Taps the bubble or button with this label; `row` names the bubble row when labels repeat. */
async function tap(label: string, row?: string) {
  // 'All' stands in both bubble groups, and getByText throws on two matches; naming the row
  // narrows the search to one.
  const area = row ? screen.getByTestId(row) : sheet()!;
  await act(async () => fireEvent.press(within(area).getByText(label)));
  await settle(1);
}

async function homeWith(items = filterFixture) {
  serve(items);
  renderHome();
  await settle();
}

describe('the filter sheet', () => {
  it('applies Sent: only the organiser rows, in list order, with the red dot, and closes', async () => {
    await homeWith();
    expect(redDotShown()).toBe(false);
    await openSheet();
    await tap('Sent');
    await tap('Apply');
    expect(rowIds()).toEqual(['g-open', 'g-closed', 'o-open', 'legacy']);
    expect(redDotShown()).toBe(true);
    await sheetCloses();
  });

  it('switches the dot off at once when both groups go back to All, and Apply then does nothing', async () => {
    await homeWith();
    await openSheet();
    await tap('Poll');
    await tap('Apply');
    expect(redDotShown()).toBe(true);
    await sheetCloses();
    await openSheet();
    await tap('All', 'type-bubbles-1');
    // Turning the last filter back to All clears the dot straight away, but the list keeps its
    // three poll rows, as the next two checks show.
    expect(redDotShown()).toBe(false);
    expect(rowIds()).toEqual(['g-open', 'g-closed', 'g-invited']);
    // With both codes at 0 Apply is disabled, so the press has no effect and the sheet remains.
    await tap('Apply');
    expect(sheet()).not.toBeNull();
    await untilQuiet();
  });

  it('Clear shows every row again and closes the sheet', async () => {
    await homeWith();
    await openSheet();
    await tap('Received');
    await tap('Apply');
    await sheetCloses();
    await openSheet();
    await act(async () => fireEvent.press(within(sheet()!).getByLabelText('Clear')));
    await settle(1);
    expect(rowIds()).toEqual(['g-open', 'g-closed', 'g-invited', 'o-open', 'o-closed', 'legacy']);
    expect(redDotShown()).toBe(false);
    await sheetCloses();
  });

  // An empty first page makes emptyInvites false, and with no filter or search set the sheet's
  // effect calls clearAll.
  it('closes again at once when the first page came back empty', async () => {
    await homeWith([]);
    expect(screen.getByTestId('empty-invites')).toBeTruthy();
    await openSheet();
    await sheetCloses();
  });
});

describe('the search field', () => {
  it('narrows the rows as typed, and the bubbles follow at once before Apply', async () => {
    await homeWith();
    await search('team');
    // The 'legacy' row matches the text but isn't a poll, so it is the one that drops out when
    // Poll is tapped, before Apply is pressed.
    expect(rowIds()).toEqual(['g-open', 'g-closed', 'legacy']);
    await openSheet();
    await tap('Poll');
    expect(rowIds()).toEqual(['g-open', 'g-closed']);
    await untilQuiet();
  });

  it('tells what found nothing: the sentence, then the text and the filters in blue', async () => {
    await homeWith();
    await openSheet();
    await tap('Poll');
    await tap('Sent');
    await tap('Apply');
    await sheetCloses();
    await search('abc');
    const message = screen.getByTestId('invites-no-results');
    // Each highlighted piece is its own text run, so its colour can be checked separately from the
    // sentence around it.
    for (const highlighted of ['abc', ' Poll and Sent']) {
      const run = within(message).getByText(highlighted);
      // A style prop may be a nested array; flattening merges it into one object, where the colour
      // that wins can be read.
      expect(StyleSheet.flatten(run.props.style).color).toBe('#0070D5');
    }
    expect(
      within(message).getByText(
        /Unfortunately, we didn't find anything related to abc Poll and Sent/,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('empty-invites')).toBeNull();
    await untilQuiet();
  });

  // The cross removes the search text but not the applied Sent filter. All six rows come back,
  // including those Sent had hidden, and the dot still reports the filter.
  it('cleared with its cross after a filter, shows the whole list while the dot stays on', async () => {
    await homeWith();
    await openSheet();
    await tap('Sent');
    await tap('Apply');
    await sheetCloses();
    await search('mentor');
    await act(async () => fireEvent.press(screen.getByTestId('invites-search-clear')));
    await settle(1);
    expect(rowIds()).toEqual(['g-open', 'g-closed', 'g-invited', 'o-open', 'o-closed', 'legacy']);
    expect(redDotShown()).toBe(true);
    expect(screen.queryByTestId('invites-search-clear')).toBeNull();
    await untilQuiet();
  });
});

describe('the Booking page bubble', () => {
  // emptyInvites has to be true here: with both codes 0 and no search text, false would make the
  // effect call clearAll on render.
  const sheetProps = {
    selectedFilterByAction: 0 as const,
    selectedFilterByType: 0 as const,
    searchText: '',
    emptyInvites: true,
    onfilterByActionPressed: jest.fn(),
    onfilterByTypePressed: jest.fn(),
    localFilterPressed: jest.fn(),
    clearAll: jest.fn(),
  };

  // The language belongs to the shared i18n instance, so it is set back for the tests that follow.
  afterEach(backToEnglish);

  it.each([
    ['en', 'Booking page', 1],
    ['de', 'Buchungsseite', 1],
    ['it', 'Pagina di prenotazione', 2],
    ['es', 'Página de reservas', 2],
    ['fr', 'Page de réservation', 2],
  ])('in %s, "%s" stands in type row %i', async (language, bookingPage, row) => {
    await switchLanguage(language);
    render(<InviteFilters {...sheetProps} />);
    expect(within(screen.getByTestId(`type-bubbles-${row}`)).getByText(bookingPage)).toBeTruthy();
    // 3 - row names the other row: 1 gives 2 and 2 gives 1. Checking it too rules out a bubble
    // shown in both.
    expect(
      within(screen.getByTestId(`type-bubbles-${3 - row}`)).queryByText(bookingPage),
    ).toBeNull();
  });

  it('is not offered in another language', async () => {
    // 'pt' is not among the codes bookingPageBubbleRow lists, so it returns null and neither row
    // gets the bubble.
    await switchLanguage('pt', {});
    render(<InviteFilters {...sheetProps} />);
    expect(screen.queryByText('Booking page')).toBeNull();
  });
});
