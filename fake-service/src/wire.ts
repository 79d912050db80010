// The records on the wire, field names as the app reads and sends them. Times are UTC ISO-8601
// texts, durations seconds.
import type { Weekday } from './zones';

/**
 * These unions are checked at compile time only, so a value parsed from JSON is not held to them
 * unless code tests it at run time.
 */
export type AttemptType = 'GROUPS' | 'ONE_TO_ONE' | 'BOOKING_PAGE';
export type AttemptState = 'OPEN' | 'CLOSED' | 'DEACTIVATED';
export type LocationType = 'GEO' | 'TEXT' | 'GOOGLE_MEET' | 'ZOOM' | 'MS_TEAMS' | 'WEBEX';
export type VoteType = 'YES' | 'IF_NEED_BE' | 'NO';
export type MessageTarget = 'PARTICIPANTS' | 'INVITEES' | 'ALL';

/**
 * Lists the members of LocationType other than GEO and TEXT. The annotation rejects an unknown
 * name but does not demand completeness, so a new video tool added to the union has to be added
 * here by hand.
 */
export const VIDEO_TOOLS: readonly LocationType[] = ['GOOGLE_MEET', 'ZOOM', 'MS_TEAMS', 'WEBEX'];

export interface AttemptLocation {
  id: string;
  type: LocationType;
  value: string;
}

export interface AttemptQuestion {
  id: string;
  value: string;
  optional: boolean;
  orderIndex: number;
}

export interface AvailabilityCalendar {
  calendarId: string;
  email: string;
}

export interface TimeFrame {
  weekday: Weekday;
  /** "HH:mm:ss" in the page's zone. */
  startAt: string;
  endAt: string;
  /**
   * The key is required but may be null, so code that builds a frame without an id must write null
   * and cannot leave the field out.
   */
  id: string | null;
}

/**
 * Each field may be absent, and deadline, voteLimitPerOption, customRangeStart and customRangeEnd
 * may also be null. A plain undefined check therefore misses a case; `?? fallback` or `== null`
 * covers both.
 */
export interface AttemptFeatures {
  deadline?: string | null;
  automaticReminder?: boolean;
  isHidden?: boolean;
  voteLimitPerOption?: number | null;
  timeFrames?: TimeFrame[];
  customRangeStart?: string | null;
  customRangeEnd?: string | null;
  rollingDays?: number;
  minimumNotice?: number;
  maxBookings?: number;
  bufferTime?: number;
  intervals?: number;
  meetingReminder?: boolean;
}

export interface Person {
  name: string;
  email: string;
}

export interface TimeOption {
  id: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  collisionAllowed: boolean;
  meetingId?: string;
}

export interface Answer {
  questionId: string;
  value: string;
}

/**
 * Only the option and the kind of vote are required. Readers must cope with missing answers and
 * missing times.
 */
export interface Vote {
  optionId: string;
  type: VoteType;
  answers?: Answer[];
  startAt?: string;
  endAt?: string;
}

export interface ParticipantRecord {
  id: string;
  userId?: string;
  name: string;
  email: string;
  timezone: string;
  type: string;
  participantType: 'ORGANIZER' | 'ME' | 'PARTICIPANT';
  votes: Vote[];
  notify: boolean;
  authToken: string;
  inviteeId?: string;
  /**
   * This and the next field differ only in word order and are separate optional fields, so setting
   * one leaves the other unset.
   */
  avatarSmallUrl?: string;
  smallAvatarUrl?: string;
  largeAvatarUrl?: string;
  meetingId?: string;
}

/**
 * Both id and inviteeId are required, so a record must fill the two even where they hold the same
 * value.
 */
export interface InviteeRecord {
  id: string;
  name: string;
  email: string;
  inviteeId: string;
  participated: boolean;
}

export interface SchedulingAttemptRecord {
  id: string;
  type: AttemptType;
  state: AttemptState;
  title: string;
  description: string;
  timezone: string;
  /**
   * In seconds like the other durations: half an hour is 1800, not 30.
   */
  optionDuration: number;
  finalOptionId?: string;
  organizer: Person;
  locations: AttemptLocation[];
  questions: AttemptQuestion[];
  features: AttemptFeatures;
  availabilityCalendars: AvailabilityCalendar[];
  syncCalendarId: string;
  syncQuestions: boolean;
  urlPath?: string;
  namespace?: string;
  videoConferencingToolIsToggled: boolean;
  /**
   * May be absent, while participants just below is required and is an empty array when nobody has
   * joined.
   */
  options?: TimeOption[];
  participants: ParticipantRecord[];
  avatarSmallUrl?: string;
  createdAt: string;
  updatedAt: string;
  notifyOrganizer: boolean;
  lockTimezone: boolean;
  deactivationReason?: string;
  preCreationSchedulingAttemptId?: string;
}

export interface MeetingRecord {
  id: string;
  attemptId: string;
  title: string;
  description: string;
  startAt: string;
  endAt: string;
  allDay: boolean;
  locations: AttemptLocation[];
  organizer: Person;
  /**
   * Plain name and email pairs, not ParticipantRecord, so votes and authToken are not part of a
   * meeting's type.
   */
  participants: Person[];
}

export interface CalendarEventRecord {
  title: string;
  startAt: string;
  endAt: string;
  isAllDay: boolean;
}

export interface VideoConferenceProviderRecord {
  provider: string;
  state: string;
}

/** The body of a create or an edit; the service assigns what it keeps itself. */
export interface AttemptBody {
  id?: string;
  /**
   * Type, state and title are the only required fields. Code that turns a body into a
   * SchedulingAttemptRecord has to supply a value for each other field the record requires.
   */
  type: AttemptType;
  state: AttemptState;
  title: string;
  description?: string;
  timezone?: string;
  optionDuration?: number;
  /**
   * Null is allowed here but not in SchedulingAttemptRecord, where the field is a string or
   * absent, so a null has to become undefined on the way into a record.
   */
  finalOptionId?: string | null;
  locations?: { id?: string | null; type: LocationType; value: string }[];
  questions?: { id?: string | null; value: string; optional?: boolean; orderIndex?: number }[];
  features?: AttemptFeatures;
  availabilityCalendars?: AvailabilityCalendar[];
  syncCalendarId?: string | null;
  syncQuestions?: boolean;
  urlPath?: string;
  namespace?: string;
  videoConferencingToolIsToggled?: boolean;
  /**
   * An entry may come with an id, with null or with none, whereas a stored TimeOption must have
   * one. The same holds for the locations and questions above.
   */
  options?: { id?: string | null; startAt: string; endAt: string; allDay?: boolean }[];
  notifyOrganizer?: boolean;
  lockTimezone?: boolean;
  deactivationReason?: string;
  preCreationSchedulingAttemptId?: string;
}

export interface SubmissionBody {
  name?: string;
  email?: string;
  votes?: Vote[];
  timezone?: string;
  notify?: boolean;
}

export interface InviteesBody {
  invitees: Person[];
  message: string | null;
}

export interface MessageBody {
  message: string;
  target: MessageTarget;
}
