export * from './OptionListStyles';
