export { EmptyInvites } from './EmptyInvites';
export type { EmptyInvitesProps } from './EmptyInvites';
