/** @jest-environment ./common/testing/deviceZoneEnvironment.js */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import AppConstants from '../../../common/AppConstants';
import { addEventListener } from '../../../common/eventBus';
import { onDeviceInZone } from '../../../common/testing/deviceZone';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { timeZoneOptionFor } from '../../../common/TimeZoneTable';
import { apiClient } from '../../../data/frame';
import {
  whenMeetingCreationDataSettled,
  type MeetingCreationData,
} from '../../../data/meetingCreation';
import { deviceInfo } from '../../../platform/fakes/deviceInfo';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { TOAST_DELAY_MS } from '../MeetingCreationStepOne/useStepToast';
import { renderWizard, settleWizard as settle } from '../../shared/testing/wizardHarness';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import { MeetingCreationPreview } from './MeetingCreationPreview';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../../platform/network', () => require('../../../platform/fakes/network'));

/**
 * The secure-store key of the wizard's record: tests seed it before opening the preview and read
 * it back to see what was saved.
 */
const KEY = 'MEETING_CREATION_DATA';
const COLLECTION = 'https://base.test/scheduling/scheduling-attempts';

/**
 * Builds a UTC time at half past the given Berlin hour, counted in days from 14 June 2031. Berlin
 * is two hours ahead in summer, so `inDays(0, 9)` gives `2031-06-14T07:30:00Z`. Month 5 is June
 * because `Date.UTC` counts months from zero.
 */
const inDays = (days: number, hour: number) => {
  const date = new Date(Date.UTC(2031, 5, 14 + days, hour - 2, 30));
  // `toISOString` writes milliseconds, which the slots of the record do not have.
  return date.toISOString().replace('.000Z', 'Z');
};

// A team sync in Berlin: two slots on the 14th and one just after midnight on the 15th.
function teamSync(): MeetingCreationData {
  // The date is cut from the local time, so it is the Berlin day and reads year first, as in
  // `2031-06-14`. For `k3` the UTC time is still on the 14th while the local time is on the 15th,
  // which is what the tests on grouping and zones rely on.
  const slot = (utc: string, local: string, key: string) => ({
    timeZoneString: local,
    utcString: utc,
    ddmmyyyyDate: local.slice(0, 10),
    key,
    imageType: 'GRAY',
    showLeftText: false,
  });
  // The period of 30 minutes yields the ranges checked further down, such as 09:30 to 10:00.
  return {
    titleText: 'Team sync',
    isVideoEnable: false,
    descText: '',
    timeSlot: [
      slot(inDays(0, 9), '2031-06-14T09:30:00+02:00', 'k1'),
      slot(inDays(0, 11), '2031-06-14T11:30:00+02:00', 'k2'),
      slot('2031-06-14T22:30:00Z', '2031-06-15T00:30:00+02:00', 'k3'),
    ],
    selectedTimePeriod: '30',
    timeZone: 'Europe/Berlin',
    timeZoneFullName: timeZoneOptionFor('Europe/Berlin'),
    sameSlotPressed: false,
    customTimePeriod: 30,
    features: { deadline: null, automaticReminder: false, isHidden: false },
    questions: [],
  };
}

const created = {
  id: 'att-new',
  title: 'Team sync',
  type: 'GROUPS',
  state: 'OPEN',
  description: '',
};

let service: MockAdapter;

beforeEach(async () => {
  // Writes still under way from the test before must finish before the store is reset, or they
  // would land among the values seeded for this one.
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  network.reset();
  secureStore.seed('saved_token', 'token-1');
  // A starting count of 2 lets a test tell a counted meeting, which makes it 3, from a failed one,
  // which leaves it at 2.
  secureStore.seed('app_rating_count', '2');
  service = new MockAdapter(apiClient());
  jest.useFakeTimers();
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Seeds the record before rendering, because the preview reads it from the store when it opens.
 * `params` go to the preview's route and `providers` describe the video accounts. The caller gets
 * the wizard back with the screen already settled.
 */
async function openPreview(
  record: MeetingCreationData = teamSync(),
  params: object = {},
  providers?: unknown,
) {
  secureStore.seed(KEY, JSON.stringify(record));
  const wizard = await renderWizard({
    screens: { MeetingCreationPreview },
    stack: [{ name: 'DashboardScreen' }, { name: 'MeetingCreationPreview', params }],
    providers,
  });
  await settle();
  return wizard;
}

const createButton = () => screen.getByRole('button', { name: 'Create' });
/**
 * Other POST requests can occur after a creation, so only those to the collection itself are
 * counted.
 */
const posts = () => service.history.post.filter((request) => request.url === COLLECTION);

/**
 * Creating is a chain of awaited steps, and one settle may not reach its end. Six rounds give the
 * request, the store writes and the navigation time to complete.
 */
async function press() {
  fireEvent.press(createButton());
  for (let round = 0; round < 6; round += 1) await settle();
}

describe('creating', () => {
  it('sends one request, counts the meeting and opens the new poll', async () => {
    service.onPost(COLLECTION).reply(201, created);
    // The mock adapter uses the first handler that matches, so this catch-all has to follow the
    // specific one. It answers whatever else the screen asks for.
    service.onAny().reply(200, {});
    const refreshed = jest.fn();
    const listener = addEventListener(AppConstants.REFRESHPAGE, refreshed);
    const wizard = await openPreview();

    fireEvent.press(createButton());
    // The second press comes before anything has settled, like a double tap, and must not send a
    // second request.
    fireEvent.press(createButton());
    for (let round = 0; round < 6; round += 1) await settle();
    // The event bus is shared, so the listener is taken off before the checks, whether or not
    // these pass.
    listener.remove();

    expect(posts()).toHaveLength(1);
    const body = JSON.parse(posts()[0]?.data as string);
    expect(body).toMatchObject({ title: 'Team sync', type: 'GROUPS', timezone: 'Europe/Berlin' });
    expect(posts()[0]?.headers?.Authorization).toBe('Bearer token-1');
    expect(wizard.currentRoute()).toBe('GroupPollBooking');
    expect(wizard.currentParams()).toEqual({
      bookingId: 'att-new',
      showNotification: true,
      isEdit: false,
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The seeded 2 has gone up by one.
    expect(secureStore.valueOf('app_rating_count')).toBe('3');
    expect(secureStore.valueOf('GET_PARTICIPANT_MEETING')).toBe('[]');
  });

  it('opens the organiser screen of a 1:1', async () => {
    service.onPost(COLLECTION).reply(201, { ...created, type: 'ONE_TO_ONE' });
    service.onAny().reply(200, {});
    const wizard = await openPreview(teamSync(), { oneToOneCreation: true });
    await press();
    expect(wizard.currentRoute()).toBe('OneToOneOrganiser');
  });

  // The last row answers with a successful status but no id. Without an id there is no poll to
  // open, so it is treated like a failure and shows the general message.
  it.each([
    [
      'a 400 with the service message',
      400,
      { message: 'title must be at most 64 characters' },
      'title must be at most 64 characters',
    ],
    ['a 500', 500, {}, 'We encountered an error while trying to connect with our server.'],
    [
      'a 200 without an id',
      200,
      { title: 'Team sync' },
      'We encountered an error while trying to connect with our server.',
    ],
  ])('after %s stays, says so and can be pressed again', async (_, status, answer, message) => {
    // Answers the first press only. The second press falls through to the handler below and
    // succeeds, which shows that the failure left the button usable.
    service.onPost(COLLECTION).replyOnce(status, answer);
    service.onPost(COLLECTION).reply(201, created);
    service.onAny().reply(200, {});
    const wizard = await openPreview();

    await press();
    // The message appears after a delay, so the clock is moved on before looking for it.
    await settle(500);
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('preview-progress')).toBeNull();
    // A meeting that was not created is not counted.
    expect(secureStore.valueOf('app_rating_count')).toBe('2');

    await press();
    expect(wizard.currentRoute()).toBe('GroupPollBooking');
  });

  it('ends the log-in on a refused token that cannot be renewed, saying nothing went wrong', async () => {
    secureStore.seed('is_logged_in', 'true');
    service.onPost(COLLECTION).reply(401, {});
    // A request to renew the token also gets this empty body, which contains no new token, so the
    // log-in cannot be continued.
    service.onAny().reply(200, {});
    await openPreview();

    await press();
    await settle(500);
    // The log-out is written to the store asynchronously, and the value is read once that write is
    // done.
    await whenSecureStoreIdle();
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(
      screen.queryByText('We encountered an error while trying to connect with our server.'),
    ).toBeNull();
  });

  it('after a time-out offers the button again', async () => {
    service.onPost(COLLECTION).timeoutOnce();
    const wizard = await openPreview();
    await press();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    // The button is disabled while a request runs, so a time-out has to release it as any other
    // failure does.
    expect(createButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('offline, says so, sends nothing and keeps the fields', async () => {
    network.set({ connected: false, internetReachable: false });
    const wizard = await openPreview();
    // The changed title differs from the stored record, so finding it afterwards shows that the
    // failed attempt did not reload the fields.
    fireEvent.changeText(screen.getByTestId('preview-title'), 'Team sync, moved');
    await press();
    await settle(500);
    expect(posts()).toHaveLength(0);
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    expect(screen.getByDisplayValue('Team sync, moved')).toBeTruthy();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
  });
});

describe('editing', () => {
  it('replaces the attempt under its id with Save', async () => {
    const path = `${COLLECTION}/att-9`;
    service.onPut(path).reply(200, { ...created, id: 'att-9' });
    service.onAny().reply(200, {});
    const wizard = await openPreview(teamSync(), { isEdit: true });
    // Puts the loaded booking into the store by dispatching the action that a finished fetch would
    // send. The id decides the address of the PUT, and `urlPath`, which is not part of the
    // wizard's record, shows that values of the existing booking are carried into the request.
    act(() => {
      wizard.store.dispatch({
        type: 'fetchBookingData/fulfilled',
        payload: { status: 200, bookingDataList: { ...created, id: 'att-9', urlPath: 'kept' } },
      });
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    for (let round = 0; round < 6; round += 1) await settle();
    const put = service.history.put.find((request) => request.url === path);
    expect(JSON.parse(put?.data as string)).toMatchObject({ id: 'att-9', urlPath: 'kept' });
    expect(wizard.currentParams()).toMatchObject({ bookingId: 'att-9', isEdit: true });
  });
});

describe('the video tool', () => {
  // A missing record parses to null through the fallback, so a comparison fails with a readable
  // message instead of a parsing error.
  const stored = () => JSON.parse(secureStore.valueOf(KEY) ?? 'null') as MeetingCreationData;
  const pickTool = async (label: string) => {
    fireEvent.press(screen.getByTestId('video-tool-field'));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await settle();
  };

  it('flags a stored unconnected tool without the dialog, and a pick writes the record', async () => {
    // An active provider counts as connected and an expired one does not, so Zoom can be used here
    // and Microsoft Team cannot.
    const providers = {
      providers: [
        { provider: 'ZOOM', state: 'ACTIVE' },
        { provider: 'MS_TEAMS', state: 'EXPIRED' },
      ],
    };
    await openPreview(
      { ...teamSync(), isVideoEnable: true, selectedVideoConType: 'MS_TEAMS' },
      {},
      providers,
    );
    // A tool that was already stored brings the warning and disables Create. The dialog is kept
    // for the moment when the organiser picks such a tool, as happens below.
    expect(screen.getByText(/Microsoft Team isn't connected to your account/)).toBeTruthy();
    expect(screen.queryByTestId('video-connect-dialog')).toBeNull();
    expect(createButton()).toBeDisabled();

    await pickTool('Zoom');
    expect(screen.queryByText(/isn't connected to your account/)).toBeNull();
    expect(createButton()).toBeEnabled();
    expect(stored()).toMatchObject({ isVideoEnable: true, selectedVideoConType: 'ZOOM' });

    await pickTool('Microsoft Team');
    expect(screen.getByTestId('video-connect-dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(screen.queryByTestId('video-connect-dialog')).toBeNull();
    // Closing the dialog does not undo the pick: the unconnected tool stays selected and its
    // warning is back.
    expect(screen.getByText(/Microsoft Team isn't connected to your account/)).toBeTruthy();
  });
});

describe('tiles and slots', () => {
  it('shows a tile per date with its count, and the add tile', async () => {
    await openPreview();
    expect(screen.getByTestId('date-tile-2031-06-14')).toHaveTextContent(/2 Slots/);
    expect(screen.getByTestId('date-tile-2031-06-15')).toHaveTextContent(/1 Slots/);
    expect(screen.getByRole('button', { name: 'Add a slot' })).toBeTruthy();
  });

  // The month, day and weekday are separate texts, and their contents are joined without spaces
  // when compared. The Austrian code gives the same wording as plain German.
  it.each([
    ['de', 'Juni14Sa.'],
    ['de-AT', 'Juni14Sa.'],
    ['fr', 'juin14sam.'],
  ])('words the tiles in the chosen language %s', async (code, tile) => {
    await switchLanguage(code);
    await openPreview();
    expect(screen.getByTestId('open-date-2031-06-14')).toHaveTextContent(tile);
    // The chosen language outlasts the test, and the other tests look for English texts.
    await backToEnglish();
  });

  it('removes a slot from the sheet and the record, and a whole date by its mark', async () => {
    await openPreview();
    fireEvent.press(screen.getByTestId('open-date-2031-06-14'));
    // The sheet needs this time to open before its rows can be found.
    await settle(300);
    expect(screen.getByText('09:30 AM - 10:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-slot-k1'));
    await settle();
    expect(screen.queryByText('09:30 AM - 10:00 AM')).toBeNull();
    expect(screen.getByTestId('date-tile-2031-06-14')).toHaveTextContent(/1 Slots/);

    fireEvent.press(screen.getByTestId('delete-date-2031-06-15'));
    await settle();
    const stored = JSON.parse(secureStore.valueOf(KEY) as string) as MeetingCreationData;
    // `k1` was removed through the sheet and `k3` with its whole date, so `k2` is what remains in
    // the stored record.
    expect(stored.timeSlot.map((slot) => slot.key)).toEqual(['k2']);
    expect(screen.queryByTestId('date-tile-2031-06-15')).toBeNull();
  });

  it('with the last date removed, asks for dates and disables Create', async () => {
    const record = teamSync();
    // Keeps just `k3`, so the 15th is the one date and removing it leaves the preview without
    // slots.
    record.timeSlot = record.timeSlot.slice(2);
    await openPreview(record);
    fireEvent.press(screen.getByTestId('delete-date-2031-06-15'));
    await settle();
    expect(screen.getByText('Add date and time slots')).toBeTruthy();
    expect(createButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('a zone change to UTC moves the midnight slot onto the previous date', async () => {
    const wizard = await openPreview();
    fireEvent.press(screen.getByTestId('zone-row'));
    await settle();
    expect(wizard.currentRoute()).toBe('TimeZoneSelection');
    // The zone screen receives a callback in its parameters. Calling it directly does what
    // choosing a row there would do, without depending on that screen's list.
    const { updateTimeZone } = wizard.currentParams() as { updateTimeZone(row: unknown): void };
    await act(async () => updateTimeZone(timeZoneOptionFor('UTC')));
    await settle();
    act(() => wizard.navigation.goBack());
    await settle();
    // In UTC the slots start at 07:30, 09:30 and 22:30 on the 14th, so the tile of the 15th
    // disappears and its slot joins the other two.
    expect(screen.getByTestId('date-tile-2031-06-14')).toHaveTextContent(/3 Slots/);
    const stored = JSON.parse(secureStore.valueOf(KEY) as string) as MeetingCreationData;
    // The zone changes how the slots are grouped and worded; the instants themselves must stay the
    // same.
    expect(stored.timeSlot.map((slot) => slot.utcString)).toEqual(
      teamSync().timeSlot.map((slot) => slot.utcString),
    );
  });
});

// The wizard's zone is Berlin; the device may be anywhere, including a day ahead of it.
describe.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (deviceZone) => {
    onDeviceInZone(deviceZone);

    // Grouping by the device's zone would fail here. The slot at 00:30 on the 15th in Berlin is
    // 18:30 on the 14th in New York, yet it must appear under the 15th with its Berlin time.
    it.each([
      ['2031-06-14', 'Jun 14 Sat', ['09:30 AM - 10:00 AM', '11:30 AM - 12:00 PM']],
      ['2031-06-15', 'Jun 15 Sun', ['12:30 AM - 01:00 AM']],
    ])(
      'puts the Berlin slots of %s under it, as "%s", with Berlin times',
      async (date, tile, rows) => {
        await openPreview();
        // The spaces make the case's name readable and are removed because the tile's three texts
        // are joined without any: "Jun 14 Sat" is compared as "Jun14Sat".
        expect(screen.getByTestId(`open-date-${date}`)).toHaveTextContent(tile.replace(/ /g, ''));
        fireEvent.press(screen.getByTestId(`open-date-${date}`));
        await settle(300);
        for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
        // The number of delete buttons shows that no slot of the other date has slipped into this
        // sheet.
        expect(screen.getAllByTestId(/^delete-slot-/)).toHaveLength(rows.length);
      },
    );
  },
);

describe('the text fields', () => {
  const TITLE_WARNING = 'Title field limited to max 64 Characters.';
  const DESCRIPTION_WARNING = 'Description field limited to max 3000 Characters.';
  // This title has 66 characters, two over the limit of 64.
  const longTitle = 'Quarterly planning with the whole product, design and sales teams.';
  // Eight characters repeated 376 times make 3008, eight over the limit of 3000.
  const longDescription = 'Agenda. '.repeat(376);

  // The general set-up does not reset the device details, so this group puts them back itself.
  afterEach(() => deviceInfo.reset());

  // Settles after each text, so the screen handles the changes one by one as it would with real
  // typing. The last wait takes the clock past the toast's delay, so a missing warning means that
  // none was raised.
  async function typeInto(testID: string, texts: string[]) {
    for (const text of texts) {
      fireEvent.changeText(screen.getByTestId(testID), text);
      await settle();
    }
    await settle(TOAST_DELAY_MS);
  }

  // On Android the long text warns straight away. On iOS the outcome depends on the changes before
  // it: the title warns after a change that repeated its text, and the description after an
  // earlier change to some other text. The order and repetition of the texts in a row are
  // therefore part of the case.
  it.each([
    ['android', 'the title', 'one change', ['Team sync planning', longTitle], TITLE_WARNING, true],
    ['ios', 'the title', 'new texts only', ['Team sync planning', longTitle], TITLE_WARNING, false],
    [
      'ios',
      'the title',
      'a change that kept its text',
      ['Team sync planning', 'Team sync planning', longTitle],
      TITLE_WARNING,
      true,
    ],
    ['android', 'the description', 'one change', [longDescription], DESCRIPTION_WARNING, true],
    ['ios', 'the description', 'one change', [longDescription], DESCRIPTION_WARNING, false],
    [
      'ios',
      'the description',
      'an earlier change to another text',
      ['Agenda', longDescription],
      DESCRIPTION_WARNING,
      true,
    ],
  ] as const)(
    'on %s, %s over its limit after %s warns: %s',
    async (platform, field, _changes, texts, warning, warns) => {
      deviceInfo.platformName = platform;
      await openPreview();
      // The rows are read-only because of `as const`, so the texts are copied into an ordinary
      // array.
      await typeInto(field === 'the title' ? 'preview-title' : 'preview-description', [...texts]);

      expect(screen.queryByText(warning) !== null).toBe(warns);
    },
  );

  // Brand and version count together: Samsung with system 13 turns auto-correction off, while
  // Samsung with 14 and another brand with 13 keep it on.
  it.each([
    ['samsung', '13', false],
    ['samsung', '14', true],
    ['google', '13', true],
  ])('on a %s phone with system %s, auto-correction is %s', async (brand, version, on) => {
    // Set before the preview opens, so the values are in place for its first render.
    deviceInfo.brand = brand;
    deviceInfo.systemVersion = version;
    await openPreview();

    for (const testID of ['preview-title', 'preview-description']) {
      expect(screen.getByTestId(testID).props.autoCorrect).toBe(on);
    }
  });
});
