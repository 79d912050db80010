export { exportAddress, ItemOptionSheet, type ItemOptionSheetProps } from './ItemOptionSheet';
