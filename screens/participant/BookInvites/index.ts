export { BookInvites, Costome } from './BookInvites';
