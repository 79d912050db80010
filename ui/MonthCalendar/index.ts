export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps } from './MonthCalendar';
export { loadCalendarKit } from './loadCalendarKit';
