export * from './videoToolRules';
