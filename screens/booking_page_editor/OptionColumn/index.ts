export * from '../../../ui/OptionColumn';
