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
