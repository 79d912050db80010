import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { StorageKeys } from '../../common/StorageKeys';
import type { BookingPageData, BookingSettingData } from './types';

// The editor's screens write a record and navigate at once, and the next screen reads it as it
// gains focus; a read-change-write of one screen must also not interleave with another's. So
// every access to either record goes through this one queue, each starting only after the one
// issued before it has completed.
let lastAccess: Promise<unknown> = Promise.resolve();

function queued<T>(access: () => Promise<T>): Promise<T> {
  const result = lastAccess.then(access);
  lastAccess = result.catch(() => undefined);
  return result;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readPage(): Promise<BookingPageData | null> {
  try {
    const parsed: unknown = JSON.parse(await SecureStorageUtils.getBookingPageData());
    return isObject(parsed) ? (parsed as BookingPageData) : null;
  } catch {
    // Nothing stored, or a text that is not JSON: both read as no record.
    return null;
  }
}

async function readSettings(): Promise<BookingSettingData | null> {
  try {
    const parsed = await SecureStorageUtils.getBookingSettingData<unknown>();
    return isObject(parsed) ? (parsed as unknown as BookingSettingData) : null;
  } catch {
    return null;
  }
}

/** A working record could not be stored; the screen that changed it keeps its fields. */
export class BookingRecordWriteError extends Error {
  constructor() {
    super('The booking page could not be stored');
    this.name = 'BookingRecordWriteError';
  }
}

async function writePage(record: BookingPageData): Promise<void> {
  if (!(await SecureStorageUtils.setBookingPageData(record))) throw new BookingRecordWriteError();
}

async function writeSettings(record: BookingSettingData): Promise<void> {
  if (!(await SecureStorageUtils.setBookingSettingData(record))) {
    throw new BookingRecordWriteError();
  }
}

/** The stored page record, or null when none is stored or it cannot be read. */
export function readBookingPageData(): Promise<BookingPageData | null> {
  return queued(readPage);
}

/**
 * Sets `fields` on the stored page record, keeping its other fields, or stores a new record of
 * `fields` alone when none can be read. Rejects with `BookingRecordWriteError`.
 */
export function mergeBookingPageData(fields: BookingPageData): Promise<BookingPageData> {
  return queued(async () => {
    const record = { ...(await readPage()), ...fields };
    await writePage(record);
    return record;
  });
}

/** Changes the stored page record; without one nothing is written and the result is null. */
export function updateBookingPageData(
  change: (record: BookingPageData) => BookingPageData,
): Promise<BookingPageData | null> {
  return queued(async () => {
    const stored = await readPage();
    if (stored === null) return null;
    const changed = change(stored);
    await writePage(changed);
    return changed;
  });
}

/** The stored settings, or null when none are stored (also after "null" was stored). */
export function readBookingSettingData(): Promise<BookingSettingData | null> {
  return queued(readSettings);
}

/**
 * Replaces the settings with step one's defaults, unless the settings screen has saved them
 * since the editing started. Resolves whether the defaults were written.
 */
export function writeBookingSettingDefaults(defaults: BookingSettingData): Promise<boolean> {
  return queued(async () => {
    if ((await readSettings())?.savedBySettings === true) return false;
    await writeSettings(defaults);
    return true;
  });
}

/** The settings screen's Save: replaces the settings and marks them as the organiser's. */
export function saveBookingSettingData(record: BookingSettingData): Promise<void> {
  return queued(() => writeSettings({ ...record, savedBySettings: true }));
}

/** Removes both records after every access issued before, as a new create or edit starts. */
export function clearBookingPageEditorRecords(): Promise<void> {
  return queued(async () => {
    await SecureStorageUtils.removeItem(StorageKeys.BOOKING_PAGE_DATA).catch(() => undefined);
    await SecureStorageUtils.removeItem(StorageKeys.BOOKING_SETTING_DATA).catch(() => undefined);
  });
}

/** Completes once every access issued so far has completed. */
export function whenBookingPageEditorSettled(): Promise<void> {
  return lastAccess.then(() => undefined);
}
