export { AddNewEmail } from './AddNewEmail';
