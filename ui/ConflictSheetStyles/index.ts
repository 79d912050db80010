export * as ConflictSheetStyles from './ConflictSheetStyles.styles';
