import { buildLightColorObj, tundraTheme } from '../../../common/theme';
import type { Invitee, Participant, TimeOption } from '../../../data/types';
import i18n from '../../../i18n';
import {
  buildVotingOptions,
  hasMark,
  declineSubmission,
  listSheetHeight,
  orderOptions,
  ownRecordOf,
  toggleMark,
  type BuildInput,
  type TalliedOption,
} from './votingOptions';

const { mono } = tundraTheme.colors;
const { primary, success, warning } = tundraTheme.colors.regular;
const colorObj = buildLightColorObj();
const t = i18n.t.bind(i18n);

// Alex answers a poll with three options on one March week; Kim and Sam answered before.
const NOW = new Date('2025-03-01T09:00:00Z');
const monday: TimeOption = {
  id: 'opt-mon',
  startAt: '2025-03-03T09:00:00Z',
  endAt: '2025-03-03T10:30:00Z',
  allDay: false,
};
const tuesday: TimeOption = {
  id: 'opt-tue',
  startAt: '2025-03-04T09:00:00Z',
  endAt: '2025-03-04T10:30:00Z',
  allDay: false,
};
const wednesday: TimeOption = {
  id: 'opt-wed',
  startAt: '2025-03-05T09:00:00Z',
  endAt: '2025-03-05T10:30:00Z',
  allDay: false,
};
const alex = { sid: 'user-alex', timeZone: 'Europe/Berlin', locale: 'en' };

const respondent = (
  name: string,
  votes: [string, string | undefined][],
  extra: Partial<Participant> = {},
): Participant => ({
  id: `p-${name}`,
  userId: `user-${name}`,
  name,
  email: `${name}@example.com`,
  votes: votes.map(([optionId, type]) => ({ optionId, type })) as Participant['votes'],
  ...extra,
});
const kim = respondent('kim', [
  ['opt-mon', 'YES'],
  ['opt-tue', 'IF_NEED_BE'],
  ['opt-wed', 'NO'],
]);
const sam = respondent('sam', [
  ['opt-tue', 'YES'],
  ['opt-wed', 'YES'],
]);
const lee: Invitee = { id: 'i-lee', name: 'Lee', email: 'lee@example.com', participated: false };

function build(changes: Partial<BuildInput> = {}) {
  return buildVotingOptions({
    options: [monday, tuesday, wednesday],
    voteLimit: null,
    respondents: [kim, sam],
    pending: [lee],
    events: [],
    profile: alex,
    timeZone: 'Europe/Berlin',
    deadlinePassed: false,
    now: NOW,
    colorObj,
    t,
    ...changes,
  });
}

const byId = (options: TalliedOption[], id: string) => options.find((option) => option.id === id)!;

describe('building the options', () => {
  it('tallies each option, ordered by votes and, among equal counts, by start', () => {
    const built = build();
    expect(built.options.map((option) => [option.id, option.votesCount])).toEqual([
      ['opt-tue', 2],
      ['opt-mon', 1],
      ['opt-wed', 1],
    ]);
    const wed = byId(built.options, 'opt-wed');
    expect(wed.attendingParticipent.map((p) => p.name)).toEqual(['sam']);
    expect(wed.rejectedParticipent.map((p) => p.name)).toEqual(['kim']);
    expect(wed.pendingParticipent).toEqual([lee]);
    expect(built.participantCount).toBe(3);
    expect(built.durationText).toBe('1 hour 30 minutes');
    expect(built.continueEnabled).toBe(false);
  });

  it("fills in the user's own stored answer, found by the user id", () => {
    const own = respondent('alex', [
      ['opt-mon', 'YES'],
      ['opt-tue', undefined],
    ]);
    const namesake = respondent('imposter', [['opt-wed', 'YES']], { email: 'alex@example.com' });
    const built = build({ respondents: [kim, own, namesake] });
    expect(byId(built.options, 'opt-mon').selectedType).toBe('YES');
    // A stored vote without a type is a "NO", drawn like no mark at all.
    const tue = byId(built.options, 'opt-tue');
    expect(tue.selectedType).toBe('NO');
    expect(tue.propDetails.getBackgroundColor).toBe(colorObj.backgroundColor);
    expect(byId(built.options, 'opt-wed').selectedType).toBeUndefined();
    expect(built.continueEnabled).toBe(true);
  });

  it('writes the tally with the limit when one is in force', () => {
    expect(byId(build().options, 'opt-tue').propDetails.getVotedCount).toBe('2 voted');
    expect(byId(build({ voteLimit: 5 }).options, 'opt-tue').propDetails.getVotedCount).toBe(
      '2/5 voted',
    );
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['none', undefined],
    ['a text', '2'],
  ])('treats a limit of %s as no limit', (_case, voteLimit) => {
    const tue = byId(build({ voteLimit }).options, 'opt-tue');
    expect(tue.propDetails.getVotedCount).toBe('2 voted');
    expect(tue.propDetails.disableButton).toBe(false);
  });

  it("closes an option full of others' answers, but not one holding the user's own", () => {
    const full = build({ voteLimit: 2 });
    expect(byId(full.options, 'opt-tue').propDetails.disableButton).toBe(true);
    expect(byId(full.options, 'opt-mon').propDetails.disableButton).toBe(false);

    const alexAnswered = respondent('alex', [['opt-mon', 'YES']]);
    const withOwn = build({ voteLimit: 1, respondents: [kim, sam, alexAnswered] });
    // Monday holds Kim's and Alex's YES: over the limit, yet open for Alex.
    expect(byId(withOwn.options, 'opt-mon').propDetails.disableButton).toBe(false);
    expect(byId(withOwn.options, 'opt-wed').propDetails.disableButton).toBe(true);
  });

  it('closes an option that has started, keeping its stored mark, and every option after the deadline', () => {
    const alexAnswered = respondent('alex', [['opt-mon', 'YES']]);
    const later = build({
      now: new Date('2025-03-03T09:30:00Z'),
      respondents: [kim, sam, alexAnswered],
    });
    const mon = byId(later.options, 'opt-mon');
    expect(mon.propDetails.disableButton).toBe(true);
    expect(mon.selectedType).toBe('YES');
    expect(byId(later.options, 'opt-tue').propDetails.disableButton).toBe(false);
    expect(later.allPast).toBe(false);

    const pastDeadline = build({ deadlinePassed: true });
    expect(pastDeadline.options.every((option) => option.propDetails.disableButton)).toBe(true);
  });

  it('flags a list whose every option lies in the past, and leaves the flag alone for no options', () => {
    expect(build({ now: new Date('2025-03-06T00:00:00Z') }).allPast).toBe(true);
    const none = build({ options: [] });
    expect(none).toMatchObject({ options: [], allPast: null, durationText: '' });
    expect(none.continueEnabled).toBe(false);
  });

  it.each<[string, Partial<TimeOption>]>([
    ['no id', { id: undefined }],
    ['a start that is no instant', { startAt: 'next Monday' }],
    ['no start at all', { startAt: undefined }],
  ])('offers no answer on options that cannot be read (%s)', (_case, damage) => {
    const own = respondent('alex', [['opt-mon', 'YES']]);
    const unreadable = [monday, tuesday].map((option) => ({ ...option, ...damage }));
    const built = build({ options: unreadable, respondents: [own] });
    expect(built.options.every((option) => option.propDetails.disableButton)).toBe(true);
    expect(built.continueEnabled).toBe(false);
    expect(hasMark(built.options)).toBe(false);
  });

  it('writes the date and time lines in the display zone and the profile language', () => {
    const mon = byId(build().options, 'opt-mon');
    expect(mon.propDetails).toMatchObject({ dateTitle: 'Monday March 3', timetitle: '10:00 AM' });
    const german = build({ profile: { ...alex, locale: 'de' }, t: i18n.getFixedT('de') });
    expect(byId(german.options, 'opt-mon').propDetails.dateTitle).toBe('Montag März 3');
    const late = build({ timeZone: 'America/Los_Angeles', options: [monday] });
    expect(late.options[0]!.propDetails).toMatchObject({
      dateTitle: 'Monday March 3',
      timetitle: '01:00 AM',
    });
  });

  it('dates an all-day option by its own day in every zone', () => {
    const allDay: TimeOption = {
      id: 'opt-day',
      startAt: '2025-03-03T00:00:00Z',
      endAt: '2025-03-04T00:00:00Z',
      allDay: true,
    };
    const built = build({ options: [allDay], timeZone: 'America/Los_Angeles' });
    expect(built.options[0]!.propDetails).toMatchObject({
      dateTitle: 'Monday March 3',
      timetitle: 'All day',
    });
    expect(built.durationText).toBe('All day');
  });

  it('writes every option its own lines as builds follow in other zones and languages', () => {
    // The night Berlin moves its clocks forward; Los Angeles moved three weeks before.
    const night: TimeOption[] = [
      '2025-03-29T23:30:00Z',
      '2025-03-30T01:30:00Z',
      '2025-03-30T09:00:00Z',
    ].map((startAt, index) => ({ id: `opt-${index}`, startAt, endAt: startAt, allDay: false }));
    const rows: [string, string, [string, string][]][] = [
      [
        'Europe/Berlin',
        'en',
        [
          ['Sunday March 30', '12:30 AM'],
          ['Sunday March 30', '03:30 AM'],
          ['Sunday March 30', '11:00 AM'],
        ],
      ],
      [
        'America/Los_Angeles',
        'en',
        [
          ['Saturday March 29', '04:30 PM'],
          ['Saturday March 29', '06:30 PM'],
          ['Sunday March 30', '02:00 AM'],
        ],
      ],
      [
        'Europe/Berlin',
        'de',
        [
          ['Sonntag März 30', '12:30 AM'],
          ['Sonntag März 30', '03:30 AM'],
          ['Sonntag März 30', '11:00 AM'],
        ],
      ],
      [
        'America/Los_Angeles',
        'de',
        [
          ['Samstag März 29', '04:30 PM'],
          ['Samstag März 29', '06:30 PM'],
          ['Sonntag März 30', '02:00 AM'],
        ],
      ],
    ];
    for (const [timeZone, locale, lines] of rows) {
      const built = build({
        options: night,
        respondents: [],
        timeZone,
        profile: { ...alex, timeZone, locale },
      });
      expect(
        built.options.map(({ propDetails: { dateTitle, timetitle } }) => [dateTitle, timetitle]),
      ).toEqual(lines);
    }
  });

  it('marks the options that clash with a busy event, with one row per event', () => {
    const standUp = {
      title: 'Stand-up',
      startAt: '2025-03-04T09:00:00Z',
      endAt: '2025-03-04T09:15:00Z',
    };
    const built = build({ events: [standUp, { ...standUp }] });
    const tue = byId(built.options, 'opt-tue');
    expect(tue.isDuplicateEntry).toBe(true);
    expect(tue.coflictTimes).toEqual([
      { meetingName: 'Stand-up', meetingTime: '10:00 AM to 10:15 AM' },
    ]);
    expect(byId(built.options, 'opt-mon').isDuplicateEntry).toBe(false);
  });

  it('reads each busy event and writes its clash once, however many options it is tested against', () => {
    let reads = 0;
    const busy = (title: string, startAt: string, endAt: string) => ({
      title,
      get startAt() {
        reads += 1;
        return startAt;
      },
      endAt,
    });
    const events = [
      busy('Stand-up', '2025-03-04T09:00:00Z', '2025-03-04T09:15:00Z'),
      busy('Lunch', '2025-03-10T11:00:00Z', '2025-03-10T12:00:00Z'),
    ];
    // The same week's three times offered forty times over.
    const options = Array.from({ length: 40 }, (_, week) =>
      [monday, tuesday, wednesday].map((option) => ({ ...option, id: `${option.id}-${week}` })),
    ).flat();
    const built = build({ options, respondents: [], events });
    expect(reads).toBeLessThanOrEqual(events.length * 2);
    const clashing = built.options.filter((option) => option.isDuplicateEntry);
    expect(clashing.map((option) => option.id)).toHaveLength(40);
    expect(clashing.every((option) => option.id.startsWith('opt-tue'))).toBe(true);
    expect(clashing[0]!.coflictTimes).toEqual([
      { meetingName: 'Stand-up', meetingTime: '10:00 AM to 10:15 AM' },
    ]);
    expect(clashing[0]!.coflictTimes[0]).not.toBe(clashing[1]!.coflictTimes[0]);
  });

  it('puts an option without a start last, undated, and takes lists of the wrong type as none', () => {
    const undated = { id: 'opt-x', endAt: '', allDay: false } as unknown as TimeOption;
    const built = build({
      options: [undated, monday, null],
      respondents: [{ ...kim, votes: 'YES' as unknown as Participant['votes'] }],
    });
    expect(built.options.map((option) => option.id)).toEqual(['opt-mon', 'opt-x']);
    expect(built.options[1]!.propDetails).toMatchObject({ dateTitle: '', timetitle: '' });
    expect(built.options.every((option) => option.votesCount === 0)).toBe(true);
    expect(build({ options: { options: [monday] } }).options).toEqual([]);
  });
});

describe('the colours of an option row', () => {
  const alexWith = (type: string) => respondent('alex', [['opt-wed', type]]);
  const wedWith = (changes: Partial<BuildInput>) =>
    byId(build(changes).options, 'opt-wed').propDetails;

  it.each([
    [
      'closed',
      { deadlinePassed: true },
      [mono[700], mono[500], mono[300], mono[700], mono[700], mono[300], mono[300]],
    ],
    [
      'IF_NEED_BE',
      { respondents: [alexWith('IF_NEED_BE')] },
      [mono[800], warning[400], warning[100], warning[400], mono[100], 'transparent', '#C89646'],
    ],
    [
      'YES',
      { respondents: [alexWith('YES')] },
      [mono[800], primary[300], success[100], mono[100], primary[300], primary[300], 'transparent'],
    ],
    [
      'NO',
      { respondents: [alexWith('NO')] },
      [
        colorObj.textColor,
        mono[500],
        colorObj.backgroundColor,
        mono[800],
        mono[800],
        success[100],
        '#FDF7ED',
      ],
    ],
  ])('%s', (_state, changes, expected) => {
    const details = wedWith(changes);
    expect([
      details.getMeetingDeatilsColor,
      details.getBorderColor,
      details.getBackgroundColor,
      details.getButtonColor.yesButton,
      details.getButtonColor.mayBe,
      details.getButtonBackgroundColor.yesButton,
      details.getButtonBackgroundColor.mayBe,
    ]).toEqual(expected);
  });

  it('draws a closed option grey whatever its mark', () => {
    expect(
      wedWith({ deadlinePassed: true, respondents: [alexWith('YES')] }).getBackgroundColor,
    ).toBe(mono[300]);
  });
});

describe('toggling a mark', () => {
  const options = build().options;
  const mark = (list: TalliedOption[], type: 'YES' | 'IF_NEED_BE', index: number) =>
    toggleMark(list, type, index, colorObj);

  it.each([
    ['YES on an unmarked option marks it YES', [['YES', 0]], 'YES'],
    [
      'IF_NEED_BE, then YES, switches it to YES',
      [
        ['IF_NEED_BE', 0],
        ['YES', 0],
      ],
      'YES',
    ],
    [
      'YES twice clears it',
      [
        ['YES', 0],
        ['YES', 0],
      ],
      '',
    ],
    [
      'IF_NEED_BE twice clears it',
      [
        ['IF_NEED_BE', 0],
        ['IF_NEED_BE', 0],
      ],
      '',
    ],
  ] as const)('%s', (_case, taps, expected) => {
    const result = taps.reduce((list, [type, index]) => mark(list, type, index), options);
    expect(result[0]!.selectedType).toBe(expected);
    expect(result.slice(1)).toEqual(options.slice(1));
  });

  it('redraws the toggled option only, and ignores a position outside the list', () => {
    const marked = mark(options, 'YES', 1);
    expect(marked[1]!.propDetails.getBackgroundColor).toBe(success[100]);
    expect(marked[1]!.propDetails.getVotedCount).toBe(options[1]!.propDetails.getVotedCount);
    expect(marked[0]).toBe(options[0]);
    expect(mark(options, 'YES', 7)).toEqual(options);
  });
});

describe('ordering', () => {
  it('sorts by date and back by votes, ties staying earliest first, marks kept', () => {
    const marked = toggleMark(build().options, 'YES', 2, colorObj);
    const byDate = orderOptions(marked, 'date');
    expect(byDate.map((option) => option.id)).toEqual(['opt-mon', 'opt-tue', 'opt-wed']);
    const byVotes = orderOptions(byDate, 'votes');
    expect(byVotes.map((option) => option.id)).toEqual(['opt-tue', 'opt-mon', 'opt-wed']);
    expect(byVotes[2]!.selectedType).toBe('YES');
  });
});

describe('the decline', () => {
  it('answers NO to every option in the order shown, without notify', () => {
    const shown = orderOptions(build().options, 'date');
    expect(
      declineSubmission(
        { fullName: 'Alex Morgan', email: 'alex@example.com', timeZone: 'Europe/Berlin' },
        shown,
      ),
    ).toEqual({
      name: 'Alex Morgan',
      email: 'alex@example.com',
      votes: [
        { optionId: 'opt-mon', type: 'NO' },
        { optionId: 'opt-tue', type: 'NO' },
        { optionId: 'opt-wed', type: 'NO' },
      ],
      timezone: 'Europe/Berlin',
    });
  });

  it('sends empty name and address and the default zone without a profile', () => {
    expect(declineSubmission(null, [])).toEqual({
      name: '',
      email: '',
      votes: [],
      timezone: 'Asia/Kolkata',
    });
  });

  it('finds the own record by e-mail, or none', () => {
    const own = { ...kim, email: 'alex@example.com', authToken: 'tok-1' };
    expect(ownRecordOf([sam, own], 'alex@example.com')).toEqual({
      id: 'p-kim',
      authToken: 'tok-1',
    });
    expect(ownRecordOf([sam], 'alex@example.com')).toEqual({ id: '', authToken: '' });
    expect(ownRecordOf([{ ...sam, email: undefined as unknown as string }], undefined)).toEqual({
      id: '',
      authToken: '',
    });
  });
});

describe('the height of a list sheet', () => {
  it.each([
    [0, 800, 190],
    [3, 800, 400],
    [20, 800, 650],
  ])('%i people on a %i high window: %i', (rows, windowHeight, height) => {
    expect(listSheetHeight(rows, windowHeight)).toBe(height);
  });
});
