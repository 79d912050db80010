export * from './calls';
export * from './paths';
export * from './shareAddress';
export * from './slices';
