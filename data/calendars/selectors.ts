export { calendarEventsSelector } from '../selectors';
