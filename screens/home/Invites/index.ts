export { Invites } from './Invites';
