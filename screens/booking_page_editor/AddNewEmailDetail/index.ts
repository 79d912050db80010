export { AddNewEmailDetail } from './AddNewEmailDetail';
