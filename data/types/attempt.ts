// Scheduling attempts and the organiser's list pages, as the service sends them. Field names are
// the wire names. Times are UTC ISO-8601 texts, durations seconds. A field the service may leave
// out is optional; parsing fills in nothing.
import type { Participant, TimeOption } from './participant';
import type { AttemptLocation, Organizer } from './place';

export type { AttemptLocation, LocationType, Organizer } from './place';

export type AttemptType = 'GROUPS' | 'ONE_TO_ONE' | 'BOOKING_PAGE';
export type AttemptState = 'OPEN' | 'CLOSED' | 'DEACTIVATED';
export type Weekday =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export interface AttemptQuestion {
  id?: string;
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
  /** "HH:mm:ss" in the page's time zone. */
  startAt: string;
  endAt: string;
  /** null for a range not saved yet. */
  id: string | null;
}

export interface AttemptFeatures {
  // Group polls and 1:1 invites
  /** "YYYY-MM-DDTHH:mm:ssZ"; null when read without one, "" when the settings step sends none. */
  deadline?: string | null;
  automaticReminder?: boolean;
  isHidden?: boolean;
  voteLimitPerOption?: number | null;
  // Booking pages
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

export interface SchedulingAttempt {
  id?: string;
  type: AttemptType;
  state: AttemptState;
  title: string;
  description: string;
  /** IANA name; readers use the part before the first ";". */
  timezone?: string;
  /** Seconds per option or bookable slot; 0 means all-day options, null a length not yet set. */
  optionDuration?: number | null;
  /** Group poll: the booked option. Absent, null or "" while nothing is booked. */
  finalOptionId?: string | null;
  organizer?: Organizer;
  locations?: AttemptLocation[];
  questions?: AttemptQuestion[];
  features?: AttemptFeatures;
  availabilityCalendars?: AvailabilityCalendar[];
  syncCalendarId?: string;
  syncQuestions?: boolean;
  urlPath?: string;
  namespace?: string;
  videoConferencingToolIsToggled?: boolean;
  options?: TimeOption[];
  participants?: Participant[];
  avatarSmallUrl?: string;
  createdAt?: string;
  updatedAt?: string;
  notifyOrganizer?: boolean;
  lockTimezone?: boolean;
  deactivationReason?: string;
  preCreationSchedulingAttemptId?: string;
  // Sent by the group-poll and 1:1 editor only, always with the same values.
  initialCalendarTimeSlots?: unknown[];
  optionDurationErrorMessage?: string;
  numberOfClicksInMonthlyView?: number;
  numberOfClicksInWeeklyView?: number;
  numberOfClicksToSelectMonthlyView?: number;
  numberOfClicksToSelectWeeklyView?: number;
}

/** A row of the organiser's list. "TEXT" and "DATE" rows are polls of the older poll service. */
export interface ActivityItem {
  id: string;
  title: string;
  type: AttemptType | 'TEXT' | 'DATE';
  state: AttemptState;
  optionCount?: number;
  organizerName?: string;
  currentUserRole?: 'ORGANIZER' | 'PARTICIPANT';
  // Booking-page rows
  meetingId?: string;
  duration?: number;
  urlPath?: string;
  namespace?: string;
  description?: string;
  stateDetails?: string | string[];
  active?: boolean;
  organizerAvatar?: string;
  favorite?: boolean;
  experiment?: string;
}

interface Page {
  /** Index of this page, from 0. */
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount: number;
}

export interface ActivityPage extends Page {
  sorvels: ActivityItem[];
}

export interface SorvelEvent {
  id: string;
  /** The scheduling attempt behind the event. */
  sorvelId: string;
  title: string;
  description?: string;
  startTime: string;
  allDay?: boolean;
  duration?: number;
  attendeeCount?: number;
}

export interface EventsPage extends Page {
  sorvelEvents: SorvelEvent[];
}
