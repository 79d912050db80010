/*
 * Keeps users, scheduling attempts, meetings, calendars and places in memory and runs the
 * service's operations on them. An operation on an attempt first settles the caller's role through
 * `readable` or `organised`, then checks the input, then changes the stored objects in place and
 * answers with a record built for the caller. Refusals come back as `Failure` values carrying a
 * status. Booking a poll or invite ties a meeting, the option's `meetingId` and the attempt's
 * `finalOptionId` together, and `book` and `unbook` set and clear the three as one. A booking
 * page's times are worked out on request from meetings and calendar events.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword, passwordMatches, type PasswordHash } from './passwords';
import type { Place } from './places';
import { freeSlots, slotStart, type Interval } from './slots';
import {
  VIDEO_TOOLS,
  type AttemptBody,
  type AttemptFeatures,
  type AttemptLocation,
  type AttemptQuestion,
  type AttemptState,
  type AttemptType,
  type AvailabilityCalendar,
  type CalendarEventRecord,
  type InviteeRecord,
  type InviteesBody,
  type MeetingRecord,
  type MessageBody,
  type MessageTarget,
  type ParticipantRecord,
  type Person,
  type SchedulingAttemptRecord,
  type SubmissionBody,
  type TimeOption,
  type VideoConferenceProviderRecord,
  type Vote,
} from './wire';
import { isTimeZone, zoneOf } from './zones';

export type { AttemptState, AttemptType } from './wire';

/**
 * `as const` keeps the five literals, so the `Language` union below follows this list and a
 * language is added in one place.
 */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

export interface User {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  emailVerified: boolean;
  timeZone: string;
  language: Language;
  countryCode: string;
  password: PasswordHash;
  createdAt: string;
}

/** A respondent of an attempt: a voter of a group poll, or whoever booked an invite or a page. */
export interface StoredParticipant {
  id: string;
  /** The account, for respondents who have one. */
  userId?: string;
  name: string;
  email: string;
  timezone: string;
  isOrganizer: boolean;
  /**
   * Each vote names an option by id. `applyBody` drops the votes whose option is removed by an
   * edit, and an organiser's record starts with none.
   */
  votes: Vote[];
  notify: boolean;
  /** Lets the respondent change the answer through a link. */
  authToken: string;
  /**
   * Copied from the invitation whose address equals the one given with the answer. It holds that
   * invitation's `inviteeId`, not its `id`.
   */
  inviteeId?: string;
  /**
   * Set when the answer itself makes a meeting, that is for 1:1 invites and booking pages. A poll
   * vote leaves it absent, because there the organiser books later.
   */
  meetingId?: string;
  createdAt: string;
}

export interface StoredInvitee {
  id: string;
  inviteeId: string;
  name: string;
  email: string;
  /**
   * Starts false and is set by `newParticipant` once someone answers with this address.
   * `sendMessage` counts the invitees still false as pending.
   */
  participated: boolean;
  /** The token of the invitation link. */
  token: string;
  invitedAt: string;
}

export interface StoredMessage {
  id: string;
  message: string;
  target: MessageTarget;
  /**
   * Counted at the moment of sending and then kept, so later answers or invitations do not change
   * it.
   */
  recipientCount: number;
  sentAt: string;
}

/**
 * One shape serves the three attempt types, and `type` decides which fields count. "GROUPS" and
 * "ONE_TO_ONE" work with `options` and `finalOptionId`; "BOOKING_PAGE" works with `urlPath`,
 * `namespace`, `optionDuration` and the time frames in `features`. The type is fixed at creation,
 * as `replaceAttempt` refuses a body with another one.
 */
export interface Attempt {
  id: string;
  type: AttemptType;
  state: AttemptState;
  title: string;
  description: string;
  timezone: string;
  /**
   * In seconds: the slot computation multiplies it by 1000, so 1800 means half an hour.
   * `checkBody` insists on a value above 0 for booking pages, while other types may stay at 0.
   */
  optionDuration: number;
  /** The booked option; absent while nothing is booked. */
  finalOptionId?: string;
  organizerId: string;
  favorite: boolean;
  locations: AttemptLocation[];
  questions: AttemptQuestion[];
  features: AttemptFeatures;
  availabilityCalendars: AvailabilityCalendar[];
  syncCalendarId: string;
  syncQuestions: boolean;
  /**
   * Together with `namespace` this forms a booking page's link. `checkBody` refuses a pair that
   * another page already uses, and `findBookingPage` looks pages up by it.
   */
  urlPath?: string;
  namespace?: string;
  videoConferencingToolIsToggled: boolean;
  notifyOrganizer: boolean;
  lockTimezone: boolean;
  deactivationReason?: string;
  preCreationSchedulingAttemptId?: string;
  /** Proposed times of group polls and 1:1 invites; a booking page's slots are computed. */
  options: TimeOption[];
  participants: StoredParticipant[];
  invitees: StoredInvitee[];
  messages: StoredMessage[];
  createdAt: string;
  updatedAt: string;
}

export interface Attendee {
  name: string;
  email: string;
  userId?: string;
}

export interface Meeting {
  id: string;
  attemptId: string;
  /**
   * The id of a stored option for polls and invites, or a slot id naming the start time for
   * booking pages. `unbook` needs it to tell which meeting belongs to the booked option.
   */
  optionId?: string;
  title: string;
  description: string;
  /**
   * Instants are kept as ISO text in UTC and are sorted and compared as text in several methods.
   * That matches time order only while the values share this form, so a value with another offset
   * must be converted before it is stored.
   */
  startAt: string;
  endAt: string;
  allDay: boolean;
  organizerId: string;
  attendees: Attendee[];
  locations: AttemptLocation[];
}

export interface Calendar {
  id: string;
  ownerId: string;
  displayName: string;
  title: string;
  email: string;
  provider: string;
  providerCalendarOwnerEmail: string;
  syncedAt: string;
  isPrimary: boolean;
  isOwner: boolean;
  isWritable: boolean;
  isSyncCalendar: boolean;
}

export interface CalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  startAt: string;
  endAt: string;
  isAllDay: boolean;
}

export interface VideoProvider {
  userId: string;
  provider: string;
  state: string;
}

export interface Namespace {
  name: string;
  ownerId: string;
}

/** An e-mail the service sent for an attempt: an invitation or the organiser's message. */
export type SentAttemptMail =
  | { kind: 'invitation'; attemptId: string; to: string; message: string | null; sentAt: string }
  | {
      kind: 'message';
      attemptId: string;
      target: MessageTarget;
      message: string;
      recipientCount: number;
      sentAt: string;
    };

export interface VerificationMail {
  key: string;
  userId: string;
  email: string;
  sentAt: string;
}

/**
 * The part of the state that a seed supplies. The two mail lists are not in it, which is why
 * `reset` empties them separately.
 */
export interface StoreData {
  users: User[];
  attempts: Attempt[];
  meetings: Meeting[];
  calendars: Calendar[];
  calendarEvents: CalendarEvent[];
  videoProviders: VideoProvider[];
  namespaces: Namespace[];
  places: Place[];
}

export interface ActivityItem {
  id: string;
  title: string;
  type: AttemptType;
  state: AttemptState;
  optionCount: number;
  organizerName: string;
  currentUserRole: 'ORGANIZER' | 'PARTICIPANT';
  favorite: boolean;
  /**
   * This and the optional fields after it are filled only in the "BOOKING_PAGE" branch of
   * `toActivityItem`; items of other types lack them.
   */
  meetingId?: string;
  duration?: number;
  urlPath?: string;
  namespace?: string;
  description?: string;
  stateDetails?: string[];
  active?: boolean;
  organizerAvatar?: string;
}

export interface SorvelEvent {
  id: string;
  sorvelId: string;
  title: string;
  description: string;
  startTime: string;
  allDay: boolean;
  /**
   * In seconds, from the difference of the two instants: 08:00 to 08:30 is 1,800,000 ms, which
   * gives 1800.
   */
  duration: number;
  attendeeCount: number;
}

export type UserCalendar = Omit<Calendar, 'ownerId'>;

export interface UserRecord {
  id: string;
  email: string;
  emailVerified: boolean;
  name: string;
  fullName: string;
  firstName: string;
  lastName: string;
  timeZone: string;
  language: Language;
  locale: Language;
  countryCode: string;
}

export interface Page<T> {
  /**
   * Counted from zero, so the first page is 0 and the last is `pageCount - 1`.
   */
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount: number;
  items: T[];
}

export interface Paging {
  page: number;
  pageSize: number;
}

export interface ActivityQuery {
  type?: AttemptType;
  sortBy?: 'favorite';
}

export interface SettingsUpdate {
  language: Language;
  name?: string;
  timeZone?: string;
  countryCode?: string;
}

export interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type RegistrationResult = { ok: true; user: User } | { ok: false; reason: 'email-taken' };

/** Why an operation was refused, as the HTTP status the route answers with. */
export interface Failure {
  ok: false;
  status: 400 | 403 | 404 | 409;
  message: string;
}
/**
 * Callers test `ok` first; that narrows the type to either the value or the failure. A failure can
 * be returned as it is from a method with another value type, which is how the access checks pass
 * refusals through.
 */
export type Result<T> = { ok: true; value: T } | Failure;

export interface MessageReceipt {
  id: string;
  message: string;
  target: MessageTarget;
  recipientCount: number;
  sentAt: string;
}

export interface Spreadsheet {
  title: string;
  /**
   * The first row is the header, and cells are text, counts included.
   */
  rows: string[][];
}

export interface StoreLinks {
  /** The address of a user's picture. */
  avatarUrl(userId: string): string;
}

/**
 * The user's strongest tie to an attempt, as `roleOf` finds it. "visitor" means no personal tie,
 * just an attempt that is open to whoever knows it.
 */
type Role = 'organizer' | 'participant' | 'invitee' | 'visitor';

/**
 * What a passed access check hands on. `attempt` and `user` are the stored objects themselves, so
 * assigning to their fields changes the store.
 */
interface Access {
  attempt: Attempt;
  user: User;
  role: Role;
}

const DAY_MS = 86_400_000;
/** Option windows are capped: the app asks for a month at a time. */
const MAX_WINDOW_DAYS = 93;
/** A booking page's slots when no window is asked for. */
const DEFAULT_WINDOW_DAYS = 14;

const ok = <T>(value: T): Result<T> => ({ ok: true, value });
const fail = (status: Failure['status'], message: string): Failure => ({
  ok: false,
  status,
  message,
});

/**
 * Stored addresses keep the letter case they were given in, so comparisons go through here. A
 * plain `===` would treat two spellings of one address as two people and let one be registered or
 * invited twice.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Dropping empty parts before joining avoids a stray space when a user has a first name only,
 * which `updateSettings` can produce.
 */
export function fullNameOf(user: User): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

/**
 * The fields are named one by one so that the password hash stays out of the answer. A field added
 * to `User` reaches the app only once it is listed here as well.
 */
export function toUserRecord(user: User): UserRecord {
  const fullName = fullNameOf(user);
  return {
    id: user.id,
    email: user.email,
    emailVerified: user.emailVerified,
    name: fullName,
    fullName,
    firstName: user.firstName,
    lastName: user.lastName,
    timeZone: user.timeZone,
    language: user.language,
    locale: user.language,
    countryCode: user.countryCode,
  };
}

/**
 * With 45 items, a page size of 20 and page 2, the slice starts at 40 and holds 5 items, and
 * `pageCount` is 3. A page past the end has no items but still reports the totals. `pageSize` must
 * be above 0, since it is the divisor.
 */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): Page<T> {
  const start = page * pageSize;
  return {
    page,
    pageSize,
    pageCount: Math.ceil(items.length / pageSize),
    totalCount: items.length,
    items: items.slice(start, start + pageSize),
  };
}

/** "Alex Morgan" gives "alex-morgan": the link segment of a user's booking pages. */
export function namespaceSlug(name: string): string {
  // Decomposing first splits an accented letter into the letter and its mark, and the next step
  // removes the mark: "Zoë O'Neil" becomes "zoe-o-neil". Lowercasing has to come before the
  // `[^a-z0-9]+` step, which would otherwise cut capitals out. Letters that do not decompose turn
  // into hyphens, so "Straße" gives "stra-e".
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // A name without Latin letters or digits leaves nothing over. The fallback keeps the link
  // segment filled, and `freeNamespace` then numbers repeated ones.
  return slug || 'user';
}

/**
 * The constructor and `reset` both copy the seed through here. Operations change stored objects in
 * place, so without a deep copy the first edit would alter the seed and a reset could not bring
 * the starting state back.
 */
function clone(data: StoreData): StoreData {
  // Password hashes hold buffers, which are never changed in place: the users are copied flat.
  const { users, ...rest } = data;
  return { users: users.map((user) => ({ ...user })), ...structuredClone(rest) };
}

/**
 * Intervals are half open: one ending at 09:00 and one starting at 09:00 do not overlap, so
 * meetings may follow each other directly.
 */
const overlaps = (a: Interval, b: Interval) => a.start < b.end && b.start < a.end;

const intervalOf = (item: { startAt: string; endAt: string }): Interval => ({
  start: Date.parse(item.startAt),
  end: Date.parse(item.endAt),
});

/**
 * The `Record` type makes the compiler ask for a word here when a vote type is added.
 */
const VOTE_WORDS: Record<Vote['type'], string> = { YES: 'Yes', IF_NEED_BE: 'If need be', NO: 'No' };

// Compared against when the e-mail is unknown, so a wrong address costs as long as a wrong password.
const unknownUserPassword = hashPassword(randomBytes(16).toString('hex'));

/**
 * A vote as an answer carries it: a copy, so that the caller cannot change the stored one. Done
 * by hand because a big poll's answer holds tens of thousands of votes, and a structured clone of
 * each took most of the time the answer took.
 */
function copyVote(vote: Vote): Vote {
  // The spread copies the vote's own fields but would share the `answers` array, so that array and
  // its entries are copied separately.
  const copy: Vote = { ...vote };
  if (vote.answers) copy.answers = vote.answers.map((answer) => ({ ...answer }));
  return copy;
}

/** The service's state. Routes go through these operations and never touch the collections. */
export class Store {
  private data: StoreData;
  /**
   * Also the register of valid verification keys: `verifyEmail` looks a key up in this list, so
   * emptying it makes earlier links stop working.
   */
  private outbox: VerificationMail[] = [];
  private attemptMails: SentAttemptMail[] = [];

  /**
   * The seed is kept for `reset`, so the caller should leave it unchanged. `newId` has to give
   * unique ids, because records are found by the first match. `now` is called afresh whenever the
   * time is needed, so a supplied clock governs deadlines, notice periods and what counts as past.
   */
  constructor(
    private readonly seed: StoreData,
    private readonly newId: () => string,
    private readonly now: () => Date = () => new Date(),
    private readonly links: StoreLinks = { avatarUrl: (id) => `/avatars/${id}.svg` },
  ) {
    this.data = clone(seed);
  }

  /**
   * The mail lists are replaced, not emptied in place, so an array obtained earlier from
   * `sentMails` keeps its old contents and gets no new mails.
   */
  reset(): void {
    this.data = clone(this.seed);
    this.outbox = [];
    this.attemptMails = [];
  }

  // ---- Users

  findUserById(id: string): User | undefined {
    // Gives the stored user, not a copy. `updateSettings` and `verifyEmail` depend on that to
    // change it, and answers should go through `toUserRecord` so that the password hash stays
    // inside.
    return this.data.users.find((user) => user.id === id);
  }

  findUserByEmail(email: string): User | undefined {
    return this.data.users.find((user) => sameEmail(user.email, email));
  }

  authenticate(email: string, password: string): User | undefined {
    const user = this.findUserByEmail(email);
    // The comparison runs before the user is tested, so an unknown address costs a hash comparison
    // too. Moving the `user` test in front of it would undo that.
    const matches = passwordMatches(password, user?.password ?? unknownUserPassword);
    // Both conditions are needed, and both failures give the same `undefined`, so the caller
    // cannot tell an unknown address from a wrong password.
    return user && matches ? user : undefined;
  }

  register(registration: Registration): RegistrationResult {
    if (this.findUserByEmail(registration.email)) return { ok: false, reason: 'email-taken' };
    const user: User = {
      id: this.newId(),
      email: registration.email.trim(),
      firstName: registration.firstName.trim(),
      lastName: registration.lastName.trim(),
      emailVerified: false,
      timeZone: 'Europe/Berlin',
      language: 'en',
      countryCode: 'US',
      password: hashPassword(registration.password),
      createdAt: this.timestamp(),
    };
    this.data.users.push(user);
    // `checkBody` accepts a booking page only under a name space its organiser owns, so a new
    // account needs one from the start. A second "Alex Morgan" gets "alex-morgan-2".
    this.data.namespaces.push({ name: this.freeNamespace(fullNameOf(user)), ownerId: user.id });
    return { ok: true, user };
  }

  updateSettings(userId: string, update: SettingsUpdate): User | undefined {
    const user = this.findUserById(userId);
    if (!user) return undefined;
    // The language is the one required setting and is always replaced; the others change only when
    // the update carries them.
    user.language = update.language;
    if (update.timeZone !== undefined) user.timeZone = update.timeZone;
    if (update.countryCode !== undefined) user.countryCode = update.countryCode;
    if (update.name !== undefined && update.name.trim() !== '') {
      // The first word becomes the first name and the rest the last name: "Ana Maria Lopez" gives
      // "Ana" and "Maria Lopez". A single word therefore clears the last name, while a blank name
      // is ignored by the condition above.
      const [first = '', ...rest] = update.name.trim().split(/\s+/);
      user.firstName = first;
      user.lastName = rest.join(' ');
    }
    return user;
  }

  sendVerificationMail(userId: string): VerificationMail | undefined {
    const user = this.findUserById(userId);
    // An unknown user and one already verified both get no mail, and nothing is added to the
    // outbox.
    if (!user || user.emailVerified) return undefined;
    const mail: VerificationMail = {
      key: randomBytes(24).toString('base64url'),
      userId,
      email: user.email,
      sentAt: this.timestamp(),
    };
    this.outbox.push(mail);
    return mail;
  }

  sentMails(): readonly VerificationMail[] {
    // This is the live list, read-only by type: mails sent later show up in it until the next
    // `reset`.
    return this.outbox;
  }

  /** The invitations and messages sent for attempts, oldest first. */
  sentAttemptMails(): readonly SentAttemptMail[] {
    return this.attemptMails;
  }

  /** Follows the link of a verification mail; any mail sent to the user so far is valid. */
  verifyEmail(key: string): User | undefined {
    const mail = this.outbox.find((candidate) => candidate.key === key);
    const user = mail && this.findUserById(mail.userId);
    // The mail proves control of the address it went to, so it counts only while the user still
    // has exactly that address. The key is not used up, so opening the link again succeeds again.
    if (!user || user.email !== mail.email) return undefined;
    user.emailVerified = true;
    return user;
  }

  // ---- Lists

  addAttempt(attempt: Attempt): Attempt {
    // The object is stored as given, without the checks of `createAttempt` and without a copy, so
    // later operations change the caller's object too.
    this.data.attempts.push(attempt);
    return attempt;
  }

  /**
   * The user's list: what the user organises, takes part in or is invited to. Booking pages are
   * listed for their organiser only; whoever books one finds the booking among the events.
   */
  listActivity(userId: string, query: ActivityQuery = {}): ActivityItem[] {
    const user = this.findUserById(userId);
    if (!user) return [];
    const rows = this.data.attempts
      .filter((attempt) => {
        // `roleOf` also answers "visitor" for open attempts and booking pages. Testing only for a
        // defined role would list strangers' open polls here, so the three personal roles are
        // named.
        const role = this.roleOf(attempt, user);
        return role === 'organizer' || role === 'participant' || role === 'invitee';
      })
      .filter((attempt) => attempt.type !== 'BOOKING_PAGE' || attempt.organizerId === userId)
      .filter((attempt) => query.type === undefined || attempt.type === query.type)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    // The rows are already sorted by latest change and array sorting is stable, so favourites move
    // to the front and both groups stay newest first.
    if (query.sortBy === 'favorite') rows.sort((a, b) => Number(b.favorite) - Number(a.favorite));
    return rows.map((attempt) => this.toActivityItem(attempt, userId));
  }

  listEvents(userId: string, period: 'UPCOMING' | 'PAST'): SorvelEvent[] {
    const user = this.findUserById(userId);
    const now = this.timestamp();
    // An unknown user attends nothing, so the answer is an empty list instead of a failure.
    const mine = this.data.meetings.filter((meeting) => user && this.attends(meeting, user));
    // The end decides the period, so a meeting in progress is still upcoming and one ending
    // exactly now is past. Upcoming meetings run soonest first, past ones latest first. `filter`
    // has made new arrays, so sorting leaves the stored order alone.
    const chosen =
      period === 'UPCOMING'
        ? mine
            .filter((meeting) => meeting.endAt > now)
            .sort((a, b) => a.startAt.localeCompare(b.startAt))
        : mine
            .filter((meeting) => meeting.endAt <= now)
            .sort((a, b) => b.startAt.localeCompare(a.startAt));
    return chosen.map((meeting) => ({
      id: meeting.id,
      sorvelId: meeting.attemptId,
      title: meeting.title,
      description: meeting.description,
      startTime: meeting.startAt,
      allDay: meeting.allDay,
      duration: (Date.parse(meeting.endAt) - Date.parse(meeting.startAt)) / 1000,
      attendeeCount: meeting.attendees.length,
    }));
  }

  // ---- Calendars, video tools, name spaces

  listCalendars(userId: string): UserCalendar[] {
    // `ownerId` is taken out by destructuring and the rest is a new object, so callers can change
    // a calendar they receive without touching the stored one.
    return this.data.calendars
      .filter((calendar) => calendar.ownerId === userId)
      .map(({ ownerId: _ownerId, ...calendar }) => calendar);
  }

  /**
   * Busy times of the given calendars overlapping the window; the sync calendar also shows the
   * meetings booked through the service.
   */
  listCalendarEvents(
    userId: string,
    calendarIds: readonly string[],
    window: Interval,
  ): Result<CalendarEventRecord[]> {
    const user = this.findUserById(userId);
    if (!user) return fail(403, 'unknown user');
    const calendars: Calendar[] = [];
    // One unknown or foreign calendar refuses the whole request, so the caller never gets a
    // partial list that looks complete.
    for (const id of calendarIds) {
      const calendar = this.data.calendars.find((candidate) => candidate.id === id);
      if (!calendar) return fail(404, `calendar ${id} not found`);
      if (calendar.ownerId !== userId) return fail(403, `calendar ${id} is not yours`);
      calendars.push(calendar);
    }
    // As a set, an id given twice does not list its events twice.
    const ids = new Set(calendars.map((calendar) => calendar.id));
    const events: CalendarEventRecord[] = this.data.calendarEvents
      .filter((event) => ids.has(event.calendarId) && overlaps(intervalOf(event), window))
      .map(({ title, startAt, endAt, isAllDay }) => ({ title, startAt, endAt, isAllDay }));
    // `some` adds the booked meetings once, however many of the requested calendars are sync
    // calendars. They include meetings the user merely attends.
    if (calendars.some((calendar) => calendar.isSyncCalendar)) {
      for (const meeting of this.data.meetings) {
        if (this.attends(meeting, user) && overlaps(intervalOf(meeting), window)) {
          events.push({
            title: meeting.title,
            startAt: meeting.startAt,
            endAt: meeting.endAt,
            isAllDay: meeting.allDay,
          });
        }
      }
    }
    // Meetings were appended after the calendar events, so this sort is what merges the two into
    // time order.
    return ok(events.sort((a, b) => a.startAt.localeCompare(b.startAt)));
  }

  listVideoProviders(userId: string): VideoConferenceProviderRecord[] {
    return this.data.videoProviders
      .filter((provider) => provider.userId === userId)
      .map(({ provider, state }) => ({ provider, state }));
  }

  /**
   * Places whose text has a word starting with `input` (letters compared without case), the
   * closest first: a match at the start of the text before a match further in.
   */
  proposePlaces(input: string, limit = 5): Place[] {
    const wanted = input.trim().toLocaleLowerCase();
    // Without this, blank input would match every place at position 0.
    if (wanted === '') return [];
    const ranked: { place: Place; at: number }[] = [];
    for (const place of this.data.places) {
      const text = place.description.toLocaleLowerCase();
      let at = text.indexOf(wanted);
      // A match counts only where a word begins, so while the character before it is a letter or
      // digit the search moves on. For "berg" in "nürnberg, berg 2" the first match, at 4, follows
      // an "n"; the next, at 10, follows a space and is taken. When nothing further is found, `at`
      // is -1, which ends the loop and drops the place.
      while (at > 0 && /[\p{L}\p{N}]/u.test(text[at - 1] ?? '')) at = text.indexOf(wanted, at + 1);
      if (at >= 0) ranked.push({ place, at });
    }
    // Places matching at the same position keep their stored order, as the sort is stable. The
    // limit is applied after sorting, so it cuts off the furthest matches.
    return ranked
      .sort((a, b) => a.at - b.at)
      .slice(0, limit)
      .map(({ place }) => place);
  }

  findPlace(placeId: string): Place | undefined {
    return this.data.places.find((place) => place.place_id === placeId);
  }

  listNamespaces(userId: string): { name: string }[] {
    return this.data.namespaces
      .filter((namespace) => namespace.ownerId === userId)
      .map(({ name }) => ({ name }));
  }

  /** The booking page of a share link; any user may open it, with a token only a valid one. */
  findBookingPage(
    userId: string,
    namespace: string,
    urlPath: string,
    authToken?: string,
  ): Result<SchedulingAttemptRecord> {
    const user = this.findUserById(userId);
    const page = this.data.attempts.find(
      (attempt) =>
        attempt.type === 'BOOKING_PAGE' &&
        attempt.namespace === namespace &&
        attempt.urlPath === urlPath,
    );
    // The page's state is not examined: a page that is switched off is still found, and the record
    // carries its state for the caller to read.
    if (!user || !page) return fail(404, `no booking page ${namespace}/${urlPath}`);
    if (authToken !== undefined && !this.tokenHolder(page, authToken)) {
      return fail(403, 'the link’s token is not valid for this page');
    }
    return ok(this.attemptRecord(page, user, this.roleOf(page, user, authToken) ?? 'visitor'));
  }

  // ---- Scheduling attempts

  getAttempt(userId: string, id: string): Result<SchedulingAttemptRecord> {
    const access = this.readable(userId, id);
    if (!access.ok) return access;
    const { attempt, user, role } = access.value;
    return ok(this.attemptRecord(attempt, user, role));
  }

  createAttempt(userId: string, body: AttemptBody): Result<SchedulingAttemptRecord> {
    const user = this.findUserById(userId);
    if (!user) return fail(403, 'unknown user');
    const now = this.timestamp();
    // The draft holds the default for what a body may leave out, and it gives `checkBody` an
    // attempt to compare with. It joins the collection only near the end, so a refused body leaves
    // no half-made attempt behind.
    const draft: Attempt = {
      id: this.newId(),
      type: body.type,
      state: body.state,
      title: '',
      description: '',
      timezone: user.timeZone,
      optionDuration: 0,
      organizerId: user.id,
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
      options: [],
      participants: [],
      invitees: [],
      messages: [],
      createdAt: now,
      updatedAt: now,
    };
    const options = this.checkBody(draft, body, user, true);
    if (!options.ok) return options;
    this.applyBody(draft, body, options.value);
    draft.state = body.state;
    // Organisers of polls and invites are listed among the participants, which lets them vote in
    // their own poll through the same record. This comes after `applyBody` so that the record
    // takes the time zone the body asked for.
    if (draft.type !== 'BOOKING_PAGE') {
      draft.participants.push(this.organizerRecord(user, draft.timezone, now));
    }
    this.data.attempts.push(draft);
    return ok(this.attemptRecord(draft, user, 'organizer'));
  }

  /**
   * An edit, or the whole-record PUT that books an option (`finalOptionId` set, state "CLOSED")
   * or reopens the attempt (state "OPEN" without `finalOptionId`).
   */
  replaceAttempt(userId: string, id: string, body: AttemptBody): Result<SchedulingAttemptRecord> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    const { attempt, user } = access.value;
    if (body.type !== attempt.type) return fail(400, 'body/type cannot change');
    const options = this.checkBody(attempt, body, user, false);
    if (!options.ok) return options;
    // A missing or null `finalOptionId` becomes an empty string, so the code below has one way to
    // say that no option is to be booked.
    const wanted = typeof body.finalOptionId === 'string' ? body.finalOptionId : '';
    if (attempt.type !== 'BOOKING_PAGE' && wanted !== '') {
      // Checked against the new options, not the stored ones, so an edit may add or keep options
      // and book one of them, though a new option's id is not known to the caller beforehand. It
      // must happen before `applyBody`, since a refusal after that point would leave the attempt
      // half changed.
      if (!options.value.some((option) => option.id === wanted)) {
        return fail(400, 'body/finalOptionId must name one of the options');
      }
    }

    this.applyBody(attempt, body, options.value);
    if (attempt.type === 'BOOKING_PAGE') {
      attempt.state = body.state;
      if (body.state !== 'DEACTIVATED') delete attempt.deactivationReason;
    } else if (wanted !== '') {
      // Saving a booked attempt again with the same option keeps its meeting, with the same id and
      // attendees. Only a change of option replaces it.
      if (attempt.finalOptionId !== wanted) {
        // `unbook` finds the old meeting through `finalOptionId`, which `book` overwrites. In the
        // other order the old meeting would stay and the new one would be removed.
        this.unbook(attempt);
        this.book(attempt, wanted, this.willingVoters(attempt, wanted));
      }
      attempt.state = 'CLOSED';
    } else if (body.state === 'OPEN') {
      // Reopening withdraws the meeting. States other than "OPEN" are stored by the last branch
      // without touching an existing booking.
      this.unbook(attempt);
      attempt.state = 'OPEN';
    } else {
      attempt.state = body.state;
    }
    attempt.updatedAt = this.timestamp();
    return ok(this.attemptRecord(attempt, user, 'organizer'));
  }

  /** Switches a booking page's link on ("OPEN") or off ("CLOSED"); reopens a booked poll. */
  setAttemptState(
    userId: string,
    id: string,
    state: 'OPEN' | 'CLOSED',
  ): Result<SchedulingAttemptRecord> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    const { attempt, user } = access.value;
    if (state === 'OPEN') {
      // A booking page holds many independent meetings and has no single booked option, so
      // switching its link on leaves its bookings alone.
      if (attempt.type !== 'BOOKING_PAGE') this.unbook(attempt);
      delete attempt.deactivationReason;
    }
    attempt.state = state;
    attempt.updatedAt = this.timestamp();
    return ok(this.attemptRecord(attempt, user, 'organizer'));
  }

  /** Removes the attempt with its meetings. */
  deleteAttempt(userId: string, id: string): Result<void> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    this.data.attempts = this.data.attempts.filter((attempt) => attempt.id !== id);
    // Meetings live in their own collection. Left behind, they would still appear in people's
    // events and keep the organiser's time busy.
    this.data.meetings = this.data.meetings.filter((meeting) => meeting.attemptId !== id);
    return ok(undefined);
  }

  /** The votes of a poll or invite, or the bookings of a page, as rows of text cells. */
  exportAttempt(userId: string, id: string): Result<Spreadsheet> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    const { attempt } = access.value;
    const zone = zoneOf(attempt.timezone);
    // Times are shown in the attempt's own zone, whoever exports it. The day is printed for the
    // start only, so a meeting from 23:30 to 00:15 shows its first day followed by the two times.
    const when = (startAt: string, endAt: string, allDay: boolean) =>
      allDay
        ? formatDay(startAt, zone)
        : `${formatDay(startAt, zone)} ${formatTime(startAt, zone)}–${formatTime(endAt, zone)}`;

    // A page's rows come from its meetings, as these carry the booked time; a page has no option
    // columns to fill.
    if (attempt.type === 'BOOKING_PAGE') {
      const rows = this.data.meetings
        .filter((meeting) => meeting.attemptId === attempt.id)
        .sort((a, b) => a.startAt.localeCompare(b.startAt))
        .map((meeting) => [
          meeting.attendees.map((attendee) => attendee.name).join(', '),
          meeting.attendees.map((attendee) => attendee.email).join(', '),
          when(meeting.startAt, meeting.endAt, meeting.allDay),
        ]);
      return ok({
        title: attempt.title,
        rows: [['Name', 'Email', `Booked time (${zone})`], ...rows],
      });
    }

    const header = [
      'Name',
      'Email',
      ...attempt.options.map((option) => when(option.startAt, option.endAt, option.allDay)),
    ];
    // Cells follow the order of `attempt.options`, the same as the header, so each vote lands
    // under its time. An unanswered option stays blank and so differs from a "No".
    const respondents = attempt.participants.map((participant) => [
      participant.name,
      participant.email,
      ...attempt.options.map((option) => {
        const vote = participant.votes.find((candidate) => candidate.optionId === option.id);
        return vote ? VOTE_WORDS[vote.type] : '';
      }),
    ]);
    // Counts participants, not votes, so a repeated vote on one option counts once. With two "YES"
    // and one "IF_NEED_BE" on an option, the first total shows 2 and the second 1. The blank
    // second cell in the total rows stands under the email column, which keeps the numbers under
    // their times.
    const tally = (type: Vote['type']) =>
      attempt.options.map((option) =>
        String(
          attempt.participants.filter((participant) =>
            participant.votes.some((vote) => vote.optionId === option.id && vote.type === type),
          ).length,
        ),
      );
    return ok({
      title: attempt.title,
      rows: [
        header,
        ...respondents,
        ['Total yes', '', ...tally('YES')],
        ['Total if need be', '', ...tally('IF_NEED_BE')],
      ],
    });
  }

  // ---- Options

  /**
   * A poll's or invite's proposed times (those overlapping the window, when one is given), or a
   * booking page's free slots in the window (the next two weeks without one).
   */
  listOptions(userId: string, id: string, window?: Interval): Result<TimeOption[]> {
    const access = this.readable(userId, id);
    if (!access.ok) return access;
    const { attempt } = access.value;
    if (window) {
      if (window.end < window.start)
        return fail(400, 'querystring/toDate must not be before fromDate');
      // A window of exactly 93 days is still allowed. The limit holds for polls as well as for
      // booking pages.
      if (window.end - window.start > MAX_WINDOW_DAYS * DAY_MS) {
        return fail(400, `querystring: a window may span at most ${MAX_WINDOW_DAYS} days`);
      }
    }
    if (attempt.type !== 'BOOKING_PAGE') {
      return ok(
        attempt.options
          .filter((option) => !window || overlaps(intervalOf(option), window))
          .map((option) => ({ ...option })),
      );
    }
    // Read once, so that the default window is exactly 14 days long.
    const now = this.now().getTime();
    return ok(
      this.slotsOf(attempt, window ?? { start: now, end: now + DEFAULT_WINDOW_DAYS * DAY_MS }),
    );
  }

  // ---- Participants

  listParticipants(
    userId: string,
    id: string,
    paging: Paging & { includeOrganizer: boolean },
  ): Result<Page<ParticipantRecord>> {
    const access = this.readable(userId, id);
    if (!access.ok) return access;
    const { attempt, user, role } = access.value;
    // Filtering comes before paging, so the totals count just what this viewer may see and do not
    // give away how many people are hidden.
    const visible = this.visibleParticipants(attempt, user, role).filter(
      (participant) => paging.includeOrganizer || !participant.isOrganizer,
    );
    const page = pageOf(visible, paging.page, paging.pageSize);
    return ok({
      ...page,
      items: page.items.map((participant) => this.participantRecord(participant, user)),
    });
  }

  /**
   * A first answer: a poll's votes (which replace the user's earlier ones, if any), or the
   * booking of a 1:1 invite's option or of a booking page's slot, which makes a meeting.
   */
  addParticipant(
    userId: string,
    id: string,
    body: SubmissionBody,
    authToken?: string,
  ): Result<{ participant: ParticipantRecord; created: boolean }> {
    const access = this.readable(userId, id, authToken);
    if (!access.ok) return access;
    const { attempt, user } = access.value;
    const votes = body.votes ?? [];
    // Checked before the votes are looked at, so a closed attempt answers 409 even when the votes
    // are malformed.
    if (attempt.state !== 'OPEN') return fail(409, `the ${kindOf(attempt)} is not open`);

    if (attempt.type === 'GROUPS') {
      const checked = this.checkVotes(attempt, votes, undefined);
      if (!checked.ok) return checked;
      // In a poll the organiser has a record since creation, so an organiser's votes land here as
      // an update. `created: false` tells the caller that no participant was added.
      const own = this.ownRecord(attempt, user);
      if (own) {
        own.votes = votes.map(({ optionId, type }) => ({ optionId, type }));
        if (body.notify !== undefined) own.notify = body.notify;
        attempt.updatedAt = this.timestamp();
        return ok({ participant: this.participantRecord(own, user), created: false });
      }
      const participant = this.newParticipant(attempt, user, body, votes);
      attempt.updatedAt = this.timestamp();
      return ok({ participant: this.participantRecord(participant, user), created: true });
    }

    if (attempt.organizerId === user.id) return fail(409, 'organisers cannot book their own times');
    // Taking the votes apart this way catches none, several and a single one that is not "YES" in
    // one condition: a booking is one choice.
    const [vote, ...more] = votes;
    if (!vote || more.length > 0 || vote.type !== 'YES') {
      return fail(400, 'body/votes must hold exactly one "YES" vote');
    }
    // Finds the first required question whose answer is missing or blank; its text goes into the
    // message. Optional questions are passed over.
    const unanswered = attempt.questions.find(
      (question) =>
        !question.optional &&
        !(vote.answers ?? []).some(
          (answer) => answer.questionId === question.id && answer.value.trim() !== '',
        ),
    );
    if (unanswered) return fail(400, `body/votes/0/answers must answer "${unanswered.value}"`);

    let option: TimeOption | undefined;
    if (attempt.type === 'ONE_TO_ONE') {
      option = attempt.options.find((candidate) => candidate.id === vote.optionId);
      if (!option) return fail(400, 'body/votes/0/optionId must name one of the options');
    } else {
      // The slot id is the client's claim, so the slots are computed anew for that one instant.
      // "slot-20250314T080000Z" gives 08:00 UTC as both ends of the window, and at most that start
      // comes back. If it is now busy, inside the notice period or outside the page's hours,
      // nothing matches and the answer is 409.
      const start = slotStart(vote.optionId);
      if (start === undefined) return fail(400, 'body/votes/0/optionId must name a slot');
      option = this.slotsOf(attempt, { start, end: start }).find(
        (slot) => slot.id === vote.optionId,
      );
      if (!option) return fail(409, 'this time is no longer free');
    }

    // Comes after the refusals, because it adds the participant to the attempt and marks a
    // matching invitation as answered.
    const participant = this.newParticipant(attempt, user, body, [
      { optionId: vote.optionId, type: 'YES', answers: vote.answers ?? [] },
    ]);
    const attendee = {
      name: participant.name,
      email: participant.email,
      userId: participant.userId,
    };
    // An invite is for one meeting, so booking it closes it. A page stays open for others; its new
    // meeting makes the organiser busy, which takes the slot out of the next computation.
    if (attempt.type === 'ONE_TO_ONE') {
      participant.meetingId = this.book(attempt, option.id, [attendee]).id;
      attempt.state = 'CLOSED';
    } else {
      participant.meetingId = this.addMeeting(attempt, option, [attendee]).id;
    }
    attempt.updatedAt = this.timestamp();
    return ok({ participant: this.participantRecord(participant, user), created: true });
  }

  /**
   * A changed answer or e-mail-update choice. Allowed to the respondent's own account, or with
   * the respondent's token.
   */
  updateParticipant(
    userId: string,
    id: string,
    participantId: string,
    body: SubmissionBody,
    authToken?: string,
  ): Result<ParticipantRecord> {
    const access = this.readable(userId, id, authToken);
    if (!access.ok) return access;
    const { attempt, user } = access.value;
    const participant = attempt.participants.find((candidate) => candidate.id === participantId);
    if (!participant) return fail(404, `participant ${participantId} not found`);
    // A record tied to an account belongs to that account alone. The address counts only for
    // records without one, so sharing an address does not open another account's answer.
    const own =
      participant.userId === user.id ||
      (participant.userId === undefined && sameEmail(participant.email, user.email));
    // The token must be present as well as equal.
    if (!own && !(authToken && authToken === participant.authToken)) {
      return fail(403, 'this answer is not yours');
    }
    if (body.votes !== undefined) {
      // Only a change of votes is refused for bookings; the e-mail and time zone choices below can
      // still be changed. All refusals come before the first write, so a refused request changes
      // nothing.
      if (attempt.type !== 'GROUPS')
        return fail(409, 'a booking cannot be changed, only made again');
      if (attempt.state !== 'OPEN') return fail(409, 'the poll is not open');
      // Passing the participant keeps their earlier votes out of the per-option count, so keeping
      // a choice on a full option is possible.
      const checked = this.checkVotes(attempt, body.votes, participant);
      if (!checked.ok) return checked;
      // The new list replaces the old one whole: an option left out loses its vote. Copying the
      // two fields drops whatever else the body's votes carry.
      participant.votes = body.votes.map(({ optionId, type }) => ({ optionId, type }));
    }
    if (body.notify !== undefined) participant.notify = body.notify;
    if (body.timezone) participant.timezone = body.timezone;
    attempt.updatedAt = this.timestamp();
    return ok(this.participantRecord(participant, user));
  }

  // ---- Invitees and messages

  listInvitees(userId: string, id: string, paging: Paging): Result<Page<InviteeRecord>> {
    const access = this.readable(userId, id);
    if (!access.ok) return access;
    const { attempt, user, role } = access.value;
    // With hidden participants, viewers other than the organiser see just an invitation to their
    // own address, and the totals count no more than that.
    const hidden = attempt.features.isHidden === true && role !== 'organizer';
    const visible = attempt.invitees.filter(
      (invitee) => !hidden || sameEmail(invitee.email, user.email),
    );
    const page = pageOf(visible, paging.page, paging.pageSize);
    return ok({ ...page, items: page.items.map(inviteeRecord) });
  }

  /** Invites by e-mail; addresses already invited or answered are left out of the answer. */
  addInvitees(userId: string, id: string, body: InviteesBody): Result<Page<InviteeRecord>> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    const { attempt } = access.value;
    const now = this.timestamp();
    const created: StoredInvitee[] = [];
    for (const person of body.invitees) {
      // The third test catches an address given twice in the same request, since the new invitees
      // join the attempt only after the loop. In polls and invites the organiser is a participant,
      // so inviting oneself is skipped too.
      const known =
        attempt.invitees.some((invitee) => sameEmail(invitee.email, person.email)) ||
        attempt.participants.some((participant) => sameEmail(participant.email, person.email)) ||
        created.some((invitee) => sameEmail(invitee.email, person.email));
      if (known) continue;
      created.push({
        id: this.newId(),
        inviteeId: this.newId(),
        name: person.name.trim() || person.email.trim(),
        email: person.email.trim(),
        participated: false,
        token: randomBytes(18).toString('base64url'),
        invitedAt: now,
      });
    }
    attempt.invitees.push(...created);
    if (created.length > 0) attempt.updatedAt = now;
    for (const invitee of created) {
      this.attemptMails.push({
        kind: 'invitation',
        attemptId: id,
        to: invitee.email,
        message: body.message,
        sentAt: now,
      });
    }
    // The answer holds the whole new list as one page: three new invitees give a page size of 3
    // and one page. The minimum of 1 matters when nobody was added, because 0 divided by 0 would
    // make `pageCount` NaN.
    const page = pageOf(created, 0, Math.max(created.length, 1));
    return ok({ ...page, items: page.items.map(inviteeRecord) });
  }

  sendMessage(userId: string, id: string, body: MessageBody): Result<MessageReceipt> {
    const access = this.organised(userId, id);
    if (!access.ok) return access;
    const { attempt } = access.value;
    const respondents = attempt.participants.filter((participant) => !participant.isOrganizer);
    const pending = attempt.invitees.filter((invitee) => !invitee.participated);
    // Invitees who have answered count as respondents and are not pending, so nobody with a
    // matched invitation is counted twice. With 4 respondents and 3 pending invitees the count is
    // 4, 3 or, for the remaining target, 7. The organiser is not counted.
    const recipientCount =
      body.target === 'PARTICIPANTS'
        ? respondents.length
        : body.target === 'INVITEES'
          ? pending.length
          : respondents.length + pending.length;
    const message: StoredMessage = {
      id: this.newId(),
      message: body.message,
      target: body.target,
      recipientCount,
      sentAt: this.timestamp(),
    };
    attempt.messages.push(message);
    this.attemptMails.push({
      kind: 'message',
      attemptId: id,
      target: message.target,
      message: message.message,
      recipientCount,
      sentAt: message.sentAt,
    });
    return ok({ ...message });
  }

  // ---- Meetings

  listMeetings(userId: string, attemptId: string, paging: Paging): Result<Page<MeetingRecord>> {
    const access = this.readable(userId, attemptId);
    if (!access.ok) return access;
    const { attempt, user, role } = access.value;
    // In a poll or invite, whoever may read the attempt may see its meeting. On a booking page
    // each meeting is someone's own booking, so others than the organiser see just those they
    // attend.
    const meetings = this.data.meetings
      .filter((meeting) => meeting.attemptId === attemptId)
      .filter(
        (meeting) =>
          attempt.type !== 'BOOKING_PAGE' || role === 'organizer' || this.attends(meeting, user),
      )
      .sort((a, b) => a.startAt.localeCompare(b.startAt));
    const page = pageOf(meetings, paging.page, paging.pageSize);
    return ok({ ...page, items: page.items.map((meeting) => this.meetingRecord(meeting)) });
  }

  getMeeting(userId: string, id: string): Result<MeetingRecord> {
    const user = this.findUserById(userId);
    const meeting = this.data.meetings.find((candidate) => candidate.id === id);
    if (!user || !meeting) return fail(404, `meeting ${id} not found`);
    const attempt = this.data.attempts.find((candidate) => candidate.id === meeting.attemptId);
    const role = attempt && this.roleOf(attempt, user);
    // Organiser and attendees may read a meeting even when its attempt cannot be found. For polls
    // and invites any role suffices, "visitor" included.
    const allowed =
      this.attends(meeting, user) ||
      (attempt !== undefined && attempt.type !== 'BOOKING_PAGE' && role !== undefined);
    if (!allowed) return fail(403, 'this meeting is not yours');
    return ok(this.meetingRecord(meeting));
  }

  // ---- Access

  /** The user's part in an attempt; undefined when the user has none. */
  private roleOf(attempt: Attempt, user: User, authToken?: string): Role | undefined {
    // The roles are tested strongest first. Organisers of polls are also participants, and people
    // who answered may still be on the invitation list, so another order would give them the
    // weaker role.
    if (attempt.organizerId === user.id) return 'organizer';
    // A valid token gives the role of the person it was made for, even when the account opening
    // the link has another address.
    const holder = authToken ? this.tokenHolder(attempt, authToken) : undefined;
    if (
      holder === 'participant' ||
      attempt.participants.some(
        (participant) => participant.userId === user.id || sameEmail(participant.email, user.email),
      )
    ) {
      return 'participant';
    }
    if (
      holder === 'invitee' ||
      attempt.invitees.some((invitee) => sameEmail(invitee.email, user.email))
    ) {
      return 'invitee';
    }
    // A booking page is public: its share link opens it for anyone. An open poll or 1:1 invite
    // is shared by its participate link, which is the invitation: whoever has it may read,
    // answer and book it. Changes, exports, invitations and messages stay the organiser's.
    return attempt.type === 'BOOKING_PAGE' || attempt.state === 'OPEN' ? 'visitor' : undefined;
  }

  private tokenHolder(attempt: Attempt, token: string): 'participant' | 'invitee' | undefined {
    // Looks through the tokens of this attempt alone, so a token from one attempt does nothing on
    // another.
    if (attempt.participants.some((participant) => participant.authToken === token))
      return 'participant';
    if (attempt.invitees.some((invitee) => invitee.token === token)) return 'invitee';
    return undefined;
  }

  private readable(userId: string, id: string, authToken?: string): Result<Access> {
    const attempt = this.data.attempts.find((candidate) => candidate.id === id);
    const user = this.findUserById(userId);
    if (!attempt || !user) return fail(404, `scheduling attempt ${id} not found`);
    // A token that is sent must fit: a wrong one is refused even if the user could read the
    // attempt without it. An empty one counts as none.
    if (authToken !== undefined && authToken !== '' && !this.tokenHolder(attempt, authToken)) {
      return fail(403, 'the link’s token is not valid for this attempt');
    }
    const role = this.roleOf(attempt, user, authToken);
    if (!role) return fail(403, 'this scheduling attempt is not shared with you');
    return ok({ attempt, user, role });
  }

  private organised(userId: string, id: string): Result<Access> {
    // No token is passed on, and `roleOf` gives "organizer" by account only, so a link cannot lead
    // to the organiser's operations.
    const access = this.readable(userId, id);
    if (!access.ok) return access;
    if (access.value.role !== 'organizer') {
      return fail(403, 'only the organiser may change this scheduling attempt');
    }
    return access;
  }

  private attends(meeting: Meeting, user: User): boolean {
    // Attendees may lack an account, so the address is compared as well. That also lets people see
    // meetings booked before they registered with that address.
    return (
      meeting.organizerId === user.id ||
      meeting.attendees.some(
        (attendee) => attendee.userId === user.id || sameEmail(attendee.email, user.email),
      )
    );
  }

  // ---- Creating and changing attempts

  /** Checks an attempt body against the attempt it would change; gives the new options. */
  private checkBody(
    attempt: Attempt,
    body: AttemptBody,
    user: User,
    creating: boolean,
  ): Result<TimeOption[]> {
    // From here to the end nothing is written to the attempt; `applyBody` does that after the
    // caller has seen the result. Keeping the two apart means a refused body changes nothing.
    if (body.timezone !== undefined && !isTimeZone(zoneOf(body.timezone))) {
      return fail(400, 'body/timezone must be an IANA time zone');
    }
    const ownCalendars = new Set(this.listCalendars(user.id).map((calendar) => calendar.id));
    if (body.syncCalendarId && !ownCalendars.has(body.syncCalendarId)) {
      return fail(400, 'body/syncCalendarId must be one of your calendars');
    }
    for (const calendar of body.availabilityCalendars ?? []) {
      if (!ownCalendars.has(calendar.calendarId)) {
        return fail(400, 'body/availabilityCalendars must name your calendars');
      }
    }

    if (body.type === 'BOOKING_PAGE') {
      // Values missing from the body fall back to the attempt, so an edit may leave them out. A
      // new draft starts with duration 0 and no link, which forces the body to supply them.
      const duration = body.optionDuration ?? attempt.optionDuration;
      if (!(duration > 0))
        return fail(400, 'body/optionDuration must be above 0 for a booking page');
      const namespace = body.namespace ?? attempt.namespace;
      const urlPath = body.urlPath ?? attempt.urlPath;
      if (!namespace || !this.listNamespaces(user.id).some((own) => own.name === namespace)) {
        return fail(400, 'body/namespace must be one of your name spaces');
      }
      if (!urlPath) return fail(400, 'body must have property urlPath');
      // The attempt itself is left out of the search; otherwise saving a page with its own link
      // unchanged would be refused.
      const taken = this.data.attempts.some(
        (other) =>
          other.id !== attempt.id &&
          other.type === 'BOOKING_PAGE' &&
          other.namespace === namespace &&
          other.urlPath === urlPath,
      );
      // The service answers a taken link with 400, which the editor reads as "change the link".
      if (taken) return fail(400, `the link ${namespace}/${urlPath} is taken`);
      return ok([]);
    }

    // An edit without `options` keeps the stored ones, while a new poll or invite must propose
    // some.
    if (body.options === undefined) {
      return creating ? fail(400, 'body must have property options') : ok(attempt.options);
    }
    if (body.options.length === 0) return fail(400, 'body/options must hold at least one time');
    const options: TimeOption[] = [];
    for (const [index, given] of body.options.entries()) {
      // Written as a negated comparison so that dates that cannot be parsed are refused too: they
      // give NaN, and a comparison with NaN is false.
      if (!(Date.parse(given.endAt) > Date.parse(given.startAt))) {
        return fail(400, `body/options/${index} must end after it starts`);
      }
      // A given id must belong to this attempt. Keeping it keeps the votes on that option, which
      // refer to it by id, even if its times change.
      const existing = given.id
        ? attempt.options.find((option) => option.id === given.id)
        : undefined;
      if (given.id && !existing)
        return fail(400, `body/options/${index}/id is not an option of this attempt`);
      // A kept option may lie in the past by now; a new one may not.
      if (!existing && !(Date.parse(given.endAt) > this.now().getTime())) {
        return fail(400, `body/options/${index} must lie in the future`);
      }
      // Times are brought to one text form, so "2025-03-14T09:00:00+01:00" is stored as
      // "2025-03-14T08:00:00Z". The text sort at the end depends on it. `collisionAllowed` and
      // `meetingId` come from the stored option, not from the body.
      options.push({
        id: existing?.id ?? this.newId(),
        startAt: new Date(given.startAt).toISOString().replace('.000Z', 'Z'),
        endAt: new Date(given.endAt).toISOString().replace('.000Z', 'Z'),
        allDay: given.allDay ?? false,
        collisionAllowed: existing?.collisionAllowed ?? false,
        ...(existing?.meetingId ? { meetingId: existing.meetingId } : {}),
      });
    }
    return ok(options.sort((a, b) => a.startAt.localeCompare(b.startAt)));
  }

  /** Takes what the body sets; the service's own fields (ids, times, respondents) stay. */
  private applyBody(attempt: Attempt, body: AttemptBody, options: TimeOption[]): void {
    // The title is always taken; most other fields only when the body has them, so leaving one out
    // means keeping it.
    attempt.title = body.title;
    if (body.description !== undefined) attempt.description = body.description;
    if (body.timezone !== undefined) attempt.timezone = body.timezone;
    if (body.optionDuration !== undefined) attempt.optionDuration = body.optionDuration;
    if (body.locations !== undefined) {
      attempt.locations = body.locations.map((location) => ({
        id: location.id || this.newId(),
        type: location.type,
        value: location.value,
      }));
    }
    if (body.questions !== undefined) {
      // An id sent back is kept, because answers refer to questions by it. Without an `orderIndex`
      // the position in the list is used, starting at 0.
      attempt.questions = body.questions.map((question, index) => ({
        id: question.id || this.newId(),
        value: question.value,
        optional: question.optional ?? false,
        orderIndex: question.orderIndex ?? index,
      }));
    }
    if (body.features !== undefined) {
      // The features are replaced as a whole, so one that the body's object leaves out is gone
      // afterwards. The copy keeps the changes below out of the caller's body.
      const features = { ...body.features };
      if (features.deadline === '') features.deadline = null;
      if (features.timeFrames) {
        features.timeFrames = features.timeFrames.map((frame) => ({
          ...frame,
          id: frame.id || this.newId(),
        }));
      }
      attempt.features = features;
    }
    if (body.availabilityCalendars !== undefined)
      attempt.availabilityCalendars = body.availabilityCalendars;
    if (body.syncCalendarId !== undefined) attempt.syncCalendarId = body.syncCalendarId ?? '';
    if (body.syncQuestions !== undefined) attempt.syncQuestions = body.syncQuestions;
    if (body.videoConferencingToolIsToggled !== undefined) {
      attempt.videoConferencingToolIsToggled = body.videoConferencingToolIsToggled;
    }
    if (body.notifyOrganizer !== undefined) attempt.notifyOrganizer = body.notifyOrganizer;
    if (body.lockTimezone !== undefined) attempt.lockTimezone = body.lockTimezone;
    if (attempt.type === 'BOOKING_PAGE') {
      if (body.urlPath !== undefined) attempt.urlPath = body.urlPath;
      if (body.namespace !== undefined) attempt.namespace = body.namespace;
      return;
    }
    // Votes on removed options go, so that no vote names an option the attempt lacks. Kept options
    // keep theirs.
    const kept = new Set(options.map((option) => option.id));
    for (const participant of attempt.participants) {
      participant.votes = participant.votes.filter((vote) => kept.has(vote.optionId));
    }
    attempt.options = options;
  }

  private organizerRecord(user: User, timezone: string, now: string): StoredParticipant {
    return {
      id: this.newId(),
      userId: user.id,
      name: fullNameOf(user),
      email: user.email,
      timezone: zoneOf(timezone),
      isOrganizer: true,
      votes: [],
      notify: true,
      authToken: randomBytes(18).toString('base64url'),
      createdAt: now,
    };
  }

  // ---- Votes and bookings

  private checkVotes(
    attempt: Attempt,
    votes: readonly Vote[],
    participant: StoredParticipant | undefined,
  ): Result<void> {
    // Voting is still possible at the exact moment of the deadline. An attempt without a deadline
    // skips this test.
    const deadline = attempt.features.deadline;
    if (deadline && Date.parse(deadline) < this.now().getTime()) {
      return fail(409, 'the voting deadline has passed');
    }
    for (const [index, vote] of votes.entries()) {
      if (!attempt.options.some((option) => option.id === vote.optionId)) {
        return fail(400, `body/votes/${index}/optionId must name one of the options`);
      }
    }
    const limit = attempt.features.voteLimitPerOption;
    if (limit) {
      const self = participant?.id;
      for (const vote of votes) {
        if (vote.type === 'NO') continue;
        // Counts the others who said yes or if need be. With a limit of 2 and two such voters the
        // option is full; if one of them is the participant now changing the answer, the count is
        // 1 and the vote passes. "NO" votes take no place, and one full option refuses the whole
        // answer.
        const taken = attempt.participants.filter(
          (other) =>
            other.id !== self &&
            other.votes.some((given) => given.optionId === vote.optionId && given.type !== 'NO'),
        ).length;
        if (taken >= limit) return fail(409, 'an option you chose is full');
      }
    }
    return ok(undefined);
  }

  /** The user's own respondent record, found by account or by address. */
  private ownRecord(attempt: Attempt, user: User): StoredParticipant | undefined {
    // The account match is tried over all records first. The address serves only for records
    // without an account, such as an answer given before the person had one.
    return (
      attempt.participants.find((participant) => participant.userId === user.id) ??
      attempt.participants.find(
        (participant) =>
          participant.userId === undefined && sameEmail(participant.email, user.email),
      )
    );
  }

  private newParticipant(
    attempt: Attempt,
    user: User,
    body: SubmissionBody,
    votes: Vote[],
  ): StoredParticipant {
    // The address in the body wins over the account's, and the invitation is looked up by that
    // one. Someone answering with another address than the invited one leaves the invitation
    // pending.
    const email = body.email?.trim() || user.email;
    const invitee = attempt.invitees.find((candidate) => sameEmail(candidate.email, email));
    if (invitee) invitee.participated = true;
    const participant: StoredParticipant = {
      id: this.newId(),
      userId: user.id,
      name: body.name?.trim() || fullNameOf(user),
      email,
      timezone: body.timezone || user.timeZone,
      isOrganizer: false,
      votes: votes.map((vote) => ({ ...vote })),
      notify: body.notify ?? true,
      authToken: randomBytes(18).toString('base64url'),
      ...(invitee ? { inviteeId: invitee.inviteeId } : {}),
      createdAt: this.timestamp(),
    };
    attempt.participants.push(participant);
    return participant;
  }

  /** Whoever said yes, or if need be, to an option: the attendees when it is booked. */
  private willingVoters(attempt: Attempt, optionId: string): Attendee[] {
    // The organiser is left out because the meeting names them in `organizerId`.
    return attempt.participants
      .filter((participant) => !participant.isOrganizer)
      .filter((participant) =>
        participant.votes.some((vote) => vote.optionId === optionId && vote.type !== 'NO'),
      )
      .map(({ name, email, userId }) => ({ name, email, ...(userId ? { userId } : {}) }));
  }

  /** Books an option of a poll or invite: a meeting at its time, named on the option. */
  private book(attempt: Attempt, optionId: string, attendees: Attendee[]): Meeting {
    const option = attempt.options.find((candidate) => candidate.id === optionId);
    // Thrown and not returned as a failure, because both callers have made sure beforehand that
    // the option exists.
    if (!option) throw new Error(`no option ${optionId}`);
    const meeting = this.addMeeting(attempt, option, attendees);
    option.meetingId = meeting.id;
    attempt.finalOptionId = optionId;
    return meeting;
  }

  private unbook(attempt: Attempt): void {
    const booked = attempt.finalOptionId;
    // With nothing booked this does nothing, so callers need not check first.
    if (!booked) return;
    // Works from `finalOptionId` and not from the option list, so the meeting is removed even when
    // an edit has just dropped the booked option.
    this.data.meetings = this.data.meetings.filter(
      (meeting) => !(meeting.attemptId === attempt.id && meeting.optionId === booked),
    );
    for (const option of attempt.options) {
      if (option.id === booked) delete option.meetingId;
    }
    delete attempt.finalOptionId;
  }

  private addMeeting(attempt: Attempt, option: TimeOption, attendees: Attendee[]): Meeting {
    // The id is made before the meeting because the video link is derived from it. Title, times
    // and locations are copied, so later edits of the attempt leave the meeting as it was booked.
    // On a booking page the first attendee joins the title, as in "Intro call w/ Alex Morgan".
    const id = this.newId();
    const meeting: Meeting = {
      id,
      attemptId: attempt.id,
      optionId: option.id,
      title:
        attempt.type === 'BOOKING_PAGE' && attendees[0]
          ? `${attempt.title} w/ ${attendees[0].name}`
          : attempt.title,
      description: attempt.description,
      startAt: option.startAt,
      endAt: option.endAt,
      allDay: option.allDay,
      organizerId: attempt.organizerId,
      attendees,
      locations: attempt.locations.map((location) => ({
        ...location,
        value: VIDEO_TOOLS.includes(location.type) ? videoLink(location.type, id) : location.value,
      })),
    };
    this.data.meetings.push(meeting);
    return meeting;
  }

  /** A booking page's free slots: its hours less the organiser's meetings and calendar events. */
  private slotsOf(page: Attempt, window: Interval): TimeOption[] {
    const busyCalendars = new Set(
      page.availabilityCalendars.map((calendar) => calendar.calendarId),
    );
    // Meetings of all attempts count, whether the organiser hosts or attends them, so two pages of
    // one person cannot be booked for the same time. Calendar events count only from the calendars
    // chosen for this page.
    const busy: Interval[] = [
      ...this.data.meetings
        .filter(
          (meeting) =>
            meeting.organizerId === page.organizerId ||
            meeting.attendees.some((attendee) => attendee.userId === page.organizerId),
        )
        .map(intervalOf),
      ...this.data.calendarEvents
        .filter((event) => busyCalendars.has(event.calendarId))
        .map(intervalOf),
    ];
    // `bookings` holds this page's meetings alone, since the daily limit is per page, while `busy`
    // reaches wider. The window and `now` are in milliseconds, the duration in seconds.
    return freeSlots({
      optionDuration: page.optionDuration,
      timezone: page.timezone,
      features: page.features,
      busy,
      bookings: this.data.meetings
        .filter((meeting) => meeting.attemptId === page.id)
        .map((meeting) => Date.parse(meeting.startAt)),
      from: window.start,
      to: window.end,
      now: this.now().getTime(),
    });
  }

  // ---- Records as the app reads them

  private toActivityItem(attempt: Attempt, userId: string): ActivityItem {
    const organizer = this.findUserById(attempt.organizerId);
    const item: ActivityItem = {
      id: attempt.id,
      title: attempt.title,
      type: attempt.type,
      state: attempt.state,
      optionCount: attempt.options.length,
      organizerName: organizer ? fullNameOf(organizer) : '',
      currentUserRole: attempt.organizerId === userId ? 'ORGANIZER' : 'PARTICIPANT',
      favorite: attempt.favorite,
    };
    if (attempt.type === 'BOOKING_PAGE') {
      // The optional keys below are left out entirely when they have no value, not set to
      // `undefined`.
      const meetingId = this.featuredMeeting(attempt)?.id;
      Object.assign(item, {
        duration: attempt.optionDuration,
        urlPath: attempt.urlPath ?? '',
        namespace: attempt.namespace ?? '',
        description: attempt.description,
        active: attempt.state === 'OPEN',
        organizerAvatar: this.links.avatarUrl(attempt.organizerId),
        ...(attempt.deactivationReason ? { stateDetails: [attempt.deactivationReason] } : {}),
        ...(meetingId ? { meetingId } : {}),
      });
    }
    return item;
  }

  /** A booking page's next booking, or its latest one when none lies ahead. */
  private featuredMeeting(page: Attempt): Meeting | undefined {
    const now = this.timestamp();
    const booked = this.data.meetings
      .filter((meeting) => meeting.attemptId === page.id)
      .sort((a, b) => a.startAt.localeCompare(b.startAt));
    // The list runs in time order, so the first booking that has not ended is the next one, or the
    // one in progress. With bookings on the 3rd, 5th and 9th, the 6th gives the 9th, and so does
    // the 12th, when all are over. A page without bookings gives `undefined`.
    return booked.find((meeting) => meeting.endAt > now) ?? booked[booked.length - 1];
  }

  /** Hidden polls show other people only to their organiser. */
  private visibleParticipants(attempt: Attempt, user: User, role: Role): StoredParticipant[] {
    // The organiser's branch returns the stored array itself, so callers must not sort or change
    // it; the current ones filter or map it into a new one.
    if (role === 'organizer') return attempt.participants;
    const own = this.ownRecord(attempt, user);
    const hidden = attempt.features.isHidden === true || attempt.type === 'BOOKING_PAGE';
    // The organiser's own entry stays visible when others are hidden. The test by identity works
    // because `ownRecord` returns the stored object, not a copy.
    return attempt.participants.filter(
      (participant) => !hidden || participant.isOrganizer || participant === own,
    );
  }

  private attemptRecord(attempt: Attempt, viewer: User, role: Role): SchedulingAttemptRecord {
    const organizer = this.findUserById(attempt.organizerId);
    // Nested lists and the features are copied, so a caller changing the answer does not change
    // the store. The participants depend on the viewer, so a record made for one user should not
    // be reused for another.
    const record: SchedulingAttemptRecord = {
      id: attempt.id,
      type: attempt.type,
      state: attempt.state,
      title: attempt.title,
      description: attempt.description,
      timezone: attempt.timezone,
      optionDuration: attempt.optionDuration,
      ...(attempt.finalOptionId ? { finalOptionId: attempt.finalOptionId } : {}),
      organizer: { name: organizer ? fullNameOf(organizer) : '', email: organizer?.email ?? '' },
      locations: attempt.locations.map((location) => ({ ...location })),
      questions: attempt.questions.map((question) => ({ ...question })),
      features: structuredClone(attempt.features),
      availabilityCalendars: attempt.availabilityCalendars.map((calendar) => ({ ...calendar })),
      syncCalendarId: attempt.syncCalendarId,
      syncQuestions: attempt.syncQuestions,
      videoConferencingToolIsToggled: attempt.videoConferencingToolIsToggled,
      participants: this.visibleParticipants(attempt, viewer, role).map((participant) =>
        this.participantRecord(participant, viewer),
      ),
      avatarSmallUrl: this.links.avatarUrl(attempt.organizerId),
      createdAt: attempt.createdAt,
      updatedAt: attempt.updatedAt,
      notifyOrganizer: attempt.notifyOrganizer,
      lockTimezone: attempt.lockTimezone,
    };
    // Pages carry their link and no options, as their times come from `listOptions`; the other
    // types carry the options and no link.
    if (attempt.type === 'BOOKING_PAGE') {
      record.urlPath = attempt.urlPath ?? '';
      record.namespace = attempt.namespace ?? '';
      if (attempt.deactivationReason) record.deactivationReason = attempt.deactivationReason;
      if (attempt.preCreationSchedulingAttemptId) {
        record.preCreationSchedulingAttemptId = attempt.preCreationSchedulingAttemptId;
      }
    } else {
      record.options = attempt.options.map((option) => ({ ...option }));
    }
    return record;
  }

  private participantRecord(participant: StoredParticipant, viewer: User): ParticipantRecord {
    // The same rule as in `updateParticipant`, so the viewers marked as owner here are those who
    // may change the answer by account.
    const own =
      participant.userId === viewer.id ||
      (participant.userId === undefined && sameEmail(participant.email, viewer.email));
    // `type` tells whether the respondent has an account, `participantType` how the entry relates
    // to the viewer. "ORGANIZER" wins over "ME": organisers looking at their own entry see
    // "ORGANIZER" but still receive their token.
    const record: ParticipantRecord = {
      id: participant.id,
      ...(participant.userId ? { userId: participant.userId } : {}),
      name: participant.name,
      email: participant.email,
      timezone: participant.timezone,
      type: participant.userId ? 'USER' : 'GUEST',
      participantType: participant.isOrganizer ? 'ORGANIZER' : own ? 'ME' : 'PARTICIPANT',
      votes: participant.votes.map(copyVote),
      notify: participant.notify,
      // Only the respondent holds the token that changes the answer.
      authToken: own ? participant.authToken : '',
      ...(participant.inviteeId ? { inviteeId: participant.inviteeId } : {}),
      ...(participant.meetingId ? { meetingId: participant.meetingId } : {}),
    };
    if (participant.userId) {
      const avatar = this.links.avatarUrl(participant.userId);
      Object.assign(record, {
        avatarSmallUrl: avatar,
        smallAvatarUrl: avatar,
        largeAvatarUrl: avatar,
      });
    }
    return record;
  }

  private meetingRecord(meeting: Meeting): MeetingRecord {
    const organizer = this.findUserById(meeting.organizerId);
    // Attendees are reduced to name and e-mail; their account ids stay inside. A missing organiser
    // gives empty texts instead of an error.
    return {
      id: meeting.id,
      attemptId: meeting.attemptId,
      title: meeting.title,
      description: meeting.description,
      startAt: meeting.startAt,
      endAt: meeting.endAt,
      allDay: meeting.allDay,
      locations: meeting.locations.map((location) => ({ ...location })),
      organizer: { name: organizer ? fullNameOf(organizer) : '', email: organizer?.email ?? '' },
      participants: meeting.attendees.map(({ name, email }): Person => ({ name, email })),
    };
  }

  private freeNamespace(name: string): string {
    // Numbers start at 2: with "alex-morgan" and "alex-morgan-2" taken, the result is
    // "alex-morgan-3". Names must be unique across users, since a booking page is found by name
    // space and path without its owner.
    const base = namespaceSlug(name);
    let candidate = base;
    for (let n = 2; this.data.namespaces.some((namespace) => namespace.name === candidate); n++) {
      candidate = `${base}-${n}`;
    }
    return candidate;
  }

  private timestamp(): string {
    return this.now().toISOString();
  }
}

function inviteeRecord(invitee: StoredInvitee): InviteeRecord {
  // The fields are listed one by one so that the invitation token stays out: whoever holds it gets
  // the invitee's role through `tokenHolder`.
  return {
    id: invitee.id,
    name: invitee.name,
    email: invitee.email,
    inviteeId: invitee.inviteeId,
    participated: invitee.participated,
  };
}

function kindOf(attempt: Attempt): string {
  return attempt.type === 'GROUPS'
    ? 'poll'
    : attempt.type === 'ONE_TO_ONE'
      ? 'invite'
      : 'booking page';
}

/** The link a video tool would have made for a meeting. */
function videoLink(tool: AttemptLocation['type'], meetingId: string): string {
  // Derived from the meeting id, so one meeting always gets the same link: an id starting
  // "3f2a9c41-7b6d" gives the code "3f2a9c417b". Types missing from the table below use the
  // general host.
  const code = meetingId.replace(/-/g, '').slice(0, 10);
  const host: Record<string, string> = {
    GOOGLE_MEET: 'meet.example.com',
    ZOOM: 'zoom.example.com/j',
    MS_TEAMS: 'teams.example.com/l/meetup-join',
    WEBEX: 'webex.example.com/meet',
  };
  return `https://${host[tool] ?? 'video.example.com'}/${code}`;
}

function formatDay(instant: string, zone: string): string {
  // The zone decides the day: 23:30 UTC on 14 March is already 15 March in Berlin. The fixed
  // locale keeps the export independent of the machine's settings.
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(new Date(instant));
}

function formatTime(instant: string, zone: string): string {
  // The "h23" cycle counts hours from 00 to 23, so midnight appears as 00:00 and not as 24:00.
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(instant));
}
