export { Lobby } from './Lobby';
export { LobbyData } from './LobbyData';
export type { LobbySlide } from './LobbyData';
export { clearStoredLogIn, logOutAddress, runLogOutCleanUp, USER_DATA_KEYS } from './endLogIn';
