/*
 * Builds the records the service starts with, dated around the given day. buildSeed first turns
 * the configured log-ins into users, then buildDataSet looks those users up or adds accounts,
 * gives them namespaces and creates the named records before the bulk ones. A DataSet appends what
 * it makes to one shared StoreData, and later steps such as booking change those stored objects in
 * place. Ids, names and votes come from seeded streams, so the order of calls is part of the
 * result: one extra draw shifts what the same stream yields afterwards.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword, type PasswordHash } from './passwords';
import { SEEDED_PLACES } from './places';
import { createRandom, type Random } from './random';
import { slotId } from './slots';
import {
  LANGUAGES,
  fullNameOf,
  namespaceSlug,
  type Attempt,
  type Attendee,
  type Calendar,
  type CalendarEvent,
  type Language,
  type Meeting,
  type StoreData,
  type StoredInvitee,
  type StoredParticipant,
  type User,
} from './store';
import type {
  AttemptFeatures,
  AttemptLocation,
  AttemptQuestion,
  AttemptState,
  AttemptType,
  TimeFrame,
  TimeOption,
  Vote,
  VoteType,
} from './wire';
import { addDays, instantOf, weekdayOfDate, type Weekday } from './zones';

/** A log-in of the service; passwords come from the settings, never from code. */
export interface UserSettings {
  email: string;
  password: string;
  /**
   * When given, its first word becomes the first name and the rest the last name; when absent or
   * blank, the name is derived from the address.
   */
  fullName?: string;
  /**
   * Counts as true when left out.
   */
  emailVerified?: boolean;
  /**
   * When left out, a zone is drawn from TIME_ZONES, which also moves the ids of users configured
   * after this one.
   */
  timeZone?: string;
  language?: Language;
}

/**
 * Base of three streams: this value serves the configured users and later ids, the next one the
 * DataSet, and the one after that the choices made for the bulk records. Changing it alters the
 * drawn ids, guests and votes, while the ids and tokens fixed in NOTABLE stay.
 */
export const SEED = 0x50f7e1;

/** The organiser the data set is built around, and the user who takes part in some of it. */
export const ORGANISER_EMAIL = 'alex.morgan@example.com';
/**
 * Keep this and the organiser's address in lower case: `account` lowers the stored address but
 * compares it with these as they are written, so a capital letter here would never match a
 * configured user.
 */
export const PARTICIPANT_EMAIL = 'jordan.lee@example.com';

/**
 * Records the browser journeys can name. Their ids and tokens stay the same whatever the log-in
 * settings; their times are set relative to the day the service starts.
 */
export const NOTABLE = {
  /** Group poll, open, votes of every kind, pending invitees; a favourite. */
  quarterlyPlanning: 'ff830731-b3c2-4f9e-aef5-083d5ba3a242',
  /** Group poll, booked (CLOSED with `finalOptionId`), meeting ahead; Jordan took part. */
  teamOffsiteDinner: '1d186c2a-981d-47ab-ab55-55c1b4ebcfc5',
  /** Group poll, open; Jordan is invited and has not answered. */
  designReviewSync: 'ae88fb33-a244-4d56-b697-f080ca19258b',
  /** Group poll, open; Jordan has voted. */
  bookClub: 'd4cc9bc5-7d1b-44c3-a605-300208bc5f3f',
  /** Group poll reopened after a booking; its zone reads "Europe/Berlin;+01:00". */
  sprintRetro: '1750b4a8-1d29-403f-a0a4-e6b93e7e5b50',
  /** Group poll with 56 respondents and 62 invitees: two pages of each. */
  allHands: '9f28a585-1b57-4d12-b0b7-b78c89dfdbfb',
  /** Group poll with at most two people per time; two of its times are full. */
  officeHoursSignUp: '2b6e2918-f326-40c9-99d4-3824dafd5a68',
  /** Group poll of all-day options. */
  summerParty: '998e76e3-a0a1-4465-ae2a-464c635995ee',
  /** Group poll, booked, meeting past; Jordan took part. */
  boardMeetingPrep: 'ff006779-4047-432b-8448-50a35224f35b',
  /** Group poll whose respondents only the organiser sees. */
  salaryReview: 'c41ff733-224b-4753-b086-c5c764d78cd4',
  /** 1:1 invite, open; Jordan is invited. */
  introChatWithJordan: '95a1c56d-ce91-4fd0-9d34-4aba5cc06cfd',
  /** 1:1 invite booked by Jordan, meeting ahead. */
  mentoringSession: '2bd1ab37-4330-42e6-b102-5bafb557e203',
  /** 1:1 invite booked by a guest, meeting past. */
  contractReview: '0e1b527c-84eb-4256-8488-ebbc527a79f8',
  /** 1:1 invite, open, nobody invited yet. */
  coffeeCatchUp: 'd1e14e86-307a-41ac-8518-eafdefa9ebb0',
  /** Booking page "intro-call", open, booked by Jordan and two guests; a favourite. */
  introCallPage: 'c6226bc5-8d65-4f04-9437-98a73eae6453',
  /** Booking page "product-demo", open, with a required question and a day's notice. */
  productDemoPage: '2c75d063-540c-4772-90af-7cbcd0f737f8',
  /** Booking page "office-hours", link switched off (CLOSED). */
  officeHoursPage: 'aaeaf1e3-7454-40a9-81d0-b937e5ff3bcc',
  /** Booking page "consulting", DEACTIVATED. */
  consultingPage: '5ada4149-9e05-409b-8ee3-6a93cd66ea67',
  /** Maria Rossi's group poll, open; Alex has voted. */
  hikingTrip: '82a228b8-3bc2-4ce5-b5a3-3f95adf7f13a',
  /** Lukas Becker's group poll, booked; Alex attends. */
  neighbourhoodMeetup: 'c010c85b-33e2-49e4-9feb-24efd367145a',
  /** Jordan's 1:1 invite, open; Alex is invited. */
  portfolioReview: '9bd95064-a20b-40a2-a3a2-d2c482cc7afe',
  /** Jordan's group poll, open; Alex is invited. */
  farewellLunch: 'b71be6aa-6c07-4a54-80a6-4a05a438e28e',
  /** Jordan's booking page "portfolio-feedback". */
  portfolioFeedbackPage: 'c4200312-5294-48af-859a-794ea3624acd',
  meetings: {
    teamOffsiteDinner: 'e1afce92-b5f6-40c7-a19d-a3348b240fcb',
    boardMeetingPrep: 'b8754be3-5b2d-405e-a26d-a9c0543a7c49',
    mentoringSession: '465fae24-afc1-46d4-932b-59813dc6e3c4',
    contractReview: 'acd541ba-2360-41ca-9ddd-a9690e8fa444',
    /** Jordan's booking of "intro-call", ahead. */
    introCallJordan: 'e5c12567-9b9c-488c-bca1-86b4690320dd',
    introCallPast: 'd40ffbeb-e41f-48f1-9d21-fe0c7d84ff4c',
    introCallAhead: '0fd5f490-48fd-4b3f-9aad-10f992429258',
    neighbourhoodMeetup: '3418d6c8-5e7a-4e91-9146-0cae2ad13061',
  },
  calendars: {
    alexWork: '0d302eaa-9285-4929-9729-a42efee5183f',
    alexHolidays: '8872b251-ec65-4ede-9d62-c72cb0f6ed31',
    jordan: 'fbd2967b-c85c-4710-b1b2-a73e342d2065',
  },
  tokens: {
    /** Jordan's invitation to the design review poll: the token of its participate link. */
    designReviewInvitation: 'qSrUvR05OUDp-9Ta3CWjLLR9',
    /** Jordan's invitation to the intro chat. */
    introChatInvitation: '27n4SgpPTFtbk7aPFTpZT-70',
    /** Jordan's answer to the book club poll. */
    bookClubAnswer: 'kkSf1JKE_QI-VHueFze6hJ61',
    /** Jordan's booking of "intro-call": the token of that booking's share link. */
    introCallBooking: 'Z_-VVRtmjPIgbd99lxJqkIEb',
  },
} as const;

/**
 * Drawn from only when the part of an address before the @ holds no usable word.
 */
const FIRST_NAMES = [
  'Alex',
  'Sam',
  'Jordan',
  'Maria',
  'Lukas',
  'Chiara',
  'Inès',
  'Pablo',
  'Hannah',
];
/**
 * Supplies the surname when the address gives a single word or none.
 */
const LAST_NAMES = [
  'Morgan',
  'Taylor',
  'Becker',
  'Rossi',
  'Martin',
  'García',
  'Schneider',
  'Weber',
];
const TIME_ZONES = [
  'Europe/Berlin',
  'Europe/Paris',
  'Europe/Madrid',
  'Europe/Rome',
  'America/New_York',
];

// People who answer without an account of their own.
const GUEST_FIRST = [
  'Emma',
  'Noah',
  'Olivia',
  'Liam',
  'Sofia',
  'Mateo',
  'Lena',
  'Finn',
  'Giulia',
  'Luca',
  'Camille',
  'Hugo',
  'Elena',
  'Jonas',
  'Amélie',
  'Tomás',
  'Freya',
  'Ravi',
  'Aisha',
  'Kenji',
  'Zoe',
  'Malik',
  'Nora',
  'Oskar',
  'Priya',
  'Daniel',
  'Clara',
  'Mohammed',
  'Ingrid',
  'Leo',
];
/**
 * With 30 first names and 25 surnames there are 750 pairs, so a pair can come up twice; the
 * running number in the address keeps two such guests apart.
 */
const GUEST_LAST = [
  'Fischer',
  'Dubois',
  'Romano',
  'Novak',
  'Jensen',
  'Kowalski',
  'Silva',
  'Nakamura',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Costa',
  'Hoffmann',
  'Patel',
  'Murphy',
  'Sánchez',
  'Bauer',
  'Ricci',
  'Andersen',
  'Khan',
  'Meyer',
  'Leroy',
  'Horvat',
  'Schmidt',
  'Ferreira',
];

/**
 * Bulk polls take these by position and wrap around: with 30 titles and 50 polls, number 30 is
 * "Budget review" again. The month added to the title usually tells such a pair apart.
 */
const POLL_TITLES = [
  'Budget review',
  'Marketing sync',
  'Hiring committee',
  'Customer advisory board',
  'Release planning',
  'Onboarding buddy lunch',
  'Quarterly business review',
  'Architecture forum',
  'Product roadmap session',
  'Team building day',
  'Client workshop',
  'Brainstorm: autumn campaign',
  'Data privacy training',
  'Holiday party planning',
  'Engineering all-hands',
  'Content calendar review',
  'Partner kick-off',
  'Volunteer day',
  'Lunch & learn: accessibility',
  'Parents’ evening',
  'Choir rehearsal',
  'Five-a-side football',
  'Running club long run',
  'Family reunion',
  'Study group',
  'Thesis defence rehearsal',
  'Alumni meetup',
  'Book launch rehearsal',
  'Design critique',
  'Vendor evaluation',
];
const ONE_TO_ONE_TITLES = [
  'Feedback session',
  'Quick sync on the proposal',
  'Career chat',
  'Account review',
  'Coaching session',
  'Onboarding check-in',
  'Office visit',
  'Performance review prep',
  'Contract renewal call',
  'Catch-up',
];
/**
 * Only decorates titles. The month is drawn on its own and has no tie to the dates of the poll's
 * options.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The empty entry is deliberate data: it yields records without a description, so that case shows
 * up in the lists too.
 */
const DESCRIPTIONS = [
  'Please pick every time that works for you; I will book the one that suits most of us.',
  'Agenda and notes will follow by e-mail.',
  'We will go through the open points from last time.',
  'Bring your laptop and any questions you have.',
  '',
  'Coffee and snacks provided.',
  'Short and focused: 30 minutes at most.',
];
/**
 * Title, link path and duration in seconds, so 1800 is a half-hour call. These pages share Alex's
 * namespace with the four named ones, so keep each path different from the others here and from
 * "intro-call", "product-demo", "office-hours" and "consulting". PAGE_STATES is matched by
 * position: the entry at index 6, "Coaching hour", is deactivated.
 */
const BOOKING_PAGES: readonly [string, string, number][] = [
  ['Discovery call', 'discovery-call', 1800],
  ['30-minute consultation', 'consultation-30', 1800],
  ['Support session', 'support', 2700],
  ['Sales demo', 'sales-demo', 3600],
  ['Interview slot', 'interview', 3600],
  ['Partnership chat', 'partnership', 1800],
  ['Coaching hour', 'coaching', 3600],
  ['Onboarding walkthrough', 'onboarding', 2700],
  ['Strategy session', 'strategy', 5400],
  ['Quick question', 'quick-question', 900],
  ['Portfolio review', 'portfolio-review', 1800],
  ['Tax advice', 'tax-advice', 3600],
  ['Office tour', 'office-tour', 1800],
  ['Mentoring', 'mentoring', 3600],
  ['Product feedback', 'product-feedback', 1800],
  ['Press enquiries', 'press', 1200],
  ['Technical deep dive', 'deep-dive', 5400],
  ['Recruiting chat', 'recruiting', 1800],
  ['Lunch slot', 'lunch', 3600],
  ['Open office hours', 'open-office-hours', 900],
];
// How the twenty further booking pages stand: mostly open, some switched off, two deactivated.
const PAGE_STATES: readonly AttemptState[] = [
  'OPEN',
  'OPEN',
  'CLOSED',
  'OPEN',
  'OPEN',
  'OPEN',
  'DEACTIVATED',
  'OPEN',
  'CLOSED',
  'OPEN',
  'OPEN',
  'OPEN',
  'CLOSED',
  'OPEN',
  'OPEN',
  'DEACTIVATED',
  'OPEN',
  'OPEN',
  'CLOSED',
  'OPEN',
];

/**
 * The default for option times, for a record's zone and for the zone noted on each respondent.
 */
const ZONE = 'Europe/Berlin';

// Accounts the seed adds beside the configured log-ins answer to no password.
let unusablePassword: PasswordHash | undefined;
/**
 * Hashes a random value that is then thrown away, so no caller can know the password. The hash is
 * made at the first need and shared by the accounts without a log-in, also across later resets in
 * the same process. It uses `randomBytes`, not a seeded stream, and so leaves the draws untouched.
 */
function noLogIn(): PasswordHash {
  unusablePassword ??= hashPassword(randomBytes(16).toString('hex'));
  return unusablePassword;
}
/**
 * Used for counting working days as well as for recurring events and time frames. Public holidays
 * are not considered, so an all-day holiday in a calendar still counts as a working day.
 */
const WORKDAYS: readonly Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
const HOUR_MS = 3_600_000;

/**
 * Leaves the remaining letters as they are, so "mcKay" becomes "McKay", and an empty string stays
 * empty.
 */
function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** "alex.morgan@example.com" gives Alex Morgan; an address without a dot gets a surname picked. */
function nameFor(settings: UserSettings, random: Random): [string, string] {
  // "Ana Maria Silva" gives "Ana" and "Maria Silva"; a single word gives an empty last name. This
  // path makes no draw, so setting a name can shift the ids drawn after it.
  if (settings.fullName?.trim()) {
    const [first = '', ...rest] = settings.fullName.trim().split(/\s+/);
    return [first, rest.join(' ')];
  }
  // Splits at dots, underscores and hyphens and drops empty pieces, so "jordan_lee-smith" gives
  // "Jordan" and "Lee Smith", and a doubled or leading separator does no harm.
  const parts = (settings.email.split('@')[0] ?? '').split(/[._-]+/).filter(Boolean);
  if (parts.length >= 2)
    return [capitalise(parts[0] ?? ''), parts.slice(1).map(capitalise).join(' ')];
  return [parts[0] ? capitalise(parts[0]) : random.pick(FIRST_NAMES), random.pick(LAST_NAMES)];
}

/**
 * Draws in a fixed order: missing name parts, then the id, then a missing zone. A configured
 * user's id therefore depends on the settings of the users before it, unlike the ids in NOTABLE.
 */
function seedUser(settings: UserSettings, index: number, random: Random): User {
  const [firstName, lastName] = nameFor(settings, random);
  // A language outside LANGUAGES falls back to English at run time, whatever the type of the
  // setting promises.
  const language =
    settings.language && LANGUAGES.includes(settings.language) ? settings.language : 'en';
  // The creation time is spaced by position: the first user gets 15 January 2024 at 09:30 UTC, the
  // second the 24th, nine days on. It is absolute, whereas accounts added by the DataSet are dated
  // back from the start day.
  return {
    id: random.uuid(),
    email: settings.email.trim(),
    firstName,
    lastName,
    emailVerified: settings.emailVerified ?? true,
    timeZone: settings.timeZone ?? random.pick(TIME_ZONES),
    language,
    countryCode: 'US',
    password: hashPassword(settings.password),
    createdAt: new Date(Date.UTC(2024, 0, 15 + index * 9, 9, 30)).toISOString(),
  };
}

/**
 * The common shape of account holders and guests, which lets answers, invitations and bookings
 * treat both alike.
 */
interface Person {
  name: string;
  email: string;
  /**
   * Missing for a guest, and then left out of the stored respondent and meeting attendee as well
   * instead of being stored as undefined.
   */
  userId?: string;
}

const personOf = (user: User): Person => ({
  name: fullNameOf(user),
  email: user.email,
  userId: user.id,
});

/** Builds the data set around the organiser; every draw comes from one stream in one order. */
class DataSet {
  /**
   * The UTC calendar date that day offsets count from. Just after midnight in Berlin this is still
   * the day before, so day 0 follows UTC and not ZONE.
   */
  private readonly today: string;
  /**
   * Goes up with each guest and ends up in the address, which makes guest addresses unique within
   * one data set.
   */
  private guestCount = 0;

  /**
   * Keeps a reference to the caller's `data` and appends to it, so there is no result to collect
   * at the end.
   */
  constructor(
    private readonly data: StoreData,
    private readonly random: Random,
    private readonly now: Date,
  ) {
    this.today = now.toISOString().slice(0, 10);
  }

  /** The configured user with this address, or an account without a log-in. */
  account(email: string, firstName: string, lastName: string, timeZone: string): User {
    // Drawn before the lookup and dropped when a configured user is found. Without this draw in
    // both cases, configuring Alex or Jordan would shift the ids of everything the stream produces
    // later.
    const id = this.random.uuid();
    const configured = this.data.users.find((user) => user.email.toLowerCase() === email);
    // The configured user wins whole: the name and zone passed in are ignored, so the organiser
    // may carry another name than "Alex Morgan".
    if (configured) return configured;
    const user: User = {
      id,
      email,
      firstName,
      lastName,
      emailVerified: true,
      timeZone,
      language: 'en',
      countryCode: 'US',
      password: noLogIn(),
      createdAt: this.instant(-400, '10:00'),
    };
    // Stored at once, so that addNamespaces finds the account and gives it a namespace like the
    // configured ones.
    this.data.users.push(user);
    return user;
  }

  guest(): Person {
    const first = this.random.pick(GUEST_FIRST);
    const last = this.random.pick(GUEST_LAST);
    // Counted before the address is built, so numbering starts at 1.
    this.guestCount += 1;
    // NFD splits an accented letter into its base and a combining mark, and the replacement
    // removes the marks. "Amélie Sánchez" as the seventh guest becomes "amelie.sanchez.7" before
    // the @.
    const local = `${first}.${last}`
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    return { name: `${first} ${last}`, email: `${local}.${this.guestCount}@example.org` };
  }

  /**
   * Draws the whole group before returning. In the loops below, the guests' names are therefore
   * fixed first and the draws for their votes and tokens follow.
   */
  guests(count: number): Person[] {
    return Array.from({ length: count }, () => this.guest());
  }

  /** The instant at `time` in `zone` on the day `day` days from the start day. */
  instant(day: number, time: string, zone = ZONE): string {
    // The day is moved as a calendar date and only then joined with the wall time, so "10:00"
    // stays ten o'clock across a clock change: 08:00 UTC in a Berlin summer, 09:00 UTC in winter.
    // Zero milliseconds are cut so that option times share one text format, which the sorting in
    // `attempt` compares.
    return instantOf(addDays(this.today, day), time, zone).toISOString().replace('.000Z', 'Z');
  }

  /** The `n`th working day after the start day (before it when `n` is negative; 0: the next). */
  workday(n: number): number {
    // Returns an offset from the start day, not a date, ready to be passed to `instant` or
    // `option`.
    const isWorkday = (day: number) => WORKDAYS.includes(weekdayOfDate(addDays(this.today, day)));
    let offset = 0;
    // The start day itself counts here: 0 on a weekday, and on a Saturday 2, the Monday after.
    if (n === 0) {
      while (!isWorkday(offset)) offset += 1;
      return offset;
    }
    // Steps one day at a time in the direction of `n` and counts working days only; the start day
    // is not counted. From a Friday, 1 gives 3 (Monday) and -1 gives -1 (Thursday). Because
    // weekends are skipped, the results grow strictly with `n`.
    for (let count = 0; count < Math.abs(n);) {
      offset += Math.sign(n);
      if (isWorkday(offset)) count += 1;
    }
    return offset;
  }

  /**
   * Counts back from the exact start moment and keeps the milliseconds, unlike the wall-clock
   * times of `instant`.
   */
  hoursAgo(hours: number): string {
    return new Date(this.now.getTime() - hours * HOUR_MS).toISOString();
  }

  /**
   * Takes minutes, whereas a record's `optionDuration` is in seconds. The two are passed
   * separately and have to agree: a poll with 5400 seconds uses options of 90 minutes.
   */
  option(day: number, time: string, minutes: number, zone = ZONE): TimeOption {
    const startAt = this.instant(day, time, zone);
    // The length is added to the instant rather than to the wall time, so an option lasts its full
    // minutes even across a clock change.
    const endAt = new Date(Date.parse(startAt) + minutes * 60_000)
      .toISOString()
      .replace('.000Z', 'Z');
    return { id: this.random.uuid(), startAt, endAt, allDay: false, collisionAllowed: false };
  }

  /**
   * Runs from midnight UTC to the next midnight UTC, with the end exclusive, so day 20 ends where
   * day 21 begins. No zone takes part, which keeps the date the same for whoever reads the UTC
   * part.
   */
  allDayOption(day: number): TimeOption {
    const date = addDays(this.today, day);
    return {
      id: this.random.uuid(),
      startAt: `${date}T00:00:00Z`,
      endAt: `${addDays(date, 1)}T00:00:00Z`,
      allDay: true,
      collisionAllowed: false,
    };
  }

  /**
   * Video tools are given no value here; `meeting` puts a link in when something is booked.
   */
  location(type: AttemptLocation['type'], value = ''): AttemptLocation {
    return { id: this.random.uuid(), type, value };
  }

  /**
   * `orderIndex` starts at 0. Answers passed to `bookSlot` are matched by place in the list, so
   * pass questions in that order.
   */
  question(value: string, optional: boolean, orderIndex: number): AttemptQuestion {
    return { id: this.random.uuid(), value, optional, orderIndex };
  }

  /**
   * Pairs each weekday with each range: five working days and two ranges make ten frames, ordered
   * by day and then by range. Each frame draws its own id, so adding a day shifts later ids.
   */
  frames(days: readonly Weekday[], ranges: readonly [string, string][]): TimeFrame[] {
    return days.flatMap((weekday) =>
      ranges.map(([startAt, endAt]) => ({ weekday, startAt, endAt, id: this.random.uuid() })),
    );
  }

  /**
   * Creates and stores one record with its defaults. Nested options, locations and questions are
   * arguments, so they have drawn their ids before this method draws anything.
   */
  attempt(fields: {
    id?: string;
    type: AttemptType;
    state: AttemptState;
    title: string;
    organizer: User;
    description?: string;
    timezone?: string;
    /**
     * In seconds; 0 goes with all-day options.
     */
    optionDuration: number;
    options?: TimeOption[];
    locations?: AttemptLocation[];
    questions?: AttemptQuestion[];
    features?: AttemptFeatures;
    favorite?: boolean;
    urlPath?: string;
    syncCalendarId?: string;
    availabilityCalendars?: { calendarId: string; email: string }[];
    createdHoursAgo: number;
    updatedHoursAgo: number;
    /**
     * Matched by position to the options in order of start, which is not necessarily the order
     * they were passed in. When left out, the organiser is listed without votes.
     */
    organizerVotes?: VoteType[];
  }): Attempt {
    // Draws only when no id is given, so turning a bulk record into a named one, or back, shifts
    // the draws after it.
    const id = fields.id ?? this.random.uuid();
    const locations = fields.locations ?? [];
    // Options are copied and sorted by start; comparing the text works because they share one UTC
    // format. Later indexes, in votes as in `book`, refer to this sorted order. Missing features
    // become poll defaults or, for a booking page, an empty object. The video flag is derived: one
    // location other than GEO or TEXT is enough to set it.
    const attempt: Attempt = {
      id,
      type: fields.type,
      state: fields.state,
      title: fields.title,
      description: fields.description ?? '',
      timezone: fields.timezone ?? ZONE,
      optionDuration: fields.optionDuration,
      organizerId: fields.organizer.id,
      favorite: fields.favorite ?? false,
      locations,
      questions: fields.questions ?? [],
      features:
        fields.features ??
        (fields.type === 'BOOKING_PAGE'
          ? {}
          : { deadline: null, automaticReminder: true, isHidden: false, voteLimitPerOption: null }),
      availabilityCalendars: fields.availabilityCalendars ?? [],
      syncCalendarId: fields.syncCalendarId ?? '',
      syncQuestions: true,
      videoConferencingToolIsToggled: locations.some(
        (location) => location.type !== 'GEO' && location.type !== 'TEXT',
      ),
      notifyOrganizer: false,
      lockTimezone: false,
      options: [...(fields.options ?? [])].sort((a, b) => a.startAt.localeCompare(b.startAt)),
      participants: [],
      invitees: [],
      messages: [],
      createdAt: this.hoursAgo(fields.createdHoursAgo),
      updatedAt: this.hoursAgo(fields.updatedHoursAgo),
    };
    if (fields.type === 'BOOKING_PAGE') {
      // A booking page has a link path and no organiser among its participants, so its
      // participants are just the people who booked.
      attempt.urlPath = fields.urlPath;
      // Read once and copied, so addNamespaces has to run before the first page is made; otherwise
      // the page would keep an empty namespace.
      attempt.namespace = this.namespaceOf(fields.organizer);
    } else {
      const organizer = personOf(fields.organizer);
      // The organiser goes in first, and the bulk polls rely on finding them at index 0. This
      // comes after the object is built because the votes need its sorted options. No invitation
      // is written for the organiser.
      attempt.participants.push({
        ...this.respondent(attempt, organizer, fields.organizerVotes ?? []),
        isOrganizer: true,
      });
    }
    // Stores the object itself, so answers, invitations and bookings added through the returned
    // reference show up in the data.
    this.data.attempts.push(attempt);
    return attempt;
  }

  /**
   * Pairs answers with options by position. A gap means no vote at all, which is different from
   * NO: `['YES', undefined]` on two options gives one vote. Answers beyond the last option are
   * ignored.
   */
  votes(attempt: Attempt, types: readonly (VoteType | undefined)[]): Vote[] {
    return attempt.options.flatMap((option, index) => {
      const type = types[index];
      return type ? [{ optionId: option.id, type }] : [];
    });
  }

  /**
   * One draw per option: below 0.5 is YES, from there to below 0.75 is IF_NEED_BE, the rest is NO.
   * A draw of 0.6 thus gives IF_NEED_BE. An option is never left without an answer here.
   */
  randomVotes(attempt: Attempt): VoteType[] {
    return attempt.options.map(() => {
      const roll = this.random.next();
      return roll < 0.5 ? 'YES' : roll < 0.75 ? 'IF_NEED_BE' : 'NO';
    });
  }

  private respondent(
    attempt: Attempt,
    person: Person,
    types: readonly (VoteType | undefined)[],
    authToken?: string,
  ): StoredParticipant {
    const id = this.random.uuid();
    // Drawn even when a fixed token is passed in, so giving a respondent a known token leaves the
    // later draws as they were.
    const token = this.random.token();
    // Builds the entry without storing it; the callers add what is theirs, such as the organiser
    // mark, the invitation or the meeting. The zone noted is ZONE for everyone, and the time is
    // that of the record.
    return {
      id,
      ...(person.userId ? { userId: person.userId } : {}),
      name: person.name,
      email: person.email,
      timezone: ZONE,
      isOrganizer: false,
      votes: this.votes(attempt, types),
      notify: this.random.next() < 0.7,
      authToken: authToken ?? token,
      createdAt: attempt.createdAt,
    };
  }

  /** An answer to a poll or an invitation; whoever answered was invited. */
  answer(
    attempt: Attempt,
    person: Person,
    types: readonly (VoteType | undefined)[],
    authToken?: string,
  ): StoredParticipant {
    // Writes the invitation first, already marked as taken up, because the respondent needs its
    // `inviteeId`. Calling `invite` as well for the same person would list them twice.
    const invitee = this.invite(attempt, person, true);
    const participant = {
      ...this.respondent(attempt, person, types, authToken),
      inviteeId: invitee.inviteeId,
    };
    // The returned object is the stored one, so callers can set `meetingId` or replace the votes
    // on it afterwards.
    attempt.participants.push(participant);
    return participant;
  }

  /**
   * With `participated` left false this is a pending invitation. A given token replaces the draw,
   * so unlike `respondent`, fixing a token here does shift the stream. The entry's own `id` and
   * the `inviteeId` that a respondent refers to are two separate draws.
   */
  invite(attempt: Attempt, person: Person, participated = false, token?: string): StoredInvitee {
    const invitee: StoredInvitee = {
      id: this.random.uuid(),
      inviteeId: this.random.uuid(),
      name: person.name,
      email: person.email,
      participated,
      token: token ?? this.random.token(),
      invitedAt: attempt.createdAt,
    };
    attempt.invitees.push(invitee);
    return invitee;
  }

  /** Books a poll's or invite's option: the meeting, the option's mark and the final option. */
  book(attempt: Attempt, optionIndex: number, attendees: Attendee[], meetingId?: string): Meeting {
    const option = attempt.options[optionIndex];
    // A wrong index stops the start with the record's title in the message instead of leaving a
    // meeting without a time.
    if (!option) throw new Error(`no option ${optionIndex} in ${attempt.title}`);
    const meeting = this.meeting(attempt, option, attendees, attempt.title, meetingId);
    // The three marks belong together: the option points to the meeting, the record to the option,
    // and the state closes. This is why booked records are created as OPEN. Respondents are left
    // alone, so the 1:1 invites set `meetingId` on theirs themselves.
    option.meetingId = meeting.id;
    attempt.finalOptionId = option.id;
    attempt.state = 'CLOSED';
    return meeting;
  }

  /** A booking of a page's slot, with the respondent who made it. */
  bookSlot(
    page: Attempt,
    person: Person,
    day: number,
    time: string,
    fields: { meetingId?: string; authToken?: string; answers?: string[] } = {},
  ): Meeting {
    // The page's duration is in seconds and `option` wants minutes: 1800 becomes 30. The time is
    // read in the page's own zone.
    const slot = this.option(day, time, page.optionDuration / 60, page.timezone);
    // Replaces the drawn id with one derived from the start, and does so before the meeting and
    // the vote copy it. The slot is not added to the page's options, so this id is the link
    // between the booking and its time.
    slot.id = slotId(Date.parse(slot.startAt));
    const meeting = this.meeting(
      page,
      slot,
      [person],
      `${page.title} w/ ${person.name}`,
      fields.meetingId,
    );
    // Passes no answers because a page has no stored options to match them with; the single vote
    // is written by hand below.
    const respondent = this.respondent(page, person, [], fields.authToken);
    // One YES for the slot, with an entry for each question of the page. A question without a
    // given answer gets an empty string, so the answers line up with the questions.
    respondent.votes = [
      {
        optionId: slot.id,
        type: 'YES',
        answers: page.questions.map((question, index) => ({
          questionId: question.id,
          value: fields.answers?.[index] ?? '',
        })),
      },
    ];
    respondent.meetingId = meeting.id;
    respondent.createdAt = new Date(Date.parse(slot.startAt) - 5 * 24 * HOUR_MS).toISOString();
    page.participants.push(respondent);
    return meeting;
  }

  private meeting(
    attempt: Attempt,
    option: TimeOption,
    attendees: Attendee[],
    title: string,
    meetingId?: string,
  ): Meeting {
    // A given id skips the draw.
    const id = meetingId ?? this.random.uuid();
    // Copies times, title and places as they stand now, so later changes to the poll do not reach
    // the meeting. Attendees are cut down to name, address and user id because some callers pass
    // whole respondents, tokens included. Video locations get a link ending in the first ten
    // digits of the id without hyphens: an id starting "b8754be3-5b2d" gives "b8754be35b".
    const meeting: Meeting = {
      id,
      attemptId: attempt.id,
      optionId: option.id,
      title,
      description: attempt.description,
      startAt: option.startAt,
      endAt: option.endAt,
      allDay: option.allDay,
      organizerId: attempt.organizerId,
      attendees: attendees.map(({ name, email, userId }) => ({
        name,
        email,
        ...(userId ? { userId } : {}),
      })),
      locations: attempt.locations.map((location) =>
        location.type === 'GEO' || location.type === 'TEXT'
          ? { ...location }
          : { ...location, value: `https://meet.example.com/${id.replace(/-/g, '').slice(0, 10)}` },
      ),
    };
    this.data.meetings.push(meeting);
    return meeting;
  }

  namespaceOf(user: User): string {
    // Yields an empty string for a user without a namespace instead of failing.
    return this.data.namespaces.find((namespace) => namespace.ownerId === user.id)?.name ?? '';
  }

  addNamespaces(): void {
    for (const user of this.data.users) {
      // Leaves a user who already has one alone, so a second call adds nothing for them.
      if (this.data.namespaces.some((namespace) => namespace.ownerId === user.id)) continue;
      const base = namespaceSlug(fullNameOf(user));
      let name = base;
      // The first holder keeps the plain slug and later ones are numbered from 2: a second
      // "alex-morgan" would become "alex-morgan-2". Configured users come first in the list and so
      // get the plain form.
      for (let n = 2; this.data.namespaces.some((namespace) => namespace.name === name); n++) {
        name = `${base}-${n}`;
      }
      this.data.namespaces.push({ name, ownerId: user.id });
    }
  }

  calendar(fields: Omit<Calendar, 'syncedAt' | 'isOwner'>): Calendar {
    // Sets what the seeded calendars have in common: owned by the user and last synced ten minutes
    // before the start.
    const calendar: Calendar = {
      ...fields,
      syncedAt: new Date(this.now.getTime() - 10 * 60_000).toISOString(),
      isOwner: true,
    };
    this.data.calendars.push(calendar);
    return calendar;
  }

  /**
   * Takes ready instants and links the event by the calendar's id, so the calendar has to exist
   * first.
   */
  event(calendar: Calendar, title: string, startAt: string, endAt: string, isAllDay = false): void {
    const event: CalendarEvent = {
      id: this.random.uuid(),
      calendarId: calendar.id,
      title,
      startAt,
      endAt,
      isAllDay,
    };
    this.data.calendarEvents.push(event);
  }

  /** A recurring busy time on the given weekdays, from `first` to `last` days around today. */
  recurring(
    calendar: Calendar,
    title: string,
    days: readonly Weekday[],
    time: string,
    minutes: number,
    first: number,
    last: number,
    zone = ZONE,
  ): void {
    // Both ends are included: -7 to 45 looks at 53 days.
    for (let day = first; day <= last; day++) {
      if (!days.includes(weekdayOfDate(addDays(this.today, day)))) continue;
      // Worked out afresh for each day, so the event keeps its local time when the clocks change;
      // adding 24 hours to the one before would move it by an hour.
      const startAt = this.instant(day, time, zone);
      this.event(
        calendar,
        title,
        startAt,
        new Date(Date.parse(startAt) + minutes * 60_000).toISOString().replace('.000Z', 'Z'),
      );
    }
  }

  /**
   * The end is exclusive: starting on day 5 with 3 days covers days 5, 6 and 7 and ends at
   * midnight UTC of day 8.
   */
  allDayEvent(calendar: Calendar, title: string, day: number, days = 1): void {
    this.event(
      calendar,
      title,
      `${addDays(this.today, day)}T00:00:00Z`,
      `${addDays(this.today, day + days)}T00:00:00Z`,
      true,
    );
  }
}

function buildDataSet(data: StoreData, now: Date): void {
  // A stream of its own keeps these ids independent of how many log-ins are configured, since
  // those draw from another one.
  const set = new DataSet(data, createRandom(SEED + 1), now);
  // Decides titles, places, dates and counts of the bulk records, while their ids, guests and
  // votes come from the DataSet's stream.
  const random = createRandom(SEED + 2);

  const alex = set.account(ORGANISER_EMAIL, 'Alex', 'Morgan', ZONE);
  const jordan = set.account(PARTICIPANT_EMAIL, 'Jordan', 'Lee', 'Europe/London');
  const maria = set.account('maria.rossi@example.com', 'Maria', 'Rossi', 'Europe/Rome');
  const lukas = set.account('lukas.becker@example.com', 'Lukas', 'Becker', 'Europe/Berlin');
  const chiara = set.account('chiara.bianchi@example.com', 'Chiara', 'Bianchi', 'Europe/Rome');
  const pablo = set.account('pablo.garcia@example.com', 'Pablo', 'García', 'Europe/Madrid');
  const hannah = set.account(
    'hannah.schneider@example.com',
    'Hannah',
    'Schneider',
    'Europe/Berlin',
  );
  const ines = set.account('ines.martin@example.com', 'Inès', 'Martin', 'Europe/Paris');
  // Take turns as organisers of the bulk records Alex is invited to, and now and then answer one
  // of Alex's polls.
  const contacts = [maria, lukas, chiara, pablo, hannah, ines];
  // After the accounts, so that each has a namespace, and before the first booking page, which
  // copies it.
  set.addNamespaces();
  // `map` returns a plain array, so the cast to a tuple of seven tells the compiler that each name
  // is present. The list and the tuple have to keep the same length and order.
  const [A, J, M, L, C, P, H] = [alex, jordan, maria, lukas, chiara, pablo, hannah].map(
    personOf,
  ) as [Person, Person, Person, Person, Person, Person, Person];

  // Calendars, their busy times and the video tools.
  const work = set.calendar({
    id: NOTABLE.calendars.alexWork,
    ownerId: alex.id,
    displayName: 'Alex Morgan',
    title: alex.email,
    email: alex.email,
    provider: 'GOOGLE',
    providerCalendarOwnerEmail: alex.email,
    isPrimary: true,
    isWritable: true,
    isSyncCalendar: true,
  });
  // The read-only counterpart of the work calendar: neither primary nor writable, and not the one
  // bookings are synced to.
  const holidays = set.calendar({
    id: NOTABLE.calendars.alexHolidays,
    ownerId: alex.id,
    displayName: 'Team holidays',
    title: 'Team holidays',
    email: 'team-holidays@outlook.example.com',
    provider: 'MICROSOFT',
    providerCalendarOwnerEmail: 'alex.morgan@outlook.example.com',
    isPrimary: false,
    isWritable: false,
    isSyncCalendar: false,
  });
  const jordanCalendar = set.calendar({
    id: NOTABLE.calendars.jordan,
    ownerId: jordan.id,
    displayName: 'Jordan Lee',
    title: jordan.email,
    email: jordan.email,
    provider: 'GOOGLE',
    providerCalendarOwnerEmail: jordan.email,
    isPrimary: true,
    isWritable: true,
    isSyncCalendar: true,
  });
  set.recurring(work, 'Daily stand-up', WORKDAYS, '09:30', 15, -7, 45);
  set.recurring(work, 'Team sync', ['THURSDAY'], '15:00', 60, -7, 45);
  // After lunch: the farewell lunch's first option stays free whichever weekday it falls on.
  set.recurring(work, 'Focus time', ['WEDNESDAY'], '15:30', 120, -7, 45);
  set.event(
    work,
    'Dentist',
    set.instant(set.workday(3), '08:00'),
    set.instant(set.workday(3), '09:00'),
  );
  set.allDayEvent(work, 'UX Berlin conference', set.workday(9));
  // Three days, from day 5 to day 7 after the start, whatever weekdays those are.
  set.allDayEvent(holidays, 'Jordan on leave', 5, 3);
  set.allDayEvent(holidays, 'Public holiday', 20);
  set.recurring(
    jordanCalendar,
    'Gym',
    ['MONDAY', 'WEDNESDAY'],
    '07:00',
    60,
    -7,
    45,
    'Europe/London',
  );
  set.recurring(jordanCalendar, 'Design studio', ['FRIDAY'], '13:00', 120, -7, 45, 'Europe/London');
  // Alex has two ACTIVE tools and an expired one, Jordan none that is ACTIVE, so usable and
  // unusable tools can both be shown.
  data.videoProviders.push(
    { userId: alex.id, provider: 'GOOGLE_MEET', state: 'ACTIVE' },
    { userId: alex.id, provider: 'ZOOM', state: 'ACTIVE' },
    { userId: alex.id, provider: 'MS_TEAMS', state: 'EXPIRED' },
    { userId: jordan.id, provider: 'GOOGLE_MEET', state: 'GOOGLE_CALENDAR_NOT_PRIMARY' },
    { userId: jordan.id, provider: 'ZOOM', state: 'REVOKED' },
  );
  // Four records below hold this same array, so give a record a new list instead of editing this
  // one in place.
  const availability = [{ calendarId: work.id, email: work.email }];

  // ---- Alex's group polls
  const planning = set.attempt({
    id: NOTABLE.quarterlyPlanning,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Quarterly planning workshop',
    description: 'Let us plan the next quarter together: goals, owners and the first milestones.',
    organizer: alex,
    optionDuration: 5400,
    favorite: true,
    options: [
      set.option(set.workday(6), '09:30', 90),
      set.option(set.workday(7), '14:00', 90),
      set.option(set.workday(8), '10:00', 90),
      set.option(set.workday(10), '13:30', 90),
    ],
    locations: [
      set.location('GEO', 'Friedrichstraße 68, 10117 Berlin'),
      set.location('GOOGLE_MEET'),
    ],
    features: {
      deadline: set.instant(12, '18:00'),
      automaticReminder: true,
      isHidden: false,
      voteLimitPerOption: null,
    },
    createdHoursAgo: 70,
    updatedHoursAgo: 1,
    organizerVotes: ['YES', 'YES', 'IF_NEED_BE', 'NO'],
  });
  set.answer(planning, M, ['YES', 'IF_NEED_BE', 'NO', 'YES']);
  set.answer(planning, L, ['NO', 'YES', 'YES', 'IF_NEED_BE']);
  set.answer(planning, C, ['YES', 'YES', 'NO', 'NO']);
  for (const guest of set.guests(3)) set.answer(planning, guest, set.randomVotes(planning));
  // These three stay unanswered. With three contacts and three guests answering above, the poll
  // has nine invitees and, counting the organiser, seven participants.
  for (const guest of set.guests(3)) set.invite(planning, guest);

  const offsite = set.attempt({
    id: NOTABLE.teamOffsiteDinner,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Team offsite dinner',
    description: 'Dinner after the offsite. Vegetarian options available.',
    organizer: alex,
    optionDuration: 7200,
    options: [
      set.option(set.workday(11), '19:00', 120),
      set.option(set.workday(12), '19:30', 120),
      set.option(set.workday(13), '19:00', 120),
    ],
    locations: [set.location('GEO', 'Restaurant Lindenhof, Unter den Linden 12, Berlin')],
    createdHoursAgo: 200,
    updatedHoursAgo: 3,
    organizerVotes: ['YES', 'YES', 'NO'],
  });
  set.answer(offsite, J, ['IF_NEED_BE', 'YES', 'NO']);
  set.answer(offsite, M, ['YES', 'YES', 'YES']);
  set.answer(offsite, P, ['NO', 'YES', 'IF_NEED_BE']);
  for (const guest of set.guests(2)) set.answer(offsite, guest, ['YES', 'IF_NEED_BE', 'NO']);
  // Index 1 is the one time Jordan, Maria and Pablo all answered with YES. The two guests voted as
  // well but are not attendees, since the list is passed by hand and not derived from the votes.
  // This call also closes the poll.
  set.book(offsite, 1, [J, M, P], NOTABLE.meetings.teamOffsiteDinner);

  const designReview = set.attempt({
    id: NOTABLE.designReviewSync,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Design review sync',
    description: 'Reviewing the new onboarding screens before hand-off.',
    organizer: alex,
    optionDuration: 3600,
    options: [
      set.option(set.workday(4), '11:00', 60),
      set.option(set.workday(5), '16:00', 60),
      set.option(set.workday(6), '10:00', 60),
    ],
    locations: [set.location('ZOOM')],
    createdHoursAgo: 30,
    updatedHoursAgo: 4,
    organizerVotes: ['YES', 'YES', 'YES'],
  });
  set.answer(designReview, M, ['YES', 'NO', 'IF_NEED_BE']);
  set.answer(designReview, set.guest(), ['IF_NEED_BE', 'YES', 'YES']);
  // An invitation without an answer, under a fixed token, so that a participate link can be opened
  // straight away. Using `answer` here would take away the unanswered state the record is there to
  // show.
  set.invite(designReview, J, false, NOTABLE.tokens.designReviewInvitation);
  set.invite(designReview, H);

  const bookClub = set.attempt({
    id: NOTABLE.bookClub,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Book club: next pick',
    description: 'We are reading “The Left Hand of Darkness”. Bring snacks!',
    organizer: alex,
    optionDuration: 5400,
    options: [
      set.option(set.workday(9), '19:00', 90),
      set.option(set.workday(14), '19:00', 90),
      set.option(set.workday(16), '18:30', 90),
    ],
    locations: [set.location('TEXT', 'Café Einstein, upstairs room')],
    createdHoursAgo: 90,
    updatedHoursAgo: 6,
    organizerVotes: ['YES', 'IF_NEED_BE', 'YES'],
  });
  // The fixed token belongs to the answer, not to the invitation behind it, which draws its own.
  set.answer(bookClub, J, ['YES', 'NO', 'IF_NEED_BE'], NOTABLE.tokens.bookClubAnswer);
  set.answer(bookClub, C, ['NO', 'YES', 'YES']);
  for (const guest of set.guests(2)) set.answer(bookClub, guest, set.randomVotes(bookClub));

  // The unusual zone text is only stored on the record. The options are worked out in ZONE by
  // default, so the text never takes part in a time calculation here.
  const retro = set.attempt({
    id: NOTABLE.sprintRetro,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Sprint retrospective',
    description: 'Reopened: the booked time clashed with the release.',
    organizer: alex,
    timezone: 'Europe/Berlin;+01:00',
    optionDuration: 3600,
    options: [
      set.option(set.workday(3), '15:00', 60),
      set.option(set.workday(4), '09:00', 60),
      set.option(set.workday(5), '14:00', 60),
    ],
    locations: [set.location('MS_TEAMS')],
    createdHoursAgo: 150,
    updatedHoursAgo: 8,
    organizerVotes: ['YES', 'YES', 'IF_NEED_BE'],
  });
  set.answer(retro, L, ['YES', 'NO', 'YES']);
  for (const guest of set.guests(3)) set.answer(retro, guest, set.randomVotes(retro));

  const allHands = set.attempt({
    id: NOTABLE.allHands,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'All-hands Q&A',
    description: 'Ask the leadership team anything. Questions can be sent in advance.',
    organizer: alex,
    optionDuration: 3600,
    options: [
      set.option(set.workday(15), '16:00', 60),
      set.option(set.workday(16), '11:00', 60),
      set.option(set.workday(17), '16:00', 60),
      set.option(set.workday(18), '10:00', 60),
    ],
    locations: [
      set.location('GEO', 'Main auditorium, Alexanderplatz 1, Berlin'),
      set.location('ZOOM'),
    ],
    createdHoursAgo: 120,
    updatedHoursAgo: 10,
    organizerVotes: ['YES', 'YES', 'YES', 'YES'],
  });
  // Each answer also writes an invitation: 56 here and 6 pending below make 62 invitees. With the
  // organiser there are 57 participants, so at the default page size of 50 both lists need a
  // second page.
  for (const guest of set.guests(56)) set.answer(allHands, guest, set.randomVotes(allHands));
  for (const guest of set.guests(6)) set.invite(allHands, guest);

  const officeHours = set.attempt({
    id: NOTABLE.officeHoursSignUp,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Office hours sign-up',
    description: 'Two people per slot, first come first served.',
    organizer: alex,
    optionDuration: 1800,
    options: [
      set.option(set.workday(2), '10:00', 30),
      set.option(set.workday(2), '10:30', 30),
      set.option(set.workday(3), '15:00', 30),
      set.option(set.workday(3), '15:30', 30),
      set.option(set.workday(4), '11:00', 30),
      set.option(set.workday(4), '11:30', 30),
    ],
    features: { deadline: null, automaticReminder: false, isHidden: false, voteLimitPerOption: 2 },
    createdHoursAgo: 50,
    updatedHoursAgo: 12,
  });
  // One row per guest, one column per option in order of start. The limit of 2 is not enforced
  // while seeding, so the table has to respect it itself: no column holds more than two answers
  // other than NO. The first column, with two YES, has reached it. The organiser is given no votes
  // and takes no place.
  const signUps: VoteType[][] = [
    ['YES', 'NO', 'YES', 'NO', 'NO', 'NO'],
    ['YES', 'NO', 'NO', 'IF_NEED_BE', 'NO', 'NO'],
    ['NO', 'YES', 'IF_NEED_BE', 'NO', 'NO', 'NO'],
    ['NO', 'NO', 'NO', 'YES', 'YES', 'NO'],
    ['NO', 'NO', 'NO', 'NO', 'NO', 'YES'],
  ];
  for (const votes of signUps) set.answer(officeHours, set.guest(), votes);

  // Days 20, 27 and 34 are a week apart, so the three options share a weekday. The duration is 0
  // because the options are whole days.
  const summer = set.attempt({
    id: NOTABLE.summerParty,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Summer party date',
    description: 'Which weekend works best for the summer party?',
    organizer: alex,
    optionDuration: 0,
    options: [set.allDayOption(20), set.allDayOption(27), set.allDayOption(34)],
    locations: [set.location('GEO', 'Tempelhofer Feld, Berlin')],
    createdHoursAgo: 60,
    updatedHoursAgo: 14,
    organizerVotes: ['YES', 'YES', 'IF_NEED_BE'],
  });
  for (const guest of set.guests(7)) set.answer(summer, guest, set.randomVotes(summer));

  // Uses plain day offsets in the past. The record was created 600 hours, or 25 days, ago, so it
  // is older than its first option 14 days back.
  const board = set.attempt({
    id: NOTABLE.boardMeetingPrep,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Board meeting prep',
    description: 'Dry run of the board deck.',
    organizer: alex,
    optionDuration: 3600,
    options: [
      set.option(-14, '10:00', 60),
      set.option(-13, '14:00', 60),
      set.option(-12, '09:00', 60),
    ],
    locations: [set.location('GOOGLE_MEET')],
    createdHoursAgo: 600,
    updatedHoursAgo: 16,
    organizerVotes: ['YES', 'YES', 'YES'],
  });
  set.answer(board, J, ['NO', 'YES', 'YES']);
  set.answer(board, H, ['YES', 'YES', 'NO']);
  // Day -13 at 14:00, the one time that suited both Jordan and Hannah, so the meeting lies in the
  // past whatever the start day.
  set.book(board, 1, [J, H], NOTABLE.meetings.boardMeetingPrep);

  const salary = set.attempt({
    id: NOTABLE.salaryReview,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Salary review round',
    description: 'Only I can see who answered.',
    organizer: alex,
    optionDuration: 2700,
    options: [set.option(set.workday(5), '09:00', 45), set.option(set.workday(6), '13:00', 45)],
    features: {
      deadline: set.instant(5, '12:00'),
      automaticReminder: true,
      isHidden: true,
      voteLimitPerOption: null,
    },
    createdHoursAgo: 40,
    updatedHoursAgo: 18,
  });
  for (const person of [L, C, P]) set.answer(salary, person, set.randomVotes(salary));
  set.invite(salary, set.guest());

  // ---- Alex's 1:1 invites
  const introChat = set.attempt({
    id: NOTABLE.introChatWithJordan,
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    title: 'Intro chat with Jordan',
    description: 'Getting to know each other before the project starts.',
    organizer: alex,
    optionDuration: 1800,
    options: [
      set.option(set.workday(2), '11:00', 30),
      set.option(set.workday(2), '15:00', 30),
      set.option(set.workday(3), '10:00', 30),
      set.option(set.workday(4), '14:30', 30),
      set.option(set.workday(5), '16:00', 30),
    ],
    locations: [set.location('GOOGLE_MEET')],
    questions: [set.question('What would you like to talk about?', true, 0)],
    availabilityCalendars: availability,
    createdHoursAgo: 26,
    updatedHoursAgo: 20,
  });
  // Left unanswered under a known token; answering is what a test can then do.
  set.invite(introChat, J, false, NOTABLE.tokens.introChatInvitation);

  const mentoring = set.attempt({
    id: NOTABLE.mentoringSession,
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    title: 'Mentoring session',
    description: 'Monthly mentoring: career goals and the next steps.',
    organizer: alex,
    optionDuration: 3600,
    options: [set.option(set.workday(5), '10:00', 60), set.option(set.workday(6), '15:00', 60)],
    locations: [set.location('TEXT', 'Meeting room 4.02')],
    questions: [set.question('Which topic should we start with?', false, 0)],
    availabilityCalendars: availability,
    createdHoursAgo: 100,
    updatedHoursAgo: 22,
  });
  // The second option is left without a vote, as a 1:1 invite is answered by choosing one time.
  const mentee = set.answer(mentoring, J, ['YES', undefined]);
  // Replaces the vote just made, because `votes` cannot carry answers to questions. The empty
  // fallbacks only satisfy the compiler: the first option and question are given above.
  mentee.votes = [
    {
      optionId: mentoring.options[0]?.id ?? '',
      type: 'YES',
      answers: [{ questionId: mentoring.questions[0]?.id ?? '', value: 'Moving into a lead role' }],
    },
  ];
  // `book` marks the record and its option but not the respondent, so the meeting's id is put on
  // Jordan's answer here.
  mentee.meetingId = set.book(mentoring, 0, [J], NOTABLE.meetings.mentoringSession).id;

  const contract = set.attempt({
    id: NOTABLE.contractReview,
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    title: 'Contract review call',
    description: 'Going through the draft contract clause by clause.',
    organizer: alex,
    optionDuration: 2700,
    options: [set.option(-9, '11:00', 45), set.option(-8, '16:00', 45)],
    locations: [set.location('ZOOM')],
    createdHoursAgo: 400,
    updatedHoursAgo: 24,
  });
  const client = set.guest();
  // The left side runs first, so the answer and its invitation are drawn before the meeting.
  // Swapping the two calls would give other ids and tokens.
  set.answer(contract, client, [undefined, 'YES']).meetingId = set.book(
    contract,
    1,
    [client],
    NOTABLE.meetings.contractReview,
  ).id;

  // Neither answered nor invited to, so the organiser is its one participant and the invitee list
  // is empty.
  set.attempt({
    id: NOTABLE.coffeeCatchUp,
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    title: 'Coffee catch-up',
    organizer: alex,
    optionDuration: 1800,
    options: [
      set.option(set.workday(7), '08:30', 30),
      set.option(set.workday(8), '08:30', 30),
      set.option(set.workday(9), '16:30', 30),
    ],
    locations: [set.location('GEO', 'The Barn, Auguststraße 58, Berlin')],
    createdHoursAgo: 28,
    updatedHoursAgo: 26,
  });

  // ---- Alex's booking pages
  const introCall = set.attempt({
    id: NOTABLE.introCallPage,
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Intro call',
    description: 'A first 30-minute call to see how I can help.',
    organizer: alex,
    optionDuration: 1800,
    urlPath: 'intro-call',
    favorite: true,
    locations: [set.location('GOOGLE_MEET')],
    questions: [set.question('What should we cover?', false, 0)],
    features: {
      timeFrames: set.frames(WORKDAYS, [
        ['09:00:00', '12:00:00'],
        ['13:00:00', '17:00:00'],
      ]),
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 30,
      minimumNotice: 3600,
      maxBookings: 0,
      bufferTime: 0,
      intervals: 0,
      meetingReminder: true,
    },
    syncCalendarId: work.id,
    availabilityCalendars: availability,
    createdHoursAgo: 900,
    updatedHoursAgo: 2,
  });
  // The three bookings, at 10:00, 14:00 and 15:30 on working days, fall inside the page's frames.
  // The latest is eight working days ahead, at most twelve calendar days, and so within the 30
  // rolling days.
  set.bookSlot(introCall, J, set.workday(3), '10:00', {
    meetingId: NOTABLE.meetings.introCallJordan,
    authToken: NOTABLE.tokens.introCallBooking,
    answers: ['The design system migration'],
  });
  set.bookSlot(introCall, set.guest(), set.workday(-4), '14:00', {
    meetingId: NOTABLE.meetings.introCallPast,
    answers: ['Pricing for a team of ten'],
  });
  set.bookSlot(introCall, set.guest(), set.workday(8), '15:30', {
    meetingId: NOTABLE.meetings.introCallAhead,
    answers: ['Integration with our CRM'],
  });

  // The notice of 86400 is in seconds and makes the one day that NOTABLE mentions. The first
  // question is required and the second optional.
  set.attempt({
    id: NOTABLE.productDemoPage,
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Product demo',
    description: 'A guided tour of the product, tailored to your team.',
    organizer: alex,
    optionDuration: 2700,
    urlPath: 'product-demo',
    locations: [set.location('ZOOM')],
    questions: [
      set.question('Company', false, 0),
      set.question('What would you like to see?', true, 1),
    ],
    features: {
      timeFrames: set.frames(['TUESDAY', 'WEDNESDAY', 'THURSDAY'], [['10:00:00', '16:00:00']]),
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 60,
      minimumNotice: 86400,
      maxBookings: 3,
      bufferTime: 900,
      intervals: 1800,
      meetingReminder: true,
    },
    syncCalendarId: work.id,
    availabilityCalendars: availability,
    createdHoursAgo: 800,
    updatedHoursAgo: 5,
  });

  // Created as CLOSED directly, since a page is switched off by its state and not by a booking. It
  // names no availability calendars and so gets an empty list.
  set.attempt({
    id: NOTABLE.officeHoursPage,
    type: 'BOOKING_PAGE',
    state: 'CLOSED',
    title: 'Office hours',
    description: 'Drop-in questions, 15 minutes each.',
    organizer: alex,
    optionDuration: 900,
    urlPath: 'office-hours',
    locations: [set.location('TEXT', 'Desk 12, third floor')],
    features: {
      timeFrames: set.frames(['FRIDAY'], [['14:00:00', '17:00:00']]),
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 14,
      minimumNotice: 0,
      maxBookings: 0,
      bufferTime: 0,
      intervals: 0,
      meetingReminder: false,
    },
    syncCalendarId: work.id,
    createdHoursAgo: 1200,
    updatedHoursAgo: 7,
  });

  const consulting = set.attempt({
    id: NOTABLE.consultingPage,
    type: 'BOOKING_PAGE',
    state: 'DEACTIVATED',
    title: 'Consulting session',
    description: 'Paid consulting, one hour.',
    organizer: alex,
    optionDuration: 3600,
    urlPath: 'consulting',
    locations: [set.location('MS_TEAMS')],
    features: {
      timeFrames: set.frames(['MONDAY', 'WEDNESDAY'], [['10:00:00', '15:00:00']]),
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 0,
      minimumNotice: 7200,
      maxBookings: 2,
      bufferTime: 600,
      intervals: 0,
      meetingReminder: true,
    },
    createdHoursAgo: 2000,
    updatedHoursAgo: 9,
  });
  // Set afterwards because `attempt` takes no such fields.
  consulting.deactivationReason = 'SUBSCRIPTION_EXPIRED';
  // The first draw of the second stream, made before the bulk records. Removing it would change
  // their titles, places and dates.
  consulting.preCreationSchedulingAttemptId = random.uuid();

  // ---- What others organise for Alex
  const hiking = set.attempt({
    id: NOTABLE.hikingTrip,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Hiking trip weekend',
    description: 'Saxon Switzerland, two days. Train from Berlin Hbf.',
    organizer: maria,
    timezone: 'Europe/Rome',
    optionDuration: 0,
    options: [set.allDayOption(13), set.allDayOption(20), set.allDayOption(27)],
    createdHoursAgo: 80,
    updatedHoursAgo: 11,
    organizerVotes: ['YES', 'YES', 'NO'],
  });
  set.answer(hiking, A, ['YES', 'IF_NEED_BE', 'NO']);
  set.answer(hiking, H, ['NO', 'YES', 'YES']);
  for (const guest of set.guests(2)) set.answer(hiking, guest, set.randomVotes(hiking));

  const meetup = set.attempt({
    id: NOTABLE.neighbourhoodMeetup,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Neighbourhood meetup',
    description: 'Planning the street festival.',
    organizer: lukas,
    optionDuration: 5400,
    options: [set.option(set.workday(10), '18:00', 90), set.option(set.workday(11), '18:30', 90)],
    locations: [set.location('GEO', 'Gemeinschaftsgarten, Kopenhagener Str. 20, Berlin')],
    createdHoursAgo: 300,
    updatedHoursAgo: 13,
    organizerVotes: ['YES', 'YES'],
  });
  set.answer(meetup, A, ['YES', 'IF_NEED_BE']);
  set.answer(meetup, C, ['YES', 'NO']);
  // Both Alex and Chiara answered YES to the first time, whereas the second did not suit Chiara.
  set.book(meetup, 0, [A, C], NOTABLE.meetings.neighbourhoodMeetup);

  const portfolio = set.attempt({
    id: NOTABLE.portfolioReview,
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    title: 'Portfolio review',
    description: 'Jordan would like your eyes on the new case studies.',
    organizer: jordan,
    timezone: 'Europe/London',
    optionDuration: 2700,
    options: [
      set.option(set.workday(4), '15:00', 45, 'Europe/London'),
      set.option(set.workday(6), '09:30', 45, 'Europe/London'),
      set.option(set.workday(7), '12:00', 45, 'Europe/London'),
    ],
    locations: [set.location('GOOGLE_MEET')],
    createdHoursAgo: 34,
    updatedHoursAgo: 15,
  });
  // Alex has not answered, so this shows up as an open request from someone else. The options were
  // given in London time to match the organiser's zone.
  set.invite(portfolio, A);

  const farewell = set.attempt({
    id: NOTABLE.farewellLunch,
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Farewell lunch for Pablo',
    description: 'Pablo moves to Madrid next month. Let us give him a good send-off.',
    organizer: jordan,
    timezone: 'Europe/London',
    optionDuration: 5400,
    options: [
      set.option(set.workday(8), '12:30', 90, 'Europe/London'),
      set.option(set.workday(9), '12:30', 90, 'Europe/London'),
    ],
    locations: [set.location('GEO', 'Dishoom, Shoreditch, London')],
    createdHoursAgo: 44,
    updatedHoursAgo: 17,
    organizerVotes: ['YES', 'YES'],
  });
  set.answer(farewell, P, ['YES', 'IF_NEED_BE']);
  set.answer(farewell, set.guest(), ['NO', 'YES']);
  // Added next to two answers from others, so the poll has votes to look at while Alex's own is
  // still pending.
  set.invite(farewell, A);

  set.attempt({
    id: NOTABLE.portfolioFeedbackPage,
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Portfolio feedback',
    description: 'Thirty minutes of honest feedback on your design portfolio.',
    organizer: jordan,
    timezone: 'Europe/London',
    optionDuration: 1800,
    urlPath: 'portfolio-feedback',
    locations: [set.location('GOOGLE_MEET')],
    features: {
      timeFrames: set.frames(['MONDAY', 'WEDNESDAY'], [['16:00:00', '18:00:00']]),
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 21,
      minimumNotice: 3600,
      maxBookings: 0,
      bufferTime: 0,
      intervals: 0,
      meetingReminder: true,
    },
    syncCalendarId: jordanCalendar.id,
    createdHoursAgo: 500,
    updatedHoursAgo: 19,
  });

  // Comes last on purpose for stability: the bulk records share the DataSet's stream, so changing
  // them leaves the drawn ids of the named records alone. The other way round does not hold.
  fillers(set, random, { alex, contacts, work });
}

/** The rest of Alex's list, older than the records above: enough rows for three pages. */
function fillers(
  set: DataSet,
  random: Random,
  { alex, contacts, work }: { alex: User; contacts: User[]; work: Calendar },
): void {
  const month = () => random.pick(MONTHS);
  const times = ['09:00', '10:30', '11:00', '14:00', '15:30', '16:00'];
  const lengths = [30, 45, 60, 90];
  const tools: AttemptLocation['type'][] = ['GOOGLE_MEET', 'ZOOM', 'MS_TEAMS'];
  // One draw decides between a video tool, which gets no value, and a text location with a drawn
  // room.
  const place = () =>
    random.next() < 0.5
      ? set.location(random.pick(tools))
      : set.location(
          'TEXT',
          random.pick(['Meeting room 2.14', 'Cafeteria', 'Board room', 'Online']),
        );

  // The first option falls on `firstDay`, and each further one on its index times a drawn 1 to 3.
  // Options can thus come out of order or on the same day: index 1 with 3 and index 3 with 1 both
  // land three days on. `attempt` sorts them by start.
  const pollOptions = (firstDay: number, count: number, minutes: number) =>
    Array.from({ length: count }, (_, index) =>
      set.option(firstDay + index * (1 + random.int(3)), random.pick(times), minutes),
    );

  // 50 group polls: open ones ahead, booked ones behind or ahead.
  for (let index = 0; index < 50; index++) {
    // The first three of each five are booked, 30 in total. Of these the even numbers lie in the
    // past, so there are 15 behind, 15 ahead and 20 still open.
    const booked = index % 5 < 3;
    const past = booked && index % 2 === 0;
    const minutes = random.pick(lengths);
    // Past polls start between 120 and 21 days back. With at most five options the last is no more
    // than 12 days later, so they end at least 9 days before the start day.
    const firstDay = past ? -120 + random.int(100) : 3 + random.int(40);
    // The last update is at least 72 hours back, whereas the named records were updated within 26
    // hours. In a list ordered by latest update, the named ones therefore stay ahead of these.
    const poll = set.attempt({
      type: 'GROUPS',
      state: 'OPEN',
      title: `${POLL_TITLES[index % POLL_TITLES.length]} – ${month()}`,
      description: random.pick(DESCRIPTIONS),
      organizer: alex,
      optionDuration: minutes * 60,
      options: pollOptions(firstDay, 2 + random.int(4), minutes),
      locations: [place()],
      createdHoursAgo: 24 * (40 + index * 4),
      updatedHoursAgo: 24 * (3 + index * 3) + random.int(20),
    });
    // Index 0 is the organiser, added by `attempt`. Their votes are filled in afterwards because
    // the number of options is drawn while the record is being made.
    poll.participants[0]!.votes = set.votes(poll, set.randomVotes(poll));
    const respondents = set.guests(1 + random.int(7));
    if (random.next() < 0.3) respondents.push(personOf(random.pick(contacts)));
    for (const person of respondents) set.answer(poll, person, set.randomVotes(poll));
    // Only open polls get people who have yet to answer, from none to two.
    if (!booked) for (const guest of set.guests(random.int(3))) set.invite(poll, guest);
    if (booked) {
      // An index into the sorted options of the stored poll, the same order that the votes and
      // `book` use.
      const choice = random.int(poll.options.length);
      // Takes the respondents who did not say NO to the chosen time and leaves out the organiser.
      // The result may be empty, in which case the meeting is stored without attendees.
      const attendees = poll.participants
        .filter((participant) => !participant.isOrganizer)
        .filter((participant) =>
          participant.votes.some(
            (vote) => vote.optionId === poll.options[choice]?.id && vote.type !== 'NO',
          ),
        );
      set.book(poll, choice, attendees);
    }
  }

  // 20 1:1 invites, half of them booked.
  for (let index = 0; index < 20; index++) {
    // Odd numbers are booked, ten of twenty. Of these 1, 5, 9, 13 and 17 take their first day from
    // the range behind today and the others from the range ahead.
    const booked = index % 2 === 1;
    const past = booked && index % 4 === 1;
    const minutes = random.pick([30, 45, 60]);
    // Drawn before the invite is made because a third of the titles contain the guest's first
    // name.
    const guest = set.guest();
    const invite = set.attempt({
      type: 'ONE_TO_ONE',
      state: 'OPEN',
      title:
        index % 3 === 0
          ? `Catch-up with ${guest.name.split(' ')[0]}`
          : `${ONE_TO_ONE_TITLES[index % ONE_TO_ONE_TITLES.length]}`,
      description: random.pick(DESCRIPTIONS),
      organizer: alex,
      optionDuration: minutes * 60,
      options: pollOptions(
        past ? -90 + random.int(80) : 2 + random.int(30),
        3 + random.int(3),
        minutes,
      ),
      locations: [place()],
      availabilityCalendars: [{ calendarId: work.id, email: work.email }],
      createdHoursAgo: 24 * (45 + index * 6),
      updatedHoursAgo: 24 * (4 + index * 7) + random.int(20),
    });
    if (booked) {
      const choice = random.int(invite.options.length);
      // Marks the chosen time with YES and leaves the others without a vote, so the answer agrees
      // with the booking made next.
      const participant = set.answer(
        invite,
        guest,
        invite.options.map((_, i) => (i === choice ? 'YES' : undefined)),
      );
      participant.meetingId = set.book(invite, choice, [guest]).id;
    } else {
      set.invite(invite, guest);
    }
  }

  // 20 more booking pages, so the booking-page list has a second page.
  for (const [index, [title, urlPath, duration]] of BOOKING_PAGES.entries()) {
    // State and page are paired by position, with OPEN for a missing entry. Each weekday is kept
    // or dropped by its own draw, so a page can have anything from no day to five, each with the
    // same single range.
    const page = set.attempt({
      type: 'BOOKING_PAGE',
      state: PAGE_STATES[index] ?? 'OPEN',
      title,
      description: random.pick(DESCRIPTIONS),
      organizer: alex,
      optionDuration: duration,
      urlPath,
      locations: [place()],
      features: {
        timeFrames: set.frames(
          WORKDAYS.filter(() => random.next() < 0.7),
          [
            [
              random.pick(['08:00:00', '09:00:00', '10:00:00']),
              random.pick(['12:00:00', '16:00:00', '18:00:00']),
            ],
          ],
        ),
        customRangeStart: null,
        customRangeEnd: null,
        rollingDays: random.pick([0, 14, 30, 60]),
        minimumNotice: random.pick([0, 3600, 14400, 86400]),
        maxBookings: random.pick([0, 0, 4]),
        bufferTime: random.pick([0, 300, 600]),
        intervals: 0,
        meetingReminder: random.next() < 0.5,
      },
      syncCalendarId: work.id,
      createdHoursAgo: 24 * (60 + index * 10),
      updatedHoursAgo: 24 * (5 + index * 8) + random.int(20),
    });
    // Gives the two deactivated pages the same reason as the named consulting page, so the state
    // never stands without one.
    if (page.state === 'DEACTIVATED') page.deactivationReason = 'SUBSCRIPTION_EXPIRED';
    // The limit is drawn again before each pass, from 0 to 2, so a page gets at most two bookings.
    // Moving the draw out of the condition would change how many draws are used and so the records
    // that follow.
    for (let booking = 0; booking < random.int(3); booking++) {
      // One draw picks the side: either 6 to 40 working days back or 2 to 21 ahead, never the next
      // working day.
      set.bookSlot(
        page,
        set.guest(),
        set.workday(random.int(2) === 0 ? -40 + random.int(35) : 2 + random.int(20)),
        '11:00',
      );
    }
  }

  // 18 polls and invites of Alex's contacts, to which Alex was invited.
  for (let index = 0; index < 18; index++) {
    // Six contacts take turns over 18 records, so each organises three.
    const organizer = contacts[index % contacts.length] as User;
    // Two of three are group polls: twelve polls and six 1:1 invites.
    const group = index % 3 !== 2;
    const minutes = random.pick(lengths);
    // Even numbers are answered by Alex and may lie in the past; odd ones start at least three
    // days ahead and stay pending.
    const answered = index % 2 === 0;
    const attempt = set.attempt({
      type: group ? 'GROUPS' : 'ONE_TO_ONE',
      state: 'OPEN',
      title: group
        ? `${random.pick(POLL_TITLES)} – ${month()}`
        : `${random.pick(ONE_TO_ONE_TITLES)} with ${organizer.firstName}`,
      description: random.pick(DESCRIPTIONS),
      organizer,
      timezone: organizer.timeZone,
      optionDuration: minutes * 60,
      options: pollOptions(
        answered ? -60 + random.int(90) : 3 + random.int(30),
        2 + random.int(3),
        minutes,
      ),
      locations: [place()],
      createdHoursAgo: 24 * (50 + index * 5),
      updatedHoursAgo: 24 * (6 + index * 9) + random.int(20),
    });
    const me = personOf(alex);
    // Stops here for the nine unanswered ones, so they hold the organiser and one open invitation.
    if (!answered) {
      set.invite(attempt, me);
      continue;
    }
    if (group) {
      set.answer(attempt, me, set.randomVotes(attempt));
      for (const guest of set.guests(1 + random.int(4)))
        set.answer(attempt, guest, set.randomVotes(attempt));
      // Holds for numbers 0, 4, 12 and 16; number 8 is a 1:1 invite and takes the other branch.
      // The booked time is the earliest, as the options are sorted.
      if (index % 4 === 0) set.book(attempt, 0, [me]);
    } else {
      // An answered invite is a booked one: YES for the earliest option, then the meeting for that
      // same option, linked on the answer.
      const participant = set.answer(
        attempt,
        me,
        attempt.options.map((_, i) => (i === 0 ? 'YES' : undefined)),
      );
      participant.meetingId = set.book(attempt, 0, [me]).id;
    }
  }
}

/** The records every start (and every test reset) begins with, the same for the same settings. */
export function buildSeed(
  users: readonly UserSettings[],
  now: Date = new Date(),
): {
  data: StoreData;
  /**
   * Hands out ids for records made while the service runs, following the same fixed sequence after
   * each reset.
   */
  newId: () => string;
} {
  // A fresh stream per call, so a reset repeats the first start instead of going on from it.
  const random = createRandom(SEED);
  // Users are made first and in the order of the settings, because buildDataSet looks them up by
  // address. Places are copied together with their lists of types, so changing a stored place
  // leaves SEEDED_PLACES as it was for the next reset.
  const data: StoreData = {
    users: users.map((settings, index) => seedUser(settings, index, random)),
    attempts: [],
    meetings: [],
    calendars: [],
    calendarEvents: [],
    videoProviders: [],
    namespaces: [],
    places: SEEDED_PLACES.map((place) => ({ ...place, types: [...place.types] })),
  };
  buildDataSet(data, now);
  // Goes on with the stream that made the users. Starting a new one from SEED here would hand out
  // ids the users already have.
  return { data, newId: () => random.uuid() };
}
