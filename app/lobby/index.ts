export { Lobby } from './Lobby';
export { LobbyData } from './LobbyData';
export type { LobbySlide } from './LobbyData';
