export * as BottomSheetStyles from './BottomSheetStyles.styles';
