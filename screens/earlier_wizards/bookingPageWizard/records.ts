import type {
  BookingPageLocation,
  CalendarChoice,
  QuestionRow,
} from '../../../data/bookingPageEditor';
import type { AttemptLocation, TimeFrame } from '../../../data/types';
import type { WeekdayState } from '../BookingPageStepTwo/weekdayRanges';

/** A place from the search ("GEO"), or typed text ("TEXT", id "text"). */
export type SelectedPlace = BookingPageLocation;

/** Step two's state as it was at Next, handed back to it after a refused link. */
export type StepTwoSnapshot = WeekdayState & {
  selectedTimePeriod: string;
  customTimePeriod: number;
  onlySelectedDateArray?: unknown[];
  isFromDate: boolean;
  fromSelectedDate: string;
  toSelectedDate: string;
  selectedBookingInterval: string;
  selectedTimeInterval: number;
  selectedBufferTime: string;
  selectedBufferTimeMili: number;
  selectedMinimumNotice: string;
  selectedMinimumNoticeMili: number;
  selectedFutureBooking: string;
  selectedFutureBookingDay: number;
  selectedTimeZoneName: string;
  maxBookingPage: string;
  isPowerToggleOn: boolean;
  isCheckOn: boolean;
  isCustomOn: boolean;
  isEdit: boolean;
  bookingId?: string;
};

/** Step three's state as it was at Save, handed back to it after a refused link. */
export type StepThreeSnapshot = {
  bookReminder: boolean;
  disable: boolean;
  addResponceToCalendarEvent: boolean;
  calendarList?: CalendarChoice[];
  syncedCalendar?: boolean;
  syncedCalendarId: string;
  questionArray: QuestionRow[];
};

export type BookingPageStepOneParams = {
  isEdit?: boolean;
  bookingId?: string;
  stepTwoProp?: StepTwoSnapshot;
  stepThreeProp?: StepThreeSnapshot;
  /** A place handed back by the place search. */
  description?: string;
  place_id?: string;
};

export type BookingPageStepTwoParams = {
  title: string;
  urlPath: string;
  description: string;
  namespace: string;
  videoConferencingToolIsToggled: boolean;
  selectedLocation?: SelectedPlace;
  locations: Omit<AttemptLocation, 'id'>[];
  isHidden: boolean;
  isEdit: boolean;
  bookingId?: string;
  stepTwoProp?: StepTwoSnapshot;
  stepThreeProp?: StepThreeSnapshot;
  isAutomaticReminder?: boolean;
  voteLimitPerOption?: number;
  deadlineDate?: string;
};

/** Everything step three saves the page from, under its one route parameter `param`. */
export type BookingPageStepParam = {
  title: string;
  urlPath: string;
  namespace: string;
  description: string;
  timezone: string;
  timeFrames: TimeFrame[];
  customRangeStart: string | null;
  customRangeEnd: string | null;
  optionDuration: number;
  rollingDays: number;
  minimumNotice: number;
  maxBookings: string;
  bufferTime: number;
  intervals: number;
  meetingReminder: boolean;
  videoConferencingToolIsToggled: boolean;
  selectedLocation?: SelectedPlace;
  locations: Omit<AttemptLocation, 'id'>[];
  isEdit: boolean;
  voteLimitPerOption?: number;
  isHidden: boolean;
  deadlineDate?: string;
  isAutomaticReminder?: boolean;
  bookingId?: string;
  stepTwoProp?: StepTwoSnapshot;
  stepThreeProp?: StepThreeSnapshot;
};

/** What the e-mail screens hand back: the page fields and one calendar's new address. */
export type CalendarEmailReturn = Partial<BookingPageStepParam> & {
  emailChange?: string;
  email_id?: string;
  isChangeEmail?: boolean;
  isAddEmail?: boolean;
};
