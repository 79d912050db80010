import { randomBytes } from 'node:crypto';

import { hashPassword, passwordMatches, type PasswordHash } from './passwords';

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

export type AttemptType = 'GROUPS' | 'ONE_TO_ONE' | 'BOOKING_PAGE';
export type AttemptState = 'OPEN' | 'CLOSED' | 'DEACTIVATED';

export interface Attempt {
  id: string;
  type: AttemptType;
  state: AttemptState;
  title: string;
  description: string;
  organizerId: string;
  participantIds: string[];
  optionCount: number;
  optionDuration: number;
  favorite: boolean;
  urlPath?: string;
  namespace?: string;
  meetingId?: string;
  createdAt: string;
  updatedAt: string;
}

export interface Meeting {
  id: string;
  attemptId: string;
  title: string;
  description: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  organizerId: string;
  attendeeIds: string[];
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

export interface VerificationMail {
  key: string;
  userId: string;
  email: string;
  sentAt: string;
}

export interface StoreData {
  users: User[];
  attempts: Attempt[];
  meetings: Meeting[];
  calendars: Calendar[];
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
  meetingId?: string;
  duration?: number;
  urlPath?: string;
  namespace?: string;
  description?: string;
  active?: boolean;
}

export interface SorvelEvent {
  id: string;
  sorvelId: string;
  title: string;
  description: string;
  startTime: string;
  allDay: boolean;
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
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount: number;
  items: T[];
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

export function fullNameOf(user: User): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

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

function clone(data: StoreData): StoreData {
  return {
    users: data.users.map((user) => ({ ...user })),
    attempts: data.attempts.map((attempt) => ({
      ...attempt,
      participantIds: [...attempt.participantIds],
    })),
    meetings: data.meetings.map((meeting) => ({
      ...meeting,
      attendeeIds: [...meeting.attendeeIds],
    })),
    calendars: data.calendars.map((calendar) => ({ ...calendar })),
  };
}

// Compared against when the e-mail is unknown, so a wrong address costs as long as a wrong password.
const unknownUserPassword = hashPassword(randomBytes(16).toString('hex'));

/** The service's state. Routes go through these operations and never touch the collections. */
export class Store {
  private data: StoreData;
  private outbox: VerificationMail[] = [];

  constructor(
    private readonly seed: StoreData,
    private readonly newId: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.data = clone(seed);
  }

  reset(): void {
    this.data = clone(this.seed);
    this.outbox = [];
  }

  findUserById(id: string): User | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  authenticate(email: string, password: string): User | undefined {
    const user = this.findUserByEmail(email);
    const matches = passwordMatches(password, user?.password ?? unknownUserPassword);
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
      createdAt: this.now().toISOString(),
    };
    this.data.users.push(user);
    return { ok: true, user };
  }

  updateSettings(userId: string, update: SettingsUpdate): User | undefined {
    const user = this.findUserById(userId);
    if (!user) return undefined;
    user.language = update.language;
    if (update.timeZone !== undefined) user.timeZone = update.timeZone;
    if (update.countryCode !== undefined) user.countryCode = update.countryCode;
    if (update.name !== undefined && update.name.trim() !== '') {
      const [first = '', ...rest] = update.name.trim().split(/\s+/);
      user.firstName = first;
      user.lastName = rest.join(' ');
    }
    return user;
  }

  sendVerificationMail(userId: string): VerificationMail | undefined {
    const user = this.findUserById(userId);
    if (!user || user.emailVerified) return undefined;
    const mail: VerificationMail = {
      key: randomBytes(24).toString('base64url'),
      userId,
      email: user.email,
      sentAt: this.now().toISOString(),
    };
    this.outbox.push(mail);
    return mail;
  }

  sentMails(): readonly VerificationMail[] {
    return this.outbox;
  }

  /** Follows the link of a verification mail; any mail sent to the user so far is valid. */
  verifyEmail(key: string): User | undefined {
    const mail = this.outbox.find((candidate) => candidate.key === key);
    const user = mail && this.findUserById(mail.userId);
    if (!user || user.email !== mail.email) return undefined;
    user.emailVerified = true;
    return user;
  }

  addAttempt(attempt: Attempt): Attempt {
    this.data.attempts.push(attempt);
    return attempt;
  }

  /** The organiser's list: every attempt the user organises or takes part in. */
  listActivity(userId: string, query: ActivityQuery = {}): ActivityItem[] {
    const rows = this.data.attempts
      .filter(
        (attempt) => attempt.organizerId === userId || attempt.participantIds.includes(userId),
      )
      .filter((attempt) => query.type === undefined || attempt.type === query.type)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    if (query.sortBy === 'favorite') rows.sort((a, b) => Number(b.favorite) - Number(a.favorite));
    return rows.map((attempt) => this.toActivityItem(attempt, userId));
  }

  listEvents(userId: string, period: 'UPCOMING' | 'PAST'): SorvelEvent[] {
    const now = this.now().toISOString();
    const mine = this.data.meetings.filter(
      (meeting) => meeting.organizerId === userId || meeting.attendeeIds.includes(userId),
    );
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
      attendeeCount: meeting.attendeeIds.length,
    }));
  }

  listCalendars(userId: string): UserCalendar[] {
    return this.data.calendars
      .filter((calendar) => calendar.ownerId === userId)
      .map(({ ownerId: _ownerId, ...calendar }) => calendar);
  }

  private toActivityItem(attempt: Attempt, userId: string): ActivityItem {
    const organizer = this.findUserById(attempt.organizerId);
    const item: ActivityItem = {
      id: attempt.id,
      title: attempt.title,
      type: attempt.type,
      state: attempt.state,
      optionCount: attempt.optionCount,
      organizerName: organizer ? fullNameOf(organizer) : '',
      currentUserRole: attempt.organizerId === userId ? 'ORGANIZER' : 'PARTICIPANT',
      favorite: attempt.favorite,
    };
    if (attempt.type === 'BOOKING_PAGE') {
      Object.assign(item, {
        duration: attempt.optionDuration,
        urlPath: attempt.urlPath ?? '',
        namespace: attempt.namespace ?? '',
        description: attempt.description,
        active: attempt.state === 'OPEN',
        ...(attempt.meetingId ? { meetingId: attempt.meetingId } : {}),
      });
    }
    return item;
  }
}
