export { OrganiserHeader } from './OrganiserHeader';
export type { OrganiserHeaderProps } from './OrganiserHeader';
