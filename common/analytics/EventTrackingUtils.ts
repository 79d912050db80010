import { getAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  CategoryUtils,
  DescriptionUtils,
  EventNames,
  MeetingTypeUtils,
  type EventCategory,
  type EventDescription,
  type EventName,
  type ScreenClass,
  type ScreenName,
} from './nameTables';

// The properties a caller may give after the first four, in the order of their positions.
const POSITIONAL_KEYS = [
  'languageChosen',
  'timeZoneChosen',
  'filterName',
  'meetingType',
  'ctaLocation',
  'internalPromotionBannerId',
  'internalPromotionBannerName',
  'schedulingAttemptId',
  'cardName',
  'accountType',
  'signUpDate',
  'calendarProvider',
] as const;

// Part of the shared property record of the web client's events; the app never fills them.
const UNFILLED_KEYS = [
  'doNotAddEventsSelected',
  'organizationFormActionType',
  'adminRole',
  'organizationId',
  'brandingElement',
  'experimentId',
  'variantId',
  'addressBookProvider',
  'integrationName',
  'isCompany',
  'thirdPartyAccountProvider',
  'sectionName',
  'numberOfOptions',
  'numberOfInvitees',
  'persona',
  'meetingState',
  'invitationType',
  'welcomeCardName',
  'role',
  'isAutomaticRemindersEnabled',
  'bufferTimeInMinutes',
  'numberOfCalendarsCheckedForConflict',
  'isParticipantsHidden',
  'maxNumberOfBookingsPerDay',
  'minimumAdvanceNotice',
  'timezone',
  'videoConferencingType',
  'isBookingPageLinkCustomised',
  'isBookOnBehalf',
  'numberOfCoHosts',
  'numberOfCustomQuestions',
  'isDeadlineEnabled',
  'locationType',
  'slotDurationInMinutes',
  'dateRangeType',
  'isAllDayChosen',
  'isDescriptionAdded',
  'isDuplicated',
  'numberOfOptionsSelected',
  'isRescheduled',
] as const;

export type EventProperties = [
  languageChosen?: string,
  timeZoneChosen?: string,
  filterName?: string,
  meetingType?: string,
  ctaLocation?: string,
  internalPromotionBannerId?: string,
  internalPromotionBannerName?: string,
  schedulingAttemptId?: string,
  cardName?: string,
  accountType?: string,
  signUpDate?: string,
  calendarProvider?: string,
];

export type AnalyticsEventPayload = {
  isCalendarConnected: '';
  language: '';
  country: '';
  deviceCategory: 'tablet' | 'mobile';
  operatingSystem: string;
  userId: '';
  isLoggedIn: boolean;
  type: 'userInteraction';
  description: string;
  category: string;
} & { [Key in (typeof POSITIONAL_KEYS)[number]]: string | undefined } & {
  [Key in (typeof UNFILLED_KEYS)[number]]: undefined;
};

// Dot-separated base64url runs: signed or encrypted tokens (JWT, JWE) and the identity server's
// authorization codes. No table value, id, date or language code has this shape.
const CREDENTIAL_SHAPE = /^[A-Za-z0-9_-]{8,}(\.[A-Za-z0-9_-]{8,}){2,}$/;

function withoutCredential(value: string | undefined): string | undefined {
  return value !== undefined && CREDENTIAL_SHAPE.test(value.trim()) ? undefined : value;
}

// Analytics must never disturb the app: whatever the sink does, the caller goes on.
function handOver(send: (sink: AnalyticsSink) => void | Promise<void>): void {
  try {
    Promise.resolve(send(getAnalyticsSink())).catch(() => undefined);
  } catch {
    // A sink that fails at once is ignored like one that fails later.
  }
}

function buildEventPayload(
  isLoggedIn: boolean,
  description: string,
  category: string,
  properties: EventProperties,
): AnalyticsEventPayload {
  const payload: Record<string, string | boolean | undefined> = {
    isCalendarConnected: '',
    language: '',
    country: '',
    deviceCategory: deviceInfo.isTablet() ? 'tablet' : 'mobile',
    operatingSystem: deviceInfo.platformName,
    userId: '',
    isLoggedIn,
    type: 'userInteraction',
    description,
    category,
  };
  POSITIONAL_KEYS.forEach((key, index) => {
    payload[key] = withoutCredential(properties[index]);
  });
  for (const key of UNFILLED_KEYS) payload[key] = undefined;
  return payload as AnalyticsEventPayload;
}

export function logScreenView(screen_name: ScreenName, screen_class: ScreenClass): void {
  handOver((sink) => sink.logScreenView({ screen_name, screen_class }));
}

/**
 * Sends one interaction event. The values after the category fill the payload by position
 * (languageChosen, timeZoneChosen, filterName, meetingType, ctaLocation, …); pass undefined to
 * skip a position.
 */
export function logCommonProperties(
  eventName: EventName,
  isLoggedIn: boolean,
  description: EventDescription,
  category: EventCategory,
  ...properties: EventProperties
): void {
  let payload: AnalyticsEventPayload;
  try {
    payload = buildEventPayload(isLoggedIn, description, category, properties);
  } catch {
    return;
  }
  handOver((sink) => sink.logEvent(eventName, payload));
}

type MeetingType = (typeof MeetingTypeUtils)[keyof typeof MeetingTypeUtils];

/** "Share invite" pressed for a meeting of the given kind. */
export function logShareInvite(meetingType: MeetingType, meetingId: string | undefined): void {
  logCommonProperties(
    EventNames.SHAREINVITE,
    true,
    DescriptionUtils.SHAREINVITE_DES,
    CategoryUtils.MEETING,
    undefined,
    undefined,
    undefined,
    'Share invite',
    meetingType,
    undefined,
    undefined,
    undefined,
    meetingId,
  );
}

/** "Copy link" pressed for a meeting of the given kind. */
export function logCopyLink(meetingType: MeetingType, meetingId: string | undefined): void {
  logCommonProperties(
    EventNames.COPYLINK,
    true,
    DescriptionUtils.COPYLINK_DES,
    CategoryUtils.MEETING,
    undefined,
    undefined,
    undefined,
    undefined,
    meetingType,
    'CopiesLink',
    undefined,
    undefined,
    meetingId,
  );
}

export const EventTrackingUtils = {
  logScreenView,
  logCommonProperties,
};
