export { CardComponent, type CardComponentProps } from './CardComponent';
export {
  calculateEventValues,
  UNKNOWN_DATE,
  UNKNOWN_TIME,
  type EventCardValues,
} from './eventCardValues';
export { eventsSession, resetEventsSession, type EventsPeriod } from './eventsSession';
export {
  deleteInvitesSelector,
  getDeleteInvitesState,
  getEventState,
  upcomingEventSelector,
} from './selectors';
export { eventsOpener } from './useEventsOpen';
export { default, UpcommingSorvelEvents } from './UpcommingSorvelEvents';
