import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { StorageKeys } from '../../common/StorageKeys';
import type { MeetingCreationData } from './types';

// Every screen of the wizard changes the record by reading it whole, changing its own members and
// writing it whole. Two such changes issued close together (a step change, a deletion right after
// a time-zone change) would both start from the same stored record and the later write would undo
// the earlier change. So every access goes through this one queue: each starts only after the one
// issued before it has completed, its write included.
let lastAccess: Promise<unknown> = Promise.resolve();

function queued<T>(access: () => Promise<T>): Promise<T> {
  const result = lastAccess.then(access);
  lastAccess = result.catch(() => undefined);
  return result;
}

async function readStored(): Promise<MeetingCreationData | null> {
  try {
    return await SecureStorageUtils.getMeetingCreationData<MeetingCreationData>();
  } catch {
    // Nothing stored, or a text that is not JSON: the readers treat both as no record.
    return null;
  }
}

/** The working record could not be stored; the step that changed it keeps its fields. */
export class WorkingRecordWriteError extends Error {
  constructor() {
    super('The working record could not be stored');
    this.name = 'WorkingRecordWriteError';
  }
}

async function writeStored(record: MeetingCreationData): Promise<void> {
  if (!(await SecureStorageUtils.setMeetingCreationData(record))) {
    throw new WorkingRecordWriteError();
  }
}

/** The stored record, or null when none is stored. */
export function readMeetingCreationData(): Promise<MeetingCreationData | null> {
  return queued(readStored);
}

/** Replaces the record; resolves once it is stored, rejects with `WorkingRecordWriteError`. */
export function writeMeetingCreationData(record: MeetingCreationData): Promise<void> {
  return queued(() => writeStored(record));
}

/**
 * Reads the record, lets `change` edit it (in place or by returning a new one) and writes it
 * back, after every access issued before. Without a stored record nothing is written and the
 * result is null; a write the store refuses rejects with `WorkingRecordWriteError`.
 */
export function updateMeetingCreationData(
  change: (record: MeetingCreationData) => MeetingCreationData | void,
): Promise<MeetingCreationData | null> {
  return queued(async () => {
    const stored = await readStored();
    if (stored === null) return null;
    const changed = change(stored) ?? stored;
    await writeStored(changed);
    return changed;
  });
}

/**
 * Removes the record after every access issued before it, so that an edit still under way at a
 * log-out cannot write the previous user's draft back afterwards.
 */
export function clearMeetingCreationData(): Promise<void> {
  return queued(async () => {
    await SecureStorageUtils.removeItem(StorageKeys.MEETING_CREATION_DATA);
  });
}

/** Completes once every access issued so far has completed. */
export function whenMeetingCreationDataSettled(): Promise<void> {
  return lastAccess.then(() => undefined);
}
