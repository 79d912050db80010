/*
 * Drives the scheduling routes as two signed-in users, Alex, who organises most of the data used
 * here, and Jordan, who answers or is kept out. The ids come from the seed module loaded in the
 * test process, while the service runs in a process of its own, so both must arrive at the same
 * ids. All tests share that one service and its data: those that write either clean up, compare
 * with a count taken before, or use an attempt of their own. Exact totals therefore depend on
 * earlier tests leaving the lists alone.
 */
import { NOTABLE } from '../src/seed';
import { XLSX_CONTENT_TYPE } from '../src/xlsx';
import { api, logIn } from './helpers/browser';
import { SEEDED_USERS, startService, type Login, type Service } from './helpers/service';

let service: Service;
/**
 * Filled in beforeAll; the keys also define who can make a call, through the type below.
 */
const tokens: Record<'alex' | 'jordan', string> = { alex: '', jordan: '' };

beforeAll(async () => {
  service = await startService({ users: SEEDED_USERS });
  // Relies on the order of SEEDED_USERS; the third, unverified user is not needed here.
  const [alex, jordan] = service.users as [Login, Login];
  // Each log-in runs in a new browser, so Jordan is not signed in through Alex's session.
  tokens.alex = (await logIn(service.issuer, alex)).tokens.access_token;
  tokens.jordan = (await logIn(service.issuer, jordan)).tokens.access_token;
});

afterAll(() => service.stop());

type Who = keyof typeof tokens;

/**
 * Sends a JSON request as the given user and returns status and body without judging them. The
 * content type is set only when there is a body, and an empty answer, such as a 204, becomes
 * undefined instead of failing in JSON.parse.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const response = await api(`${service.url}${path}`, tokens[who], {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as any };
}

const get = (who: Who, path: string) => call(who, 'GET', path);

const ATTEMPTS = '/scheduling/scheduling-attempts';
/**
 * Ends in a question mark so that parameters can be appended directly.
 */
const LIST = '/svc-meeting-provider/v1.0/sorvels?';
// The organiser's list as the app asks for it: page 0 without "page=", later pages with it.
const listPage = (page: number) =>
  `${LIST}${page === 0 ? '' : `page=${page}&`}pageSize=50&roles=ORGANIZER&sortBy=favorite`;

describe('the new routes', () => {
  // Most rows name seeded ids, so the 401 shows that the log-in is checked even where there is
  // something to find.
  it.each([
    ['GET', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`],
    ['POST', ATTEMPTS],
    ['PUT', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`],
    ['PATCH', `${ATTEMPTS}/${NOTABLE.introCallPage}`],
    ['DELETE', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`],
    ['GET', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/export`],
    ['GET', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/options`],
    [
      'GET',
      `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/participants?page=0&pageSize=50&includeOrganizer=true`,
    ],
    ['POST', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/participants`],
    ['GET', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/invitees?page=0&pageSize=50`],
    ['POST', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/messages`],
    ['GET', `/scheduling/meetings?attemptId=${NOTABLE.teamOffsiteDinner}&page=0&pageSize=50`],
    ['GET', `/scheduling/meetings/${NOTABLE.meetings.teamOffsiteDinner}`],
    ['GET', '/scheduling/namespaces'],
    ['GET', '/scheduling/namespaces/alex-morgan/attempts/intro-call'],
    [
      'GET',
      `/scheduling/calendar-events?calendarIds=${NOTABLE.calendars.alexWork}&from=2025-01-01T00:00:00.000Z&to=2025-02-01T00:00:00.000Z`,
    ],
    ['GET', '/scheduling-misc/video-conference-providers'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // Calls fetch directly because call() would add a token. GET and DELETE go without a body; the
    // others send an empty object, which must not lead to a 400 before the log-in is checked.
    const response = await fetch(`${service.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
    });
    expect(response.status).toBe(401);
  });
});

describe('the organiser’s lists', () => {
  it('pages 130 rows as 50, 50 and 30, with received rows among them', async () => {
    // Page 3 lies behind the end: 130 rows at 50 a page fill pages 0 to 2, and the fourth request
    // must give an empty list with 200, not an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => get('alex', listPage(page))));
    expect(pages.map(({ status }) => status)).toEqual([200, 200, 200, 200]);
    expect(pages.map(({ body }) => body.sorvels.length)).toEqual([50, 50, 30, 0]);
    for (const [index, { body }] of pages.entries()) {
      expect(body).toMatchObject({ page: index, pageSize: 50, pageCount: 3, totalCount: 130 });
    }
    const ids = pages.flatMap(({ body }) => body.sorvels.map((row: { id: string }) => row.id));
    // 130 distinct ids over all pages mean that no row is repeated on a second page or lost
    // between two.
    expect(new Set(ids).size).toBe(130);
    const roles = new Set(
      pages.flatMap(({ body }) =>
        body.sorvels.map((row: { currentUserRole: string }) => row.currentUserRole),
      ),
    );
    // The query asks for the role ORGANIZER, yet rows in which the user only takes part are
    // expected too.
    expect(roles).toEqual(new Set(['ORGANIZER', 'PARTICIPANT']));
    // Sorting by favorite puts this one first.
    expect(pages[0]?.body.sorvels[0]).toMatchObject({
      id: NOTABLE.quarterlyPlanning,
      favorite: true,
    });
  });

  it('pages the booking pages by 20', async () => {
    const first = await get('alex', `${LIST}page=0&pageSize=20&type=BOOKING_PAGE`);
    const second = await get('alex', `${LIST}page=1&pageSize=20&type=BOOKING_PAGE`);
    // 24 rows at 20 a page make two pages, the second with 4.
    expect(first.body).toMatchObject({ page: 0, pageSize: 20, pageCount: 2, totalCount: 24 });
    expect(second.body.sorvels).toHaveLength(4);
    expect(first.body.sorvels.every((row: { type: string }) => row.type === 'BOOKING_PAGE')).toBe(
      true,
    );
    // The duration is in seconds: 1800 is half an hour, which the slot test further down meets
    // again as 1,800,000 milliseconds.
    expect(
      first.body.sorvels.find((row: { id: string }) => row.id === NOTABLE.introCallPage),
    ).toMatchObject({
      urlPath: 'intro-call',
      namespace: 'alex-morgan',
      duration: 1800,
      active: true,
      meetingId: expect.any(String),
    });
  });

  it('lists the booked events ahead and behind', async () => {
    const upcoming = await get(
      'jordan',
      '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=UPCOMING',
    );
    const past = await get(
      'jordan',
      '/svc-meeting-provider/v1.0/sorvel-events?pageSize=50&period=PAST',
    );
    // Other upcoming events may be listed as well, so only the presence of these two is checked.
    expect(upcoming.body.sorvelEvents.map((event: { id: string }) => event.id)).toEqual(
      expect.arrayContaining([NOTABLE.meetings.mentoringSession, NOTABLE.meetings.introCallJordan]),
    );
    // The past list is checked at its first entry, so its order matters here. An event has its own
    // id and points to its attempt through sorvelId.
    expect(past.body.sorvelEvents[0]).toMatchObject({
      id: NOTABLE.meetings.boardMeetingPrep,
      sorvelId: NOTABLE.boardMeetingPrep,
      duration: 3600,
      attendeeCount: 2,
    });
  });
});

describe('a scheduling attempt', () => {
  // A complete body for a new poll, with form state such as click counters and an empty error
  // message, which the route has to accept. The two options last an hour each, as optionDuration
  // says with 3600 seconds, and lie far in the future.
  const newPoll = {
    title: 'Design sprint kick-off',
    description: '',
    videoConferencingToolIsToggled: true,
    features: { deadline: '', automaticReminder: true, isHidden: false, voteLimitPerOption: null },
    initialCalendarTimeSlots: [],
    type: 'GROUPS',
    options: [
      { startAt: '2030-02-04T09:00:00Z', endAt: '2030-02-04T10:00:00Z', allDay: false },
      { startAt: '2030-02-05T09:00:00Z', endAt: '2030-02-05T10:00:00Z', allDay: false },
    ],
    timezone: 'Europe/Berlin',
    state: 'OPEN',
    notifyOrganizer: false,
    syncQuestions: true,
    locations: [{ value: '', type: 'ZOOM' }],
    optionDuration: 3600,
    optionDurationErrorMessage: '',
    numberOfClicksInMonthlyView: 4,
    numberOfClicksInWeeklyView: 0,
    numberOfClicksToSelectMonthlyView: 1,
    numberOfClicksToSelectWeeklyView: 0,
  };

  it('shows up in the list once created and is gone once deleted', async () => {
    // Counting from the current total, not from 130, keeps this test independent of what others
    // created.
    const before = (await get('alex', listPage(0))).body.totalCount;
    const created = await call('alex', 'POST', ATTEMPTS, newPoll);
    expect(created.status).toBe(201);
    // The location was sent without an id; the service must add one, and take the organiser from
    // the token, as the body names none.
    expect(created.body).toMatchObject({
      title: 'Design sprint kick-off',
      organizer: { email: 'alex.morgan@example.com' },
      locations: [{ id: expect.any(String), type: 'ZOOM', value: '' }],
    });
    const { id } = created.body;
    const listed = (await get('alex', listPage(0))).body;
    expect(listed.totalCount).toBe(before + 1);
    // The new row has to be on page 0, so it must sort into the first 50 of the list.
    expect(listed.sorvels.map((row: { id: string }) => row.id)).toContain(id);

    const deleted = await call('alex', 'DELETE', `${ATTEMPTS}/${id}`);
    expect(deleted).toEqual({ status: 204, body: undefined });
    expect((await get('alex', `${ATTEMPTS}/${id}`)).status).toBe(404);
    const after = (await get('alex', listPage(0))).body;
    expect(after.totalCount).toBe(before);
    expect(after.sorvels.map((row: { id: string }) => row.id)).not.toContain(id);
    // Deleting again is a 404, not a second 204.
    expect((await call('alex', 'DELETE', `${ATTEMPTS}/${id}`)).status).toBe(404);
  });

  // A participate link reaches whoever it is sent to: an open poll reads for any signed-in user.
  it.each([
    `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`,
    `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/options`,
    `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/participants?page=0&pageSize=50&includeOrganizer=true`,
    `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/invitees?page=0&pageSize=50`,
    `/scheduling/meetings?attemptId=${NOTABLE.quarterlyPlanning}&page=0&pageSize=50`,
  ])('lets the link reach GET %s of an open poll', async (path) => {
    // Jordan does not organise this poll, so the 200 comes from the poll being open to whoever has
    // its id.
    expect((await get('jordan', path)).status).toBe(200);
  });

  // The first five rows are reads of an attempt that, unlike the open poll above, is closed to
  // Jordan even for reading. The rest are changes and exports, which stay with the organiser even
  // where reading is allowed.
  it.each([
    ['GET', `${ATTEMPTS}/${NOTABLE.contractReview}`],
    ['GET', `${ATTEMPTS}/${NOTABLE.contractReview}/options`],
    [
      'GET',
      `${ATTEMPTS}/${NOTABLE.contractReview}/participants?page=0&pageSize=50&includeOrganizer=true`,
    ],
    ['GET', `${ATTEMPTS}/${NOTABLE.contractReview}/invitees?page=0&pageSize=50`],
    ['GET', `/scheduling/meetings?attemptId=${NOTABLE.contractReview}&page=0&pageSize=50`],
    // Whoever the link reached answers an open poll, but only its organiser changes it.
    ['DELETE', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`],
    ['GET', `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/export`],
    // Jordan took part in these, but only their organiser may change or export them.
    ['DELETE', `${ATTEMPTS}/${NOTABLE.teamOffsiteDinner}`],
    ['GET', `${ATTEMPTS}/${NOTABLE.teamOffsiteDinner}/export`],
    ['PATCH', `${ATTEMPTS}/${NOTABLE.portfolioFeedbackPage}`],
  ])('refuses %s %s of another user’s attempt with 403', async (method, path) => {
    // The PATCH row names a booking page that Alex does not organise, so Alex makes that call; in
    // the other rows Jordan is the outsider.
    const who: Who = method === 'PATCH' ? 'alex' : 'jordan';
    const answer = await call(
      who,
      method,
      path,
      method === 'PATCH' ? { state: 'CLOSED' } : undefined,
    );
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ statusCode: 403, error: 'Forbidden' });
  });

  // A 403 alone does not prove that nothing happened, so the organiser reads the attempt again
  // after the refused delete.
  it('keeps an attempt that a refused delete named', async () => {
    await call('jordan', 'DELETE', `${ATTEMPTS}/${NOTABLE.teamOffsiteDinner}`);
    expect((await get('alex', `${ATTEMPTS}/${NOTABLE.teamOffsiteDinner}`)).body).toMatchObject({
      state: 'CLOSED',
      finalOptionId: expect.any(String),
    });
  });

  // Unknown ids give 404 and not the 403 of an existing attempt that belongs to someone else.
  it.each([
    `${ATTEMPTS}/no-such-attempt`,
    `${ATTEMPTS}/no-such-attempt/options`,
    '/scheduling/meetings/no-such-meeting',
  ])('answers 404 for %s', async (path) => {
    expect((await get('alex', path)).status).toBe(404);
  });

  it('exports a spreadsheet for its organiser', async () => {
    // Goes through api() because call() would parse the answer as JSON, and this one is binary.
    const response = await api(
      `${service.url}${ATTEMPTS}/${NOTABLE.quarterlyPlanning}/export`,
      tokens.alex,
      {
        headers: { accept: XLSX_CONTENT_TYPE, 'content-type': XLSX_CONTENT_TYPE },
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(XLSX_CONTENT_TYPE);
    expect(response.headers.get('content-disposition')).toBe(
      'attachment; filename="Quarterly planning workshop.xlsx"',
    );
    const body = Buffer.from(await response.arrayBuffer());
    // An xlsx file is a ZIP archive, and these four bytes open the first entry of one.
    expect(body.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
  });
});

describe('bodies and queries that fail their schema', () => {
  const poll = `${ATTEMPTS}/${NOTABLE.quarterlyPlanning}`;
  // Most rows take a short body that names type, state and title and break one thing in it: a
  // title of 65 characters, an option without a start or in the year 2020, a deadline that is not
  // an ISO date, a vote limit sent as text. The PUT row is well formed, but its id differs from
  // the one in the path.
  it.each([
    ['POST', ATTEMPTS, { type: 'GROUPS', state: 'OPEN' }],
    ['POST', ATTEMPTS, { type: 'POLL', state: 'OPEN', title: 'Lunch' }],
    ['POST', ATTEMPTS, { type: 'GROUPS', state: 'OPEN', title: 'x'.repeat(65) }],
    [
      'POST',
      ATTEMPTS,
      {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Lunch',
        options: [{ endAt: '2030-01-01T10:00:00Z' }],
      },
    ],
    [
      'POST',
      ATTEMPTS,
      {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Lunch',
        options: [{ startAt: 'tomorrow', endAt: 'later' }],
      },
    ],
    [
      'POST',
      ATTEMPTS,
      { type: 'GROUPS', state: 'OPEN', title: 'Lunch', features: { deadline: '31.12.2030' } },
    ],
    [
      'POST',
      ATTEMPTS,
      {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Lunch',
        options: [{ startAt: '2020-01-01T10:00:00Z', endAt: '2020-01-01T10:30:00Z' }],
      },
    ],
    [
      'POST',
      ATTEMPTS,
      {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Lunch',
        options: [{ startAt: '2040-01-01T10:00:00Z', endAt: '2040-01-01T10:30:00Z' }],
        features: { voteLimitPerOption: '12' },
      },
    ],
    [
      'POST',
      ATTEMPTS,
      { type: 'GROUPS', state: 'OPEN', title: 'Lunch', description: 'x'.repeat(3001) },
    ],
    [
      'POST',
      ATTEMPTS,
      { type: 'GROUPS', state: 'OPEN', title: 'Lunch', locations: [{ type: 'SKYPE', value: '' }] },
    ],
    ['PUT', poll, { id: NOTABLE.bookClub, type: 'GROUPS', state: 'OPEN', title: 'Lunch' }],
    ['PATCH', `${ATTEMPTS}/${NOTABLE.introCallPage}`, { state: 'DEACTIVATED' }],
    ['POST', `${poll}/participants`, { name: 'Alex', email: '', timezone: '' }],
    ['POST', `${poll}/participants`, { votes: [{ optionId: 'x', type: 'MAYBE' }] }],
    ['POST', `${poll}/invitees`, { invitees: [], message: null }],
    [
      'POST',
      `${poll}/invitees`,
      { invitees: [{ name: 'not an address', email: 'not an address' }], message: null },
    ],
    ['POST', `${poll}/messages`, { message: '', target: 'ALL' }],
    ['POST', `${poll}/messages`, { message: 'Hello', target: 'EVERYONE' }],
    ['GET', `${poll}/participants?page=-1&pageSize=50`, undefined],
    [
      'GET',
      `${ATTEMPTS}/${NOTABLE.introCallPage}/options?fromDate=2030-01-01T00%3A00%3A00Z`,
      undefined,
    ],
    ['GET', '/scheduling/meetings?page=0&pageSize=50', undefined],
    [
      'GET',
      `/scheduling/calendar-events?calendarIds=${NOTABLE.calendars.alexWork}&from=yesterday&to=today`,
      undefined,
    ],
  ])('%s %s %j answers 400', async (method, path, body) => {
    // Alex has a valid token and organises the poll and the booking page used here, so neither a
    // 401 nor a 403 can stand in for the 400.
    const answer = await call('alex', method, path, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});

describe('respondents and invitees', () => {
  const allHands = `${ATTEMPTS}/${NOTABLE.allHands}`;

  it('pages 57 respondents with the organiser and 56 without', async () => {
    // The two pages are requested at once, which is possible because reading changes nothing.
    const withOrganizer = await Promise.all(
      [0, 1].map((page) =>
        get('alex', `${allHands}/participants?page=${page}&pageSize=50&includeOrganizer=true`),
      ),
    );
    // 57 people at 50 a page leave 7 for the second page; the organiser is one of the 57.
    expect(withOrganizer.map(({ body }) => body.participants.length)).toEqual([50, 7]);
    expect(withOrganizer[1]?.body).toMatchObject({
      page: 1,
      pageSize: 50,
      pageCount: 2,
      totalCount: 57,
    });
    // With includeOrganizer the organiser comes first, ahead of all respondents.
    expect(withOrganizer[0]?.body.participants[0]).toMatchObject({ participantType: 'ORGANIZER' });
    // Without a query the defaults apply: page 0, 50 a page and no organiser, hence 56.
    const plain = (await get('alex', `${allHands}/participants`)).body;
    expect(plain).toMatchObject({ page: 0, pageSize: 50, totalCount: 56 });
    expect(
      plain.participants.some(
        (p: { participantType: string }) => p.participantType === 'ORGANIZER',
      ),
    ).toBe(false);
  });

  it('pages 62 invitees', async () => {
    // Page 1 holds the remaining 12 of 62 invitees.
    const second = (await get('alex', `${allHands}/invitees?page=1&pageSize=50`)).body;
    expect(second).toMatchObject({ page: 1, pageCount: 2, totalCount: 62 });
    expect(second.invitees).toHaveLength(12);
    // Six of these twelve have not answered, which is also the number of people the message test
    // below reaches.
    expect(
      second.invitees.filter((invitee: { participated: boolean }) => !invitee.participated),
    ).toHaveLength(6);
  });

  it('takes a vote that the organiser then sees', async () => {
    const path = `${ATTEMPTS}/${NOTABLE.designReviewSync}`;
    // The option ids are read from the service first, since a vote has to name an existing option.
    const { options } = (await get('jordan', `${path}/options`)).body;
    // Gives the first option YES, the second IF_NEED_BE and the third NO. The list has three
    // types, so a fourth option would get no type at all.
    const votes = options.map((option: { id: string }, index: number) => ({
      optionId: option.id,
      type: ['YES', 'IF_NEED_BE', 'NO'][index],
    }));
    const posted = await call('jordan', 'POST', `${path}/participants`, {
      name: 'Jordan Lee',
      email: 'jordan.lee@example.com',
      votes,
      timezone: 'Europe/London',
    });
    expect(posted.status).toBe(201);
    // The list is read as the organiser, to see the vote from the other side, and Jordan is found
    // by address because the position is not fixed.
    const seen = (
      await get('alex', `${path}/participants?page=0&pageSize=50&includeOrganizer=true`)
    ).body.participants.find(
      (participant: { email: string }) => participant.email === 'jordan.lee@example.com',
    );
    // Comparing the id with the one from the POST shows that this is the entry just made. The
    // authToken is blank in the organiser's view.
    expect(seen).toMatchObject({
      id: posted.body.id,
      votes,
      participantType: 'PARTICIPANT',
      authToken: '',
    });
  });

  it('invites by e-mail and leaves out those already invited', async () => {
    const path = `${ATTEMPTS}/${NOTABLE.coffeeCatchUp}/invitees`;
    // The attempt must start without invitees, as the total after this call is expected to be
    // exactly 2.
    const invited = await call('alex', 'POST', path, {
      invitees: [
        { name: 'robin@example.com', email: 'robin@example.com' },
        { name: 'kim@example.com', email: 'kim@example.com' },
      ],
      message: null,
    });
    expect(invited.status).toBe(200);
    // The empty object accepts any second invitee but still requires that there be one, as the
    // lengths of the arrays must agree.
    expect(invited.body).toMatchObject({
      totalCount: 2,
      invitees: [{ email: 'robin@example.com', participated: false }, {}],
    });
    // The same address in capitals counts as the same person.
    const again = await call('alex', 'POST', path, {
      invitees: [{ name: 'kim@example.com', email: 'KIM@example.com' }],
      message: 'See you!',
    });
    // The answer names only those newly invited, here nobody, and the call still succeeds.
    expect(again.body.invitees).toEqual([]);
    expect((await get('alex', `${path}?page=0&pageSize=50`)).body.totalCount).toBe(2);
  });

  it('counts who a message reaches', async () => {
    const sent = await call('alex', 'POST', `${ATTEMPTS}/${NOTABLE.allHands}/messages`, {
      message: 'Slides are up.',
      target: 'INVITEES',
    });
    // The target INVITEES reaches 6 people, not all 62: it matches the 62 invitees less the 56
    // respondents counted above.
    expect(sent).toMatchObject({ status: 201, body: { target: 'INVITEES', recipientCount: 6 } });
  });

  it('lists the invitations and messages it sent on its test start', async () => {
    const poll = NOTABLE.summerParty;
    await call('alex', 'POST', `${ATTEMPTS}/${poll}/invitees`, {
      invitees: [{ name: 'noa@example.com', email: 'noa@example.com' }],
      message: 'Pick a date!',
    });
    // A message of blanks is accepted, whereas the empty one in the table of bad bodies is
    // refused; the blanks must also come through untrimmed.
    await call('alex', 'POST', `${ATTEMPTS}/${poll}/messages`, { message: '  ', target: 'ALL' });
    const { mails } = (await (await fetch(`${service.url}/__test__/attempt-mails`)).json()) as {
      mails: { attemptId: string }[];
    };
    // Other tests send mails too, so the list is narrowed to this poll. What remains must be
    // exactly these two, in the order they were sent.
    expect(mails.filter((mail) => mail.attemptId === poll)).toMatchObject([
      { kind: 'invitation', to: 'noa@example.com', message: 'Pick a date!' },
      { kind: 'message', target: 'ALL', message: '  ' },
    ]);
  });
});

describe('share links, name spaces and booking-page slots', () => {
  it('opens a booking page by name space and link path, a token only when it is valid', async () => {
    // The page is addressed by names and not by its id, and read by Jordan, who does not organise
    // it.
    const path = '/scheduling/namespaces/alex-morgan/attempts/intro-call';
    expect((await get('jordan', path)).body).toMatchObject({
      id: NOTABLE.introCallPage,
      type: 'BOOKING_PAGE',
      state: 'OPEN',
      urlPath: 'intro-call',
      namespace: 'alex-morgan',
      organizer: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
    });
    expect(
      (await get('jordan', `${path}?authToken=${NOTABLE.tokens.introCallBooking}`)).status,
    ).toBe(200);
    // A token is optional, but one that is given must be right: a wrong one is refused even though
    // the same page opens without any.
    expect((await get('jordan', `${path}?authToken=not-the-token`)).status).toBe(403);
    expect(
      (await get('jordan', '/scheduling/namespaces/alex-morgan/attempts/no-such-page')).status,
    ).toBe(404);
    expect((await get('alex', '/scheduling/namespaces')).body).toEqual({
      namespaces: [{ name: 'alex-morgan' }],
    });
  });

  it('gives the free slots of a month window in the form the app sends it', async () => {
    // The month a clock in India shows now, to its last second there, as the app asks for it: the
    // month of a UTC clock ends before now on a month's last evening.
    const from = new Date();
    // India is 330 minutes ahead of UTC. Shifting the time by that much lets the UTC getters below
    // read the Indian calendar date.
    const inIndia = new Date(from.getTime() + 330 * 60_000);
    // Day 0 of the next month is the last day of this one: for January 2030 the call is
    // Date.UTC(2030, 1, 0), which gives 31 January. In December the month becomes 12 and rolls
    // over into the next year, where day 0 is 31 December.
    const lastDay = new Date(Date.UTC(inIndia.getUTCFullYear(), inIndia.getUTCMonth() + 1, 0))
      .toISOString()
      .slice(0, 10);
    // 18:29:59 UTC is 23:59:59 in India, the last second of that day.
    const query = `?fromDate=${from.toISOString()}&toDate=${lastDay}T18%3A29%3A59Z`;
    const { status, body } = await get(
      'jordan',
      `${ATTEMPTS}/${NOTABLE.introCallPage}/options${query}`,
    );
    expect(status).toBe(200);
    // Each slot is checked on its own and no number is required, since late in a month there may
    // be none left.
    for (const slot of body.options) {
      // The id is built from a UTC time without separators, for example slot-20300204T090000Z.
      expect(slot.id).toMatch(/^slot-\d{8}T\d{6}Z$/);
      expect(Date.parse(slot.startAt)).toBeGreaterThan(from.getTime());
      expect(Date.parse(slot.endAt) - Date.parse(slot.startAt)).toBe(1_800_000);
      // ISO times in UTC sort as text in the order of time, so the strings can be compared as they
      // are.
      expect(slot.startAt <= `${lastDay}T18:29:59Z`).toBe(true);
    }
    // The window ends a few hours before it begins, and this must be an error rather than an empty
    // list.
    const backwards = await get(
      'jordan',
      `${ATTEMPTS}/${NOTABLE.introCallPage}/options?fromDate=2030-02-01T00%3A00%3A00Z&toDate=2030-01-31T18%3A29%3A59Z`,
    );
    expect(backwards.status).toBe(400);
  });
});

describe('meetings, calendars and video tools', () => {
  it('gives the meetings of an attempt and one meeting', async () => {
    const page = (
      await get(
        'jordan',
        `/scheduling/meetings?attemptId=${NOTABLE.mentoringSession}&page=0&pageSize=50`,
      )
    ).body;
    // Both the total and the list must show a single meeting, and its id must be the one the
    // second request uses.
    expect(page).toMatchObject({
      totalCount: 1,
      meetings: [{ id: NOTABLE.meetings.mentoringSession }],
    });
    // Jordan reads the meeting as a participant; the organiser is given separately and is not
    // repeated among the participants.
    expect(
      (await get('jordan', `/scheduling/meetings/${NOTABLE.meetings.mentoringSession}`)).body,
    ).toMatchObject({
      title: 'Mentoring session',
      organizer: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
      participants: [{ name: 'Jordan Lee' }],
      locations: [{ type: 'TEXT', value: 'Meeting room 4.02' }],
    });
  });

  it('gives the busy times of the primary calendar, and refuses another user’s calendar', async () => {
    const from = new Date();
    // Fourteen days of 86,400,000 milliseconds each, wide enough for a recurring entry such as the
    // daily stand-up to fall inside whatever day the test runs.
    const to = new Date(from.getTime() + 14 * 86_400_000);
    // Takes one id or several joined by commas.
    const query = (id: string) =>
      `/scheduling/calendar-events?calendarIds=${id}&from=${from.toISOString()}&to=${to.toISOString()}`;
    const { status, body } = await get('alex', query(NOTABLE.calendars.alexWork));
    expect(status).toBe(200);
    expect(body.events.map((event: { title: string }) => event.title)).toContain('Daily stand-up');
    // toEqual allows no further fields, so an event shows its title and times but no id or
    // attendees.
    expect(body.events[0]).toEqual({
      title: expect.any(String),
      startAt: expect.any(String),
      endAt: expect.any(String),
      isAllDay: expect.any(Boolean),
    });
    // One calendar of another user makes the whole request fail; the permitted one is not answered
    // on its own.
    expect(
      (await get('alex', query(`${NOTABLE.calendars.alexWork},${NOTABLE.calendars.jordan}`)))
        .status,
    ).toBe(403);
  });

  it('lists the calendars, one primary, and the video tools with their states', async () => {
    const { calendars } = (await get('alex', '/scheduling-misc/calendars')).body;
    // Comparing the full list of pairs fixes the order and the number: two calendars of Alex,
    // exactly one of them primary, and none of Jordan's.
    expect(
      calendars.map((calendar: { id: string; isPrimary: boolean }) => [
        calendar.id,
        calendar.isPrimary,
      ]),
    ).toEqual([
      [NOTABLE.calendars.alexWork, true],
      [NOTABLE.calendars.alexHolidays, false],
    ]);
    // An expired tool stays in the list with its state and is not left out.
    expect((await get('alex', '/scheduling-misc/video-conference-providers')).body).toEqual({
      providers: [
        { provider: 'GOOGLE_MEET', state: 'ACTIVE' },
        { provider: 'ZOOM', state: 'ACTIVE' },
        { provider: 'MS_TEAMS', state: 'EXPIRED' },
      ],
    });
  });
});
