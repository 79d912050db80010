export { ShimmerLobby } from './ShimmerLobby';
export type { ShimmerLobbyProps } from './ShimmerLobby';
