import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { secureStore } from '../../platform/fakes/secureStore';
import { creatingSettings } from './records';
import type { BookingPageData } from './types';
import {
  BookingRecordWriteError,
  clearBookingPageEditorRecords,
  mergeBookingPageData,
  readBookingPageData,
  readBookingSettingData,
  saveBookingSettingData,
  updateBookingPageData,
  whenBookingPageEditorSettled,
  writeBookingSettingDefaults,
} from './workingRecord';

// Jest hoists this call above the imports, so the factory requires the fake itself. The module
// under test then shares the instance that the tests seed and inspect.
jest.mock('../../platform/secureStore', () => require('../../platform/fakes/secureStore'));

const PAGE = 'BOOKING_PAGE_DATA';
const SETTINGS = 'BOOKING_SETTING_DATA';
/**
 * Looks past the queue at what was really persisted; undefined means the key holds nothing.
 */
const stored = (key: string): unknown => {
  const text = secureStore.valueOf(key);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(async () => {
  await whenBookingPageEditorSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
});

it("merges step one's fields over the stored record and keeps a later step's", async () => {
  secureStore.seed(PAGE, JSON.stringify({ title: 'Old', optionDuration: 1800, slots: [] }));
  await mergeBookingPageData({ title: 'Team Sync 42!', urlPath: 'team-sync-42' });
  expect(stored(PAGE)).toEqual({
    title: 'Team Sync 42!',
    urlPath: 'team-sync-42',
    optionDuration: 1800,
    slots: [],
  });
});

// The last text is valid JSON but not an object, so it is refused by the type check and not by the
// parser. All three cases must end as "no record", which a merge may replace but an update must
// leave alone.
it.each([
  ['nothing is stored', undefined],
  ['the stored text is not JSON', '{"title": '],
  ['the stored text is not a record', '"null"'],
])('starts a new record when %s, and a change of steps writes nothing', async (_case, text) => {
  if (text !== undefined) secureStore.seed(PAGE, text);
  const change = jest.fn((record: BookingPageData) => record);
  await expect(updateBookingPageData(change)).resolves.toBeNull();
  expect(change).not.toHaveBeenCalled();
  await expect(readBookingPageData()).resolves.toBeNull();
  await mergeBookingPageData({ title: 'New' });
  expect(stored(PAGE)).toEqual({ title: 'New' });
});

it('lets a read issued right after a write see it', async () => {
  const write = mergeBookingPageData({ title: 'Café 🎉 مرحبا <b>x</b>' });
  // The write is deliberately not awaited before this read is issued, as when a screen saves and
  // navigates at once.
  const read = readBookingPageData();
  await write;
  await expect(read).resolves.toEqual({ title: 'Café 🎉 مرحبا <b>x</b>' });
});

it('keeps both changes of a quick step change, in order', async () => {
  const stepOne = mergeBookingPageData({ title: 'Demo' });
  // If this change did not wait for the merge, it would find no record, write nothing and resolve
  // to null, and the duration would be lost.
  const stepTwo = updateBookingPageData((record) => ({ ...record, optionDuration: 3600 }));
  await Promise.all([stepOne, stepTwo]);
  expect(stored(PAGE)).toEqual({ title: 'Demo', optionDuration: 3600 });
});

// The caller gets the rejection, but the queue continues from a caught copy of it. Without that
// catch, one refused write would make every later access fail too.
it('reports a refused write, and goes on after it', async () => {
  secureStore.failures.setItem = new Error('keychain refused');
  await expect(mergeBookingPageData({ title: 'lost' })).rejects.toBeInstanceOf(
    BookingRecordWriteError,
  );
  secureStore.failures = {};
  await mergeBookingPageData({ title: 'second try' });
  expect(stored(PAGE)).toEqual({ title: 'second try' });
});

describe('the settings defaults', () => {
  it('replace defaults written before, and read back "null" as no settings', async () => {
    secureStore.seed(SETTINGS, 'null');
    await expect(readBookingSettingData()).resolves.toBeNull();
    // These defaults lack the savedBySettings mark, so the second write may replace them once the
    // zone is known.
    await writeBookingSettingDefaults(creatingSettings(''));
    await expect(writeBookingSettingDefaults(creatingSettings('Europe/Berlin'))).resolves.toBe(
      true,
    );
    expect(stored(SETTINGS)).toMatchObject({ selectedTimeZoneName: 'Europe/Berlin' });
  });

  it('never replace what the settings screen saved', async () => {
    await writeBookingSettingDefaults(creatingSettings(''));
    // Saving adds the savedBySettings mark, which makes the late defaults resolve to false and
    // leaves the zone and the maximum of 3 in place.
    await saveBookingSettingData({ ...creatingSettings('Asia/Tokyo'), maxBookingPage: 3 });
    // The profile arrives late.
    await expect(writeBookingSettingDefaults(creatingSettings('Europe/Berlin'))).resolves.toBe(
      false,
    );
    expect(stored(SETTINGS)).toMatchObject({
      selectedTimeZoneName: 'Asia/Tokyo',
      maxBookingPage: 3,
      savedBySettings: true,
    });
  });

  // Clearing must take the mark away with the settings; if it survived, the defaults of the next
  // create would be refused and the old zone kept.
  it('start again after both records are cleared for a new create', async () => {
    await saveBookingSettingData(creatingSettings('Asia/Tokyo'));
    await mergeBookingPageData({ bookingId: 'bp-1', title: 'Earlier edit' });
    await clearBookingPageEditorRecords();
    expect(stored(PAGE)).toBeUndefined();
    await writeBookingSettingDefaults(creatingSettings('Europe/Berlin'));
    expect(stored(SETTINGS)).toMatchObject({ selectedTimeZoneName: 'Europe/Berlin' });
    expect(stored(SETTINGS)).not.toHaveProperty('savedBySettings');
  });
});
