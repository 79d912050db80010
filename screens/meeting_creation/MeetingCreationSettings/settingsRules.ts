import type {
  CalendarChoice,
  MeetingCreationData,
  QuestionRow,
} from '../../../data/meetingCreation';

/** The most participants one time can take. */
export const LIMIT_MAX = 999;

/**
 * The limit field after a change: leading digits of a number from 1 to 999 become its decimal
 * form ("007" gives "7", "12a" gives "12"), an emptied field stays empty, anything else (a 0, a
 * minus, letters first, four digits pasted in) keeps the previous text.
 */
export function nextLimitText(text: string, previous: string): string {
  if (text === '') return '';
  const match = /^\d+/.exec(text);
  const value = match ? Number(match[0]) : 0;
  return value > 0 && value <= LIMIT_MAX ? String(value) : previous;
}

/** The stored limit: a whole number, or null for none ("0", empty or unreadable). */
export function limitValue(limitText: string): number | null {
  if (!/^\d+$/.test(limitText)) return null;
  const value = Number(limitText);
  return value > 0 && value <= LIMIT_MAX ? value : null;
}

/** What the screen shows and Save writes. */
export interface SettingsFields {
  deadlineTicked: boolean;
  /** UTC text; "" when none is chosen. */
  deadline: string;
  limitTicked: boolean;
  limitText: string;
  automaticReminder: boolean;
  isHidden: boolean;
  questions: QuestionRow[];
  calendarList?: CalendarChoice[];
}

export const NO_SETTINGS: SettingsFields = {
  deadlineTicked: false,
  deadline: '',
  limitTicked: false,
  limitText: '0',
  automaticReminder: false,
  isHidden: false,
  questions: [],
};

export function settingsOfRecord(record: MeetingCreationData): SettingsFields {
  const { features } = record;
  const deadline = typeof features?.deadline === 'string' ? features.deadline : '';
  const limit = features?.voteLimitPerOption;
  const limitTicked = limit !== undefined && limit !== null;
  return {
    deadlineTicked: deadline !== '',
    deadline,
    limitTicked,
    limitText: limitTicked ? String(limit) : '0',
    automaticReminder: features?.automaticReminder === true,
    isHidden: features?.isHidden === true,
    questions: Array.isArray(record.questions) ? record.questions : [],
    ...(Array.isArray(record.calendarList) ? { calendarList: record.calendarList } : {}),
  };
}

/** The record with the screen's settings; every other member as the record holds it. */
export function withSettings(
  record: MeetingCreationData,
  fields: SettingsFields,
): MeetingCreationData {
  const changed: MeetingCreationData = {
    ...record,
    features: {
      ...record.features,
      deadline: fields.deadlineTicked ? fields.deadline : '',
      automaticReminder: fields.automaticReminder,
      isHidden: fields.isHidden,
      voteLimitPerOption: fields.limitTicked ? limitValue(fields.limitText) : null,
    },
    questions: fields.questions,
  };
  if (fields.calendarList !== undefined) changed.calendarList = fields.calendarList;
  return changed;
}

export function isSaveDisabled(fields: SettingsFields): boolean {
  return (
    (fields.deadlineTicked && fields.deadline === '') ||
    (fields.limitTicked && limitValue(fields.limitText) === null)
  );
}

/** The list with the row at `position` ticked or unticked against the given row. */
export function flipCalendar(
  list: readonly CalendarChoice[],
  row: CalendarChoice,
  position: number,
): CalendarChoice[] {
  return list.map((entry, index) =>
    index === position ? { ...entry, isChecked: !row.isChecked } : entry,
  );
}
