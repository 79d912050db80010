export { OptionColumn, type OptionColumnParts, type OptionEntry } from './OptionColumn';
