export { BookDays } from './BookDays';
export type { BookDaysProps } from './BookDays';
