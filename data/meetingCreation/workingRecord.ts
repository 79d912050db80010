import { SecureStorageUtils, whenSecureStoreIdle } from '../../common/SecureStorageUtils';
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

async function writeStored(record: MeetingCreationData): Promise<void> {
  SecureStorageUtils.setMeetingCreationData(record);
  // The setter does not wait for the store; the queue's next access must see the write.
  await whenSecureStoreIdle();
}

/** The stored record, or null when none is stored. */
export function readMeetingCreationData(): Promise<MeetingCreationData | null> {
  return queued(readStored);
}

/** Replaces the record; resolves once it is stored (a refused write is not reported). */
export function writeMeetingCreationData(record: MeetingCreationData): Promise<void> {
  return queued(() => writeStored(record));
}

/**
 * Reads the record, lets `change` edit it (in place or by returning a new one) and writes it
 * back, after every access issued before. Without a stored record nothing is written and the
 * result is null.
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

/** Completes once every access issued so far has completed. */
export function whenMeetingCreationDataSettled(): Promise<void> {
  return lastAccess.then(() => undefined);
}
