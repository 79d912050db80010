export { DatePickerCalendar } from './DatePickerCalendar';
export type { DatePickerCalendarProps } from './DatePickerCalendar';
