export * from './calls';
export * from './slices';
export * from './calendarList';
