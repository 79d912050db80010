export { checkAfter, checkBefore, checkBetween, checkEqual } from './compare';
export { checkHourLimit, checkMinLimit, type ClockFields } from './clockEntry';
export { HandelError } from './errors';
export { CustomFormatDurationForDate, customFormatDuration, formatByLocale } from './format';
export { readInstant, type Instant } from './instant';
export { checkLang, dateLanguageOf, dateLocaleFor, type DateLanguage } from './locale';
export { arrayToObject, getNameIntials, getRandom, isNumeric, validateEmail } from './text';
export { DefaultTimeZone, getTimeZoneName } from './timeZoneText';
export { fetchAppMetadata, isPlatformAndroid, isWebViewDiableForCurrentVersion } from './webView';
export {
  formatInTimeZone,
  formatOffset,
  isValidTimeZone,
  parseWallTime,
  timeZoneOffsetMinutes,
  utcEpoch,
  utcToZonedWallTime,
  zoneOffsetText,
  zonedWallTimeToIsoText,
  zonedWallTimeToUtc,
  type WallTime,
  type ZonedWallTime,
} from './zonedTime';
export {
  busyEventsWindow,
  conflictRowOf,
  conflictFinder,
  conflictsOf,
  isClash,
  type BusyEvent,
  type ConflictRow,
  type ConflictWords,
  type OfferedSpan,
} from './clash';
export {
  bookableDays,
  busyEventsOf,
  dayHeading,
  deadlineText,
  inviteDaySlots,
  meetingLengthText,
  optionDayOf,
  readableOption,
  readableOptions,
  type DayHeadingNames,
  type DaySlotsInput,
  type InviteTimeSlot,
  type OfferedOption,
  type ReadableOption,
} from './inviteSlots';
