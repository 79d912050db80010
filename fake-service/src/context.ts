import type { IdentityServer } from './oidc/provider';
import type { Store } from './store';

/** What the routes share. The identity server and the origin exist once the server listens. */
export interface ServiceContext {
  store: Store;
  identity(): IdentityServer;
  origin(): string;
}
