// One place from which screens take the shared utility records; each is the object its own module
// exports.
export { ApiErrorUtils } from './ApiErrorUtils';
export { DateTimeMonthUtils } from './DateTimeMonthUtils';
export {
  CategoryUtils,
  CtaLocationUtils,
  DescriptionUtils,
  EventNames,
  EventTrackingUtils,
  FileNameUtils,
  LocationCTAUtils,
  MeetingTypeUtils,
  ScreensNameUtils,
} from './analytics';
export { SecureStorageUtils } from './SecureStorageUtils';
export { SystemBrowswerUtils } from './SystemBrowswerUtils';
