/*
 * Runs the fake service's store through its public methods and checks what it returns, with the
 * clock held at NOW. Apart from two tests that inspect the output of buildSeed directly, each test
 * makes a store with makeStore, acts as a seeded user by passing that user's id, and reads the
 * result through value or statusOf. Edits go through editBody, which turns a record just read into
 * a body to send back. Many tests change something as one user and then look at it as another,
 * because access and the shape of a record depend on who asks.
 */
import { buildSeed, NOTABLE, type UserSettings } from '../src/seed';
import { pageOf, Store, type Result, type User } from '../src/store';
import type { AttemptBody, SchedulingAttemptRecord } from '../src/wire';

/**
 * The seed and the store's clock share this instant, and the literal dates further down hold only
 * with it. It is a Wednesday before the European change to summer time on 30 March, so London is
 * at UTC and Berlin one hour ahead.
 */
const NOW = new Date('2025-03-12T10:00:00Z');

/**
 * These are the configured log-ins, not the whole cast: makeStore also looks up a fourth user who
 * has no entry here and has to come from the seed itself. The last entry leaves out the time zone.
 */
const settings: UserSettings[] = [
  { email: 'alex.morgan@example.com', password: 'alex-secret', timeZone: 'Europe/Berlin' },
  { email: 'jordan.lee@example.com', password: 'jordan-secret', timeZone: 'Europe/London' },
  { email: 'sam.taylor@example.com', password: 'sam-secret', emailVerified: false },
];

// Every store starts from its own copy of the one seed.
const seed = buildSeed(settings, NOW);

/**
 * Call this once per test, so that bookings and deletions stay inside one store. The id generator
 * is passed on from the one seed, so tests compare a new id with the one the store returned, not
 * with a fixed text.
 */
function makeStore() {
  const store = new Store(seed.data, seed.newId, () => NOW);
  // The cast switches off the compiler's check for a missing user. If a lookup finds nobody,
  // reading `.id` below throws while the fixture is being built, before any assertion runs.
  const user = (email: string) => store.findUserByEmail(email) as User;
  return {
    store,
    alex: user('alex.morgan@example.com').id,
    jordan: user('jordan.lee@example.com').id,
    sam: user('sam.taylor@example.com').id,
    lukas: user('lukas.becker@example.com').id,
  };
}

/**
 * Unwraps a result that the test needs to be a success. Throwing with the status and message makes
 * an unexpected refusal show its reason, where returning undefined would fail later in some
 * unrelated assertion.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`refused with ${result.status}: ${result.message}`);
  return result.value;
}

/**
 * A successful result is given the number 200 here, so creating, reading and deleting look alike.
 * Tests that care about the difference read the value instead, such as its `created` flag.
 */
const statusOf = (result: Result<unknown>) => (result.ok ? 200 : result.status);

/** The attempt as its organiser last read it, sent back with changes: what the editors do. */
function editBody(
  record: SchedulingAttemptRecord,
  changes: Partial<AttemptBody> = {},
): AttemptBody {
  // Organiser and participants are taken out because they are not sent back with an edit; the
  // remaining fields go along, so a replace does not lose those the test leaves unmentioned.
  const { organizer: _organizer, participants: _participants, ...rest } = record;
  // The changes come last and win, one top-level field at a time. Passing `options` or `features`
  // therefore replaces the whole list or object and merges nothing into the old one.
  return { ...rest, ...changes } as AttemptBody;
}

describe('the seeded data set', () => {
  // The total of 130 is repeated in the deletion test further down, which expects 129 rows. A
  // change to the number of seeded attempts must be carried to both places.
  it('gives the organiser three pages of 50 rows and two pages of 20 booking pages', () => {
    const { store, alex } = makeStore();
    const rows = store.listActivity(alex, { sortBy: 'favorite' });
    expect(rows).toHaveLength(130);
    // Pages count from 0: 130 rows in pages of 50 give 50, 50 and 30. Page 3 lies past the end and
    // gives an empty list, not an error.
    expect([0, 1, 2, 3].map((page) => pageOf(rows, page, 50).items.length)).toEqual([
      50, 50, 30, 0,
    ]);
    // Two pages of 20 means the seed holds between 21 and 40 booking pages for this user.
    expect(pageOf(store.listActivity(alex, { type: 'BOOKING_PAGE' }), 0, 20).pageCount).toBe(2);
    // Comparing sets checks both directions: each of the two roles occurs at least once, and no
    // third role does.
    expect(new Set(rows.map((row) => row.currentUserRole))).toEqual(
      new Set(['ORGANIZER', 'PARTICIPANT']),
    );
  });

  it('keeps the ids of its records whatever log-ins are configured', () => {
    // Reads the seed data without a store, since the second set of log-ins lacks the users that
    // makeStore looks up.
    const optionIds = (users: UserSettings[]) => {
      const { data } = buildSeed(users, NOW);
      return data.attempts
        .find((attempt) => attempt.id === NOTABLE.quarterlyPlanning)
        ?.options.map((o) => o.id);
    };
    const withAlex = optionIds(settings);
    // The length check keeps the next comparison honest. Were the poll missing, the optional
    // chaining would give undefined for both seeds, and two undefined values would count as equal.
    expect(withAlex).toHaveLength(4);
    expect(optionIds([{ email: 'olivia@example.com', password: 'olivia-secret' }])).toEqual(
      withAlex,
    );
  });

  // `as const` keeps each name a literal type, which lets `NOTABLE[name]` compile. The last column
  // separates two meanings of CLOSED: a closed poll or 1:1 invite has a final option, while a
  // closed booking page merely has its link off.
  it.each([
    ['quarterlyPlanning', 'GROUPS', 'OPEN', false],
    ['teamOffsiteDinner', 'GROUPS', 'CLOSED', true],
    ['sprintRetro', 'GROUPS', 'OPEN', false],
    ['boardMeetingPrep', 'GROUPS', 'CLOSED', true],
    ['introChatWithJordan', 'ONE_TO_ONE', 'OPEN', false],
    ['mentoringSession', 'ONE_TO_ONE', 'CLOSED', true],
    ['introCallPage', 'BOOKING_PAGE', 'OPEN', false],
    ['officeHoursPage', 'BOOKING_PAGE', 'CLOSED', false],
    ['consultingPage', 'BOOKING_PAGE', 'DEACTIVATED', false],
  ] as const)('has %s as a %s in state %s, booked: %s', (name, type, state, booked) => {
    const { store, alex } = makeStore();
    const record = value(store.getAttempt(alex, NOTABLE[name]));
    expect(record).toMatchObject({ type, state });
    // Checks whether the key exists, not what it holds. A record carrying `finalOptionId: null`
    // would count as booked here, so the store has to leave the key out altogether.
    expect('finalOptionId' in record).toBe(booked);
  });

  it('has votes of every kind and pending invitees on the open poll', () => {
    const { store, alex } = makeStore();
    const participants = value(
      store.listParticipants(alex, NOTABLE.quarterlyPlanning, {
        page: 0,
        pageSize: 50,
        includeOrganizer: true,
      }),
    ).items;
    const types = new Set(
      participants.flatMap((participant) => participant.votes.map((vote) => vote.type)),
    );
    expect(types).toEqual(new Set(['YES', 'IF_NEED_BE', 'NO']));
    const invitees = value(
      store.listInvitees(alex, NOTABLE.quarterlyPlanning, { page: 0, pageSize: 50 }),
    ).items;
    expect(invitees.filter((invitee) => !invitee.participated).length).toBeGreaterThan(0);
  });

  // The invitee's journey finds exactly one clash on this poll: its second option, on the
  // conference day. Alex's weekly blocks must miss the first option, whichever weekday the
  // stand-in starts on.
  it.each([
    '2026-12-28',
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-01',
    '2027-01-02',
    '2027-01-03',
  ])('lets only the conference clash with the farewell lunch when it starts on %s', (day) => {
    // The seven start dates run from a Monday to a Sunday, so each weekday is tried once, and they
    // cross a year's end on the way.
    const { data } = buildSeed(settings, new Date(`${day}T10:00:00Z`));
    const alex = data.users.find((user) => user.email === 'alex.morgan@example.com')!;
    // Events carry a calendar id but are not matched to a person directly, so the user's own
    // calendars are collected first and the events filtered by them.
    const calendars = new Set(
      data.calendars
        .filter((calendar) => calendar.ownerId === alex.id)
        .map((calendar) => calendar.id),
    );
    const busy = data.calendarEvents.filter((event) => calendars.has(event.calendarId));
    const lunch = data.attempts.find((attempt) => attempt.title === 'Farewell lunch for Pablo')!;
    // Gives one list of titles per option, in option order. Two spans clash when each starts
    // before the other ends; with strict comparisons, an event ending at 12:00 does not clash with
    // an option starting at 12:00. Parsing first compares instants and not their spelling.
    const clashes = lunch.options.map((option) =>
      busy
        .filter(
          (event) =>
            Date.parse(event.startAt) < Date.parse(option.endAt) &&
            Date.parse(option.startAt) < Date.parse(event.endAt),
        )
        .map((event) => event.title),
    );
    // The outer list has two entries, so this also fixes the number of options on the poll,
    // besides the free first one and the single clash on the second.
    expect(clashes).toEqual([[], ['UX Berlin conference']]);
  });

  it('splits the meetings into upcoming and past for both users', () => {
    const { store, alex, jordan } = makeStore();
    expect(store.listEvents(alex, 'PAST').length).toBeGreaterThan(10);
    // `arrayContaining` allows further meetings and any order, so seeding more meetings for this
    // user does not break the test.
    expect(store.listEvents(jordan, 'UPCOMING').map((event) => event.id)).toEqual(
      expect.arrayContaining([
        NOTABLE.meetings.teamOffsiteDinner,
        NOTABLE.meetings.mentoringSession,
        NOTABLE.meetings.introCallJordan,
      ]),
    );
    expect(store.listEvents(jordan, 'PAST').map((event) => event.id)).toContain(
      NOTABLE.meetings.boardMeetingPrep,
    );
  });
});

describe('who may read and change what', () => {
  type Fixture = ReturnType<typeof makeStore>;
  // The third column holds functions, so each call runs inside its own test on a new store, and a
  // row that deletes something cannot disturb the next. Read together, the rows say that an open
  // attempt can be read by a visitor but changed by neither visitor nor respondent, that booking
  // it shuts visitors out, and that an unknown id gives 404 where a forbidden one gives 403.
  it.each<[string, number, (f: Fixture) => Result<unknown>]>([
    // The participate link is the invitation: whoever has it reads an open poll or invite.
    [
      'an open poll the user is not part of',
      200,
      (f) => f.store.getAttempt(f.jordan, NOTABLE.quarterlyPlanning),
    ],
    [
      'an open 1:1 invite the user is not part of',
      200,
      (f) => f.store.getAttempt(f.sam, NOTABLE.coffeeCatchUp),
    ],
    [
      'a booked poll the user is not part of',
      403,
      (f) => f.store.getAttempt(f.sam, NOTABLE.teamOffsiteDinner),
    ],
    [
      'a booked 1:1 invite the user is not part of',
      403,
      (f) => f.store.getAttempt(f.jordan, NOTABLE.contractReview),
    ],
    [
      'a change by a visitor of an open poll',
      403,
      (f) => f.store.deleteAttempt(f.jordan, NOTABLE.quarterlyPlanning),
    ],
    [
      'an export by a visitor of an open poll',
      403,
      (f) => f.store.exportAttempt(f.jordan, NOTABLE.quarterlyPlanning),
    ],
    [
      'a message sent by a visitor of an open poll',
      403,
      (f) =>
        f.store.sendMessage(f.jordan, NOTABLE.quarterlyPlanning, {
          message: 'hello',
          target: 'ALL',
        }),
    ],
    ['an unknown attempt', 404, (f) => f.store.getAttempt(f.jordan, 'no-such-attempt')],
    [
      'a poll the user is invited to',
      200,
      (f) => f.store.getAttempt(f.jordan, NOTABLE.designReviewSync),
    ],
    ['someone else’s booking page', 200, (f) => f.store.getAttempt(f.sam, NOTABLE.introCallPage)],
    [
      'the respondents of a poll not shared',
      403,
      (f) =>
        f.store.listParticipants(f.sam, NOTABLE.teamOffsiteDinner, {
          page: 0,
          pageSize: 50,
          includeOrganizer: true,
        }),
    ],
    [
      'a delete by a respondent',
      403,
      (f) => f.store.deleteAttempt(f.jordan, NOTABLE.teamOffsiteDinner),
    ],
    [
      'an export by a respondent',
      403,
      (f) => f.store.exportAttempt(f.jordan, NOTABLE.teamOffsiteDinner),
    ],
    [
      'a link switch by a visitor',
      403,
      (f) => f.store.setAttemptState(f.sam, NOTABLE.introCallPage, 'CLOSED'),
    ],
    [
      'an invitation sent by a respondent',
      403,
      (f) =>
        f.store.addInvitees(f.jordan, NOTABLE.bookClub, {
          invitees: [{ name: 'x@example.com', email: 'x@example.com' }],
          message: null,
        }),
    ],
    [
      'a meeting of a poll not shared',
      403,
      (f) => f.store.getMeeting(f.sam, NOTABLE.meetings.teamOffsiteDinner),
    ],
    [
      'a meeting the user attends',
      200,
      (f) => f.store.getMeeting(f.jordan, NOTABLE.meetings.teamOffsiteDinner),
    ],
    [
      'another user’s booking of a page',
      403,
      (f) => f.store.getMeeting(f.sam, NOTABLE.meetings.introCallJordan),
    ],
    [
      'another user’s calendar',
      403,
      (f) => f.store.listCalendarEvents(f.alex, [NOTABLE.calendars.jordan], { start: 0, end: 1 }),
    ],
    [
      'an unknown calendar',
      404,
      (f) => f.store.listCalendarEvents(f.alex, ['nope'], { start: 0, end: 1 }),
    ],
    [
      'a share link with a wrong token',
      403,
      (f) => f.store.findBookingPage(f.jordan, 'alex-morgan', 'intro-call', 'wrong'),
    ],
    [
      'a share link with the booking’s token',
      200,
      (f) =>
        f.store.findBookingPage(
          f.jordan,
          'alex-morgan',
          'intro-call',
          NOTABLE.tokens.introCallBooking,
        ),
    ],
    [
      'a share link to no page',
      404,
      (f) => f.store.findBookingPage(f.jordan, 'alex-morgan', 'no-such-page'),
    ],
  ])('%s: %i', (_case, status, operation) => {
    // The calendar rows ask for a window of one millisecond in 1970, because their outcome depends
    // on whose calendar it is and not on the events found.
    expect(statusOf(operation(makeStore()))).toBe(status);
  });

  it('shows a hidden poll’s respondents only to its organiser', () => {
    const { store, alex, lukas } = makeStore();
    // The participant type is relative to the reader: the same respondent is ME in their own view
    // and PARTICIPANT in someone else's. Pairing it with the name shows which row the store took
    // for the viewer.
    const names = (userId: string) =>
      value(store.getAttempt(userId, NOTABLE.salaryReview)).participants.map((p) => [
        p.name,
        p.participantType,
      ]);
    expect(names(alex)).toHaveLength(4);
    expect(names(lukas)).toEqual([
      ['Alex Morgan', 'ORGANIZER'],
      ['Lukas Becker', 'ME'],
    ]);
  });
});

describe('answers to a poll', () => {
  it('adds the respondent, marks the invitation answered and changes the tallies', () => {
    const { store, alex, jordan } = makeStore();
    const options = value(store.listOptions(jordan, NOTABLE.designReviewSync));
    // Counts the respondents with a YES on the second option, as the organiser sees them. It is a
    // function because the test counts three times: before the answer, after it, and after the
    // answer is changed.
    const yesCount = () =>
      value(
        store.listParticipants(alex, NOTABLE.designReviewSync, {
          page: 0,
          pageSize: 50,
          includeOrganizer: true,
        }),
      ).items.filter((participant) =>
        participant.votes.some((v) => v.optionId === options[1]?.id && v.type === 'YES'),
      ).length;
    const before = yesCount();
    // Votes YES on the second option alone and NO on the others, so the tally being watched can
    // rise by one at most.
    const votes = options.map(
      (option, index) => ({ optionId: option.id, type: index === 1 ? 'YES' : 'NO' }) as const,
    );

    // Name and email are sent blank on purpose. The name expected below can then come only from
    // the account behind the user id.
    const first = value(
      store.addParticipant(jordan, NOTABLE.designReviewSync, {
        name: '',
        email: '',
        votes,
        timezone: '',
      }),
    );
    expect(first.created).toBe(true);
    expect(first.participant).toMatchObject({
      name: 'Jordan Lee',
      participantType: 'ME',
      userId: jordan,
    });
    expect(first.participant.authToken).not.toBe('');
    expect(yesCount()).toBe(before + 1);
    const invitation = value(
      store.listInvitees(alex, NOTABLE.designReviewSync, { page: 0, pageSize: 50 }),
    ).items.find((invitee) => invitee.email === 'jordan.lee@example.com');
    // This has to come before the id comparison: it fails if no invitation was found, so the next
    // line cannot pass by comparing undefined with undefined.
    expect(invitation?.participated).toBe(true);
    expect(first.participant.inviteeId).toBe(invitation?.inviteeId);

    // A second answer from the same account replaces the first. The unchanged participant id and
    // the tally falling back to `before` both show it; an added row would have left the count at
    // `before + 1`.
    const again = value(
      store.addParticipant(jordan, NOTABLE.designReviewSync, {
        votes: votes.map((v) => ({ ...v, type: 'NO' as const })),
      }),
    );
    expect(again).toMatchObject({ created: false, participant: { id: first.participant.id } });
    expect(yesCount()).toBe(before);
  });

  // This user is neither organiser nor invitee of the poll. Answering is what puts the poll in
  // their activity list and their row in the organiser's view.
  it('takes an answer from whoever the participate link reached, and lists the attempt for them', () => {
    const { store, alex, sam } = makeStore();
    const [first] = value(store.listOptions(sam, NOTABLE.quarterlyPlanning));
    const answer = value(
      store.addParticipant(sam, NOTABLE.quarterlyPlanning, {
        votes: [{ optionId: first?.id ?? '', type: 'YES' }],
      }),
    );
    expect(answer).toMatchObject({ created: true, participant: { participantType: 'ME' } });
    expect(store.listActivity(sam).map((row) => row.id)).toContain(NOTABLE.quarterlyPlanning);
    const seenByAlex = value(store.getAttempt(alex, NOTABLE.quarterlyPlanning)).participants;
    expect(seenByAlex.map((participant) => participant.userId)).toContain(sam);
  });

  it('gives the respondent’s token only to the respondent', () => {
    const { store, alex, jordan } = makeStore();
    const jordanAsSeenBy = (viewer: string) =>
      value(store.getAttempt(viewer, NOTABLE.bookClub)).participants.find(
        (p) => p.userId === jordan,
      );
    expect(jordanAsSeenBy(jordan)).toMatchObject({
      participantType: 'ME',
      authToken: NOTABLE.tokens.bookClubAnswer,
    });
    // Other viewers still get the respondent's row, but with the token blanked. The token has to
    // stay hidden because it lets its holder change the answer, as the next test shows.
    expect(jordanAsSeenBy(alex)).toMatchObject({ participantType: 'PARTICIPANT', authToken: '' });
  });

  it('lets a changed answer through for its own account or its token only', () => {
    const { store, alex, jordan } = makeStore();
    const own = value(store.getAttempt(jordan, NOTABLE.bookClub)).participants.find(
      (p) => p.participantType === 'ME',
    );
    // The participant id is read from the respondent's own view, where their row is the one marked
    // ME.
    const id = own?.id ?? '';
    expect(statusOf(store.updateParticipant(alex, NOTABLE.bookClub, id, { notify: false }))).toBe(
      403,
    );
    // The same user and the same change as the refused call above; the token in the last argument
    // is the single difference, so it alone turns 403 into 200.
    expect(
      statusOf(
        store.updateParticipant(
          alex,
          NOTABLE.bookClub,
          id,
          { notify: false },
          NOTABLE.tokens.bookClubAnswer,
        ),
      ),
    ).toBe(200);
    // An empty vote list is a valid change that clears the answer. Leaving `votes` out, as the
    // calls above do, is accepted as well.
    expect(
      value(store.updateParticipant(jordan, NOTABLE.bookClub, id, { votes: [] })).votes,
    ).toEqual([]);
    expect(
      statusOf(store.updateParticipant(jordan, NOTABLE.bookClub, 'nobody', { votes: [] })),
    ).toBe(404);
  });

  // The vote is a function of the first option's id, which is not known until the store exists.
  // The statuses differ by cause: 400 for a vote that makes no sense on this poll, 409 for a
  // sensible one that the current state rules out.
  it.each([
    ['an option of another poll', () => ({ optionId: 'not-an-option', type: 'YES' as const }), 400],
    ['a yes to a full option', (first: string) => ({ optionId: first, type: 'YES' as const }), 409],
    ['a no to a full option', (first: string) => ({ optionId: first, type: 'NO' as const }), 200],
  ])('refuses or takes %s', (_case, vote, status) => {
    const { store, alex } = makeStore();
    // The first time of the office hours already has its two people.
    const first = value(store.listOptions(alex, NOTABLE.officeHoursSignUp))[0]?.id ?? '';
    // The limit counts people who say yes. A NO takes up no place, so it is still accepted when
    // the option is full.
    expect(
      statusOf(store.addParticipant(alex, NOTABLE.officeHoursSignUp, { votes: [vote(first)] })),
    ).toBe(status);
  });
});

describe('bookings', () => {
  it('books an open 1:1 invite for whoever its link reached', () => {
    const { store, alex, sam } = makeStore();
    const [slot] = value(store.listOptions(sam, NOTABLE.coffeeCatchUp));
    const booking = value(
      store.addParticipant(sam, NOTABLE.coffeeCatchUp, {
        votes: [{ optionId: slot?.id ?? '', type: 'YES' }],
      }),
    );
    // On a 1:1 invite the vote itself makes the booking: the meeting exists as soon as the answer
    // is stored, with no further step by the organiser.
    expect(booking.participant.meetingId).toEqual(expect.any(String));
    expect(value(store.getAttempt(alex, NOTABLE.coffeeCatchUp)).state).toBe('CLOSED');
    // A booked invite refuses outsiders with 403, so this read succeeds because the booking made
    // the user a participant.
    expect(value(store.getAttempt(sam, NOTABLE.coffeeCatchUp)).state).toBe('CLOSED');
  });

  it('books a 1:1 invite once: it closes and its meeting shows for both people', () => {
    const { store, alex, jordan } = makeStore();
    // The second time is booked and the third kept for the later attempt. That way the refusal
    // comes from the invite being closed, not from the chosen time being gone.
    const [, second, third] = value(store.listOptions(jordan, NOTABLE.introChatWithJordan));
    const booking = value(
      store.addParticipant(jordan, NOTABLE.introChatWithJordan, {
        votes: [{ optionId: second?.id ?? '', type: 'YES' }],
      }),
    );
    const meetingId = booking.participant.meetingId ?? '';
    expect(value(store.getAttempt(alex, NOTABLE.introChatWithJordan))).toMatchObject({
      state: 'CLOSED',
      finalOptionId: second?.id,
    });
    for (const user of [alex, jordan]) {
      expect(store.listEvents(user, 'UPCOMING').map((event) => event.id)).toContain(meetingId);
    }
    // `toMatchObject` still compares array lengths, so the meeting has exactly one participant:
    // the person who booked. The organiser appears in their own field and not in this list.
    expect(value(store.getMeeting(jordan, meetingId))).toMatchObject({
      startAt: second?.startAt,
      organizer: { email: 'alex.morgan@example.com' },
      participants: [{ name: 'Jordan Lee' }],
    });
    const again = store.addParticipant(jordan, NOTABLE.introChatWithJordan, {
      votes: [{ optionId: third?.id ?? '', type: 'YES' }],
    });
    expect(statusOf(again)).toBe(409);
  });

  // A 1:1 booking needs a single, definite YES. The votes are built from the option ids at run
  // time, so the ids are real and the shape of the answer is what gets refused.
  it.each([
    [
      'two votes',
      (ids: string[]) => ids.slice(0, 2).map((optionId) => ({ optionId, type: 'YES' as const })),
      400,
    ],
    [
      'an "IF_NEED_BE" vote',
      (ids: string[]) => [{ optionId: ids[0] ?? '', type: 'IF_NEED_BE' as const }],
      400,
    ],
  ])('refuses a 1:1 booking with %s', (_case, votes, status) => {
    const { store, jordan } = makeStore();
    const ids = value(store.listOptions(jordan, NOTABLE.introChatWithJordan)).map(
      (option) => option.id,
    );
    expect(
      statusOf(store.addParticipant(jordan, NOTABLE.introChatWithJordan, { votes: votes(ids) })),
    ).toBe(status);
  });

  it('takes a booking page’s slot away once it is booked', () => {
    const { store, jordan, sam } = makeStore();
    // Monday to Friday of the week after NOW, in milliseconds. A booking page has no fixed
    // options, so its free starts are worked out for the window asked for.
    const window = {
      start: Date.parse('2025-03-17T00:00:00Z'),
      end: Date.parse('2025-03-21T23:00:00Z'),
    };
    const page = value(store.findBookingPage(sam, 'alex-morgan', 'product-demo'));
    const [company] = page.questions;
    // Asks the store anew on each call, so the starts before and after the booking can be
    // compared.
    const starts = (userId: string) =>
      value(store.listOptions(userId, page.id, window)).map((option) => option.startAt);
    const slot = value(store.listOptions(sam, page.id, window)).find(
      (option) => option.startAt === '2025-03-20T10:00:00Z',
    );
    expect(starts(sam)).toEqual(
      expect.arrayContaining([
        '2025-03-20T09:00:00Z',
        '2025-03-20T09:30:00Z',
        '2025-03-20T11:00:00Z',
      ]),
    );
    const book = (userId: string, answer: string) =>
      store.addParticipant(userId, page.id, {
        votes: [
          {
            optionId: slot?.id ?? '',
            type: 'YES',
            answers: [{ questionId: company?.id ?? '', value: answer }],
          },
        ],
      });

    // An answer of blanks counts as no answer to the required question. The refusal must leave the
    // time free, because the same user books that very slot on the next line.
    expect(statusOf(book(sam, ' '))).toBe(400);
    const booked = value(book(sam, 'Example GmbH'));
    expect(booked.participant.meetingId).toBeDefined();
    // 45 minutes from 10:00 and a 15-minute buffer on each side: 09:30 and 10:30 go too.
    const after = starts(jordan).filter((start) => start.startsWith('2025-03-20T'));
    // The meeting runs from 10:00 to 10:45. A start at 09:00 ends at 09:45 and one at 11:00 begins
    // 15 minutes after the end, so a gap of exactly the buffer is enough. A 09:30 start would end
    // at 10:15, inside the meeting.
    expect(after.slice(0, 2)).toEqual(['2025-03-20T09:00:00Z', '2025-03-20T11:00:00Z']);
    // Uses the slot id obtained before the booking, as a visitor with a stale page would. The
    // store has to check again when booking and not rely on what it once offered.
    expect(statusOf(book(jordan, 'Another Ltd'))).toBe(409);
    expect(store.listEvents(sam, 'UPCOMING')[0]).toMatchObject({
      id: booked.participant.meetingId,
      title: 'Product demo w/ Sam Taylor',
      startTime: slot?.startAt,
    });
  });

  it('refuses a booking of a page whose link is off', () => {
    const { store, jordan } = makeStore();
    // The id is written out because the page is closed in the seed. The request is refused
    // whatever time it names.
    const slot = 'slot-20250321T130000Z';
    expect(
      statusOf(
        store.addParticipant(jordan, NOTABLE.officeHoursPage, {
          votes: [{ optionId: slot, type: 'YES' }],
        }),
      ),
    ).toBe(409);
  });

  it('books a group poll through the whole record and reopens it', () => {
    const { store, alex } = makeStore();
    const poll = value(store.getAttempt(alex, NOTABLE.quarterlyPlanning));
    const chosen = poll.options?.[1];
    // There is no separate booking call for a poll: sending the record back as CLOSED with a final
    // option is what creates the meeting.
    const booked = value(
      store.replaceAttempt(
        alex,
        poll.id,
        editBody(poll, { state: 'CLOSED', finalOptionId: chosen?.id }),
      ),
    );
    expect(booked).toMatchObject({ state: 'CLOSED', finalOptionId: chosen?.id });
    const meeting = store.listEvents(alex, 'UPCOMING').find((event) => event.sorvelId === poll.id);
    // Maria voted if need be, Lukas and Chiara yes: the organiser's record is no attendee.
    expect(meeting).toMatchObject({ startTime: chosen?.startAt });
    expect(meeting?.attendeeCount).toBeGreaterThanOrEqual(3);

    // The body is built from `booked`, which carries the final option, so the explicit null is
    // needed to override it. The store then drops the key from the record and removes the meeting.
    const reopened = value(
      store.replaceAttempt(alex, poll.id, editBody(booked, { state: 'OPEN', finalOptionId: null })),
    );
    expect(reopened.state).toBe('OPEN');
    expect(reopened).not.toHaveProperty('finalOptionId');
    expect(store.listEvents(alex, 'UPCOMING').some((event) => event.sorvelId === poll.id)).toBe(
      false,
    );
  });
});

describe('edits, creation and deletion', () => {
  it('keeps the ids of the options sent back, drops the others with their votes', () => {
    const { store, alex } = makeStore();
    const poll = value(store.getAttempt(alex, NOTABLE.quarterlyPlanning));
    // The poll has four options. The first is sent back with its id; the second stands for the
    // three that are left out.
    const [keep, drop] = poll.options ?? [];
    const edited = value(
      store.replaceAttempt(
        alex,
        poll.id,
        editBody(poll, {
          title: 'Quarterly planning (moved)',
          options: [
            { id: keep?.id, startAt: keep?.startAt ?? '', endAt: keep?.endAt ?? '', allDay: false },
            { startAt: '2025-04-02T08:00:00Z', endAt: '2025-04-02T09:30:00Z', allDay: false },
          ],
        }),
      ),
    );
    expect(edited.title).toBe('Quarterly planning (moved)');
    // Options come back in the order sent. The one with an id keeps it, and the one without gets a
    // new one.
    expect(edited.options?.map((option) => option.id)).toEqual([keep?.id, expect.any(String)]);
    expect(edited.options?.[1]?.id).not.toBe(drop?.id);
    const votedOn = new Set(
      edited.participants.flatMap((p) => p.votes.map((vote) => vote.optionId)),
    );
    expect(votedOn.has(drop?.id ?? '')).toBe(false);
    // Without this check the test would also pass if the edit had wiped every vote; those on the
    // kept option have to survive.
    expect(votedOn.has(keep?.id ?? '')).toBe(true);
  });

  it.each([
    [
      'an option id of no option',
      { options: [{ id: 'nope', startAt: '2025-04-02T08:00:00Z', endAt: '2025-04-02T09:00:00Z' }] },
      400,
    ],
    [
      'an option ending before it starts',
      { options: [{ startAt: '2025-04-02T09:00:00Z', endAt: '2025-04-02T08:00:00Z' }] },
      400,
    ],
    ['another type', { type: 'ONE_TO_ONE' as const }, 400],
    [
      'a final option that is not one of the options',
      { state: 'CLOSED' as const, finalOptionId: 'nope' },
      400,
    ],
    ['a zone that does not exist', { timezone: 'Mars/Olympus' }, 400],
    ['someone else’s calendar', { syncCalendarId: NOTABLE.calendars.jordan }, 400],
  ])('refuses an edit with %s', (_case, changes, status) => {
    const { store, alex } = makeStore();
    const poll = value(store.getAttempt(alex, NOTABLE.quarterlyPlanning));
    // The rest of the body is the poll as just read, so each row differs from a valid edit in one
    // respect, and that one causes the 400.
    expect(
      statusOf(
        store.replaceAttempt(alex, poll.id, editBody(poll, changes as Partial<AttemptBody>)),
      ),
    ).toBe(status);
    // A refused edit must leave nothing behind: the body is checked before the stored options are
    // touched.
    expect(value(store.getAttempt(alex, poll.id)).options).toEqual(poll.options);
  });

  // A valid page body that tests vary through `changes`. Its length is 1800 seconds, so the
  // one-hour Sunday frame has room for two meetings. Passing `features` replaces the frames too,
  // as the spread goes one level deep.
  const page = (changes: Partial<AttemptBody> = {}): AttemptBody => ({
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Walk and talk',
    urlPath: 'walk-and-talk',
    namespace: 'alex-morgan',
    optionDuration: 1800,
    features: {
      timeFrames: [{ weekday: 'SUNDAY', startAt: '07:00:00', endAt: '08:00:00', id: null }],
    },
    ...changes,
  });

  it.each([
    ['a link path already taken', page({ urlPath: 'intro-call' }), 400],
    ['someone else’s name space', page({ namespace: 'jordan-lee' }), 400],
    ['no length', page({ optionDuration: 0 }), 400],
    ['a new page', page(), 200],
  ])('creates a booking page or refuses %s', (_case, body, status) => {
    const { store, alex } = makeStore();
    expect(statusOf(store.createAttempt(alex, body))).toBe(status);
  });

  it('offers a page’s starts on its interval and none within its notice', () => {
    const { store, alex, jordan } = makeStore();
    // Durations are in seconds: starts every 15 minutes, a day's notice, and the 30-minute length
    // from the base body. The explicit time zone makes the frame times equal to UTC on these
    // dates.
    const created = value(
      store.createAttempt(
        alex,
        page({
          timezone: 'Europe/London',
          features: {
            intervals: 900,
            minimumNotice: 86400,
            timeFrames: [
              { weekday: 'WEDNESDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
              { weekday: 'THURSDAY', startAt: '09:00:00', endAt: '12:00:00', id: null },
            ],
          },
        }),
      ),
    );
    // Now is Wednesday 10:00 in London: nothing before Thursday 10:00 can be booked.
    const starts = value(
      store.listOptions(jordan, created.id, {
        start: Date.parse('2025-03-12T00:00:00Z'),
        end: Date.parse('2025-03-13T23:00:00Z'),
      }),
    ).map((option) => option.startAt);
    // Notice from Wednesday 10:00 reaches to Thursday 10:00, and a start exactly on that edge is
    // offered. The last one is 11:30, which ends with the frame at 12:00; 11:45 would run over to
    // 12:15. Wednesday's frame gives nothing.
    expect(starts).toEqual([
      '2025-03-13T10:00:00Z',
      '2025-03-13T10:15:00Z',
      '2025-03-13T10:30:00Z',
      '2025-03-13T10:45:00Z',
      '2025-03-13T11:00:00Z',
      '2025-03-13T11:15:00Z',
      '2025-03-13T11:30:00Z',
    ]);
  });

  it('lists a created page for its organiser only and opens it through its link', () => {
    const { store, alex, jordan } = makeStore();
    const created = value(store.createAttempt(alex, page()));
    expect(store.listActivity(alex, { type: 'BOOKING_PAGE' }).map((row) => row.id)).toContain(
      created.id,
    );
    expect(store.listActivity(jordan).map((row) => row.id)).not.toContain(created.id);
    expect(value(store.findBookingPage(jordan, 'alex-morgan', 'walk-and-talk')).id).toBe(
      created.id,
    );
    // 16 March is a Sunday, the one day with a frame. With no interval set, starts follow the
    // 30-minute length and give two; a 15-minute step would have given three.
    expect(
      value(
        store.listOptions(jordan, created.id, {
          start: Date.parse('2025-03-16T00:00:00Z'),
          end: Date.parse('2025-03-16T23:00:00Z'),
        }),
      ).length,
    ).toBe(2);
  });

  it('creates a poll with the organiser as its first respondent, at the top of the list', () => {
    const { store, alex } = makeStore();
    const created = value(
      store.createAttempt(alex, {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Planning lunch',
        options: [
          { startAt: '2025-03-20T11:00:00Z', endAt: '2025-03-20T12:00:00Z', allDay: false },
        ],
        features: {
          deadline: '',
          automaticReminder: true,
          isHidden: false,
          voteLimitPerOption: null,
        },
      }),
    );
    // The form's blank deadline is stored as null, so readers have one value to test for "no
    // deadline".
    expect(created.features.deadline).toBeNull();
    // `toEqual` on the array demands exactly one entry, so the organiser is the sole respondent,
    // and starts without votes.
    expect(created.participants).toEqual([
      expect.objectContaining({ participantType: 'ORGANIZER', userId: alex, votes: [] }),
    ]);
    expect(store.listActivity(alex)[0]?.id).toBe(created.id);
  });

  it('deletes an attempt with its meetings, and a reset brings both back', () => {
    const { store, alex, jordan } = makeStore();
    expect(value(store.deleteAttempt(alex, NOTABLE.teamOffsiteDinner))).toBeUndefined();
    expect(statusOf(store.getAttempt(alex, NOTABLE.teamOffsiteDinner))).toBe(404);
    expect(store.listActivity(alex)).toHaveLength(129);
    // Checked from the attendee's side: the meeting must vanish for everyone in it, not just for
    // the organiser who deleted the attempt.
    expect(store.listEvents(jordan, 'UPCOMING').map((event) => event.id)).not.toContain(
      NOTABLE.meetings.teamOffsiteDinner,
    );
    store.reset();
    expect(store.listEvents(jordan, 'UPCOMING').map((event) => event.id)).toContain(
      NOTABLE.meetings.teamOffsiteDinner,
    );
  });

  it('switches a deactivated page’s link back on', () => {
    const { store, alex } = makeStore();
    const record = value(store.setAttemptState(alex, NOTABLE.consultingPage, 'OPEN'));
    expect(record.state).toBe('OPEN');
    // The reason belongs to the deactivated state, so reopening has to remove the key and not
    // merely blank it.
    expect(record).not.toHaveProperty('deactivationReason');
  });
});

describe('calendar events', () => {
  it('gives the busy times of the window, with the booked meetings on the sync calendar', () => {
    const { store, alex } = makeStore();
    const window = {
      start: Date.parse('2025-03-12T00:00:00Z'),
      end: Date.parse('2025-04-30T00:00:00Z'),
    };
    const titles = (ids: string[]) =>
      value(store.listCalendarEvents(alex, ids, window)).map((event) => event.title);
    // The last two titles are booked attempts. They appear here because a booked meeting is shown
    // as busy time on the calendar it syncs to.
    expect(titles([NOTABLE.calendars.alexWork])).toEqual(
      expect.arrayContaining(['Daily stand-up', 'Team offsite dinner', 'Mentoring session']),
    );
    // An exact list: it fixes the order and also shows that booked meetings do not spill over to
    // the user's other calendar.
    expect(titles([NOTABLE.calendars.alexHolidays])).toEqual(['Jordan on leave', 'Public holiday']);
    const events = value(store.listCalendarEvents(alex, [NOTABLE.calendars.alexWork], window));
    // Plain text comparison works because ISO times in UTC sort by date. An event that merely
    // touches the window is out: one ending at its first instant fails the first test, and one
    // starting at midnight on 30 April fails the second, as the longer text sorts after
    // '2025-04-30'.
    expect(
      events.every((event) => event.endAt > '2025-03-12T00:00:00Z' && event.startAt < '2025-04-30'),
    ).toBe(true);
    // The copy matters: `sort` reorders its array in place, so sorting `events` itself would
    // compare the list with itself and pass whatever the order.
    expect([...events].sort((a, b) => a.startAt.localeCompare(b.startAt))).toEqual(events);
  });
});
