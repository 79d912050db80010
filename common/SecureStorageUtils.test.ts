/*
 * Checks the storage wrapper against a fake secure store whose seeded texts, delays, failures and
 * lock state the tests control, and whose call log they compare. Many setters are called without
 * `await`, so the tests lean on the wrapper carrying out operations in the order issued: a getter
 * called next must see the write. The setup waits for the store to fall idle before it resets it,
 * which keeps a write left over from one test out of the next. The closing blocks cover
 * participant lists, which are also answered from memory and can have their write put off until
 * the screen has drawn.
 */
import { secureStore } from '../platform/fakes/secureStore';
import { expectConsoleError } from './testing/console';
import {
  customStringify,
  MissingStorageValueError,
  SECURE_STORE_OPERATION_TIMEOUT_MS,
  SecureStorageUtils,
  SecureStoreTimeoutError,
  setAfterDraw,
  whenSecureStoreIdle,
} from './SecureStorageUtils';

type Accessors = typeof SecureStorageUtils;
/**
 * Keeps only the accessor names that start with `get`. The mapped type turns each such name into
 * itself and the others into `never`, and indexing by all keys drops the `never` entries:
 * `getSecureToken` stays, `removeItem` goes. A misspelled getter in the tables below is thus a
 * type error.
 */
type GetterName = {
  [Name in keyof Accessors]: Name extends `get${string}` ? Name : never;
}[keyof Accessors];

let consoleError: jest.SpyInstance;

// The wait must come before the reset. A test may end with unawaited writes still queued, and
// these would otherwise land in the store after it was emptied.
beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  // Calls through, so the console check still fails a test on any error it does not declare.
  consoleError = jest.spyOn(console, 'error');
});

// Needed for the store spies as well as for the console: a `mockRejectedValue` without `Once`
// would keep refusing writes in later tests.
afterEach(() => jest.restoreAllMocks());

// A realistic working record of the booking-page settings: the same calendar record is both the
// sync target and one of the availability calendars.
function bookingSettings() {
  // One object used in two places, not two equal ones. A serialiser that drops every object it has
  // met before would lose the second occurrence.
  const workCalendar = { id: 'cal-1', name: 'Work', provider: 'GOOGLE', primary: true };
  return {
    timezone: 'Europe/Berlin',
    syncCalendar: workCalendar,
    availabilityCalendars: [workCalendar, { id: 'cal-2', name: 'Family', primary: false }],
    features: { bufferTime: 900, intervals: 1800 },
  };
}

describe('flag getters', () => {
  const flags: [GetterName, string][] = [
    ['getSecureIsLoggedIn', 'is_logged_in'],
    ['getSecureIsFirstTime', 'is_first_time'],
    ['getSecureWebView', 'is_webview_open'],
    ['getFirstTimeRatingStatus', 'first_time_rating_status'],
  ];
  // Only the exact text `true` counts as set. There is no trimming and no case folding, so `
  // true`, `TRUE` and `1` all read as `false`. The result is a text, not a boolean, and `'false'`
  // is truthy in a plain condition.
  const storedTexts: [string, string][] = [
    ['true', 'true'],
    ['false', 'false'],
    ['TRUE', 'false'],
    ['True', 'false'],
    [' true', 'false'],
    ['true ', 'false'],
    ['1', 'false'],
    ['', 'false'],
  ];

  describe.each(flags)('%s', (getter, key) => {
    it.each(storedTexts)('reads the stored text %j as %j', async (stored, expected) => {
      secureStore.seed(key, stored);
      await expect(SecureStorageUtils[getter]()).resolves.toBe(expected);
    });
  });
});

describe('reading a key that holds nothing', () => {
  // The flag getters are listed too: they turn odd text into `false`, but a key that was never
  // written still rejects, so callers have to handle the rejection.
  const getters: GetterName[] = [
    'getSecureIsLoggedIn',
    'getSecureIsFirstTime',
    'getSecureWebView',
    'getFirstTimeRatingStatus',
    'getSecureToken',
    'getSecureRefreshToken',
    'getSecureUserId',
    'getLanguageCode',
    'getAppRatingCount',
    'getAppRatingLastDate',
    'getBookingPageData',
    'getBookingSettingData',
    'getParticepent',
    'getInviteParticepent',
    'getMeetingCreationData',
  ];

  it.each(getters)('%s fails on a fresh install', async (getter) => {
    await expect(SecureStorageUtils[getter]()).rejects.toBeInstanceOf(MissingStorageValueError);
  });

  it('fails again after the key was removed', async () => {
    SecureStorageUtils.setSecureToken('access-token');
    await expect(SecureStorageUtils.removeItem('saved_token')).resolves.toBe(true);
    await expect(SecureStorageUtils.getSecureToken()).rejects.toBeInstanceOf(
      MissingStorageValueError,
    );
  });

  // The profile getter is the exception to the rule above: a missing profile is an ordinary
  // answer, not a failure, so it neither rejects nor logs.
  it('getUserProfile gives null for a profile not stored yet, and reports no error', async () => {
    const consoleWarn = jest.spyOn(console, 'warn');
    await expect(SecureStorageUtils.getUserProfile()).resolves.toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
  });
});

describe('stored values', () => {
  const participants = [
    { id: 'p-1', name: 'Ada', email: 'ada@example.test', votes: [], participantType: 'ME' },
  ];

  // Each row stores through a setter and reads through its getter. The getters differ in what they
  // hand back: the meeting being created comes back as an object, the booking page as JSON text
  // that the caller still has to parse.
  it.each<[string, () => void, GetterName, unknown]>([
    [
      'an empty token after log-out',
      () => SecureStorageUtils.setSecureToken(''),
      'getSecureToken',
      '',
    ],
    [
      'text exactly as given',
      () => SecureStorageUtils.setLanguageCode(' de '),
      'getLanguageCode',
      ' de ',
    ],
    [
      'an empty rating count as "0"',
      () => SecureStorageUtils.setAppRatingCount(''),
      'getAppRatingCount',
      '0',
    ],
    [
      'a rating count as stored',
      () => SecureStorageUtils.setAppRatingCount('12'),
      'getAppRatingCount',
      '12',
    ],
    [
      'an empty last rating date as null',
      () => SecureStorageUtils.setAppRatingLastDate(''),
      'getAppRatingLastDate',
      null,
    ],
    [
      'a last rating date as stored',
      () => SecureStorageUtils.setAppRatingLastDate('2024-05-01'),
      'getAppRatingLastDate',
      '2024-05-01',
    ],
    [
      'a participant list parsed',
      () => SecureStorageUtils.setParticipantForMeeting(participants),
      'getParticepent',
      participants,
    ],
    [
      'a booking page as unparsed JSON',
      () => SecureStorageUtils.setBookingPageData({ title: 'Intro call' }),
      'getBookingPageData',
      '{"title":"Intro call"}',
    ],
    [
      'the meeting being created parsed',
      () => SecureStorageUtils.setMeetingCreationData({ title: 'Retro', optionDuration: 0 }),
      'getMeetingCreationData',
      { title: 'Retro', optionDuration: 0 },
    ],
  ])('gives back %s', async (_, store, getter, expected) => {
    store();
    await expect(SecureStorageUtils[getter]()).resolves.toEqual(expected);
  });

  it.each(['', '{"title":', 'undefined'])(
    'a JSON getter fails on the stored text %j without quoting it',
    async (stored) => {
      secureStore.seed('GET_INVITE_PARTICEPENT_MEETING', stored);
      // Turns the rejection into a value so that both its class and its message can be checked.
      // Should the getter succeed, its result would fail the class check, so the test cannot pass
      // by accident.
      const failure = await SecureStorageUtils.getInviteParticepent().catch((error) => error);
      expect(failure).toBeInstanceOf(SyntaxError);
      // The message names the key only. The error of `JSON.parse` may quote part of its input in
      // some engines, which would carry stored personal data into logs.
      expect(failure.message).toBe(
        'The text stored under "GET_INVITE_PARTICEPENT_MEETING" is not valid JSON',
      );
    },
  );

  // `JSON.stringify` throws on a cycle and gives `undefined` for `undefined`. Neither may reach
  // the caller, who does not await the setter, and neither may block the queue, which the token
  // written afterwards proves.
  it('does not store a value that has no JSON form, and later writes still go through', async () => {
    const cyclic: Record<string, unknown> = { id: 'slot-1' };
    cyclic.self = cyclic;
    expect(() => SecureStorageUtils.setTimeSlots(cyclic)).not.toThrow();
    SecureStorageUtils.setTimeSlots(undefined);
    SecureStorageUtils.setSecureToken('next');
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('next');
    expect(secureStore.valueOf('TIME_SLOTS')).toBeUndefined();
  });
});

describe('order of operations', () => {
  it('a read issued right after an unawaited write sees the written value', async () => {
    SecureStorageUtils.setSecureIsLoggedIn('true');
    await expect(SecureStorageUtils.getSecureIsLoggedIn()).resolves.toBe('true');
  });

  it('two unawaited writes of one key keep the last, even when the first is slower', async () => {
    let writes = 0;
    // The first write takes 20 and the second 10, since `writes++` yields 0 and then 1. Run side
    // by side, the second would finish first and `first` would remain stored; only running them
    // one after the other leaves `second`.
    secureStore.latency = (operation) => (operation === 'setItem' ? 20 - 10 * writes++ : 0);
    SecureStorageUtils.setSecureToken('first');
    SecureStorageUtils.setSecureToken('second');
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('second');
  });

  it('carries out writes, removals and reads in the order issued', async () => {
    SecureStorageUtils.setSecureToken('access-token');
    SecureStorageUtils.setSecureIsLoggedIn('true');
    // `allSettled` is attached at once and keeps the expected rejection of the token read as a
    // result instead of failing the test.
    const settled = Promise.allSettled([
      SecureStorageUtils.removeItem('saved_token'),
      SecureStorageUtils.getSecureIsLoggedIn(),
      SecureStorageUtils.getSecureToken(),
    ]);
    // Issued before any of the three operations above is awaited. The token read still has to find
    // nothing, because its place in the queue lies between the removal and this write.
    SecureStorageUtils.setSecureToken('');

    const [removed, loggedIn, token] = await settled;
    expect(removed).toEqual({ status: 'fulfilled', value: true });
    expect(loggedIn).toEqual({ status: 'fulfilled', value: 'true' });
    expect(token).toEqual({ status: 'rejected', reason: expect.any(MissingStorageValueError) });
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('');
    expect(secureStore.calls).toEqual([
      'setItem saved_token',
      'setItem is_logged_in',
      'removeItem saved_token',
      'getItem is_logged_in',
      'getItem saved_token',
      'setItem saved_token',
      'getItem saved_token',
    ]);
  });

  // A write gets two attempts. With one failure the second attempt stores the value and the setter
  // gives `true`; with two failures it gives `false` and nothing is stored. It resolves in both
  // cases, so an unawaited setter raises no unhandled rejection.
  it.each<[string, number, boolean]>([
    ['a write that fails once is retried and stored', 1, true],
    ['a write that fails twice is reported and not stored', 2, false],
  ])('%s, without holding up later operations', async (_case, failures, stored) => {
    const setItem = jest.spyOn(secureStore, 'setItem');
    // Once the queued rejections are used up, the spy calls the fake store again. Both must be
    // consumed by the refresh-token write, so its retry has to run before the user id is written.
    for (let i = 0; i < failures; i += 1)
      setItem.mockRejectedValueOnce(new Error('Keychain error'));
    const written = SecureStorageUtils.setSecureRefreshToken('refresh-token');
    SecureStorageUtils.setSecureUserId('user-1');
    await expect(written).resolves.toBe(stored);
    await expect(SecureStorageUtils.getSecureUserId()).resolves.toBe('user-1');
    const read = SecureStorageUtils.getSecureRefreshToken();
    if (stored) await expect(read).resolves.toBe('refresh-token');
    else await expect(read).rejects.toBeInstanceOf(MissingStorageValueError);
  });

  // The retry keeps its place in the queue. If it were put at the end instead, `first` would be
  // written after `second` and the older token would win.
  it('a retried write is not overtaken by a later write of the same key', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('Keychain error'));
    SecureStorageUtils.setSecureToken('first');
    SecureStorageUtils.setSecureToken('second');
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('second');
  });

  it('an operation that never settles is given up, and later reads still answer', async () => {
    jest.useFakeTimers();
    try {
      // Only the first read hangs; the next call reaches the fake store again. Without a time
      // limit this one promise would block every operation queued behind it.
      jest.spyOn(secureStore, 'getItem').mockReturnValueOnce(new Promise<string | null>(() => {}));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the time limit strikes.
      const hanging = expect(SecureStorageUtils.getSecureToken()).rejects.toBeInstanceOf(
        SecureStoreTimeoutError,
      );
      SecureStorageUtils.setSecureUserId('user-1');
      const later = SecureStorageUtils.getSecureUserId();
      // The async form also lets pending promise callbacks run, which the queue needs in order to
      // move on from the abandoned read to the next operations.
      await jest.advanceTimersByTimeAsync(SECURE_STORE_OPERATION_TIMEOUT_MS);
      await hanging;
      await expect(later).resolves.toBe('user-1');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('accessibility classes', () => {
  // In keychain terms, an item of this class can be read once the device has been unlocked after a
  // restart, even if it is locked again later, and it does not move to another device with a
  // backup.
  const deviceOnly = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
  const u = SecureStorageUtils;

  it.each<[string, () => void]>([
    ['is_logged_in', () => u.setSecureIsLoggedIn('true')],
    ['is_first_time', () => u.setSecureIsFirstTime('false')],
    ['is_webview_open', () => u.setSecureWebView('true')],
    ['is_logged_out', () => u.setSecureIsLoggedOut('false')],
    ['is_group_poll_update', () => u.setIsGroupPollUpdate('true')],
    ['saved_token', () => u.setSecureToken('access-token')],
    ['saved_refresh_token', () => u.setSecureRefreshToken('refresh-token')],
    ['save_user_id', () => u.setSecureUserId('user-1')],
    ['SAVED_LANGUAGE', () => u.setLanguageCode('fr')],
    ['SAVED_LANGUAGE_CODE', () => u.setSecureLanguageCode('fr')],
    ['setting_location', () => u.setSettingLocation('')],
    ['setting_time_zone', () => u.setSettingTimzone('Asia/Kolkata')],
    ['setting_location_obj', () => u.setSettingLocationObj('')],
    ['setting_time_zone_obj', () => u.setSettingTimeZoneObj('')],
    ['app_rating_count', () => u.setAppRatingCount('0')],
    ['app_rating_last_date', () => u.setAppRatingLastDate('2024-05-01')],
    ['first_time_rating_status', () => u.setFirstTimeRatingStatus('false')],
    ['GROUP_POLL_CALENDER_DATA', () => u.setCalenderData([])],
    ['GROUP_POLL_SELETED_TIME', () => u.setSelectedTimeDuration('30')],
    ['TIME_SLOTS', () => u.setTimeSlots([])],
    ['CUSTOME_DURATION_STRING', () => u.setCustomeDuration('45')],
    ['SAME_SLOT_FOR_ALL_DAY_STRING', () => u.setSameSlotForAllDay('true')],
    ['SET_ALL_SLOTS_DISABLE', () => u.setAllSlotsDisable('false')],
    ['VIDEO_CONFRENCING', () => u.setVideoConfrencing({ value: '', type: 'ZOOM' })],
    ['BOOKING_PAGE_DATA', () => u.setBookingPageData({})],
    ['BOOKING_SETTING_DATA', () => u.setBookingSettingData({})],
    ['GET_PARTICIPANT_MEETING', () => u.setParticipantForMeeting([])],
    ['GET_INVITE_PARTICEPENT_MEETING', () => u.setInviteParticipantForMeeting([])],
    ['MEETING_CREATION_DATA', () => u.setMeetingCreationData({})],
  ])('%s is kept on this device and readable after the first unlock', async (key, store) => {
    store();
    await whenSecureStoreIdle();
    // Comparing the whole list of writes also shows that the setter touched no second key.
    expect(secureStore.writes).toEqual([{ key, accessibility: deviceOnly }]);
  });

  it('the user profile is readable only while the device is unlocked', async () => {
    await SecureStorageUtils.saveUserProfile({ name: 'Ada' });
    expect(secureStore.writes).toEqual([{ key: 'user_profile', accessibility: 'WHEN_UNLOCKED' }]);
  });

  // Pins the practical difference between the two classes: with the device locked, a token read
  // still succeeds, while the profile read fails and is turned into `null` plus a logged error.
  // The `null` alone does not tell a missing profile from an unreadable one.
  it('on a locked device the tokens can be read but the profile cannot', async () => {
    SecureStorageUtils.setSecureToken('access-token');
    await SecureStorageUtils.saveUserProfile({ name: 'Ada', email: 'ada@example.test' });
    // Set only after both values are awaited or queued ahead of the profile write, so the lock
    // affects the reads and not the preparation.
    secureStore.locked = true;
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('access-token');
    expectConsoleError('Error retrieving user profile:');
    await expect(SecureStorageUtils.getUserProfile()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving user profile:', expect.any(Error));
  });
});

describe('customStringify', () => {
  it('writes a record that appears twice in both places', () => {
    const settings = bookingSettings();
    const text = customStringify(settings);
    expect(JSON.parse(text)).toEqual(settings);
    expect(text.match(/"id":"cal-1"/g)).toHaveLength(2);
  });

  it('writes a list shared by two siblings in both places', () => {
    const weekdays = ['MONDAY', 'TUESDAY'];
    const value = { a: { days: weekdays }, b: { days: weekdays }, c: [weekdays, weekdays] };
    expect(JSON.parse(customStringify(value))).toEqual(value);
  });

  // Only an object that is its own ancestor is left out. From `settings` the path goes to
  // `calendars` and `calendar`, where `owner` and `self` both point back up and are dropped. The
  // list element `settings` becomes `null`, because removing it would shift the positions of a
  // list.
  it('leaves out a member that closes a cycle and writes null for such a list element', () => {
    const calendar: Record<string, unknown> = { id: 'cal-1' };
    const settings: Record<string, unknown> = { timezone: 'UTC', calendars: [calendar] };
    calendar.owner = settings;
    calendar.self = calendar;
    settings.calendars = [calendar, settings];
    expect(customStringify(settings)).toBe('{"timezone":"UTC","calendars":[{"id":"cal-1"},null]}');
  });

  it('keeps a shared record that is also part of a cycle elsewhere', () => {
    const shared: Record<string, unknown> = { id: 'cal-1' };
    const root = { first: shared, second: shared, nested: { back: shared } };
    // `root` already refers to this object, so the cycle shows up in all three places. Each time
    // `loop` is dropped while the record itself stays, since `first` is not an ancestor of
    // `second` or `nested`. Remembering every object met, rather than those on the current path,
    // would break this.
    shared.loop = shared;
    expect(JSON.parse(customStringify(root))).toEqual({
      first: { id: 'cal-1' },
      second: { id: 'cal-1' },
      nested: { back: { id: 'cal-1' } },
    });
  });

  // Repeated plain values must not be mistaken for repeated objects, and the rest should match
  // `JSON.stringify`: a date becomes its ISO text with milliseconds, and a member holding
  // `undefined` disappears.
  it.each<[string, unknown, string]>([
    [
      'texts, numbers, flags and null repeated',
      ['x', 'x', 1, 1, true, true, null, null],
      '["x","x",1,1,true,true,null,null]',
    ],
    ['a date', { at: new Date('2024-05-01T09:00:00Z') }, '{"at":"2024-05-01T09:00:00.000Z"}'],
    ['a member without a value', { a: undefined, b: 1 }, '{"b":1}'],
  ])('writes %s as JSON.stringify does', (_, value, expected) => {
    expect(customStringify(value)).toBe(expected);
  });

  it('backs setBookingSettingData: what is read back equals what was written', async () => {
    const settings = bookingSettings();
    SecureStorageUtils.setBookingSettingData(settings);
    await expect(SecureStorageUtils.getBookingSettingData()).resolves.toEqual(settings);
  });
});

describe('removeItem', () => {
  it('completes with true once the removal has finished', async () => {
    secureStore.seed('BOOKING_PAGE_DATA', '{}');
    await expect(SecureStorageUtils.removeItem('BOOKING_PAGE_DATA')).resolves.toBe(true);
    expect(secureStore.items.has('BOOKING_PAGE_DATA')).toBe(false);
  });

  // A failed removal is reported through the result, not by rejecting, so a caller that ignores
  // the result will not notice that the value may still be stored.
  it('completes with false when the store fails', async () => {
    secureStore.seed('BOOKING_SETTING_DATA', '{}');
    secureStore.failures.removeItem = new Error('Keychain error');
    await expect(SecureStorageUtils.removeItem('BOOKING_SETTING_DATA')).resolves.toBe(false);
  });
});

describe('user profile', () => {
  const profile = { sid: 'user-1', name: 'Ada Lovelace', email: 'ada@example.test', locale: 'en' };

  it('saveUserProfile completes after the write and getUserProfile parses it', async () => {
    await SecureStorageUtils.saveUserProfile(profile);
    expect(secureStore.valueOf('user_profile')).toBe(JSON.stringify(profile));
    await expect(SecureStorageUtils.getUserProfile()).resolves.toEqual(profile);
  });

  // The promise resolves to `undefined` whether or not the write succeeded; the logged error is
  // the only sign of a failure.
  it('saveUserProfile logs a failed write and does not fail', async () => {
    secureStore.failures.setItem = new Error('Keychain error');
    expectConsoleError('Error saving user profile:');
    await expect(SecureStorageUtils.saveUserProfile(profile)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'Error saving user profile:',
      secureStore.failures.setItem,
    );
  });

  it('getUserProfile logs a broken profile without any of its text', async () => {
    secureStore.seed('user_profile', '{"email":"ada@example.test","name":', 'WHEN_UNLOCKED');
    expectConsoleError('Error retrieving user profile:');
    await expect(SecureStorageUtils.getUserProfile()).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe('Error retrieving user profile:');
    // `map(String)` is essential: the message of an `Error` is not enumerable, so `JSON.stringify`
    // alone would print `{}` and the check would pass even if the message quoted the profile.
    expect(JSON.stringify(consoleError.mock.calls[0].map(String))).not.toContain('ada@');
  });
});

describe('the participant lists an open hands over', () => {
  const written = [{ id: 'p-1', name: 'Kim', votes: [{ optionId: 'o-1', type: 'YES' }] }];

  it('read back as written, without parsing the stored text again', async () => {
    await SecureStorageUtils.setParticipantForMeeting(written);
    // The spy starts after the write, so it counts only parsing done by the read. The list has to
    // come from the copy kept in memory.
    const parse = jest.spyOn(JSON, 'parse');
    await expect(SecureStorageUtils.getParticepent()).resolves.toEqual(written);
    expect(parse).not.toHaveBeenCalled();
  });

  // The copy in memory may be used only while it matches the store. The first row changes the
  // stored text behind the wrapper's back, so a getter that trusted its copy without looking at
  // the store would return the old list.
  it.each([
    [
      'a text the store holds from elsewhere is read',
      async () => {
        secureStore.seed('GET_PARTICIPANT_MEETING', '[{"id":"p-2"}]');
      },
      [{ id: 'p-2' }],
    ],
    [
      'a later write is read',
      async () => {
        await SecureStorageUtils.setParticipantForMeeting([{ id: 'p-3' }]);
      },
      [{ id: 'p-3' }],
    ],
  ])('follow the store: %s', async (_case, change, expected) => {
    await SecureStorageUtils.setParticipantForMeeting(written);
    await change();
    await expect(SecureStorageUtils.getParticepent()).resolves.toEqual(expected);
  });

  it('are gone once the key is removed', async () => {
    await SecureStorageUtils.setInviteParticipantForMeeting(written);
    await SecureStorageUtils.removeItem('GET_INVITE_PARTICEPENT_MEETING');
    await expect(SecureStorageUtils.getInviteParticepent()).rejects.toBeInstanceOf(
      MissingStorageValueError,
    );
  });

  it('keep the list the store holds when a write fails', async () => {
    await SecureStorageUtils.setParticipantForMeeting(written);
    // Refuses every attempt, the retry included. The list kept in memory must still be the one
    // last stored; taking over the new list before its write succeeds would make the next read
    // return `p-4`.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    await expect(SecureStorageUtils.setParticipantForMeeting([{ id: 'p-4' }])).resolves.toBe(false);
    await expect(SecureStorageUtils.getParticepent()).resolves.toEqual(written);
  });
});

describe('a participant list written once the screen has drawn', () => {
  const KEY = 'GET_PARTICIPANT_MEETING';
  const list = [{ id: 'p-1', name: 'Kim', votes: [{ optionId: 'o-1', type: 'YES' }] }];
  let draw: (() => void)[];
  let previous: ReturnType<typeof setAfterDraw>;

  beforeEach(() => {
    draw = [];
    // Replaces the scheduler by a plain list, so a test decides when the draw happens. The
    // previous scheduler is kept, because it has to be put back after each test.
    previous = setAfterDraw((work) => {
      draw.push(work);
      return { cancel: () => draw.splice(draw.indexOf(work), 1) };
    });
  });
  afterEach(() => setAfterDraw(previous));

  // `splice(0)` empties the list before the work runs, so a second call does not repeat it, and
  // work scheduled meanwhile waits for the next draw.
  const drawn = () => draw.splice(0).forEach((work) => work());

  it('is stored after the draw, as the text a plain write stores, and read at once meanwhile', async () => {
    const written = SecureStorageUtils.setParticipantForMeeting(list, { afterDraw: true });
    // Answered from the pending list: the call log stays empty, so neither the write nor a read
    // has reached the store yet.
    await expect(SecureStorageUtils.getParticepent()).resolves.toEqual(list);
    expect(secureStore.calls).toEqual([]);

    drawn();
    await expect(written).resolves.toBe(true);
    expect(secureStore.items.get(KEY)?.value).toBe(JSON.stringify(list));
    expect(secureStore.calls).toEqual([`setItem ${KEY}`]);
  });

  // Any use of the key brings the waiting write forward, which keeps the order of issue for that
  // key. For the removal row this means storing first and removing second; the other way round,
  // the late write would bring the list back.
  it.each<[string, () => Promise<unknown>, string[], unknown]>([
    [
      'a later write keeps the last list',
      () => SecureStorageUtils.setParticipantForMeeting([{ id: 'p-2' }]),
      [`setItem ${KEY}`, `setItem ${KEY}`],
      [{ id: 'p-2' }],
    ],
    [
      'a removal leaves nothing',
      () => SecureStorageUtils.removeItem(KEY),
      [`setItem ${KEY}`, `removeItem ${KEY}`],
      undefined,
    ],
    ['waiting for the idle store stores it', () => whenSecureStoreIdle(), [`setItem ${KEY}`], list],
  ])(
    'is stored first when the key is used before the draw: %s',
    async (_case, use, calls, held) => {
      const written = SecureStorageUtils.setParticipantForMeeting(list, { afterDraw: true });
      await use();
      // The first write reports its own success, even where a later operation has already replaced
      // or removed what it stored.
      await expect(written).resolves.toBe(true);
      await whenSecureStoreIdle();
      expect(secureStore.calls).toEqual(calls);
      const text = secureStore.items.get(KEY)?.value;
      expect(text === undefined ? undefined : JSON.parse(text)).toEqual(held);

      // The draw comes later and writes nothing more.
      drawn();
      await whenSecureStoreIdle();
      expect(secureStore.calls).toEqual(calls);
    },
  );

  it('is reported when the store refuses it, and the list it held is read again', async () => {
    await SecureStorageUtils.setParticipantForMeeting([{ id: 'p-0' }]);
    const written = SecureStorageUtils.setParticipantForMeeting(list, { afterDraw: true });
    // The refusal starts only after `p-0` was stored and the new list was scheduled. When the
    // write then fails, the pending list must be given up, so that the next read returns `p-0`,
    // which the store still holds.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    drawn();
    await expect(written).resolves.toBe(false);
    await expect(SecureStorageUtils.getParticepent()).resolves.toEqual([{ id: 'p-0' }]);
  });

  // The exception to the order of issue: a waiting write holds back only its own key. The token
  // written after it goes first, and the list reaches the store only once the draw has come.
  it('is not held back by the other keys, which go on in order', async () => {
    SecureStorageUtils.setParticipantForMeeting(list, { afterDraw: true });
    SecureStorageUtils.setSecureToken('access-token');
    await expect(SecureStorageUtils.getSecureToken()).resolves.toBe('access-token');
    expect(secureStore.calls).toEqual(['setItem saved_token', 'getItem saved_token']);
    drawn();
    await whenSecureStoreIdle();
    expect(secureStore.items.get(KEY)?.value).toBe(JSON.stringify(list));
  });
});
