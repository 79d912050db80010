export { EmailWithSorvel } from './EmailWithSorvel';
