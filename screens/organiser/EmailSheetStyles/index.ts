export * as EmailSheetStyles from './EmailSheetStyles.styles';
