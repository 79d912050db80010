export {
  ParticipantSheetHeading,
  ParticipantSheetRow,
  sheetEntryKey,
  type ParticipantSheetRowProps,
  type SheetEntry,
} from './ParticipantSheetRow';
