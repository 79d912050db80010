export { LinkCalendar, type LinkCalendarProps } from './LinkCalendar';
export {
  attemptSyncCalendarIdOf,
  firstPageIdOf,
  hasBookingPages,
  isEventCalendar,
  linkCalendarBadge,
  showsEmailBox,
} from './calendarRules';
