/*
 * Drives the organiser's poll screen from the outside: openPoll mounts it, presses and swipe
 * events are fired at the rendered rows, and the visible outcome or the logged analytics is read
 * back. The clock is faked, so timers run only as the tests advance them. Secure storage and the
 * analytics records are shared between tests, which is why both are emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { secureStore } from '../../../platform/fakes/secureStore';
import { advance, openPoll } from '../testing/pollBookingHarness';

// Everything in the session module stays real except useKeycloak, which reports a signed-in user
// whose token refresh succeeds.
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({
    keycloak: { token: 'token-alex', updateToken: async () => true },
    initialized: true,
  }),
}));
// This replaces the whole module, so AppConfig has just these three fields while the tests run.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://id.test',
    webViewUrl: 'https://web.test',
  },
}));

/**
 * The list gets no rows until it is expanded, so a lookup of a card or swipe row fails before this
 * press.
 */
const expandCards = async () => {
  fireEvent.press(screen.getByTestId('availabilities-action'));
  await advance(10);
};
const rowOf = (id: string) => screen.getByTestId(`swipe-row-${id}`);
/**
 * The strict comparison makes a row without an expanded state count as shut, while a row that is
 * not rendered at all throws in rowOf.
 */
const isOpen = (id: string) => rowOf(id).props.accessibilityState?.expanded === true;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2030-03-01T08:00:00Z') });
  // Storage work left from the previous test has to settle before the reset, or it could write
  // into the emptied store.
  await whenSecureStoreIdle();
  secureStore.reset();
  memoryAnalyticsSink.records = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('swiping the option cards', () => {
  it('teaches the swipe until a first row is opened', async () => {
    await openPoll();
    await expandCards();
    expect(screen.getByText('Edit your vote by swiping the card left.')).toBeTruthy();
    fireEvent(rowOf('opt-tue'), 'swipeOpen');
    await advance(10);
    expect(screen.queryByText('Edit your vote by swiping the card left.')).toBeNull();
    // Shutting the row again must not bring the hint back: one opened row ends it.
    fireEvent(rowOf('opt-tue'), 'swipeClose');
    await advance(10);
    expect(screen.queryByText('Edit your vote by swiping the card left.')).toBeNull();
  });

  it('keeps several rows open, and shuts one once its vote is changed', async () => {
    await openPoll();
    await expandCards();
    fireEvent(rowOf('opt-mon'), 'swipeOpen');
    fireEvent(rowOf('opt-tue'), 'swipeOpen');
    await advance(10);
    expect([isOpen('opt-mon'), isOpen('opt-tue')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('vote-NO-opt-tue'));
    await advance(10);
    expect([isOpen('opt-mon'), isOpen('opt-tue')]).toEqual([true, false]);
    expect(
      within(screen.getByTestId('poll-card-opt-tue')).getByTestId('count-no'),
    ).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('puts a card voted on in the change-my-vote layout back into its swipe row', async () => {
    await openPoll();
    await expandCards();
    fireEvent.press(screen.getByTestId('availabilities-action'));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Change my vote' }));
    // The wait outlasts the 500 ms a card holds before it scrolls its vote buttons into view.
    await advance(600);
    expect(screen.queryByTestId('swipe-row-opt-mon')).toBeNull();
    fireEvent.press(screen.getByTestId('vote-IF_NEED_BE-opt-mon'));
    await advance(10);
    expect(isOpen('opt-mon')).toBe(false);
    // Just the card voted on returns to a swipe row; the other one keeps its buttons showing.
    expect(screen.queryByTestId('swipe-row-opt-tue')).toBeNull();
  });
});

describe('sharing', () => {
  it('logs the share sheet and the copied link with the attempt', async () => {
    await openPoll();
    fireEvent.press(screen.getByRole('button', { name: 'Share invite' }));
    await advance(300);
    fireEvent.press(screen.getByLabelText('Copy link'));
    await advance(600);
    const events = memoryAnalyticsSink.events();
    // Comparing the full list of names checks the order and also fails on an extra event.
    expect(events.map(({ name }) => name)).toEqual([
      'clickShareInviteButton',
      'meetingShareableLinkCopied',
    ]);
    expect(events[0]?.properties).toMatchObject({
      isLoggedIn: true,
      category: 'meeting',
      meetingType: 'Share invite',
      ctaLocation: 'group',
      cardName: 'att-planning',
      internalPromotionBannerId: undefined,
    });
    expect(events[1]?.properties).toMatchObject({
      category: 'meeting',
      meetingType: undefined,
      ctaLocation: 'group',
      internalPromotionBannerId: 'CopiesLink',
      cardName: 'att-planning',
    });
  });
});
