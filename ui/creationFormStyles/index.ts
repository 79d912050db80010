export * from './creationFormStyles';
