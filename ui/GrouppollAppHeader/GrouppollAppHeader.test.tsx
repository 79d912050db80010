/*
 * Exercises the header bar together with its option sheet, using a real store and event bus but
 * fake network, secure storage and downloads. One array records network checks and handler calls
 * in the order they happen, so the cases can assert sequence as well as occurrence. The sheet's
 * cases run on fake timers, since Edit and some exports act only after a delay. Opening the sheet
 * already causes one network check, which is why later expectations begin with a 'check'.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import AppConstants from '../../common/AppConstants';
import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { EventBus } from '../../common/eventBus';
import images from '../../common/images';
import { fetchBookingData } from '../../data/schedulingAttempts';
import { createStore } from '../../data/store';
import { fileDownloads } from '../../platform/fakes/files';
import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import { GrouppollAppHeader, type GrouppollAppHeaderProps } from './GrouppollAppHeader';

// Fixed base addresses let the export case compare the whole download URL. Jest hoists this call
// above the imports, so the modules under test already see the mock.
jest.mock('../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.sorvel.test', webViewUrl: 'https://web.sorvel.test' },
}));

const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Renders the bar for a loaded poll and returns the shared call log. Call stop at the end of a
 * case: the listener sits on the application-wide bus and is not removed by unmounting.
 */
function header(props: Partial<GrouppollAppHeaderProps> = {}) {
  const calls: string[] = [];
  const checks = EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => calls.push('check'));
  const store = createStore();
  // Dispatching the fulfilled action by hand fills the store without running the request. The id
  // given here is the one that appears in the export address.
  store.dispatch(
    fetchBookingData.fulfilled(
      {
        status: 200,
        bookingDataList: { id: 'poll-7', title: 'Quarterly planning workshop' },
      } as never,
      'seed',
      { token: 't', bookingId: 'poll-7' },
    ),
  );
  render(
    <Provider store={store}>
      <GrouppollAppHeader
        headerTitle="Quarterly planning workshop"
        onBackButtonPress={() => calls.push('back')}
        settingsOnTap={() => calls.push('settings')}
        onEditPress={() => calls.push('edit')}
        {...props}
      />
    </Provider>,
  );
  return { calls, stop: () => checks.remove() };
}

/**
 * Settles pending promises before moving the fake clock, because a timer that is set only after
 * the token has been read does not exist until then. With 0 it mainly flushes promises.
 */
async function advance(ms: number) {
  // The secure store answers through a few promise turns; let them run around the timers.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Waits for storage work left over from the previous case, which could otherwise land in the
  // freshly reset store.
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', 'token-alex');
  network.reset();
  fileDownloads.reset();
});

describe('GrouppollAppHeader', () => {
  it('shows the title on one line and goes back from its back button', () => {
    const { calls, stop } = header();
    expect(screen.getByRole('header', { name: 'Quarterly planning workshop' }).props).toMatchObject(
      { numberOfLines: 1 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    expect(calls).toEqual(['back']);
    stop();
  });

  // A title of blanks counts as empty because it is trimmed before the role is chosen. The text
  // element is still rendered, only without the header role.
  it.each(['', '   '])('reads out no heading while the poll has no title yet (%j)', (title) => {
    const { stop } = header({ headerTitle: title });
    expect(screen.queryByRole('header')).toBeNull();
    stop();
  });

  it.each([
    ['a wizard step', {}, 'Settings', ['settings'], true],
    [
      'the preview (a spacer that still opens the settings)',
      { isSettings: true },
      'Settings',
      ['settings'],
      false,
    ],
  ])('on %s the right-hand control opens what it names', (_, props, name, expected, drawsGear) => {
    const { calls, stop } = header(props);
    const control = screen.getByRole('button', { name });
    // The back button and one right-hand control make two; the preview keeps its control pressable
    // and drops only the gear picture.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures.includes(images.setting_light)).toBe(drawsGear);
    fireEvent.press(control);
    expect(calls).toEqual(expected);
    stop();
  });

  // No store Provider is needed here, because the sheet that reads the store is mounted only for
  // organiser views.
  it('does nothing on a tap without a handler', () => {
    render(<GrouppollAppHeader headerTitle="Settings" isSettings />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
  });
});

describe('the option sheet of an organiser view', () => {
  // This hook runs after the outer one, so the wait for the secure store still happens on real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a group poll', {}, ['Edit', 'Export']],
    ['a 1:1 invite', { meetingType: 'ONE_TO_ONE' }, ['Edit']],
  ])('of %s checks the network, then offers its entries and never Delete', (_, props, entries) => {
    const { calls, stop } = header({ isOrganiserview: true, ...props });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    expect(calls).toEqual(['check']);
    for (const entry of ['Edit', 'Export', 'Delete']) {
      expect(screen.queryByRole('button', { name: entry }) !== null).toBe(entries.includes(entry));
    }
    // The attempt's title heads the sheet as well as the bar.
    expect(screen.getAllByText('Quarterly planning workshop')).toHaveLength(2);
    stop();
  });

  it('closes on Edit and hands over a second later, after a network check', async () => {
    const { calls, stop } = header({ isOrganiserview: true });
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The two advances bracket the delay of 1000 ms: nothing new at 999, then the network check
    // followed by the edit handler one millisecond later.
    await advance(999);
    expect(calls).toEqual(['check']);
    await advance(1);
    expect(calls).toEqual(['check', 'check', 'edit']);
    await advance(500);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    stop();
  });

  it('downloads the answers with the spreadsheet headers under the epoch milliseconds', async () => {
    // Freezing the clock makes the file name predictable, as it is built from the current epoch
    // milliseconds.
    jest.setSystemTime(1718352000000);
    const { calls, stop } = header({ isOrganiserview: true });
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await advance(0);
    expect(fileDownloads.requests).toEqual([
      {
        url: 'https://base.sorvel.test/scheduling/scheduling-attempts/poll-7/export',
        headers: {
          Accept: SPREADSHEET,
          'Content-Type': SPREADSHEET,
          Authorization: 'Bearer token-alex',
        },
        fileName: '1718352000000.xlsx',
        mimeType: SPREADSHEET,
      },
    ]);
    expect(fileDownloads.savedFiles).toEqual(['1718352000000.xlsx']);
    // One check comes from opening the sheet and the other from the export itself.
    expect(calls).toEqual(['check', 'check']);
    // Waiting before looking for the toast catches an error that would be shown late, not only one
    // shown at once.
    await advance(600);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    stop();
  });

  // A connection state of null counts as not connected, so both cases stop before any download.
  it.each([
    ['offline', () => network.set({ connected: false })],
    ['with reachability not yet reported', () => network.set({ connected: null as never })],
  ])('%s only checks the network', async (_, state) => {
    const { calls, stop } = header({ isOrganiserview: true });
    await act(async () => state());
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await advance(600);
    expect(fileDownloads.requests).toEqual([]);
    expect(calls).toEqual(['check', 'check']);
    stop();
  });

  it('without a token checks the network half a second later and downloads nothing', async () => {
    // Removes the token that the outer hook has just seeded; the next case gets it back.
    secureStore.items.delete('saved_token');
    const { calls, stop } = header({ isOrganiserview: true });
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    // The missing token is noticed early, but the second check comes exactly 500 ms later, so 499
    // must still show one.
    await advance(499);
    expect(calls).toEqual(['check']);
    await advance(1);
    expect(calls).toEqual(['check', 'check']);
    expect(fileDownloads.requests).toEqual([]);
    stop();
  });

  // Refusals and a thrown network error must end alike: no saved file and the same toast. The
  // fault is set after the reset in the outer hook, so it does not leak into the next case.
  it.each([
    ['answered 403', () => (fileDownloads.status = 403)],
    ['answered 500', () => (fileDownloads.status = 500)],
    ['without an answer', () => (fileDownloads.failure = new Error('Network request failed'))],
  ])('%s keeps no file and shows the error toast', async (_, fault) => {
    fault();
    const { stop } = header({ isOrganiserview: true });
    fireEvent.press(screen.getByRole('button', { name: ' Options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await advance(600);
    expect(fileDownloads.savedFiles).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    stop();
  });
});
