export { ConflictsTimesBottoSheem } from './ConflictsTimesBottoSheem';
export type { ConflictsTimesBottoSheemProps } from './ConflictsTimesBottoSheem';
