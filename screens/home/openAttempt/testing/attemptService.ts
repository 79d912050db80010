/*
 * Stands in for the scheduling service behind an axios `MockAdapter` and supplies the sample
 * attempts the tests seed it with. A request is logged, waits if a hold matches, takes an override
 * if one applies, has its bearer token checked and is only then routed to the seeded data. Tests
 * seed attempts first and then steer single paths with holds, overrides or extra routes. The
 * builders return new outer objects but share constants such as the options and organizers, so a
 * test should replace those nested values instead of changing them in place.
 */
import type MockAdapter from 'axios-mock-adapter';

import type {
  Invitee,
  Meeting,
  Participant,
  SchedulingAttempt,
  TimeOption,
  UserCalendar,
} from '../../../../data/types';

/** The service's base in the home's tests; mock `common/AppConfig` with it. */
export const TEST_BASE_URL = 'https://base.sorvel.test';
/** The web origin of the service's pages and links. */
export const TEST_WEB_URL = 'https://web.sorvel.test';
/**
 * Accepted by `validTokens` from the start; a test stores it as the saved token so that its
 * requests get past the check in `reply`.
 */
export const TEST_TOKEN = 'token-alex';

/**
 * One attempt with the lists that are answered under paths of their own. Nothing keeps them in
 * step: participants placed inside `attempt` are answered as given, independently of the
 * `participants` list.
 */
export type ServiceAttempt = {
  attempt: SchedulingAttempt;
  options: TimeOption[];
  participants: Participant[];
  invitees: Invitee[];
  meetings: Meeting[];
};

/**
 * Status and optional body, in the form the mock adapter expects from a reply function.
 */
type Answer = [number, unknown?];
/**
 * A request that is waiting. `path` is the whole logged line with method and query, and `release`
 * resolves the promise that `reply` awaits.
 */
type Held = { path: string; release: () => void };

/**
 * The part of the service an open talks to, answering from seeded attempts: the attempt, its
 * options, its meetings and the pages of 50 of its participants and invitees. Requests are
 * recorded as "GET /path?query"; a test can make a path answer with another status, time out, or
 * hold its answers until it releases them.
 */
export class FakeAttemptService {
  /**
   * Keyed by attempt id. Answers are read from these entries at request time, so a test may still
   * alter one after seeding it.
   */
  attempts = new Map<string, ServiceAttempt>();
  /**
   * Looked up by the namespace and path inside each value; the map's key plays no part in
   * answering.
   */
  pages = new Map<string, { namespace: string; urlPath: string; page: SchedulingAttempt }>();
  singleMeetings = new Map<string, Meeting>();
  /** The account's calendars, as the calendars load answers them. */
  calendars: UserCalendar[] = [];
  /**
   * Filled on arrival, before holds, overrides and the token check, so waiting and refused
   * requests are counted too.
   */
  requests: string[] = [];
  /** The bearer tokens the service accepts. */
  validTokens = new Set([TEST_TOKEN]);
  private overrides: { match: RegExp; answer: Answer | 'timeout'; times: number }[] = [];
  /**
   * `holds` are patterns for requests still to come, `held` the requests already waiting on one of
   * them.
   */
  private holds: { match: RegExp }[] = [];
  private held: Held[] = [];
  /**
   * Asked in order before the built-in routes, but after the token check. The first answer wins,
   * and undefined passes the request on.
   */
  extraRoutes: ((method: string, path: string, query: URLSearchParams) => Answer | undefined)[] =
    [];

  /**
   * Takes every method and address. `reply` parses the address with `new URL`, which throws on a
   * relative one, so requests must carry their full address in `url`.
   */
  constructor(mock: MockAdapter) {
    mock
      .onAny()
      .reply((config) => this.reply(config.method ?? 'get', config.url ?? '', config.headers));
  }

  seed(...attempts: ServiceAttempt[]): this {
    for (const entry of attempts) this.attempts.set(entry.attempt.id ?? '', entry);
    return this;
  }

  /** The next `times` matching requests (every one by default) answer so. */
  answer(match: RegExp, answer: Answer | 'timeout', times = Number.POSITIVE_INFINITY): void {
    // The earliest matching entry with uses left wins. A second answer for the same path therefore
    // takes effect only once the first is used up, which never happens with the default count.
    this.overrides.push({ match, answer, times });
  }

  /** Matching answers wait until `release`. */
  hold(match: RegExp): void {
    this.holds.push({ match });
  }

  /** Lets the held answers go (those matching, or all) and holds no more of them. */
  release(match?: RegExp): void {
    const matches = (path: string) => !match || match.test(path);
    const now = this.held.filter((entry) => matches(entry.path));
    this.held = this.held.filter((entry) => !now.includes(entry));
    // Patterns are compared by their text because a test usually writes the literal twice: two
    // `/poll-open$/` are different objects with the same source. Releasing with a differently
    // written pattern frees the matching requests that wait but keeps the hold for later ones.
    this.holds = match ? this.holds.filter((entry) => entry.match.source !== match.source) : [];
    now.forEach((entry) => entry.release());
  }

  requestsTo(pattern: RegExp): string[] {
    return this.requests.filter((request) => pattern.test(request));
  }

  private async reply(method: string, url: string, headers: unknown): Promise<Answer> {
    const address = new URL(url);
    const line = `${method.toUpperCase()} ${address.pathname}${address.search}`;
    this.requests.push(line);
    const hold = this.holds.find((entry) => entry.match.test(line));
    // The request line is already logged here, so a test can see that a request was sent while its
    // answer is still outstanding.
    if (hold) await new Promise<void>((release) => this.held.push({ path: line, release }));
    // Looked up only after the wait, so an override added while a request is held still decides
    // its answer.
    const override = this.overrides.find((entry) => entry.times > 0 && entry.match.test(line));
    // With `times` 2 the entry answers two requests and is then passed over; infinity less one
    // stays infinity, so the default never runs out.
    if (override) override.times -= 1;
    if (override?.answer === 'timeout') {
      // Rejects with the code axios gives a timeout and without a response, so callers meet a
      // failed request and not an error status.
      throw Object.assign(new Error('timeout of 8000ms exceeded'), { code: 'ECONNABORTED' });
    }
    // Returned before the token check, so an override also answers a request whose token would be
    // refused.
    if (override) return override.answer;
    const authorization = (headers as Record<string, unknown> | undefined)?.Authorization;
    const token = typeof authorization === 'string' ? authorization.replace(/^Bearer /, '') : '';
    if (!this.validTokens.has(token)) return [401];
    return this.route(method.toUpperCase(), address.pathname, address.searchParams);
  }

  private route(method: string, path: string, query: URLSearchParams): Answer {
    for (const extra of this.extraRoutes) {
      const answer = extra(method, path, query);
      if (answer) return answer;
    }
    const page = Number(query.get('page') ?? 0);
    // Pages count from zero and hold 50 items whatever page size the request names. For 51
    // participants `pageCount` is 2: page 0 has items 0 to 49 and page 1 the last one. An empty
    // list gives a count of 0.
    const inPages = <T>(items: T[], field: string) => ({
      page,
      pageSize: 50,
      pageCount: Math.ceil(items.length / 50),
      totalCount: items.length,
      [field]: items.slice(page * 50, page * 50 + 50),
    });
    // Group 1 is the encoded id and group 2 the optional part such as '/options', undefined when
    // the attempt itself is meant.
    const attemptMatch = /^\/scheduling\/scheduling-attempts\/([^/]+)(\/[a-z]+)?$/.exec(path);
    if (method === 'DELETE' && attemptMatch && !attemptMatch[2]) {
      const id = decodeURIComponent(attemptMatch[1] ?? '');
      // `Map.delete` tells whether the entry existed, so deleting the same attempt twice gives 204
      // and then 404.
      return this.attempts.delete(id) ? [204] : [404, { message: 'Not found' }];
    }
    if (method === 'GET' && attemptMatch) {
      const entry = this.attempts.get(decodeURIComponent(attemptMatch[1] ?? ''));
      if (!entry) return [404, { message: 'Not found' }];
      // A sub-path without a case leaves the switch and ends at the 404 at the bottom.
      switch (attemptMatch[2]) {
        case undefined:
          return [200, entry.attempt];
        case '/options':
          return [200, { options: entry.options }];
        case '/participants':
          return [200, inPages(entry.participants, 'participants')];
        case '/invitees':
          return [200, inPages(entry.invitees, 'invitees')];
      }
    }
    if (method === 'GET' && path === '/scheduling-misc/calendars') {
      return [200, { calendars: this.calendars }];
    }
    if (method === 'GET' && path === '/scheduling/meetings') {
      const entry = this.attempts.get(query.get('attemptId') ?? '');
      return entry ? [200, { meetings: entry.meetings }] : [404];
    }
    const meeting = /^\/scheduling\/meetings\/([^/]+)$/.exec(path);
    if (method === 'GET' && meeting) {
      // Reads `singleMeetings` only: a meeting listed in an attempt's `meetings` must be added
      // there as well to be found by its id.
      const found = this.singleMeetings.get(decodeURIComponent(meeting[1] ?? ''));
      return found ? [200, found] : [404];
    }
    const share = /^\/scheduling\/namespaces\/([^/]+)\/attempts\/([^/]+)$/.exec(path);
    if (method === 'GET' && share) {
      for (const entry of this.pages.values()) {
        if (
          entry.namespace === decodeURIComponent(share[1] ?? '') &&
          entry.urlPath === decodeURIComponent(share[2] ?? '')
        ) {
          return [200, entry.page];
        }
      }
      return [404];
    }
    return [404];
  }
}

const alexOrganizer = { name: 'Alex Morgan', email: 'alex@example.com' };
const samOrganizer = { name: 'Sam Taylor', email: 'sam@example.com' };

export const ALEX_PROFILE = {
  sid: 'user-alex',
  sub: 'user-alex',
  email: 'alex@example.com',
  name: 'Alex Morgan',
  timeZone: 'Europe/Berlin',
};

const person = (index: number): Participant => ({
  id: `p-${index}`,
  userId: `user-${index}`,
  name: `Guest ${index}`,
  email: `guest${index}@example.com`,
  participantType: 'ME',
});

/**
 * The same array goes into each poll and invite below, so a change to one of its options would
 * show in all of them.
 */
const threeOptions: TimeOption[] = [
  { id: 'opt-1', startAt: '2024-06-14T07:00:00Z', endAt: '2024-06-14T08:00:00Z', allDay: false },
  { id: 'opt-2', startAt: '2024-06-14T12:00:00Z', endAt: '2024-06-14T13:00:00Z', allDay: false },
  { id: 'opt-3', startAt: '2024-06-15T07:00:00Z', endAt: '2024-06-15T08:00:00Z', allDay: false },
];

const alexAsOrganiser: Participant = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  participantType: 'ORGANIZER',
};

/**
 * Alex's open group poll with 50 guests who voted, so that with Alex the participants fill two
 * pages; three invitees, of whom one answered and one carries no answer mark.
 */
export function openGroupPoll(): ServiceAttempt {
  return {
    attempt: {
      id: 'poll-open',
      type: 'GROUPS',
      state: 'OPEN',
      title: 'Quarterly planning',
      description: 'Bring the numbers',
      timezone: 'Europe/Berlin',
      optionDuration: 3600,
      finalOptionId: null,
      organizer: alexOrganizer,
      locations: [{ id: 'loc-1', type: 'TEXT', value: 'Room 4' }],
      features: { deadline: null, automaticReminder: false, isHidden: false },
    },
    options: threeOptions,
    participants: [alexAsOrganiser, ...Array.from({ length: 50 }, (_, index) => person(index + 1))],
    invitees: [
      { id: 'i-1', name: 'Ana', email: 'ana@example.com', participated: false },
      { id: 'i-2', name: 'Ben', email: 'ben@example.com', participated: true },
      { id: 'i-3', name: 'Cleo', email: 'cleo@example.com' } as Invitee,
    ],
    meetings: [],
  };
}

export function bookedGroupPoll(): ServiceAttempt {
  const poll = openGroupPoll();
  // Spreads the open poll and overrides what booking changes. The first three participants are
  // Alex and two guests, which fit on one page.
  return {
    ...poll,
    attempt: { ...poll.attempt, id: 'poll-booked', state: 'CLOSED', finalOptionId: 'opt-2' },
    participants: poll.participants.slice(0, 3),
  };
}

/** Sam's poll, to which Alex was invited by e-mail and has not voted. */
export function invitedGroupPoll(): ServiceAttempt {
  // Sam's participant record takes its ORGANIZER role from the spread and replaces the identity
  // fields; Alex appears only among the invitees.
  return {
    attempt: {
      id: 'poll-invited',
      type: 'GROUPS',
      state: 'OPEN',
      title: 'Offsite dates',
      description: '',
      timezone: 'Europe/London',
      optionDuration: 1800,
      organizer: samOrganizer,
    },
    options: threeOptions,
    participants: [
      {
        ...alexAsOrganiser,
        id: 'p-sam',
        userId: 'user-sam',
        name: 'Sam Taylor',
        email: 'sam@example.com',
      },
    ],
    invitees: [{ id: 'i-alex', name: 'Alex', email: 'alex@example.com', participated: false }],
    meetings: [],
  };
}

/** Sam's 1:1 invite to Alex, not booked yet. */
export function oneToOneInvite(): ServiceAttempt {
  return {
    attempt: {
      id: 'invite-1to1',
      type: 'ONE_TO_ONE',
      state: 'OPEN',
      title: 'Intro call',
      description: '',
      timezone: 'Europe/London',
      optionDuration: 1800,
      organizer: samOrganizer,
    },
    options: threeOptions,
    participants: [],
    invitees: [],
    meetings: [],
  };
}

/** Alex's booking page, on which Kim booked a meeting. */
export function bookingPage(): ServiceAttempt {
  // The meeting is answered by the list for this attempt id. `namespace` and `urlPath` alone don't
  // make the share address work, as that route searches `pages`.
  return {
    attempt: {
      id: 'page-30min',
      type: 'BOOKING_PAGE',
      state: 'OPEN',
      title: '30 minute call',
      description: '',
      timezone: 'Europe/Berlin',
      optionDuration: 1800,
      organizer: alexOrganizer,
      namespace: 'alex-morgan',
      urlPath: '30min',
    },
    options: [],
    participants: [],
    invitees: [],
    meetings: [
      {
        id: 'mtg-kim',
        title: '30 minute call',
        startAt: '2024-06-14T07:00:00Z',
        endAt: '2024-06-14T07:30:00Z',
      },
    ],
  };
}
