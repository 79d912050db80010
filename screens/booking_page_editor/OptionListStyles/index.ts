export * from '../../../ui/OptionListStyles';
