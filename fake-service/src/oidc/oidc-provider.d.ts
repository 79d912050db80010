// The package ships no type declarations; this covers the part of its surface the service uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Keys beyond the named ones are allowed but read as unknown. Each named one is optional, so
  // code that looks a record up by grant, uid or user code has to allow for its absence.
  export type AdapterPayload = Record<string, unknown> & {
    grantId?: string;
    uid?: string;
    userCode?: string;
    consumed?: number;
  };

  export interface Adapter {
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  // The provider builds one adapter for each model name, such as Session or Grant, and passes only
  // that name, so storage shared between instances has to reach them another way, such as a
  // closure.
  export type AdapterConstructor = new (name: string) => Adapter;

  export interface ClientRecord {
    clientId: string;
    applicationType?: string;
    redirectUris: string[];
    postLogoutRedirectUris: string[];
    /**
     * Provider.ts reads this method from the prototype and assigns a replacement there, which
     * calls the earlier one with the client as this.
     */
    redirectUriAllowed(value: string): boolean;
    postLogoutRedirectUriAllowed(value: string): boolean;
  }

  export interface GrantRecord {
    jti: string;
    accountId?: string;
    clientId?: string;
    /**
     * Takes several scopes in one string, parted by spaces: a set of openid and email is passed as
     * "openid email".
     */
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Resolves to the grant's id, under which GrantModel.find can load it later.
     */
    save(): Promise<string>;
    destroy(): Promise<void>;
  }

  export interface GrantModel {
    new (properties: { accountId?: string; clientId: string }): GrantRecord;
    find(id: string): Promise<GrantRecord | undefined>;
  }

  export interface TokenRecord {
    jti: string;
    kind: string;
    grantId?: string;
    accountId?: string;
    clientId?: string;
    /**
     * Either of these two may be missing. The issue listener prefers exp, an absolute time in
     * seconds, to expiration, a lifetime in seconds: a lifetime of 300 at time 1000 means 1300.
     */
    exp?: number;
    expiration?: number;
  }

  export interface Session {
    accountId?: string;
    /**
     * Undefined when the session holds no grant for that client; loadExistingGrant then starts a
     * new one unless a consent result names one.
     */
    grantIdFor(clientId: string): string | undefined;
  }

  export interface OIDCContext {
    route: string;
    params: Record<string, unknown>;
    client?: ClientRecord;
    session: Session;
    result?: Record<string, unknown>;
    resourceServers: Record<string, { scope?: string }>;
    requestParamOIDCScopes: Set<string>;
    requestParamClaims: Set<string>;
    provider: Provider;
    prompts: Set<string>;
    promptPending(name: string): boolean;
  }

  export interface KoaContextWithOIDC {
    oidc: OIDCContext;
    body: unknown;
    type: string;
    status: number;
    host: string;
    method: string;
    path: string;
    /**
     * A repeated parameter arrives as an array, so readers have to check for a string before using
     * a value.
     */
    query: Record<string, string | string[] | undefined>;
    get(header: string): string;
    set(header: string, value: string): void;
  }

  export interface ClaimsAccount {
    accountId: string;
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    lastSubmission?: Record<string, unknown>;
  }

  export interface Check {
    reason: string;
  }

  export interface Prompt {
    name: string;
    requestable: boolean;
    /**
     * An array that can also be searched by reason, which lets one check be taken out while the
     * rest of the prompt stays.
     */
    checks: Check[] & { remove(reason: string): void; get(reason: string): Check | undefined };
  }

  export interface Policy extends Array<Prompt> {
    get(name: string): Prompt | undefined;
    /**
     * Order matters, as the provider tries the prompts from the first on; index 0 puts a prompt
     * ahead of log-in and consent.
     */
    add(prompt: Prompt, index?: number): void;
    remove(name: string): void;
  }

  export const interactionPolicy: {
    base(): Policy;
    Prompt: new (options: { name: string; requestable: boolean }, ...checks: Check[]) => Prompt;
    Check: new (
      reason: string,
      description: string,
      check: (ctx: KoaContextWithOIDC) => boolean | Promise<boolean>,
    ) => Check;
  };

  // Accepts any key, so the compiler catches neither a misspelt option nor a callback with the
  // wrong signature.
  export type Configuration = Record<string, unknown>;

  export default class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    Client: { prototype: ClientRecord; find(id: string): Promise<ClientRecord | undefined> };
    Grant: GrantModel;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): this;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * TypeScript takes the first overload that fits, so the typed events stand before the plain
     * string one. There, never[] lets through a listener with parameters of any type.
     */
    on(event: 'access_token.issued', listener: (token: TokenRecord) => void): this;
    on(event: 'server_error', listener: (ctx: KoaContextWithOIDC, error: Error) => void): this;
    on(event: string, listener: (...args: never[]) => void): this;
  }
}
