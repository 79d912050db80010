/*
 * Pins down the pure helpers behind the booked-poll screen: which option counts as booked, who is
 * listed under it, and the texts, sheet height, request body and calendar draft made from it. One
 * small poll is shared by most cases, with a timed and an all-day option and votes chosen so that
 * each rule has someone who breaks it. The helpers take plain values, so no store or rendering is
 * needed.
 */
import type { Invitee, Participant, SchedulingAttempt } from '../../../data/types';
import {
  bookedDateLine,
  bookedOptionId,
  bookedOptionOf,
  calendarDraftOf,
  participantCountOf,
  participantSheetHeightOf,
  reopenBody,
} from './bookedPoll';

/**
 * 09:00 UTC is 14:30 in Asia/Kolkata, so a date line that ignored the zone would show a different
 * time.
 */
const timed = {
  id: 'o-1',
  startAt: '2024-03-05T09:00:00.000Z',
  endAt: '2024-03-05T10:00:00.000Z',
  allDay: false,
};
/**
 * Starts at midnight UTC, which is still 9 March in Los Angeles. Formatting it in the attempt's
 * zone would therefore give the wrong day.
 */
const allDay = {
  id: 'o-2',
  startAt: '2024-03-10T00:00:00.000Z',
  endAt: '2024-03-11T00:00:00.000Z',
  allDay: true,
};
const options = [timed, allDay];

/**
 * The cast to never lets this short literal stand wherever the full vote type is expected.
 */
const vote = (optionId: string, type: string) => ({ optionId, type }) as never;
/**
 * Jordan voted on both options, Sam only on the other one, and the last entry gives an answer the
 * code does not know.
 */
const respondents: Participant[] = [
  { id: 'p-jordan', name: 'Jordan Lee', votes: [vote('o-1', 'YES'), vote('o-2', 'NO')] },
  { id: 'p-mia', name: 'Mia Chen', votes: [vote('o-1', 'NO')] },
  { id: 'p-priya', name: 'Priya Patel', votes: [vote('o-1', 'IF_NEED_BE')] },
  { id: 'p-sam', name: 'Sam Ortiz', votes: [vote('o-2', 'YES')] },
  { id: 'p-odd', name: 'Odd Vote', votes: [vote('o-1', 'MAYBE')] },
] as unknown as Participant[];
const pending: Invitee[] = [{ id: 'i-1', email: 'kim@example.com', name: 'Kim' }] as Invitee[];

describe('the booked option', () => {
  it.each([
    ['the reopen key, when it holds this attempt', { id: 'poll-1', finalOptionId: 'o-2' }, 'o-2'],
    [
      'the current attempt, when the key holds another one',
      { id: 'poll-9', finalOptionId: 'o-2' },
      'o-1',
    ],
    ['the current attempt, before any booking or reopen', undefined, 'o-1'],
    [
      'nothing, once the key holds this attempt reopened',
      { id: 'poll-1', finalOptionId: null },
      '',
    ],
  ])('is named by %s', (_case, reopened, id) => {
    // The route's attempt is poll-1 in each case. A reopen key for poll-1 wins even when its
    // option is null, giving an empty id and not falling back to o-1; a key for poll-9 is ignored.
    expect(bookedOptionId(reopened, { id: 'poll-1', finalOptionId: 'o-1' }, 'poll-1')).toBe(id);
  });

  it('lists its respondents by answer, a NO with its mark, and every unanswered invitee', () => {
    const option = bookedOptionOf(options, 'o-1', respondents, pending)!;
    const names = (list: { name?: string }[]) => list.map((entry) => entry.name);
    expect(names(option.attendingParticipent)).toEqual(['Jordan Lee']);
    expect(names(option.ifNeedBeParticipent)).toEqual(['Priya Patel']);
    expect(names(option.rejectedParticipent)).toEqual(['Mia Chen']);
    // Sam voted on another option only, and an unknown answer counts nowhere.
    expect(option.pendingParticipent).toEqual(pending);
    // One YES and one IF_NEED_BE; the NO is listed but not counted.
    expect(option.votesCount).toBe(2);
  });

  it.each([
    ['an id no option has', 'o-404'],
    ['no id', ''],
  ])('is none for %s', (_case, id) => {
    // An empty id returns before the options are searched, so an option with an empty id could not
    // match either.
    expect(bookedOptionOf(options, id, respondents, pending)).toBeNull();
  });

  it('counts every respondent and every unanswered invitee, not only its voters', () => {
    // Five respondents and one invitee, including Sam and the unknown answer, who appear in no
    // list of o-1.
    expect(participantCountOf(respondents, pending)).toBe(6);
  });
});

describe('the date line', () => {
  it.each([
    [
      'a timed option in the attempt zone',
      timed,
      'Asia/Kolkata',
      'Tuesday, March 05, 2024 at 02:30 PM',
    ],
    [
      'an all-day option on its UTC date, west of UTC too',
      allDay,
      'America/Los_Angeles',
      'Sunday, March 10, 2024 at All day',
    ],
    ['no start', { startAt: '', allDay: false }, 'Asia/Kolkata', ''],
  ])('of %s', (_case, option, zone, line) => {
    expect(bookedDateLine(option, zone, undefined, 'All day')).toBe(line);
  });

  it('names the weekday in the profile language and keeps "at" English', () => {
    // Only the weekday and month follow the locale; "at" is literal text in the format pattern.
    expect(bookedDateLine(timed, 'Asia/Kolkata', 'de', 'Ganztägig')).toBe(
      'Dienstag, März 05, 2024 at 02:30 PM',
    );
  });
});

// Two voters count here, so one invitee gives 230 + 3 × 70 = 440. With 25 invitees the 27 rows
// would need 2120, and the window limit of 900 − 150 = 750 applies.
describe('the participants sheet', () => {
  const option = bookedOptionOf(options, 'o-1', respondents, pending);
  it.each([
    ['no answers and no invitees', null, 0, 900, 230],
    ['one YES, one IF_NEED_BE (the NO not counted) and one invitee', option, 1, 900, 440],
    ['more rows than the window holds', option, 25, 900, 750],
  ])('with %s is as high as its rows', (_case, shown, invitees, windowHeight, height) => {
    expect(participantSheetHeightOf(shown, invitees, windowHeight)).toBe(height);
  });
});

describe('the reopen body', () => {
  // Closed and with a booked option, so the body has to override both; several fields are missing
  // to show the defaults.
  const attempt: Partial<SchedulingAttempt> = {
    id: 'poll-1',
    type: 'GROUPS',
    state: 'CLOSED',
    title: 'Team offsite dinner',
    timezone: 'Europe/Berlin',
    finalOptionId: 'o-1',
    description: 'Dinner',
    notifyOrganizer: true,
  };

  it('sends the attempt open, without a booked option or an id, in the fixed order', () => {
    const body = reopenBody(attempt, options);
    // Comparing the key array checks the order as well as the names, and shows that id is absent.
    expect(Object.keys(body)).toEqual([
      'type',
      'avatarSmallUrl',
      'options',
      'timezone',
      'state',
      'title',
      'organizer',
      'description',
      'locations',
      'participants',
      'features',
      'finalOptionId',
      'createdAt',
      'updatedAt',
      'notifyOrganizer',
      'lockTimezone',
      'syncCalendarId',
      'syncQuestions',
    ]);
    // lockTimezone and avatarSmallUrl are not in the attempt above, so false and the empty string
    // are filled in.
    expect(body).toMatchObject({
      state: 'OPEN',
      finalOptionId: null,
      options,
      title: 'Team offsite dinner',
      notifyOrganizer: true,
      lockTimezone: false,
      avatarSmallUrl: '',
    });
  });
});

describe('the calendar event', () => {
  it.each([
    ['with a description', 'Dinner', { notes: 'Dinner' }],
    ['without one', undefined, {}],
  ])('of a timed option %s', (_case, description, notes) => {
    // The times are passed on as the stored UTC strings, without conversion to a zone.
    expect(calendarDraftOf('Team offsite dinner', timed, description)).toEqual({
      title: 'Team offsite dinner',
      start: '2024-03-05T09:00:00.000Z',
      end: '2024-03-05T10:00:00.000Z',
      ...notes,
    });
  });

  it('of an all-day option is marked all-day', () => {
    expect(calendarDraftOf('Offsite', allDay, undefined)).toMatchObject({ allDay: true });
  });
});
