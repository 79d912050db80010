export { CalenderBtn, CalenderRigthBtn } from './CalenderBtn';
export { CalendarMonthHeader } from './CalendarMonthHeader';
export type { CalendarMonthHeaderProps } from './CalendarMonthHeader';
export {
  BookableDayStyles,
  Costome,
  todayIn,
  weekendMarks,
  type DayMark,
  type DayMarks,
} from './dayMarks';
