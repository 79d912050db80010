export { changeAddImage } from '../../../data/meetingCreation';
export {
  startCreate,
  type CreateKind,
  type CreateOutcome,
  type StartCreateDeps,
} from './startCreate';
export { useCreateSheet, type CreateSheetOptions } from './useCreateSheet';
