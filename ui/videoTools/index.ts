export * from './videoToolRules';
export * from './VideoToolParts';
