import AppConstants from '../../../common/AppConstants';
import { formatByLocale, utcToZonedWallTime } from '../../../common/dates';
import type { AttemptFeatures, SchedulingAttempt } from '../../../data/types';
import { deadlineFromParts } from '../../../ui/SetDeadline';
import type { GroupPollStepThreeParams } from '../groupPollWizard';

/** The deadline as the sheet gives it: a date and a 12-hour clock. */
export type DeadlineChoice = { date: string; hours: string; minutes: string; isAm: boolean };

export type StepThreeSettings = {
  deadlineOn: boolean;
  deadline: DeadlineChoice;
  limitOn: boolean;
  limitText: string;
  automaticReminder: boolean;
  isHidden: boolean;
};

export const pollZoneOf = (timeZone: string): string => timeZone || AppConstants.DefaultTimeZone;

/** The typed limit: a whole number above 0 from the field's start, or "" for an empty field. */
export function limitTextAfter(text: string, previous: string): string {
  if (text === '') return '';
  const match = /^\d+/.exec(text);
  const value = match ? Number(match[0]) : 0;
  return value > 0 ? String(value) : previous;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The stored deadline in the poll's zone, on the 12-hour clock the sheet shows: midnight is
 * 12 AM, noon 12 PM. Null for a deadline that cannot be read.
 */
export function deadlineChoiceOf(deadline: string, timeZone: string): DeadlineChoice | null {
  const wall = deadline === '' ? null : utcToZonedWallTime(deadline, pollZoneOf(timeZone));
  if (!wall) return null;
  return {
    date: `${wall.year}-${twoDigits(wall.month)}-${twoDigits(wall.day)}`,
    hours: String(wall.hour % 12 === 0 ? 12 : wall.hour % 12),
    minutes: twoDigits(wall.minute),
    isAm: wall.hour < 12,
  };
}

/** " 15th May 2024, 12:30 PM.": the chosen deadline as its field shows it. */
export function getDeadLineString(
  choice: DeadlineChoice,
  amPm: { am: string; pm: string },
  locale: string | undefined,
): string {
  const day = formatByLocale(choice.date, 'do MMM yyyy', locale);
  return ` ${day}, ${choice.hours}:${choice.minutes} ${choice.isAm ? amPm.am : amPm.pm}.`;
}

/** The deadline the edited poll shows at first: " 15th May 2024,  12:30 PM". */
export function prefilledDeadlineText(choice: DeadlineChoice, locale: string | undefined): string {
  const day = formatByLocale(choice.date, 'do MMM yyyy', locale);
  const hours = choice.hours.padStart(2, '0');
  return ` ${day},  ${hours}:${choice.minutes} ${choice.isAm ? 'AM' : 'PM'}`;
}

/** The chosen deadline as a UTC instant "YYYY-MM-DDTHH:mm:ssZ"; null while a part is missing. */
export function deadlineInstantOf(choice: DeadlineChoice, timeZone: string): string | null {
  if (choice.date === '' || choice.hours === '' || choice.minutes === '') return null;
  const result = deadlineFromParts(
    choice.date,
    choice.hours,
    choice.minutes,
    choice.isAm,
    pollZoneOf(timeZone),
    null,
  );
  return 'deadline' in result ? result.deadline : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The poll the service receives. An edit sends the stored poll back with the wizard's fields
 * over it; what the wizard does not show (questions, their sync, the organiser's notices and
 * whether the poll is open) stays as stored.
 */
export function buildGroupPollBody(
  params: GroupPollStepThreeParams,
  settings: StepThreeSettings,
  current: unknown,
): SchedulingAttempt {
  const stored: Record<string, unknown> =
    params.isEdit && isRecord(current) ? structuredClone(current) : {};
  const storedFeatures = isRecord(stored.features) ? stored.features : {};
  const limit = Number(settings.limitText);
  const features: AttemptFeatures = {
    // Features the wizard has no field for stay as the poll has them.
    ...(params.isEdit ? (storedFeatures as AttemptFeatures) : {}),
    isHidden: settings.isHidden,
    automaticReminder: settings.automaticReminder,
    ...(params.isEdit
      ? 'voteLimitPerOption' in storedFeatures
        ? { voteLimitPerOption: storedFeatures.voteLimitPerOption as number | null }
        : {}
      : {
          voteLimitPerOption:
            settings.limitOn && Number.isFinite(limit) && limit !== 0 ? limit : null,
        }),
    deadline: settings.deadlineOn ? deadlineInstantOf(settings.deadline, params.timeZone) : null,
  };
  const keep = <Value>(name: string, fresh: Value): Value =>
    params.isEdit && name in stored ? (stored[name] as Value) : fresh;
  const locations = params.locations.filter((entry) => entry.type !== ('' as never));
  const body: Record<string, unknown> = {
    ...stored,
    title: params.title,
    description: params.description,
    videoConferencingToolIsToggled: params.videoConferencingToolIsToggled,
    features,
    initialCalendarTimeSlots: [],
    type: 'GROUPS',
    options: params.options,
    timezone: params.timeZone,
    state: keep('state', 'OPEN'),
    notifyOrganizer: keep('notifyOrganizer', false),
    questions: keep('questions', []),
    syncQuestions: keep('syncQuestions', true),
    optionDuration: params.customTimePeriod * 60,
    optionDurationErrorMessage: '',
  };
  if (locations.length > 0) body.locations = locations;
  if (params.selectedLocation) body.selectedLocation = params.selectedLocation;
  if (params.isEdit && typeof stored.id === 'string') body.id = stored.id;
  return body as unknown as SchedulingAttempt;
}
