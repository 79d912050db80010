export { CalendarEvents } from './CalendarEvents';
export { OneToOneLinkCalendar, type OneToOneLinkCalendarProps } from './OneToOneLinkCalendar';
export { checkedCalendarTitles } from './calendarRules';
export { LinkCalendarContainer } from './MeetingSettingsStyles';
export { SettingCheckRow } from './SettingCheckRow';
export {
  BulletHeading,
  CalendarConflicts,
  DeadlineDateField,
  DeadlineToast,
  SettingsSheet,
} from './SettingsBlocks';
