export {
  EventTrackingUtils,
  logCommonProperties,
  logCopyLink,
  logScreenView,
  logShareInvite,
  type AnalyticsEventPayload,
  type EventProperties,
} from './EventTrackingUtils';
export {
  CategoryUtils,
  CtaLocationUtils,
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  LocationCTAUtils,
  MeetingTypeUtils,
  ScreensNameUtils,
  type EventCategory,
  type EventDescription,
  type EventName,
  type ScreenClass,
  type ScreenName,
} from './nameTables';
