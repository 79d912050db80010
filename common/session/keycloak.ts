import { AppConfig } from '../AppConfig';
import { authSession } from '../../platform/authSession';
import { KeycloakClient } from './KeycloakClient';

export const KEYCLOAK_REALM = 'sorvel';
export const KEYCLOAK_CLIENT_ID = 'app-scheduling-experience';

/** The one OpenID Connect client of the app, created when this module is first loaded. */
export const keycloak = new KeycloakClient(
  { url: `${AppConfig.API_URL}/auth`, realm: KEYCLOAK_REALM, clientId: KEYCLOAK_CLIENT_ID },
  authSession,
);
