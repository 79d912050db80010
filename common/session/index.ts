export { keycloak, KEYCLOAK_CLIENT_ID, KEYCLOAK_REALM } from './keycloak';
export { KeycloakClient } from './KeycloakClient';
export type {
  KeycloakEvent,
  KeycloakTokens,
  LoginOptions,
  ReturnedFlow,
  TokenClaims,
} from './KeycloakClient';
export { KeyCloakProvider, useKeycloak } from './KeyCloakProvider';
export type { KeyCloakProviderProps } from './KeyCloakProvider';
export { decodeIdToken, saveProfileFromIdToken } from './decodeIdToken';
export type { UserProfile } from './decodeIdToken';
export { endSession, registerSessionCleanup, USER_DATA_KEYS } from './endSession';
export type { EndSessionOptions, EndSessionReason, SessionCleanup } from './endSession';
export { useOnlineHook } from './useOnlineHook';
export type { OnlineFollow, OnlineState } from './useOnlineHook';
export { logOut, logOutRequest } from './logOut';
export type { LogOutOptions } from './logOut';
