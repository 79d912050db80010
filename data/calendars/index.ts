export * from './calls';
export * from './slices';
