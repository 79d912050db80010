export { BookInvites } from './BookInvites';
