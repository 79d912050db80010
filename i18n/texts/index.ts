export * from './accessibility';
export * from './behaviour';
export * from './durations';
export * from './joins';
export * from './slots';
