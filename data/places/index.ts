export * from './placeSearch';
