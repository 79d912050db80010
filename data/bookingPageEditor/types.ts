// The booking-page editor's two working records, kept as JSON under "BOOKING_PAGE_DATA" and
// "BOOKING_SETTING_DATA". Each step writes what it collected and the next one reads it back.
import type { AttemptLocation, TimeFrame, Weekday } from '../types';
import type { CalendarChoice, QuestionRow } from '../meetingCreation/types';

export type { CalendarChoice, QuestionRow } from '../meetingCreation/types';

/** The place or typed text chosen on step one. */
export interface BookingPageLocation {
  /** The place id ("" for a text submitted in the place search), or "text" for a typed text. */
  id: string;
  text: string;
  type: 'GEO' | 'TEXT';
}

/** One time range of a day, as the editor shows it ("09:00 AM to 05:00 PM"). */
export interface SlotEntry {
  /** The saved frame it was made from; null for a range made in the editor. */
  id: string | null;
  slot: string;
  uniqueId?: string;
}

export interface DaySlots {
  weekday: Weekday;
  /** Translation key of the day's short name ("mon" … "sun"). */
  shortDayName: string;
  isChecked: boolean;
  timeSlots: SlotEntry[];
}

export interface BookingPageData {
  bookingId?: string;
  isEdit?: boolean;
  title?: string;
  urlPath?: string;
  description?: string;
  namespace?: string;
  videoConferencingIsToggled?: boolean;
  selectedLocation?: BookingPageLocation;
  /** At most one place or text entry, then the video tool's entry when video is on. */
  locations?: Omit<AttemptLocation, 'id'>[];
  isHidden?: boolean;
  /** Seconds. */
  optionDuration?: number;
  selectedTimePeriod?: string;
  /** Days; 0 for no limit. */
  rollingDays?: number;
  customRangeStart?: string | null;
  customRangeEnd?: string | null;
  isFromDate?: boolean;
  onlySelectedDateArray?: unknown[];
  slots?: DaySlots[];
  timeFrames?: TimeFrame[];
}

export interface BookingSettingData {
  addPowerSettings: boolean;
  selectedTimeZoneName: string;
  /** Seconds; 0 for an interval equal to the meeting length. */
  selectedTimeInterval: number;
  selectedBookingInterval: string;
  /** Seconds. */
  selectedBufferTimeMili: number;
  selectedBufferTime: string;
  /** Seconds. */
  selectedMinimumNoticeMili: number;
  selectedMinimumNotice: string;
  /** 0 for no maximum. */
  maxBookingPage: number;
  calendarList: CalendarChoice[];
  syncedCalendarId: string;
  bookReminder: boolean;
  addResponceToCalendarEvent: boolean;
  questionArray: QuestionRow[];
  /**
   * Set by the settings screen's Save. Step one writes its defaults whenever the profile or the
   * edited page arrives, and such a late write must not undo what the organiser saved.
   */
  savedBySettings?: boolean;
}
