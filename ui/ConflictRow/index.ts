export { ConflictRow } from './ConflictRow';
