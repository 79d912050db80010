// The working record of the group poll or 1:1 invite being created or edited, kept as JSON under
// "MEETING_CREATION_DATA". Members left undefined are not written into the JSON text, so a
// reader finds them missing.
import type { TimeZoneOption } from '../../common/TimeZoneTable';
import type { TimeOption, UserCalendar } from '../types';

export type SelectedTimePeriod = '15' | '30' | '60' | 'CUSTOM' | 'ALLDAY';

/** One proposed date with its start time, or a date whose time is not chosen yet. */
export interface MeetingTimeSlot {
  /** The start with the offset of the record's zone ("2024-06-14T09:30:00+02:00"); "" for a placeholder. */
  timeZoneString: string;
  /** "GRAY" or "blue"; "" in a placeholder made by step two. */
  imageType: string;
  /** True on the first slot of each date. */
  showLeftText: boolean;
  /** "YYYY-MM-DD": the start's date in the record's zone, the UTC date for an all-day slot. */
  ddmmyyyyDate: string;
  /** Unique within the list. */
  key: string;
  /** An add box follows this slot. */
  addNewBox?: boolean;
  /** The same start in UTC, "YYYY-MM-DDTHH:mm:ssZ"; "" for a placeholder. */
  utcString: string;
  /** The service's option the slot was made from (edits only). */
  optionID?: string;
  /**
   * That option as the service sent it (edits only). Votes are given for a time, so the save
   * keeps the option's id only while the slot still has this start and length.
   */
  storedOption?: TimeOption;
}

export interface MeetingCreationLocation {
  /** The place service's id, "" for typed text, the service's location id in an edit. */
  id: string;
  text: string;
  type: 'GEO' | 'TEXT';
}

export interface CreationFeatures {
  /** "YYYY-MM-DDTHH:mm:ssZ"; null for none, "" after the settings were saved without one. */
  deadline: string | null;
  automaticReminder: boolean;
  isHidden: boolean;
  /** Digits from the settings screen, the service's number in an edit, null for no limit. */
  voteLimitPerOption?: number | string | null;
}

/** One row of the invitee-question list; ids 1 and 2 are the fixed e-mail and name rows. */
export interface QuestionRow {
  id: number;
  questionText?: string;
  isRequired: boolean;
  isDisable: boolean;
  error: boolean;
  isRemoveButtonVisible: boolean;
  isAddButtonVisible: boolean;
  /** The service's id of the question (edits only). */
  itemId?: string;
}

/** A calendar of the user with the two choice marks of the 1:1 settings. */
export interface CalendarChoice extends UserCalendar {
  /** Its busy times count as conflicts of the 1:1. */
  isChecked: boolean;
  /** The older settings screen's mark of the calendar that receives bookings. */
  isRadioBtn: boolean;
}

export interface MeetingCreationData {
  titleText: string;
  isVideoEnable: boolean;
  descText: string;
  timeSlot: MeetingTimeSlot[];
  /** Option length in minutes at the start; no wizard screen reads it. */
  optionDuration?: number;
  selectedTimePeriod: SelectedTimePeriod | string;
  /** IANA id in which the slots are expressed. */
  timeZone: string;
  timeZoneFullName: TimeZoneOption;
  disableSameSlotButton?: boolean;
  sameSlotPressed: boolean;
  /** Minutes per option; 0 for all-day options. */
  customTimePeriod: number;
  features: CreationFeatures;
  questions: QuestionRow[];
  calendarList?: CalendarChoice[];
  location?: MeetingCreationLocation;
  /** "GOOGLE_MEET", "ZOOM", "MS_TEAMS", "WEBEX" or "". */
  selectedVideoConType?: string;
}
