export { ItemOptionSheet, type ItemOptionSheetProps } from './ItemOptionSheet';
