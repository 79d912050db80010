/*
 * Checks that reads, writes, changes and the removal of the meeting draft run one after another,
 * against a fake secure store. The tests issue several calls without awaiting them in between,
 * then look at what the store holds once all have completed. The queue and the fake store are
 * shared by all tests here, so each test starts only when both are idle and the store is empty.
 */
import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { secureStore } from '../../platform/fakes/secureStore';
import { freshGroupPollRecord } from './records';
import type { MeetingCreationData, MeetingTimeSlot } from './types';
import {
  clearMeetingCreationData,
  readMeetingCreationData,
  WorkingRecordWriteError,
  updateMeetingCreationData,
  whenMeetingCreationDataSettled,
  writeMeetingCreationData,
} from './workingRecord';

const KEY = 'MEETING_CREATION_DATA';

/**
 * Looks into the fake store directly, past the queue, so it shows what is stored at that very
 * moment. Null means the key has no value.
 */
const stored = (): MeetingCreationData | null => {
  const text = secureStore.valueOf(KEY);
  return text === undefined ? null : (JSON.parse(text) as MeetingCreationData);
};

const slot: MeetingTimeSlot = {
  timeZoneString: '',
  imageType: '',
  showLeftText: true,
  ddmmyyyyDate: '2024-06-14',
  key: '17000000001234',
  utcString: '',
};

// The order matters: a queued access can still issue store operations, so the queue is awaited
// first, then the store. Resetting earlier could let a write of the previous test land in the
// emptied store.
beforeEach(async () => {
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
});

it('lets a read issued right after the start write see the new record', async () => {
  secureStore.seed(KEY, JSON.stringify({ ...freshGroupPollRecord({}), titleText: 'old draft' }));
  // The fake store finishes a write several turns after a read issued next to it.
  const write = writeMeetingCreationData(
    freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
  );
  // Issued while the write is still unfinished. Without the queue it would find the seeded "old
  // draft".
  const read = readMeetingCreationData();
  await write;
  expect(await read).toMatchObject({ titleText: '', timeZone: 'Europe/Berlin' });
});

it('keeps both changes of a quick step change, in the order they were made', async () => {
  await writeMeetingCreationData(freshGroupPollRecord({}));
  // Step one leaves with its title while step two already adds a date.
  const stepOne = updateMeetingCreationData((record) => {
    // Edits in place and returns nothing, so the record that was passed in is written. Step two
    // returns a new object instead, which covers the other form.
    record.titleText = 'Team lunch';
  });
  const stepTwo = updateMeetingCreationData((record) => ({
    ...record,
    timeSlot: [...record.timeSlot, slot],
  }));
  // Appending makes the order visible: the title ends as "Team lunch (Friday)" only if this change
  // starts from what step one wrote.
  const stepThree = updateMeetingCreationData((record) => {
    record.titleText += ' (Friday)';
  });
  await Promise.all([stepOne, stepTwo, stepThree]);
  expect(stored()).toMatchObject({ titleText: 'Team lunch (Friday)', timeSlot: [slot] });
});

it('lets a start write replace a wizard change still under way', async () => {
  await writeMeetingCreationData({ ...freshGroupPollRecord({}), titleText: 'left halfway' });
  const lateChange = updateMeetingCreationData((record) => {
    record.descText = 'written by a screen that is closing';
  });
  // Queued behind the late change, so that change is written first and then replaced whole, its
  // `descText` included.
  const start = writeMeetingCreationData(freshGroupPollRecord({}));
  await Promise.all([lateChange, start]);
  expect(stored()).toMatchObject({ titleText: '', descText: '' });
});

it.each([
  ['nothing is stored', undefined],
  ['the stored text is not JSON', '{"titleText": '],
])('reads no record and writes nothing when %s', async (_case, text) => {
  if (text !== undefined) secureStore.seed(KEY, text);
  const change = jest.fn();
  await expect(updateMeetingCreationData(change)).resolves.toBeNull();
  await expect(readMeetingCreationData()).resolves.toBeNull();
  // The update gives up before calling `change`, so a change never has to deal with a missing
  // record.
  expect(change).not.toHaveBeenCalled();
  expect(secureStore.calls).not.toContain(`setItem ${KEY}`);
});

it('reports a refused write to the step, and goes on after it', async () => {
  secureStore.failures.setItem = new Error('keychain refused');
  await expect(writeMeetingCreationData(freshGroupPollRecord({}))).rejects.toBeInstanceOf(
    WorkingRecordWriteError,
  );
  // The store still refuses writes, yet this resolves: the first write stored nothing, so the
  // update finds no record and never tries to write.
  await expect(
    updateMeetingCreationData((record) => ({ ...record, titleText: 'lost' })),
  ).resolves.toBeNull();
  secureStore.failures = {};
  await writeMeetingCreationData({ ...freshGroupPollRecord({}), titleText: 'second try' });
  expect(stored()?.titleText).toBe('second try');
});

it('a log-out issued while an edit is under way leaves no draft behind', async () => {
  // The edit's write takes 20 turns and the removal 1, so without the queue the removal would
  // finish first and the edit would bring the draft back.
  secureStore.seed(KEY, JSON.stringify({ ...freshGroupPollRecord({}), titleText: 'Alex draft' }));
  // The edit's write lands many turns after the clear is issued.
  secureStore.latency = (operation) => (operation === 'setItem' ? 20 : 1);
  const edit = updateMeetingCreationData((record) => ({ ...record, titleText: 'Alex edit' }));
  const clear = clearMeetingCreationData();
  await Promise.all([edit, clear]);
  await whenSecureStoreIdle();
  expect(stored()).toBeNull();
});
