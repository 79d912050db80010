/*
 * Checks the pure functions behind the poll screen: tallying answers into rows, picking the option
 * to book, editing the organiser's vote, and building texts, sizes and request bodies. Small
 * factories make options, participants and finished rows, so later stages are tested without
 * running the tally first. Times are offsets from one fixed instant, which is passed in wherever a
 * function needs the current time.
 */
import type { Participant } from '../../../data/types';
import {
  bookingBody,
  bookItEnabled,
  buildRows,
  chooseOption,
  deadlinePassed,
  deadlineTextOf,
  editVote,
  isGreyedOut,
  orderRows,
  ownVotesBody,
  participantSheetHeight,
  votedFigure,
  voteButtonsFor,
  type TalliedOption,
} from './tallies';

/**
 * A fixed clock keeps the minute boundaries below exact, whenever the tests run.
 */
const NOW = new Date('2030-03-01T12:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();
const option = (id: string, start = inMinutes(60 * 24)) => ({
  id,
  startAt: start,
  endAt: start,
  allDay: false,
});

const ME = {
  fullName: 'Alex Morgan',
  email: 'alex@example.com',
  picture: 'a.png',
  timeZone: 'Europe/Berlin',
};
/**
 * `buildRows` recognises the organiser by `participantType`, not by email, so this mark is what
 * fills `ownVotes` and `selectedType`.
 */
const organiser = (votes: Participant['votes']): Participant => ({
  id: 'p-a',
  name: 'Alex Morgan',
  email: ME.email,
  participantType: 'ORGANIZER',
  votes,
});
const person = (id: string, votes?: Participant['votes']): Participant => ({
  id,
  name: id,
  email: `${id}@example.com`,
  votes,
});

describe('buildRows', () => {
  it('tallies the answers per option, the organiser included', () => {
    const participants = [
      organiser([
        { optionId: 'o1', type: 'YES' },
        { optionId: 'o2', type: 'NO' },
      ]),
      person('b', [
        { optionId: 'o1', type: 'YES' },
        { optionId: 'o2', type: 'IF_NEED_BE' },
      ]),
      person('c', [
        { optionId: 'o1', type: 'NO' },
        { optionId: 'o2', type: 'NO' },
      ]),
      person('d'),
    ];
    const { rows, ownVotes } = buildRows([option('o1'), option('o2')], participants, []);
    const [one, two] = rows;
    expect(one?.attendingParticipent.map((p) => p.id)).toEqual(['p-a', 'b']);
    expect(one?.rejectedParticipent.map((p) => p.id)).toEqual(['c']);
    // The YES answers of p-a and b make 2; the NO of c is listed but not counted.
    expect(one).toMatchObject({ votesCount: 2, selectedType: 'YES' });
    expect(two?.ifNeedBeParticipent.map((p) => p.id)).toEqual(['b']);
    expect(two?.rejectedParticipent.map((p) => p.id)).toEqual(['p-a', 'c']);
    // Three people answered o2, yet just b's IF_NEED_BE counts, giving 1. Person d has no votes
    // and appears in no list.
    expect(two).toMatchObject({ votesCount: 1, selectedType: 'NO' });
    expect(ownVotes).toHaveLength(2);
  });

  // 'gone' matches no row, and 'MAYBE' fails the vote type check. The row without an id returns
  // before its votes are looked up, so the vote with an empty option id cannot reach it.
  it('counts nothing for unknown options, unknown types or options without an id', () => {
    const participants = [
      person('b', [
        { optionId: 'gone', type: 'YES' },
        { optionId: '', type: 'YES' },
        { optionId: 'o1', type: 'MAYBE' as 'YES' },
      ]),
    ];
    const { rows } = buildRows([option('o1'), { ...option(''), id: undefined }], participants, []);
    expect(rows.map((row) => row.votesCount)).toEqual([0, 0]);
  });

  it('orders by votes, keeping the service order on equal counts', () => {
    const participants = [
      person('b', [
        { optionId: 'o1', type: 'YES' },
        { optionId: 'o2', type: 'YES' },
        { optionId: 'o3', type: 'YES' },
      ]),
      person('c', [{ optionId: 'o3', type: 'YES' }]),
    ];
    const { rows } = buildRows([option('o1'), option('o2'), option('o3')], participants, []);
    // o3 has two votes and moves first; o1 and o2 tie at one and keep their input order because
    // the sort is stable.
    expect(rows.map((row) => row.id)).toEqual(['o3', 'o1', 'o2']);
  });
});

/**
 * `votesCount` is set by hand and not derived from the lists, so a case must pass both where both
 * matter. The default of 1 keeps `chooseOption` from blocking for want of counted answers.
 */
const row = (
  id: string,
  startAt: string,
  votesCount = 1,
  extra: Partial<TalliedOption> = {},
): TalliedOption => ({
  id,
  startAt,
  endAt: startAt,
  allDay: false,
  attendingParticipent: [],
  ifNeedBeParticipent: [],
  rejectedParticipent: [],
  pendingParticipent: [],
  votesCount,
  ...extra,
});

describe('chooseOption', () => {
  // Minutes are truncated toward zero: a start 30 s ahead gives trunc(0.5) = 0, which is not above
  // 0, so that row is passed over. The last case shows that a lack of counted answers blocks
  // booking but still leaves the row chosen.
  it.each([
    [
      'the first row when it lies ahead',
      [row('a', inMinutes(90)), row('b', inMinutes(120))],
      'a',
      false,
    ],
    [
      'the next row when the first has started',
      [row('a', inMinutes(-5)), row('b', inMinutes(2))],
      'b',
      false,
    ],
    [
      'not a row only 30 s ahead',
      [row('a', inMinutes(-5)), row('b', inMinutes(0.5)), row('c', inMinutes(3))],
      'c',
      false,
    ],
    [
      'the first row, blocked, when all have started',
      [row('a', inMinutes(-5)), row('b', inMinutes(0.5))],
      'a',
      true,
    ],
    ['blocked when no row has a counted answer', [row('a', inMinutes(90), 0)], 'a', true],
  ])('chooses %s', (_case, rows, id, blocked) => {
    expect(chooseOption(rows, NOW)).toEqual({ chosen: expect.objectContaining({ id }), blocked });
  });

  // `chooseOption` does not sort; it takes the first row ahead in the order given. Both rows lie
  // ahead, so 'late' wins as listed and 'early' wins once `orderRows` sorts by start.
  it('moves the star with the date order', () => {
    const rows = [row('late', inMinutes(600), 3), row('early', inMinutes(60), 1)];
    expect(chooseOption(rows, NOW).chosen?.id).toBe('late');
    expect(chooseOption(orderRows(rows, 'date'), NOW).chosen?.id).toBe('early');
  });
});

describe('bookItEnabled', () => {
  const me = { name: 'Alex', email: ME.email };
  const other = { name: 'Kim', email: 'kim@example.com' };
  // More than one answer is needed, and a NO counts as one here: YES plus NO makes 2, which
  // enables booking, though `votesCount` stays 1.
  it.each([
    ['only the organiser answered', { attendingParticipent: [me] }, false, false, false],
    [
      'one more answer, a NO',
      { attendingParticipent: [me], rejectedParticipent: [other] },
      false,
      false,
      true,
    ],
    ['blocked', { attendingParticipent: [me, other] }, true, false, false],
    ['while editing', { attendingParticipent: [me, other] }, false, true, false],
  ])('%s', (_case, answers, blocked, editing, enabled) => {
    expect(bookItEnabled([row('a', inMinutes(90), 1, answers)], 'a', blocked, editing)).toBe(
      enabled,
    );
  });

  // The row has two answers and its id equals the empty text searched for, but an empty id is
  // refused before the lookup.
  it('is off for an option without an id', () => {
    expect(
      bookItEnabled(
        [row('', inMinutes(90), 2, { attendingParticipent: [me, other] })],
        '',
        false,
        false,
      ),
    ).toBe(false);
  });
});

describe('editVote', () => {
  const kim = { id: 'p-k', name: 'Kim', email: 'kim@example.com' };
  // The organiser is placed in the list that matches `selectedType`, or in none when it is
  // undefined, so the start state agrees with itself. `editVote` finds the old entry by email.
  const start = (selectedType: TalliedOption['selectedType'], votesCount: number) => {
    const mine = { name: 'Alex Morgan', email: ME.email };
    const lists =
      selectedType === 'YES'
        ? { attendingParticipent: [kim, mine] }
        : selectedType === 'NO'
          ? { attendingParticipent: [kim], rejectedParticipent: [mine] }
          : { attendingParticipent: [kim] };
    return [row('o1', inMinutes(90), votesCount, { ...lists, selectedType })];
  };

  // The count changes only when the answer crosses between counted and uncounted: NO to YES goes
  // from 1 to 2, while YES to IF_NEED_BE stays at 2.
  it.each([
    ['NO to YES', 'NO', 1, 'YES', 2, 'attendingParticipent'],
    ['YES to IF_NEED_BE', 'YES', 2, 'IF_NEED_BE', 2, 'ifNeedBeParticipent'],
    ['YES to NO', 'YES', 2, 'NO', 1, 'rejectedParticipent'],
    ['no answer to NO', undefined, 1, 'NO', 1, 'rejectedParticipent'],
    ['no answer to YES', undefined, 1, 'YES', 2, 'attendingParticipent'],
  ] as const)(
    '%s moves the count and puts the organiser first',
    (_c, from, count, to, expected, list) => {
      // Without an earlier answer the vote list starts empty and the edit appends to it; otherwise
      // the existing vote is replaced. Both paths end with a single vote.
      const votes = from ? [{ optionId: 'o1', type: from }] : [];
      const next = editVote(start(from, count), votes, 'o1', to, ME);
      const [changed] = next.rows;
      expect(changed?.votesCount).toBe(expected);
      expect(changed?.[list][0]).toMatchObject({ email: ME.email, name: 'Alex Morgan' });
      const everyone = [
        ...(changed?.attendingParticipent ?? []),
        ...(changed?.ifNeedBeParticipent ?? []),
        ...(changed?.rejectedParticipent ?? []),
      ];
      // Looking across all three lists catches an old entry left behind when the answer moves.
      expect(everyone.filter((entry) => entry.email === ME.email)).toHaveLength(1);
      expect(next.ownVotes).toEqual([{ optionId: 'o1', type: to }]);
    },
  );

  it('changes nothing for an option without an id', () => {
    const rows = start('YES', 2);
    expect(editVote(rows, [], '', 'NO', ME)).toEqual({ rows, ownVotes: [] });
  });
});

describe('card figures', () => {
  // With a limit, the organiser's own counted answer is taken off: 3 with an own YES shows 2/5. An
  // own NO was not in the count, so 2 stays 2/5. A null, zero or undefined limit shows the plain
  // count.
  it.each([
    [3, 'YES', 5, '2/5'],
    [0, undefined, 5, '0/5'],
    [2, 'NO', 5, '2/5'],
    [3, undefined, 5, '3/5'],
    [3, 'YES', null, '3'],
    [3, 'YES', 0, '3'],
    [3, 'YES', undefined, '3'],
  ] as const)('%i answers, own %s, limit %s: %s voted', (votesCount, selectedType, limit, text) => {
    expect(votedFigure({ votesCount, selectedType }, limit)).toBe(text);
  });

  it.each([
    ['IF_NEED_BE', ['YES', 'NO']],
    ['NO', ['YES', 'IF_NEED_BE']],
    ['YES', ['IF_NEED_BE', 'NO']],
    [undefined, ['IF_NEED_BE', 'NO']],
  ] as const)('own answer %s offers %j', (own, buttons) => {
    expect(voteButtonsFor(own)).toEqual(buttons);
  });

  // Half a minute past truncates to negative zero, which is not below 0, so the option is not
  // greyed yet.
  it('greys an option only once it started a whole minute ago', () => {
    expect(isGreyedOut(inMinutes(-0.5), NOW)).toBe(false);
    expect(isGreyedOut(inMinutes(-1), NOW)).toBe(true);
  });
});

describe('bodies', () => {
  it('sends the whole attempt back closed on the chosen option, in order, with defaults', () => {
    const body = bookingBody(
      'att-1',
      { title: 'Sync 🎉 <b>', type: 'GROUPS', questions: [{ id: 'q' } as never] },
      [option('o1')],
      'o1',
    );
    // `Object.keys` follows insertion order, so moving a field in the body builders fails this
    // check even when the values are unchanged.
    expect(Object.keys(body)).toEqual([
      'id',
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
      'questions',
      'availabilityCalendars',
    ]);
    expect(body).toMatchObject({
      id: 'att-1',
      state: 'CLOSED',
      title: 'Sync 🎉 <b>',
      finalOptionId: 'o1',
      locations: [],
      organizer: {},
      questions: [{ id: 'q' }],
      availabilityCalendars: [],
      notifyOrganizer: false,
    });
  });

  it('saves the own votes with the profile', () => {
    expect(ownVotesBody(ME, [{ optionId: 'o1', type: 'YES' }])).toEqual({
      name: 'Alex Morgan',
      email: ME.email,
      votes: [{ optionId: 'o1', type: 'YES' }],
      timezone: 'Europe/Berlin',
    });
  });

  it('sizes the participants sheet, capped by the window', () => {
    const chosen = row('a', inMinutes(90), 4, {
      attendingParticipent: [{ name: '1' }, { name: '2' }, { name: '3' }],
      ifNeedBeParticipent: [{ name: '4' }],
    });
    // 120 + 3 × 60 + 1 × 60 + 2 × 50 = 460, below the cap of 900 − 150 = 750.
    expect(participantSheetHeight(chosen, 2, 900)).toBe(460);
    // The same content meets a cap of 600 − 150 = 450.
    expect(participantSheetHeight(chosen, 2, 600)).toBe(450);
  });
});

describe('deadline', () => {
  // The zone can change the date: 23:30 UTC is 00:30 the next day in Berlin, but 18:30 the same
  // day in New York.
  it.each([
    ['2030-03-01T23:30:00Z', 'Europe/Berlin', 'Mar 02 2030 12:30 AM'],
    ['2030-03-01T23:30:00Z', 'America/New_York', 'Mar 01 2030 06:30 PM'],
    ['not a date', 'Europe/Berlin', ''],
  ])('reads %s in %s as "%s"', (deadline, zone, text) => {
    expect(deadlineTextOf(deadline, zone, 'en')).toBe(text);
  });

  // A deadline equal to now already counts as passed, and an empty text does too, because it does
  // not parse as a date.
  it.each([
    [inMinutes(1), false],
    [NOW.toISOString(), true],
    [inMinutes(-1), true],
    ['', true],
  ])('counts %s as passed: %s', (deadline, passed) => {
    expect(deadlinePassed(deadline, NOW)).toBe(passed);
  });
});
