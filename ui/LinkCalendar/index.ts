export { CalendarCheckLine, type CalendarCheckLineProps } from './CalendarCheckLine';
export { LinkCalendar, type LinkCalendarProps } from './LinkCalendar';
export {
  attemptSyncCalendarIdOf,
  firstPageIdOf,
  hasBookingPages,
  isEventCalendar,
  linkCalendarBadge,
  showsEmailBox,
} from './calendarRules';
