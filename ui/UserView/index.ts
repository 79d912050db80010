export { UserView } from './UserView';
export type { UserViewProps } from './UserView';
export { tickImageFor, tickKindOf, type TickKind } from './tickImage';
