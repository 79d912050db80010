export * from './attempt';
export * from './participant';
