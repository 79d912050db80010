export * from './address';
export * from './call';
export * from './http';
export * from './payloads';
export * from './result';
export * from './sameData';
export * from './session';
export * from './slice';
