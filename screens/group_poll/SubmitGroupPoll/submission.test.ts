/*
 * Checks how a group-poll answer is built and kept, with no screen rendered. The handed-over
 * options are filtered to the chosen ones, turned into the request body, and written as date and
 * time lines. After sending, the returned record is merged into the stored respondents.
 * Translations come from the app's real i18n instance, so the expected texts are its English
 * wording.
 */
import type { Participant } from '../../../data/types';
import i18n from '../../../i18n';
import {
  chosenOptions,
  notifyChoice,
  optionDateTitle,
  optionTimeText,
  voteSubmission,
  withReturnedRecord,
} from './submission';

const t = i18n.t.bind(i18n);

/**
 * One option for each state a mark can be in: IF_NEED_BE, NO, empty, missing and YES. Only the
 * first and the last pass the filter.
 */
const handed = [
  { id: 'opt-1', startAt: '2024-03-04T09:00:00Z', selectedType: 'IF_NEED_BE' },
  { id: 'opt-2', startAt: '2024-03-05T09:00:00Z', selectedType: 'NO' },
  { id: 'opt-3', startAt: '2024-03-06T09:00:00Z', selectedType: '' },
  { id: 'opt-4', startAt: '2024-03-07T09:00:00Z' },
  { id: 'opt-5', startAt: '2024-03-08T09:00:00Z', selectedType: 'YES' },
];

describe('the answer sent', () => {
  it('holds the YES and IF_NEED_BE marks only, in the order shown, without notify for a first answer', () => {
    const chosen = chosenOptions(handed);
    expect(
      voteSubmission(
        { fullName: 'Jordan Lee', email: 'jordan@example.com', timeZone: 'Europe/London' },
        chosen,
      ),
    ).toEqual({
      name: 'Jordan Lee',
      email: 'jordan@example.com',
      votes: [
        { optionId: 'opt-1', type: 'IF_NEED_BE' },
        { optionId: 'opt-5', type: 'YES' },
      ],
      timezone: 'Europe/London',
    });
  });

  it('sends an empty zone without one, and notify with a change', () => {
    // An explicit false must still reach the body: only an undefined `notify` is left out, which
    // is what the first-answer case above relies on.
    const body = voteSubmission({ fullName: 'Jordan Lee' }, chosenOptions(handed), false);
    expect(body).toMatchObject({ email: '', timezone: '', notify: false });
  });

  it('takes anything but a list of options as none', () => {
    expect(chosenOptions('opt-1')).toEqual([]);
    // null and 3 are dropped before `selectedType` is read, so a broken list entry cannot throw.
    expect(chosenOptions([null, 3, handed[4]])).toEqual([handed[4]]);
  });

  // The first row sets the shown choice against the opposite stored value, so it fails if the
  // record wins. In the third row the record belongs to another address, so its true must not
  // count.
  it.each([
    ['the choice last shown', true, [{ email: 'j@x.test', notify: false }], true],
    ['else the own record', undefined, [{ email: 'j@x.test', notify: true }], true],
    ['else off', undefined, [{ email: 'k@x.test', notify: true }], false],
    ['off for a record without notify', undefined, [{ email: 'j@x.test' }], false],
  ])('carries %s as notify', (_case, shown, records, expected) => {
    expect(notifyChoice(shown, records as Participant[], 'j@x.test')).toBe(expected);
  });
});

describe('the option lines', () => {
  // Midnight UTC on 10 March is still 16:00 on 9 March in Los Angeles, so converting this start to
  // the user's zone would title it a day early.
  const allDay = { id: 'd', startAt: '2024-03-10T00:00:00Z', allDay: true };

  it.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'dates an all-day option by its own day in %s',
    (zone) => {
      expect(optionDateTitle(allDay, zone, t)).toBe('Sunday, March 10');
      expect(optionTimeText(allDay, zone, t)).toBe('All day');
    },
  );

  it('writes a start in the zone, winter time included', () => {
    const option = { id: 'o', startAt: '2024-01-15T18:05:00Z' };
    expect(optionDateTitle(option, 'Europe/Berlin', t)).toBe('Monday, January 15');
    // 18:05 UTC is 19:05 in Berlin in winter, and 19 % 12 gives 7.
    expect(optionTimeText(option, 'Europe/Berlin', t)).toBe('07:05 PM');
    expect(optionTimeText({ id: 'm', startAt: '2024-01-15T23:30:00Z' }, 'UTC', t)).toBe('11:30 PM');
    // Hour 0 leaves remainder 0, which is written as 12; the period is AM because the hour is
    // below 12.
    expect(optionTimeText({ id: 'n', startAt: '2024-01-15T00:05:00Z' }, 'UTC', t)).toBe('12:05 AM');
  });
});

describe('after the answer', () => {
  const kim = {
    id: 'p-kim',
    userId: 'u-kim',
    name: 'Kim',
    email: 'kim@x.test',
    votes: [],
  } as Participant;
  // `meetingId` is not among the kept fields, so it shows whether an appended record is trimmed.
  const returned = {
    id: 'p-jordan',
    userId: 'u-jordan',
    name: 'Jordan',
    email: 'jordan@x.test',
    authToken: 'tok',
    notify: true,
    meetingId: 'left-out',
    votes: [{ optionId: 'opt-1', type: 'YES' }],
  } as Participant;

  it('changes only the votes of the stored record with the same user id', () => {
    // Name and token differ from the returned record on purpose: both must survive, and only the
    // empty votes are replaced.
    const stored = { ...returned, name: 'Jordan L.', authToken: 'old', votes: [] };
    expect(withReturnedRecord([kim, stored], returned)).toEqual([
      kim,
      { ...stored, votes: returned.votes },
    ]);
  });

  it('appends a new record with its notify', () => {
    const list = withReturnedRecord([kim], returned);
    expect(list[1]).toEqual({
      id: 'p-jordan',
      userId: 'u-jordan',
      name: 'Jordan',
      email: 'jordan@x.test',
      authToken: 'tok',
      notify: true,
      votes: returned.votes,
    });
    // A stored value that is not a list counts as empty, leaving just the added record.
    expect(withReturnedRecord('broken', returned)).toHaveLength(1);
  });
});
