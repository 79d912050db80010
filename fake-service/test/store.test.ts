/*
 * Exercises the service's data store and the seed it starts from: paging, log-in and sign-up,
 * address verification, settings, reset, and the activity and event lists. The store tests build
 * their own store from the same two accounts and hand it a fixed clock, so neither changes made by
 * one test nor the real date can sway another. The list tests add records through `attempt` and
 * `respondent`, whose defaults leave a test to spell out just the fields it is about. Results are
 * checked through the store's public calls, which mostly look a user up by address first and then
 * work with the id.
 */
import { buildSeed, type UserSettings } from '../src/seed';
import {
  pageOf,
  Store,
  type Attempt,
  type Meeting,
  type StoredParticipant,
  type User,
} from '../src/store';

const settings: UserSettings[] = [
  { email: 'olivia.organiser@example.com', password: 'first-secret', emailVerified: true },
  { email: 'Pete@Example.com', password: 'second-secret', emailVerified: false },
];

/**
 * The store gets the seed's data together with the id maker of that same seed, and a clock that
 * returns the same moment on every call. Noon on 10 March 2025 lies after the `updatedAt` dates
 * used below.
 */
function makeStore(now = new Date('2025-03-10T12:00:00Z')) {
  const seed = buildSeed(settings);
  return new Store(seed.data, seed.newId, () => now);
}

/**
 * Both the participant id and the token are built from the user's id, so two users in one attempt
 * don't clash. `fields` is spread last and therefore wins over the defaults.
 */
function respondent(user: User, fields: Partial<StoredParticipant> = {}): StoredParticipant {
  return {
    id: `respondent-${user.id}`,
    userId: user.id,
    name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    timezone: 'Europe/Rome',
    isOrganizer: false,
    votes: [],
    notify: true,
    authToken: `token-${user.id}`,
    createdAt: '2025-01-01T09:00:00Z',
    ...fields,
  };
}

/**
 * The type makes callers give `id` and `organizerId`; the rest has defaults. An override replaces
 * a whole field, so a given `options` array takes the place of the three built here. Those follow
 * from the id: `poll` gets `poll-a`, `poll-b` and `poll-c` on 1, 2 and 3 April, each from 09:00 to
 * 09:30, which agrees with `optionDuration` of 1800 seconds. The day is written with a fixed
 * leading zero, so this pattern holds for up to nine options.
 */
function attempt(overrides: Partial<Attempt> & Pick<Attempt, 'id' | 'organizerId'>): Attempt {
  return {
    type: 'GROUPS',
    state: 'OPEN',
    title: `Attempt ${overrides.id}`,
    description: '',
    timezone: 'Europe/Rome',
    optionDuration: 1800,
    favorite: false,
    locations: [],
    questions: [],
    features: {},
    availabilityCalendars: [],
    syncCalendarId: '',
    syncQuestions: true,
    videoConferencingToolIsToggled: false,
    notifyOrganizer: false,
    lockTimezone: false,
    options: ['a', 'b', 'c'].map((suffix, index) => ({
      id: `${overrides.id}-${suffix}`,
      startAt: `2025-04-0${index + 1}T09:00:00Z`,
      endAt: `2025-04-0${index + 1}T09:30:00Z`,
      allDay: false,
      collisionAllowed: false,
    })),
    participants: [],
    invitees: [],
    messages: [],
    createdAt: '2025-01-01T09:00:00Z',
    updatedAt: '2025-01-01T09:00:00Z',
    ...overrides,
  };
}

describe('pageOf', () => {
  // Each row equals its own index, so the first item of a page is also the page's offset: page 2
  // of size 50 has to start with 100.
  const rows = Array.from({ length: 120 }, (_, index) => index);

  // Pages count from zero. 120 rows in fifties make three pages, the last with 20 rows. Page 3
  // lies past the end and gives an empty list with the totals intact, not an error. A size of
  // exactly 120 gives one page, with no empty page after it.
  it.each([
    { page: 0, size: 50, first: 0, count: 50, pageCount: 3 },
    { page: 2, size: 50, first: 100, count: 20, pageCount: 3 },
    { page: 3, size: 50, first: undefined, count: 0, pageCount: 3 },
    { page: 0, size: 120, first: 0, count: 120, pageCount: 1 },
  ])('page $page of size $size', ({ page, size, first, count, pageCount }) => {
    const result = pageOf(rows, page, size);
    expect(result).toMatchObject({ page, pageSize: size, pageCount, totalCount: 120 });
    expect(result.items).toHaveLength(count);
    expect(result.items[0]).toBe(first);
  });

  it('gives an empty list no pages', () => {
    expect(pageOf([], 0, 50)).toEqual({
      page: 0,
      pageSize: 50,
      pageCount: 0,
      totalCount: 0,
      items: [],
    });
  });
});

describe('seed', () => {
  it('gives the same records for the same settings', () => {
    // Two separate builds must agree on the ids, so these can't come from a random source or from
    // a counter that runs on between builds.
    const ids = (seed: ReturnType<typeof buildSeed>) => seed.data.users.map((user) => user.id);
    expect(ids(buildSeed(settings))).toEqual(ids(buildSeed(settings)));
  });

  it('names users after their address and keeps the verified flag', () => {
    const [olivia, pete] = buildSeed(settings).data.users;
    expect(olivia).toMatchObject({
      firstName: 'Olivia',
      lastName: 'Organiser',
      emailVerified: true,
    });
    expect(pete?.firstName).toBe('Pete');
    expect(pete?.lastName).not.toBe('');
    expect(pete?.emailVerified).toBe(false);
  });
});

describe('Store log-in and sign-up', () => {
  // Spaces around the address and its case are ignored, while the password has to match to the
  // letter. The fifth row pairs Pete with Olivia's password: a password that belongs to some other
  // account must not open his.
  it.each([
    { email: 'olivia.organiser@example.com', password: 'first-secret', accepted: true },
    { email: '  OLIVIA.organiser@example.com ', password: 'first-secret', accepted: true },
    { email: 'olivia.organiser@example.com', password: 'First-secret', accepted: false },
    { email: 'olivia.organiser@example.com', password: '', accepted: false },
    { email: 'pete@example.com', password: 'first-secret', accepted: false },
    { email: 'nobody@example.com', password: 'first-secret', accepted: false },
  ])('$email with "$password" accepted: $accepted', ({ email, password, accepted }) => {
    expect(Boolean(makeStore().authenticate(email, password))).toBe(accepted);
  });

  it('registers an unverified user who can log in, once per address', () => {
    const store = makeStore();
    const registration = {
      firstName: 'Nia',
      lastName: 'New',
      email: 'nia@example.com',
      password: 'long-enough',
    };
    const result = store.register(registration);
    expect(result).toMatchObject({ ok: true, user: { emailVerified: false, firstName: 'Nia' } });
    expect(store.authenticate('nia@example.com', 'long-enough')?.email).toBe('nia@example.com');
    // The address is taken even when written in another case. The refusal comes back as a result
    // with a reason, not as a thrown error, so callers have to look at `ok`.
    expect(store.register({ ...registration, email: 'NIA@example.com' })).toEqual({
      ok: false,
      reason: 'email-taken',
    });
  });

  it('verifies an address through any mail sent to it, and sends none to a verified one', () => {
    const store = makeStore();
    const pete = store.findUserByEmail('pete@example.com');
    const olivia = store.findUserByEmail('olivia.organiser@example.com');
    // A verified user gets no mail, and the refused call leaves no trace: three calls are made in
    // this test, yet two mails are counted below.
    expect(store.sendVerificationMail(olivia?.id ?? '')).toBeUndefined();
    const first = store.sendVerificationMail(pete?.id ?? '');
    store.sendVerificationMail(pete?.id ?? '');
    expect(store.sentMails()).toHaveLength(2);
    expect(store.verifyEmail('not-a-key')).toBeUndefined();
    // Uses the key of the first mail although a second one has gone out since. Sending again must
    // not make earlier keys useless.
    expect(store.verifyEmail(first?.key ?? '')?.emailVerified).toBe(true);
    expect(store.findUserByEmail('pete@example.com')?.emailVerified).toBe(true);
  });

  it('changes the settings and goes back to the seed on reset', () => {
    const store = makeStore();
    const olivia = store.findUserByEmail('olivia.organiser@example.com');
    // The name arrives as one string and is split at the first space, so `Olivia Maria Organiser`
    // becomes `Olivia` and `Maria Organiser`.
    store.updateSettings(olivia?.id ?? '', {
      language: 'de',
      name: 'Olivia Maria Organiser',
      timeZone: 'Europe/Berlin',
    });
    store.register({
      firstName: 'Nia',
      lastName: 'New',
      email: 'nia@example.com',
      password: 'long-enough',
    });
    expect(store.findUserById(olivia?.id ?? '')).toMatchObject({
      language: 'de',
      firstName: 'Olivia',
      lastName: 'Maria Organiser',
      timeZone: 'Europe/Berlin',
    });

    // Reset has to undo both kinds of change made above, an edited user and an added one. Olivia
    // is then looked up by the id read before the reset, so the seeded ids must survive it.
    store.reset();
    expect(store.findUserById(olivia?.id ?? '')).toMatchObject({
      language: 'en',
      lastName: 'Organiser',
    });
    expect(store.findUserByEmail('nia@example.com')).toBeUndefined();
    expect(store.sentMails()).toEqual([]);
  });
});

describe('Store lists', () => {
  // Sets up three records whose dates and flags pull in different directions. By last update the
  // order is `petes` (March), `poll` (February), `page` (January), but the oldest, `page`, is the
  // favourite. Pete organises one record and is a participant in Olivia's poll, so both roles turn
  // up in his list.
  function storeWithActivity() {
    const store = makeStore();
    // The cast skips the null checks, relying on both addresses being in `settings`. Should one be
    // missing there, reading `id` just below throws.
    const oliviaUser = store.findUserByEmail('olivia.organiser@example.com') as User;
    const peteUser = store.findUserByEmail('pete@example.com') as User;
    const olivia = oliviaUser.id;
    const pete = peteUser.id;
    store.addAttempt(
      attempt({
        id: 'poll',
        organizerId: olivia,
        participants: [respondent(peteUser)],
        updatedAt: '2025-02-01T00:00:00Z',
      }),
    );
    store.addAttempt(
      attempt({
        id: 'page',
        organizerId: olivia,
        type: 'BOOKING_PAGE',
        urlPath: 'intro-call',
        namespace: 'olivia',
        favorite: true,
        updatedAt: '2025-01-01T00:00:00Z',
      }),
    );
    store.addAttempt(
      attempt({
        id: 'petes',
        organizerId: pete,
        type: 'ONE_TO_ONE',
        updatedAt: '2025-03-01T00:00:00Z',
      }),
    );
    return { store, olivia, pete };
  }

  it('lists what the user organises or takes part in, with the user role', () => {
    const { store, olivia, pete } = storeWithActivity();
    // Newest update first: February before January. Pete's own record has to stay out of Olivia's
    // list, as she has no part in it.
    expect(store.listActivity(olivia).map((row) => [row.id, row.currentUserRole])).toEqual([
      ['poll', 'ORGANIZER'],
      ['page', 'ORGANIZER'],
    ]);
    expect(
      store.listActivity(pete).map((row) => [row.id, row.currentUserRole, row.organizerName]),
    ).toEqual([
      ['petes', 'ORGANIZER', expect.any(String)],
      ['poll', 'PARTICIPANT', 'Olivia Organiser'],
    ]);
  });

  it('filters by type, puts favourites first and gives booking pages their link parts', () => {
    const { store, olivia } = storeWithActivity();
    // Sorting by favourite lifts `page` above `poll` although its update is a month older.
    expect(store.listActivity(olivia, { sortBy: 'favorite' }).map((row) => row.id)).toEqual([
      'page',
      'poll',
    ]);
    const [page, ...others] = store.listActivity(olivia, { type: 'BOOKING_PAGE' });
    expect(others).toEqual([]);
    // The duration of 1800 is the default `optionDuration` from `attempt`; the two link parts come
    // from the record itself.
    expect(page).toMatchObject({
      urlPath: 'intro-call',
      namespace: 'olivia',
      duration: 1800,
      active: true,
    });
    // The key itself must be absent from a poll's row, since `toHaveProperty` also finds a key
    // whose value is undefined.
    expect(store.listActivity(olivia, { type: 'GROUPS' })[0]).not.toHaveProperty('urlPath');
  });

  it('splits booked events into upcoming and past around now', () => {
    const seed = buildSeed(settings);
    // Builds the store by hand because `makeStore` takes no meetings. The users stay those of the
    // seed, and the meetings are listed out of order so that the sorting below shows.
    const store = new Store(
      {
        ...seed.data,
        meetings: [
          ['late', '2025-03-20T09:00:00Z', '2025-03-20T10:00:00Z'],
          ['soon', '2025-03-11T09:00:00Z', '2025-03-11T09:30:00Z'],
          ['running', '2025-03-10T11:30:00Z', '2025-03-10T12:30:00Z'],
          ['done', '2025-03-01T09:00:00Z', '2025-03-01T10:00:00Z'],
        ].map(([id = '', startAt = '', endAt = '']): Meeting => ({
          id,
          attemptId: `attempt-${id}`,
          title: id,
          description: '',
          startAt,
          endAt,
          allDay: false,
          organizerId: seed.data.users[0]?.id ?? '',
          attendees: [
            { name: 'Ann Example', email: 'ann@example.com' },
            { name: 'Ben Example', email: 'ben@example.com' },
          ],
          locations: [],
        })),
      },
      seed.newId,
      () => new Date('2025-03-10T12:00:00Z'),
    );
    const organiser = seed.data.users[0]?.id ?? '';
    // The end of a meeting decides, not its start: `running` began at 11:30 and ends at 12:30, so
    // at noon it still counts as upcoming. The rest follow by start time.
    expect(store.listEvents(organiser, 'UPCOMING').map((event) => event.id)).toEqual([
      'running',
      'soon',
      'late',
    ]);
    // The row is worked out from the meeting: `sorvelId` is its `attemptId`, 09:00 to 10:00 gives
    // 3600 seconds, and the two attendees become a count.
    expect(store.listEvents(organiser, 'PAST')).toEqual([
      expect.objectContaining({
        id: 'done',
        sorvelId: 'attempt-done',
        duration: 3600,
        attendeeCount: 2,
      }),
    ]);
    expect(store.listEvents(seed.data.users[1]?.id ?? '', 'UPCOMING')).toEqual([]);
  });
});
