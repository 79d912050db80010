/*
 * Checks the row builders and the two text helpers of an organiser's 1:1 invite, using small
 * hand-made options, respondents and invitees. Most cases follow one path: raw options and votes
 * go into a builder, and the rows that come out are compared by id, vote count and the people
 * under them. The slot length and people cases feed built rows on to the next helper, while the
 * deadline cases pass plain strings. Nothing is mocked, so the expected texts also depend on the
 * shared date and locale code.
 */
import type { Invitee, Participant, TimeOption, VoteType } from '../../../data/types';
import {
  buildClosedRows,
  buildOneToOneRows,
  deadlineText,
  peopleUnder,
  slotLengthText,
} from './oneToOneRows';

/**
 * The end is the start plus the minutes in milliseconds: 09:00Z with 90 minutes ends at 10:30Z. An
 * empty start gets an empty end, because toISOString throws on an invalid date.
 */
const option = (id: string, startAt: string, minutes = 30, allDay = false): TimeOption => ({
  id,
  startAt,
  endAt: startAt ? new Date(Date.parse(startAt) + minutes * 60000).toISOString() : '',
  allDay,
});

// The service sends the options in its own order, not by start.
const options: TimeOption[] = [
  option('o-thu', '2024-06-13T09:00:00.000Z'),
  option('o-tue', '2024-06-11T09:00:00.000Z'),
  option('o-wed', '2024-06-12T13:00:00.000Z'),
];

/**
 * Votes are written as [option id, type] pairs. The cast lets a case pass a type such as 'MAYBE'
 * that the builders must ignore.
 */
const person = (
  id: string,
  name: string,
  email: string,
  votes: [string, string][] = [],
): Participant => ({
  id,
  name,
  email,
  votes: votes.map(([optionId, type]) => ({ optionId, type: type as VoteType })),
});

/**
 * An invitee shares no id with a respondent; the builder pairs the two by email address.
 */
const invitee = (id: string, name: string, email: string): Invitee => ({
  id,
  name,
  email,
  participated: false,
});

const jordan = person('p-jordan', 'Jordan Lee', 'jordan@example.com', [['o-wed', 'YES']]);
const priya = invitee('i-priya', 'Priya Raman', 'priya@example.com');
// The invitee record of the respondent, with the address as it was typed.
const jordanInvited = invitee('i-jordan', 'Jordan Lee', 'Jordan@Example.COM');

const names = (people: { name?: string }[]) => people.map((p) => p.name);

describe('the open invite rows', () => {
  it('are ordered by start, and list the bookers and the others still to answer', () => {
    const rows = buildOneToOneRows(options, [jordan], [jordanInvited, priya]);
    expect(rows.map((row) => row.id)).toEqual(['o-tue', 'o-wed', 'o-thu']);
    expect(rows.map((row) => [row.votesCount, names(row.attendingParticipent)])).toEqual([
      [0, []],
      [1, ['Jordan Lee']],
      [0, []],
    ]);
    // Jordan booked Wednesday: pending elsewhere, but not under the time he booked.
    expect(rows.map((row) => names(row.pendingParticipent))).toEqual([
      ['Jordan Lee', 'Priya Raman'],
      ['Priya Raman'],
      ['Jordan Lee', 'Priya Raman'],
    ]);
  });

  // Bookings are counted per YES vote, not per respondent, so the list and the count must stay
  // equal: two YES votes give 2 and 2.
  it.each([
    [
      'two YES votes on one time list the respondent twice',
      [
        ['o-wed', 'YES'],
        ['o-wed', 'YES'],
      ],
      2,
    ],
    ['IF_NEED_BE is not a booking', [['o-wed', 'IF_NEED_BE']], 0],
    ['NO is not a booking', [['o-wed', 'NO']], 0],
    ['a vote of an unknown type is not a booking', [['o-wed', 'MAYBE']], 0],
  ] as [string, [string, string][], number][])('%s', (_case, votes, booked) => {
    const someone = person('p-sam', 'Sam Ortiz', 'sam@example.com', votes);
    // Index 1 is Wednesday because the rows come back by start, although the service sent it last.
    const wednesday = buildOneToOneRows(options, [someone], [])[1]!;
    expect(wednesday.attendingParticipent).toHaveLength(booked);
    expect(wednesday.votesCount).toBe(booked);
    expect(wednesday.ifNeedBeParticipent).toEqual([]);
  });

  it('keeps an IF_NEED_BE respondent on the pending list', () => {
    const maybe = person('p-jordan', 'Jordan Lee', 'jordan@example.com', [['o-wed', 'IF_NEED_BE']]);
    // The pending filter looks at bookers alone. An IF_NEED_BE vote adds no booker, so this
    // invitee stays pending despite having answered.
    const wednesday = buildOneToOneRows(options, [maybe], [jordanInvited])[1]!;
    expect(names(wednesday.pendingParticipent)).toEqual(['Jordan Lee']);
  });

  it('puts times without a start last, keeps equal starts in service order', () => {
    // A start that cannot be parsed sorts as infinity, which puts o-none last although it was sent
    // first. The ids o-b and o-a run against the alphabet, so falling back to id order for ties
    // would fail here.
    const rows = buildOneToOneRows(
      [
        { id: 'o-none', endAt: '', allDay: false } as unknown as TimeOption,
        option('o-b', '2024-06-11T09:00:00.000Z'),
        option('o-a', '2024-06-11T09:00:00.000Z'),
        option('o-early', '2024-06-10T09:00:00.000Z'),
      ],
      [],
      [],
    );
    expect(rows.map((row) => row.id)).toEqual(['o-early', 'o-b', 'o-a', 'o-none']);
  });

  // A value that is not an array counts as an empty list, and entries that are not objects are
  // filtered out before any row is made.
  it.each([
    ['no options', undefined],
    ['an options value that is not a list', { options: [] }],
    ['entries that are not records', [null, 'o-1', 7]],
  ])('with %s has no rows', (_case, value) => {
    expect(buildOneToOneRows(value, [jordan], [priya])).toEqual([]);
  });
});

describe('the fully booked invite rows', () => {
  const mon = option('o-mon', '2024-06-10T09:00:00.000Z');
  const tue = option('o-tue', '2024-06-11T09:00:00.000Z');
  const wed = option('o-wed', '2024-06-12T09:00:00.000Z');
  const thu = option('o-thu', '2024-06-13T09:00:00.000Z');

  it('count YES and IF_NEED_BE, sorted by count and stable among equals', () => {
    // Monday comes first in time but has just a NO, so it drops to the end with 0. The other three
    // tie on 1 and keep the order they were sent in.
    const rows = buildClosedRows(
      [mon, tue, wed, thu],
      [
        person('p-1', 'Ana', 'ana@example.com', [
          ['o-mon', 'NO'],
          ['o-tue', 'YES'],
        ]),
        person('p-2', 'Ben', 'ben@example.com', [['o-wed', 'IF_NEED_BE']]),
        person('p-3', 'Cleo', 'cleo@example.com', [['o-thu', 'YES']]),
      ],
      [priya],
    );
    expect(rows.map((row) => [row.id, row.votesCount])).toEqual([
      ['o-tue', 1],
      ['o-wed', 1],
      ['o-thu', 1],
      ['o-mon', 0],
    ]);
    // Only YES respondents and the unanswered invitees are listed under a time.
    expect(rows.map((row) => names(peopleUnder(row).map((entry) => entry.person)))).toEqual([
      ['Ana', 'Priya Raman'],
      ['Priya Raman'],
      ['Cleo', 'Priya Raman'],
      ['Priya Raman'],
    ]);
  });
});

describe('both kinds of rows', () => {
  it.each([
    ['an open', buildOneToOneRows],
    ['a fully booked', buildClosedRows],
  ])(
    "of %s invite read each respondent's votes once, however many times it offers",
    (_kind, build) => {
      let reads = 0;
      // The votes are taken out before the getter is installed, so preparing a respondent adds
      // nothing to the count.
      const counted = (participant: Participant): Participant => {
        const { votes } = participant;
        return Object.defineProperty({ ...participant }, 'votes', {
          get: () => {
            reads += 1;
            return votes;
          },
        });
      };
      // Eighty half-hour times in a row, and two respondents who each booked one of them.
      const times = Array.from({ length: 80 }, (_, n) =>
        option(`o-${n}`, new Date(Date.UTC(2024, 5, 10, 8) + n * 1800000).toISOString()),
      );
      const respondents = [
        counted(person('p-1', 'Ana', 'ana@example.com', [['o-3', 'YES']])),
        counted(person('p-2', 'Ben', 'ben@example.com', [['o-40', 'YES']])),
      ];
      const rows = build(times, respondents, [priya]);
      // Grouping the votes by option up front needs at most 2 reads here; scanning both
      // respondents again for each of the 80 times would need 160.
      expect(reads).toBeLessThanOrEqual(respondents.length);
      const booked = rows.filter((row) => row.votesCount > 0).map((row) => row.id);
      expect(booked.sort()).toEqual(['o-3', 'o-40']);
    },
  );
});

describe('the people under a time', () => {
  it('get distinct keys, bookers marked YES and the pending without a type', () => {
    const twice = person('p-jordan', 'Jordan Lee', 'jordan@example.com', [
      ['o-wed', 'YES'],
      ['o-wed', 'YES'],
    ]);
    // Neither invitee has Jordan's address, so both stay pending. The empty id still has to yield
    // a usable key, "pending-".
    const wednesday = buildOneToOneRows(options, [twice], [priya, { ...priya, id: '' }])[1]!;
    const entries = peopleUnder(wednesday);
    // A repeated key gets a counter, so Jordan's second YES becomes "yes-p-jordan-1". The kind in
    // front keeps a respondent and an invitee with the same id apart.
    expect(entries.map((entry) => [entry.key, entry.type])).toEqual([
      ['yes-p-jordan', 'YES'],
      ['yes-p-jordan-1', 'YES'],
      ['pending-i-priya', undefined],
      ['pending-', undefined],
    ]);
  });
});

describe('the slot length', () => {
  // The slot length is read from the first row, so the list goes through the builder, which puts
  // the earliest time there.
  const rowsOf = (list: TimeOption[]) => buildOneToOneRows(list, [], []);

  // The all-day case lasts 1440 minutes but must give the label, because the flag is checked
  // before any duration is worked out. With no rows, the text passed as the previous one comes
  // back.
  it.each([
    [
      'the earliest time in English',
      [option('o-1', '2024-06-11T09:00:00.000Z', 90)],
      'en',
      '1 hour 30 minutes',
    ],
    ['in French', [option('o-1', '2024-06-11T09:00:00.000Z', 45)], 'fr', '45 minutes'],
    [
      'in English for a language without its own words',
      [option('o-1', '2024-06-11T09:00:00.000Z', 60)],
      'pt',
      '1 hour',
    ],
    [
      '"All day" for an all-day time',
      [option('o-1', '2024-06-11T00:00:00.000Z', 1440, true)],
      'en',
      'All day',
    ],
    ['the previous text without any time', [], 'en', 'before'],
  ])('is %s', (_case, list, locale, text) => {
    expect(slotLengthText(rowsOf(list), locale, 'All day', 'before')).toBe(text);
  });
});

describe('the deadline', () => {
  // The trailing space is deliberate: deadlineText adds another before the date, so the expected
  // sentences contain two.
  const lead = 'The deadline for responses is ';

  // All cases format the same instant, 22:00 UTC on 14 June: 18:00 that day in New York (UTC-4),
  // 03:30 the next day in Kolkata (UTC+5:30) and midnight in Berlin (UTC+2). An error in the zone
  // therefore shows up in the day as well as the hour.
  it.each([
    ["in the attempt's zone", 'America/New_York', 'en', `${lead} Jun 14 2024 06:00 PM`],
    ['in Kolkata when the attempt has no zone', undefined, 'en', `${lead} Jun 15 2024 03:30 AM`],
    [
      'by the zone before a ";"',
      'Europe/Berlin;Central European Time',
      'en',
      `${lead} Jun 15 2024 12:00 AM`,
    ],
    ["with the profile's month names", 'Europe/Berlin', 'de', `${lead} Juni 15 2024 12:00 AM`],
  ])('is written %s', (_case, zone, locale, text) => {
    expect(deadlineText('2024-06-14T22:00:00Z', zone, locale, lead)).toBe(text);
  });

  it('is empty when the deadline cannot be read', () => {
    // The lead is dropped along with the date, and the organiser header shows no deadline row for
    // an empty line.
    expect(deadlineText('next Friday', 'Europe/Berlin', 'en', lead)).toBe('');
  });
});
