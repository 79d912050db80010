export { ChangeEmailDetail } from './ChangeEmailDetail';
