export { CreateCalendarEvents, type CreateCalendarEventsProps } from './CreateCalendarEvents';
