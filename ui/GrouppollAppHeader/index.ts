export { GrouppollAppHeader } from './GrouppollAppHeader';
export type { GrouppollAppHeaderProps } from './GrouppollAppHeader';
