export * from './records';
export * from './types';
export * from './workingRecord';
export * from './pageFields';
export * from './customRange';
export * from './storedMembers';
export * from './linkedCalendars';
