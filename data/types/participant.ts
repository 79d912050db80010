// Options, participants, invitees, meetings, calendars and video tools, as the service sends
// them, and the bodies the client sends about them. Field names are the wire names.
import type { AttemptLocation, Organizer } from './place';

export interface TimeOption {
  id: string;
  startAt: string;
  /** An all-day option runs from "T00:00:00Z" to the next day's "T00:00:00Z". */
  endAt: string;
  allDay: boolean;
  /** Carried along unread. */
  collisionAllowed?: unknown;
  meetingId?: string;
}

export interface OptionsAnswer {
  options: TimeOption[];
}

export type VoteType = 'YES' | 'IF_NEED_BE' | 'NO';

export interface Answer {
  /** The question's id, or "" when the question has none. */
  questionId: string;
  value: string;
}

export interface Vote {
  optionId: string;
  type: VoteType;
  /** Only on the single "YES" vote of a 1:1 or booking-page booking. */
  answers?: Answer[];
  /** Only in the votes of the e-mail-update body. */
  startAt?: string;
  endAt?: string;
}

/** The body of a vote, booking or decline. */
export interface ParticipantSubmission {
  name: string;
  email: string;
  votes: Vote[];
  timezone: string;
  /** Only on a group-poll submission sent with PUT. */
  notify?: boolean;
}

export interface Participant {
  id: string;
  userId?: string;
  name: string;
  email: string;
  timezone?: string;
  /** A category of the service, carried along unread. */
  type?: string;
  participantType?: 'ORGANIZER' | 'ME' | string;
  votes?: Vote[];
  notify?: boolean;
  authToken?: string;
  inviteeId?: string;
  avatarSmallUrl?: string;
  smallAvatarUrl?: string;
  largeAvatarUrl?: string;
  /** Only in the answer to a booking-page booking. */
  meetingId?: string;
}

export interface ParticipantsPage {
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount?: number;
  participants: Participant[];
}

export interface Invitee {
  id: string;
  name: string;
  email: string;
  inviteeId?: string;
  participated: boolean;
}

export interface InviteesPage {
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount: number;
  invitees: Invitee[];
}

/** The body of an invitation by e-mail; each entry holds the typed address twice. */
export interface InviteesRequest {
  invitees: { name: string; email: string }[];
  /** null when the organiser wrote no message. */
  message: string | null;
}

export type MessageTarget = 'PARTICIPANTS' | 'INVITEES' | 'ALL';

export interface MessageRequest {
  message: string;
  target: MessageTarget;
}

export interface Meeting {
  id: string;
  title: string;
  description?: string;
  startAt: string;
  endAt: string;
  allDay?: boolean;
  locations?: AttemptLocation[];
  organizer?: Organizer;
  participants?: { name: string }[];
}

export interface MeetingsPage {
  meetings: Meeting[];
}

export interface UserCalendar {
  id: string;
  displayName?: string;
  title?: string;
  email?: string;
  provider?: string;
  providerCalendarOwnerEmail?: string;
  syncedAt?: string;
  isPrimary?: boolean;
  isOwner?: boolean;
  isWritable?: boolean;
  isSyncCalendar?: boolean;
}

export interface CalendarsAnswer {
  calendars: UserCalendar[];
}

/** No field of a calendar account is read. */
export type CalendarAccount = Record<string, unknown>;

export interface CalendarAccountsAnswer {
  calendarAccounts: CalendarAccount[];
}

export interface CalendarEvent {
  title: string;
  startAt: string;
  endAt: string;
  isAllDay?: boolean;
}

export interface CalendarEventsAnswer {
  events: CalendarEvent[];
}

export interface Namespace {
  name: string;
}

export interface NamespacesAnswer {
  namespaces: Namespace[];
}

export interface VideoConferenceProvider {
  provider: string;
  /** "ACTIVE" and "GOOGLE_CALENDAR_NOT_PRIMARY" count as connected. */
  state: string;
}

export interface VideoConferenceProvidersAnswer {
  providers: VideoConferenceProvider[];
}
