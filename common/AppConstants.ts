// The web origins of the service's environments are build settings, like the addresses in
// AppConfig: each a secure-scheme origin without a trailing slash, "" when the build leaves it out.
// Each variable is written out in full so that the bundler can inline it.
const productionWebOrigin = process.env.EXPO_PUBLIC_PRODUCTION_WEB_ORIGIN ?? '';
const stagingWebOrigin = process.env.EXPO_PUBLIC_STAGING_WEB_ORIGIN ?? '';
const developmentWebOrigin = process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_ORIGIN ?? '';

const AppConstants = {
  // Event-bus names
  CHECK_NETWORK: 'CHECK_NETWORK',
  REFRESHPAGE: 'REFRESHPAGE',
  BOOKINGPAGECREATED: 'BOOKINGPAGECREATED',

  // Error words handed to the error boundary
  ECONNABORTED: 'ECONNABORTED',
  LOGOUT: 'LOGOUT',
  NO_NETWORK: 'NO_NETWORK',

  // Scheduling-attempt types and states
  GROUPS: 'GROUPS',
  ONE_TO_ONE: 'ONE_TO_ONE',
  BOOKING_PAGE: 'BOOKING_PAGE',
  TEXT: 'TEXT',
  DATE: 'DATE',
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  DEACTIVATED: 'DEACTIVATED',

  // Votes, participant types and message targets
  YES: 'YES',
  IFNEEDBE: 'IF_NEED_BE',
  NO: 'NO',
  Pending: 'Pending',
  ME: 'ME',
  ORGANIZER: 'ORGANIZER',
  PARTICIPANTS: 'PARTICIPANTS',
  INVITEES: 'INVITEES',
  ALL: 'ALL',

  // Invites list filter
  All: 'All',
  Sent: 'Sent',
  Received: 'Received',
  Confirmed: 'Confirmed',
  Archived: 'Archived',

  // Video tools, provider states, location types and place-picker caller kinds
  ZOOM: 'ZOOM',
  MS_TEAMS: 'MS_TEAMS',
  WEBEX: 'WEBEX',
  GOOGLE_MEET: 'GOOGLE_MEET',
  GOOGLE_MEET_CAPITAL: 'GOOGLE_MEET',
  ZOOM_SMALL: 'Zoom',
  MS_TEAMS_SMALL: 'Microsoft Teams',
  WEBEX_SMALL: 'Cisco Webex',
  GOOGLE_MEET_SMALL: 'Google Meet',
  ACTIVE: 'ACTIVE',
  GOOGLE_CALENDAR_NOT_PRIMARY: 'GOOGLE_CALENDAR_NOT_PRIMARY',
  DEACTIVE: 'DEACTIVE',
  GEO: 'GEO',
  PREVIEW: 'PREVIEW',
  GROUP_SETTINGS: 'GROUP SETTINGS',

  // Weekdays: server codes and day names
  MONDAYCAPS: 'MONDAY',
  TUESDAYCAPS: 'TUESDAY',
  WEDNESDAYCAPS: 'WEDNESDAY',
  THURSDAYCAPS: 'THURSDAY',
  FRIDAYCAPS: 'FRIDAY',
  SATURDAYCAPS: 'SATURDAY',
  SUNDAYCAPS: 'SUNDAY',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  SATUARDAY: 'Saturday',
  SUNDAY: 'Sunday',
  Everyday: 'Everyday',
  // Indexed by the day of the week of a date, 0 being Sunday.
  DAYS_ARRAY: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  DISABLED_DAYS: ['Saturday', 'Sunday'],

  // Time-slot and duration editors
  MinWithAm: 'hh:mm a',
  TwentyFour: 'HH:mm:ss',
  // The trailing blank separates the date from the time of day appended to it.
  StaticDate: '2018-05-16 ',
  AM: 'AM',
  PM: 'PM',
  ALLDAY: 'ALLDAY',
  CUSTOM: 'CUSTOM',
  ALL_DAY: 'all_day',
  HOURS: 'hours',
  MINUTES: 'minutes',
  Short_length: 'short_length',
  GRAY: 'GRAY',
  BLUE: 'blue',
  RED: 'RED',
  Date: 'date',
  Votes: 'votes',
  Voted: 'voted',

  // Markers by which incoming links are classified
  BP: '/bp/',
  EDIT: '/edit',
  MID: 'mId',
  MEEETORGANIZEMID: 'meeting/organize/mId',
  MEEETINGORGANIZEMID: '/meeting/organize/mId/',
  ORGANIZEID: 'organize/id/',
  MEEETINGORGANIZEID: '/meeting/organize/id/',
  MEETPARTICIPATEID: 'meeting/participate/id',
  MEETINGPARTICIPATEID: '/meeting/participate/id/',

  // Web origins of the environments
  Prod: productionWebOrigin,
  Staging: stagingWebOrigin,
  ProdLink: productionWebOrigin + '/bp/',
  StageLink: stagingWebOrigin + '/bp/',
  DevLink: developmentWebOrigin + '/bp/',
  WEB_URL: productionWebOrigin.replace(/^https:\/\//, ''),

  // Stored flags, platforms, time-zone defaults and language names
  True: 'true',
  False: 'false',
  ANDROID: 'android',
  IOS: 'iOS',
  DefaultTimeZone: 'Asia/Kolkata',
  DefaultRawValue: '+02:00',
  UTC: 'UTC',
  Deutsch: 'Deutsch',
  English: 'English',
  Espanol: 'Espanol',
  Francais: 'Francais',
  Italiano: 'Italiano',
  EN: 'en',

  // Translated labels that need a tighter layout
  Aggiungi: 'Aggiungi al calendario',
  Kalender: 'In Kalender eintragen',
  Les_plus_populaires: 'Les plus populaires',
  Pagine_di_prenotazione: 'Pagine di prenotazione',

  // Timers
  SET_TIME_OUT_ONE_THOUSAND: 1000,
  // Seconds, not milliseconds: always passed through TIME_OUT.SECONDS.
  POPUP_TIMEOUT: 4,

  Email_verified: 'email_verified',
  Delayed_verify_email: 'delayed_verify_email',
  channelId: 'sorvel-dev-notification-channel-id',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
  androidAppVertion: 'v. 5.0.27',
  iOSAppVertion: 'v. 5.0.27',
  export: '/export',
  GOOGLEMEETURL: '/settings/calendars',
  Dark: 'dark',
  LEFT: 'left',
  From: 'from',
  Today: 'today',
  GreenColor: '#037055',
  To: 'to',
  CALENDAR: 'Calendar',
  Attending: 'Attending',
  Ifneedbe: 'Ifneedbe',
} as const;

export default AppConstants;
export { AppConstants };

// Patterns in the upper-case year and day tokens of the zone-aware date functions, except
// DATE_FORMATE_SMALL, which is written for the locale formatter.
export const TimeFormatConstants = {
  fullDayNameAsWeak: 'dddd',
  monthName: 'MMMM',
  dayName: 'D',
  timeDatilsWithAm: 'hh:mm A',
  dateString: 'DD',
  weakName: 'dddd',
  smallMonthName: 'MMM',
  year: 'YYYY',
  smallWeakName: 'ddd',
  DATE_FORMATE: 'YYYY-MM-DD',
  DATE_FORMATE_SMALL: 'yyyy-MM-dd',
  DATE_TIME_FORMATE: 'YYYY-MM-DD HH:mm:ss.SSSZ',
  DATE_TIME_FORMATE_WITH_T: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  NEW_FORMATE: 'yyyy-MM-DDTHH:mm:ss.SSSZ',
  UTC_TIME_FORMATE: 'YYYY-MM-DDTHH:mm:ssZ',
  UTC_TIME_FORMATE_n: 'YYYY-MM-DDTHH:mm:ss[Z]',
  dateWithTimeAMPM: 'YYYY-MM-DD hh:mm A',
} as const;

export const TimeFormatGroupPoll = {
  month: 'dddd, MMMM DD',
} as const;

// The order in which a week of booking-page time frames is built and read.
export const WeekDays = [
  AppConstants.MONDAYCAPS,
  AppConstants.TUESDAYCAPS,
  AppConstants.WEDNESDAYCAPS,
  AppConstants.THURSDAYCAPS,
  AppConstants.FRIDAYCAPS,
  AppConstants.SATURDAYCAPS,
  AppConstants.SUNDAYCAPS,
] as const;
